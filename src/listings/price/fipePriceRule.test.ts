/*
 * These tests pin the price rule with worked numbers, from the maximum derived from a FIPE value,
 * through the check and message for a typed price, to the text a money field shows and the decimal
 * that is sent. They call the functions directly, with no rendering and no shared state.
 */
import {
  calculateMaxFipeValue,
  fipePriceMessage,
  fipePriceProblem,
  formatBRLCurrency,
  NO_FIPE_LIMIT,
  plainPrice,
  PRICE_REQUIRED_MESSAGE,
} from './fipePriceRule';

/**
 * A no-break space looks like a plain one but compares unequal, so the exact expectations spell it
 * out.
 */
const NBSP = '\u00a0';

describe('calculateMaxFipeValue', () => {
  it.each([
    [50000, 10, 45000],
    [50000, '10', 45000],
    // Only the whole part of the percentage counts.
    [50000, 7.5, 46500],
    [50000, 7.9, 46500],
    [33333, 3, 32333.01],
    [50000, 0, 50000],
    [50000, 'x', 0],
    [NaN, 10, 0],
  ])('FIPE %p with %p%% gives %p', (fipe, percent, max) => {
    // Compared to six decimals because the factor is a binary fraction: 33333 × (1 − 3/100) need
    // not land exactly on 32333.01.
    expect(calculateMaxFipeValue(fipe, percent)).toBeCloseTo(max, 6);
  });

  it('does not round the maximum', () => {
    // Here the match is exact: 12345.67 × 0.95 is about 11728.3865, and a maximum rounded to
    // centavos would be 11728.39 and fail.
    expect(calculateMaxFipeValue(12345.67, 5)).toBe(12345.67 * 0.95);
  });
});

describe('fipePriceProblem', () => {
  const limit = { percent: 10, max: 45000 };
  const refusal = `O valor de venda do veículo precisa ser 10% abaixo da tabela Fipe. Valor máximo de venda R$${NBSP}45.000,00 `;

  // The maximum itself is refused, since a price must be strictly below it. Blank text is caught
  // before parsing and gets its own message, while "abc" has no finite amount and falls through to
  // the refusal.
  it.each([
    ['R$ 44.999,99', undefined],
    [`R$${NBSP}44.999,99`, undefined],
    ['R$ 0,01', undefined],
    ['R$ 45.000,00', refusal],
    ['R$ 45.000,01', refusal],
    ['R$ 90.000,00', refusal],
    ['', PRICE_REQUIRED_MESSAGE],
    ['   ', PRICE_REQUIRED_MESSAGE],
    ['abc', refusal],
  ])('%p → %p', (price, problem) => {
    expect(fipePriceProblem(price, limit)).toBe(problem);
  });

  // With a maximum of 0 even one centavo fails the strict comparison, 0.01 < 0.
  it('refuses every price while no FIPE value is known', () => {
    expect(fipePriceProblem('R$ 0,01', NO_FIPE_LIMIT)).toBe(
      `O valor de venda do veículo precisa ser 0% abaixo da tabela Fipe. Valor máximo de venda R$${NBSP}0,00 `,
    );
  });

  // The text says 7.5% although the maximum uses only the whole 7: 33333 × 0.93 = 30999.69.
  it('names the percentage as the server gave it and the maximum rounded to centavos', () => {
    expect(fipePriceMessage({ percent: 7.5, max: calculateMaxFipeValue(33333, 7.5) })).toBe(
      `O valor de venda do veículo precisa ser 7.5% abaixo da tabela Fipe. Valor máximo de venda R$${NBSP}30.999,69 `,
    );
  });
});

describe('formatBRLCurrency', () => {
  it('types money in centavos', () => {
    const typed = ['5', '50', '500'].map((text) => formatBRLCurrency(text));
    expect(typed).toEqual([`R$${NBSP}0,05`, `R$${NBSP}0,50`, `R$${NBSP}5,00`]);
  });

  // Separators are dropped before the digits are read, so the caret edit "5,0" becomes 50 centavos
  // and "1.234,567" becomes 1234567 centavos. Leading zeros vanish in the parse, and text with no
  // digits stays empty instead of turning into R$ 0,00.
  it.each([
    // Deleting the last character of R$ 5,00.
    [`R$${NBSP}5,0`, `R$${NBSP}0,50`],
    [`R$${NBSP}1.234,567`, `R$${NBSP}12.345,67`],
    ['R$ 00,07', `R$${NBSP}0,07`],
    ['12a3', `R$${NBSP}1,23`],
    ['R$ ', ''],
    ['', ''],
  ])('%p becomes %p', (text, shown) => {
    expect(formatBRLCurrency(text)).toBe(shown);
  });
});

// The amount passes through a number, so trailing zeros are lost: 950,00 is sent as "950", not
// "950.00".
describe('plainPrice', () => {
  it.each([
    [`R$${NBSP}950,00`, '950'],
    [`R$${NBSP}123,40`, '123.4'],
    [`R$${NBSP}44.999,99`, '44999.99'],
    [`R$${NBSP}1.234.567,89`, '1234567.89'],
  ])('%p is sent as %p', (text, sent) => {
    expect(plainPrice(text)).toBe(sent);
  });
});
