/*
 * Pins the exact texts the money, kilometre and distance writers give, and the numbers read back
 * from typed prices. One table of amounts drives both money writers, so they cannot drift apart on
 * numbers; the other tables cover texts, absent values and rounding, where the functions differ.
 */
import { formatCurrency, formatDistance, movantaFormatter } from './movantaFormatter';

const { numberToBrazillianCurrency, brazillianCurrencyToNumber, numberToKm } = movantaFormatter;

/**
 * The blank after "R$" is a no-break space, so an ordinary one would fail the comparison. 1.005
 * scales to 100.5 hundredths and rounds to 101, hence "1,01"; -0.004 rounds to zero and loses its
 * sign.
 */
const moneyByNumber: [number, string][] = [
  [1000, 'R$\u00a01.000,00'],
  [0, 'R$\u00a00,00'],
  [0.125, 'R$\u00a00,13'],
  [99999.5, 'R$\u00a099.999,50'],
  [200000, 'R$\u00a0200.000,00'],
  [-10, '-R$\u00a010,00'],
  [999, 'R$\u00a0999,00'],
  [1.005, 'R$\u00a01,01'],
  [-0.125, '-R$\u00a00,13'],
  [-0.004, 'R$\u00a00,00'],
  [1234567.891, 'R$\u00a01.234.567,89'],
  [0.0000001, 'R$\u00a00,00'],
  [NaN, 'R$\u00a0NaN'],
];

describe('numberToBrazillianCurrency', () => {
  it.each(moneyByNumber)('writes %p as %p', (value, expected) => {
    expect(numberToBrazillianCurrency(value)).toBe(expected);
  });

  // Texts go through `Number`, which makes 0 of null and of the empty text but NaN of undefined,
  // so only the absent value and words come out as NaN.
  it.each<[string, string | null | undefined, string]>([
    ['the text "999.5"', '999.5', 'R$\u00a0999,50'],
    ['a text with blanks around it', ' 42 ', 'R$\u00a042,00'],
    ['the empty text', '', 'R$\u00a00,00'],
    ['null', null, 'R$\u00a00,00'],
    ['an absent value', undefined, 'R$\u00a0NaN'],
    ['the text "abc"', 'abc', 'R$\u00a0NaN'],
  ])('writes %s as %p', (_case, value, expected) => {
    expect(numberToBrazillianCurrency(value)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  it.each(moneyByNumber)('writes the number %p as %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  // The text "199.00" keeps its point: no parsing happens on this path, even when the text looks
  // like a number.
  it.each(['199.00', '', 'R$\u00a05,00'])('returns the text %p unchanged', (text) => {
    expect(formatCurrency(text)).toBe(text);
  });
});

describe('brazillianCurrencyToNumber', () => {
  // Only the first comma becomes a decimal point, so "10,5,3" turns into "10.5,3" and parsing
  // stops at 10.5. "-R$ 10,00" leaves a minus parted from its digits by a blank, which reads as
  // NaN.
  it.each<[string | null | undefined, number]>([
    ['R$ 1.000,50', 1000.5],
    ['R$\u00a01.000,50', 1000.5],
    ['R$ 200.000,00', 200000],
    ['R$ 99.999', 99999],
    ['12,5', 12.5],
    ['10,5,3', 10.5],
    ['99.5', 995],
    ['', NaN],
    ['R$ ', NaN],
    ['abc', NaN],
    ['-R$ 10,00', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('reads %p as %p', (text, expected) => {
    expect(brazillianCurrencyToNumber(text)).toBe(expected);
  });

  // The round trip holds to the cent: 0.125 is written as "0,13" and comes back as 0.13. The
  // amounts are zero or more, since a written negative does not read back.
  it.each<[number, number]>([
    [0, 0],
    [0.5, 0.5],
    [0.125, 0.13],
    [999, 999],
    [1000, 1000],
    [99999.5, 99999.5],
    [200000, 200000],
    [1234567.89, 1234567.89],
  ])('reads back the written text of %p as %p', (value, expected) => {
    expect(brazillianCurrencyToNumber(numberToBrazillianCurrency(value))).toBe(expected);
  });
});

describe('numberToKm', () => {
  // Numbers are cut, not rounded, so 99999.9 gives 99.999. Texts go through `parseInt`, which
  // stops at the point in "12.345" and at the blank in "42 km"; null gives NaN here, though the
  // money writer takes it as 0.
  it.each<[string, number | string | null | undefined, string, string]>([
    ['999', 999, '999 Km', '999'],
    ['1000', 1000, '1.000 Km', '1.000'],
    ['99999.9', 99999.9, '99.999 Km', '99.999'],
    ['-1000', -1000, '-1.000 Km', '-1.000'],
    ['1234567', 1234567, '1.234.567 Km', '1.234.567'],
    ['the text "12.345"', '12.345', '12 Km', '12'],
    ['the text "42 km"', '42 km', '42 Km', '42'],
    ['the text " -1500"', ' -1500', '-1.500 Km', '-1.500'],
    ['the empty text', '', 'NaN Km', 'NaN'],
    ['an absent value', undefined, 'NaN Km', 'NaN'],
    ['null', null, 'NaN Km', 'NaN'],
  ])('writes %s as %p, or %p when plain', (_case, value, expected, plainExpected) => {
    expect(numberToKm(value)).toBe(expected);
    expect(numberToKm(value, true)).toBe(plainExpected);
  });
});

describe('formatDistance', () => {
  // Up to three decimals, with trailing zeros dropped: 0.0005 scales to 0.5, rounds to 1 and shows
  // as "0,001". A text only gets the unit, so "1000" stays without a group point.
  it.each<[number | string, string]>([
    [0, '0km'],
    [1.5, '1,5km'],
    [0.0005, '0,001km'],
    [200000.125, '200.000,125km'],
    [-2.25, '-2,25km'],
    [1000, '1.000km'],
    [12.3456, '12,346km'],
    [-0.0004, '0km'],
    ['1000', '1000km'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatDistance(value)).toBe(expected);
  });
});
