/*
 * Checks that marks are stripped with digit order kept, and that values neither text nor number
 * give ''.
 */
import { digitsOf } from './digits';

describe('digitsOf', () => {
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['12.345.678/0001-90', '12345678000190'],
    [5511987654321, '5511987654321'],
    ['sem número', ''],
    [null, ''],
    [undefined, ''],
    [{ number: '11' }, ''],
  ])('%p gives %p', (value, digits) => {
    expect(digitsOf(value)).toBe(digits);
  });
});
