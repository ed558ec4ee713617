import { movantaMask } from '../format/movantaMask';

/** A mask that takes over once the typed text has `length` characters, marks included. */
export function maskFrom(mask: (text: string) => string, length: number) {
  return (text: string): string => (text.length >= length ? mask(text) : text);
}

/** The masks as the forms apply them while the member types: a shorter text stays as typed. */
export const typingMasks = {
  cnpj: maskFrom(movantaMask.cnpj, 14),
  cpf: maskFrom(movantaMask.cpf, 11),
  cep: maskFrom(movantaMask.cep, 8),
  phone: maskFrom(movantaMask.phone, 10),
};

/** A CEP field takes the nine characters of its mask, or eight digits while it has none. */
export function cepMaxLength(text: string): number {
  return text.includes('-') ? 9 : 8;
}
