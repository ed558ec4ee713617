/** Brazilian Portuguese number texts, written by hand so Hermes, Node and browsers agree. */

const NBSP = '\u00a0';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Writes a number with "." groups and "," decimals, rounding halves away from zero.
 * Rounds on the number's shortest decimal text (1.005 -> "1,01", 0.125 -> "0,13"),
 * which binary arithmetic such as `toFixed` gets wrong.
 */
function writeNumber(value: number, decimals: number, keepZeros: boolean): string {
  if (!Number.isFinite(value)) return 'NaN';
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const scaled = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  const digits = String(scaled).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  const shownFraction = keepZeros ? fraction : fraction.replace(/0+$/, '');
  // A value that rounds to zero is shown without a sign.
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  return sign + groupThousands(whole) + (shownFraction ? `,${shownFraction}` : '');
}

function numberToBrazillianCurrency(value: number | string | null | undefined): string {
  const amount = writeNumber(Number(value), 2, true);
  return amount.startsWith('-') ? `-R$${NBSP}${amount.slice(1)}` : `R$${NBSP}${amount}`;
}

/** Reads a price typed in reais; every "." is a group point, so "99.5" reads as 995. */
function brazillianCurrencyToNumber(text: string | null | undefined): number {
  if (text == null) return NaN;
  return parseFloat(text.replace('R$', '').replace(/\./g, '').replace(',', '.').trim());
}

function numberToKm(value: number | string | null | undefined, plain = false): string {
  let whole = NaN;
  if (typeof value === 'number') whole = Math.trunc(value);
  else if (typeof value === 'string') whole = parseInt(value, 10);
  const text = writeNumber(whole, 0, false);
  return plain ? text : `${text} Km`;
}

export const movantaFormatter = {
  numberToBrazillianCurrency,
  brazillianCurrencyToNumber,
  numberToKm,
};

/** Money for display; a text is taken as already formatted and shown as it is. */
export function formatCurrency(value: number | string): string {
  return typeof value === 'string' ? value : numberToBrazillianCurrency(value);
}

export function formatDistance(value: number | string): string {
  return typeof value === 'string' ? `${value}km` : `${writeNumber(value, 3, false)}km`;
}
