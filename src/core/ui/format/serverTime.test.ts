/*
 * Checks that server time texts name the right instant, whatever zone the tests run in, and that
 * anything else gives null. Texts with a zone are compared with `Date.UTC`, those without one with
 * a local `Date`; in both, month 4 is May.
 */
import { parseServerTime } from './serverTime';

describe('parseServerTime', () => {
  it.each([
    ['UTC with milliseconds', '2024-05-02T13:45:10.123Z', Date.UTC(2024, 4, 2, 13, 45, 10, 123)],
    ['UTC without seconds', '2024-05-02T13:45Z', Date.UTC(2024, 4, 2, 13, 45)],
    ['a zone with a colon', '2024-05-02T10:45:10-03:00', Date.UTC(2024, 4, 2, 13, 45, 10)],
    ['a zone without a colon', '2024-05-02T16:45:10+0300', Date.UTC(2024, 4, 2, 13, 45, 10)],
    ['microseconds', '2024-05-02T13:45:10.123456Z', Date.UTC(2024, 4, 2, 13, 45, 10, 123)],
    ['blanks around it', '  2024-05-02T13:45:10Z ', Date.UTC(2024, 4, 2, 13, 45, 10)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseServerTime(text)?.getTime()).toBe(expected);
  });

  // The expected dates are built in local time too, so the cases hold on a machine in any zone.
  it.each([
    ['a blank instead of "T"', '2024-05-02 13:45:10', new Date(2024, 4, 2, 13, 45, 10)],
    ['a date alone', '2024-05-02', new Date(2024, 4, 2)],
  ])('reads %s in the device’s time zone', (_case, text, expected) => {
    expect(parseServerTime(text)?.getTime()).toBe(expected.getTime());
  });

  // The first day fails because February 2023 has 28 days; `Date` alone would roll it over to 1
  // March.
  it.each([
    ['an empty text', ''],
    ['a day that does not exist', '2023-02-29T10:00:00Z'],
    ['a month 13', '2024-13-01T10:00:00Z'],
    ['an hour 24', '2024-05-02T24:00:00Z'],
    ['a Brazilian date', '02/05/2024 13:45'],
    ['words', 'ontem'],
    ['a number', 1714657510000],
    ['nothing', null],
  ])('gives null for %s', (_case, value) => {
    expect(parseServerTime(value)).toBeNull();
  });

  // 13:45:10 at -03:00 is 16:45:10 UTC, one second before the other.
  it('orders two readings as the times they name', () => {
    const earlier = parseServerTime('2024-05-02T13:45:10-03:00')!;
    const later = parseServerTime('2024-05-02T16:45:11Z')!;
    expect(later.getTime()).toBeGreaterThan(earlier.getTime());
  });
});
