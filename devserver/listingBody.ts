// The new-listing body exactly as the app sends it: every value a text, but `optionals`, a
// list of texts; the price a plain decimal in reais ("44999.99", "950"); the cost the money
// field's own text ("R$ 1.234,00", a no-break space after "R$") or empty. Anything else is
// refused with a message for the field, so a form that sends another shape cannot pass.

const TEXT_FIELDS = [
  'store_id',
  'brand_id',
  'year',
  'fipe_id',
  'color_id',
  'doors',
  'price',
  'cost',
  'km',
  'observation',
] as const;

/** No sign, no grouping, "." before the decimals and no trailing zero. */
const PLAIN_DECIMAL = /^(0|[1-9]\d*)(\.\d*[1-9])?$/;
const CURRENCY_TEXT = /^R\$\u00a0(0|[1-9]\d{0,2}(\.\d{3})*),\d{2}$/;

/** The fields of a new-listing body that break its shape, with their messages. */
export function newListingShapeErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') errors[field] = [`o campo ${field} deve ser um texto.`];
  }
  const { optionals, price, cost } = body;
  if (!Array.isArray(optionals) || optionals.some((id) => typeof id !== 'string')) {
    errors.optionals = ['o campo optionals deve ser uma lista de textos.'];
  }
  if (typeof price === 'string' && !PLAIN_DECIMAL.test(price)) {
    errors.price = ['o valor de venda deve ser um número decimal simples, como 44999.99.'];
  }
  if (typeof cost === 'string' && cost !== '' && !CURRENCY_TEXT.test(cost)) {
    errors.cost = ['o custo deve estar no formato R$ 1.234,00 ou vazio.'];
  }
  return errors;
}

/** "R$ 1.234,50" as reais. */
export function currencyTextAmount(text: string): number {
  return Number(text.replace('R$\u00a0', '').replace(/\./g, '').replace(',', '.'));
}
