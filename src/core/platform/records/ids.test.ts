/*
 * Pins the rule that a number and its decimal text name one record, through the key that both
 * functions share.
 */
import { idKey, sameId } from './ids';

describe('idKey', () => {
  it.each([
    [41, '41'],
    ['41', '41'],
    [' 41 ', '41'],
    ['041', '41'],
    ['abc', 'abc'],
    [0, '0'],
  ])('keys %p as %p', (id, key) => expect(idKey(id)).toBe(key));

  it.each([undefined, null, '', '  '])('gives no key for %p', (id) =>
    expect(idKey(id)).toBeUndefined(),
  );
});

describe('sameId', () => {
  it.each([
    [41, '41', true],
    ['41', 41, true],
    [41, 41, true],
    [41, 42, false],
    ['41', '42', false],
    [0, '0', true],
  ])('%p and %p are the same: %p', (a, b, same) => expect(sameId(a, b)).toBe(same));

  // Equal inputs still give false here: idKey turns both into undefined, and sameId wants a
  // defined left key before it compares.
  it.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    [undefined, 41],
    [41, null],
  ])('a missing id matches nothing: %p and %p', (a, b) => expect(sameId(a, b)).toBe(false));
});
