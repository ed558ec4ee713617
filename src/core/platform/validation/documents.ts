import { cnpj, cpf } from 'cpf-cnpj-validator';

import { digitsOf } from './digits';

// The library's isValid also refuses numbers on a blacklist of its own (123.456.789-09 among
// them); the rule here is only the length, not all digits alike, and both check digits.

const allAlike = (digits: string) => /^(\d)\1*$/.test(digits);

function endsInCheckDigits(
  digits: string,
  length: number,
  checkDigit: (body: string) => number,
): boolean {
  if (digits.length !== length || allAlike(digits)) return false;
  let expected = digits.slice(0, length - 2);
  expected += checkDigit(expected);
  expected += checkDigit(expected);
  return expected === digits;
}

/** Eleven digits (marks ignored), not all alike, ending in their two check digits. */
export function isValidCpf(value: string): boolean {
  return endsInCheckDigits(digitsOf(value), 11, cpf.verifierDigit);
}

/** Fourteen digits (marks ignored), not all alike, ending in their two check digits. */
export function isValidCnpj(value: string): boolean {
  return endsInCheckDigits(digitsOf(value), 14, cnpj.verifierDigit);
}
