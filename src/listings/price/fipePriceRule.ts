import { movantaFormatter } from '@/core/ui/format/movantaFormatter';

// The asking price of a listing must lie a server-given percentage below the FIPE value of its
// vehicle. The new-listing data step and the edit screen both apply this one rule.

const { numberToBrazillianCurrency, brazillianCurrencyToNumber } = movantaFormatter;

export const PRICE_REQUIRED_MESSAGE = 'Informe o Valor de Venda';

/** What the rule needs: the server's percentage as it came, and the maximum it gives. */
export type FipePriceLimit = {
  /** The FIPE discount percentage as the back end sent it (7.5 stays 7.5). */
  percent: number | string;
  /** The highest price refused: every price must be strictly below it; 0 refuses them all. */
  max: number;
};

/** No FIPE value known yet: every price is refused. */
export const NO_FIPE_LIMIT: FipePriceLimit = { percent: 0, max: 0 };

/**
 * The maximum sale price: the FIPE value less the whole part of the percentage (7.9 counts
 * as 7), not rounded. A value or percentage that is no number gives 0, which refuses every price.
 */
export function calculateMaxFipeValue(fipeValue: number, percent: number | string): number {
  const whole = parseInt(String(percent), 10);
  if (!Number.isFinite(fipeValue) || Number.isNaN(whole)) return 0;
  return fipeValue * (1 - whole / 100);
}

/** The refusal of a price, naming the percentage as the server gave it and the maximum. */
export function fipePriceMessage({ percent, max }: FipePriceLimit): string {
  return `O valor de venda do veículo precisa ser ${percent}% abaixo da tabela Fipe. Valor máximo de venda ${numberToBrazillianCurrency(max)} `;
}

/** The amount of a price text in reais ("R$ 1.234,50" gives 1234.5); NaN when it has none. */
export function salePriceAmount(text: string): number {
  return brazillianCurrencyToNumber(text);
}

/** What is wrong with a typed price under the rule, or undefined when it passes. */
export function fipePriceProblem(text: string, limit: FipePriceLimit): string | undefined {
  if (text.trim() === '') return PRICE_REQUIRED_MESSAGE;
  const amount = salePriceAmount(text);
  return Number.isFinite(amount) && amount < limit.max ? undefined : fipePriceMessage(limit);
}

/** A price text as the back end takes it: a plain decimal in reais (R$ 123,40 gives "123.4"). */
export function plainPrice(text: string): string {
  return String(salePriceAmount(text));
}

/**
 * Money typed in centavos: the digits of the text, read as centavos and written as currency
 * (typing 5, 0, 0 shows R$ 0,05, R$ 0,50, R$ 5,00); no digits give the empty text.
 */
export function formatBRLCurrency(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return numberToBrazillianCurrency(parseInt(digits, 10) / 100);
}
