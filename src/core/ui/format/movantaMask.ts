import { digitsOf } from '../../platform/validation/digits';

type MaskInput = string | null | undefined;

/**
 * Puts the value's digits into the pattern's "0" slots. Separators are rebuilt from the
 * pattern and written only before a digit, so a value already masked comes back unchanged
 * and erasing a digit also erases the separator before it.
 */
function fillPattern(pattern: string, value: MaskInput): string {
  const digits = digitsOf(value);
  let result = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    result += slot === '0' ? digits[next++] : slot;
  }
  return result;
}

export const movantaMask = {
  cnpj: (value: MaskInput) => fillPattern('00.000.000/0000-00', value),
  cpf: (value: MaskInput) => fillPattern('000.000.000-00', value),
  cep: (value: MaskInput) => fillPattern('00000-000', value),
  phone: (value: MaskInput) => {
    const digits = digitsOf(value);
    return fillPattern(digits.length > 10 ? '(00) 00000-0000' : '(00) 0000-0000', digits);
  },
};
