/*
 * Checks `dateOnly` against server texts and Date objects: real dates give day, month and year,
 * and whatever is no real date, such as 30 February, gives an empty text.
 */
import { movantaDateTime } from './movantaDateTime';

/**
 * Can be taken off its object because the method does not use `this`.
 */
const { dateOnly } = movantaDateTime;

describe('movantaDateTime.dateOnly', () => {
  // Times with a zone are taken at midday, the same calendar day in any device zone.
  it.each<[string, string | Date | null | undefined, string]>([
    ['a time without a zone, read locally', '2024-05-02 13:45:10', '02/05/2024'],
    ['the local midnight', '2024-01-09T00:00:00', '09/01/2024'],
    ['an ISO time in UTC', '2024-02-29T12:00:00.000Z', '29/02/2024'],
    ['a time with its own zone', '2024-12-31T09:30:00-03:00', '31/12/2024'],
    ['a bare date', '2023-07-04', '04/07/2023'],
    ['a Date', new Date(2025, 10, 5, 8, 0), '05/11/2025'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'ontem', ''],
    ['an impossible day', '2023-02-30 10:00:00', ''],
    ['an invalid Date', new Date('x'), ''],
  ])('%s', (_case, value, expected) => {
    expect(dateOnly(value)).toBe(expected);
  });
});
