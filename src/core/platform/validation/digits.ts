/** The digits of a text or number, in order; anything else gives the empty text. */
export function digitsOf(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text.replace(/\D/g, '');
}
