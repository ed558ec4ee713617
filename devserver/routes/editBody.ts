// The edit body as the app must send it: `car_id` a number, `price` a plain decimal in reais
// ("45900.5"), `optionals` a list of texts and every other value a text. Anything else is
// refused, so an app that sends a number, a currency text or a thousands dot is caught here.

// Reais with at most the two decimals of the centavos: "70.000" is a thousands dot, refused.
const PLAIN_DECIMAL = /^\d+(\.\d{1,2})?$/;
const TEXT_FIELDS = ['cost', 'doors', 'color_id', 'km', 'observation'] as const;

/** The 422 messages of an edit body, by field; empty when it is well formed. */
export function editBodyErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (typeof body.car_id !== 'number' || !Number.isInteger(body.car_id)) {
    errors.car_id = ['o anúncio deve ser enviado como número.'];
  }
  if (typeof body.price !== 'string' || !PLAIN_DECIMAL.test(body.price)) {
    errors.price = ['o valor de venda deve ser um número decimal simples, como 45900.5.'];
  }
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') errors[field] = [`o campo ${field} deve ser um texto.`];
  }
  const optionals = body.optionals;
  if (!Array.isArray(optionals) || optionals.some((item) => typeof item !== 'string')) {
    errors.optionals = ['os opcionais devem ser uma lista de textos.'];
  }
  return errors;
}
