// CPF and CNPJ check digits (modulo 11), masks allowed.

export function isValidCpf(value: string): boolean {
  const digits = value.replace(/\D/g, '');
  // Repeated digits such as 111.111.111-11 satisfy the modulo formula, so they need their own
  // refusal.
  if (!/^\d{11}$/.test(digits) || /^(\d)\1+$/.test(digits)) return false;
  const numbers = [...digits].map(Number);
  for (const length of [9, 10]) {
    const sum = numbers
      .slice(0, length)
      .reduce((total, digit, i) => total + digit * (length + 1 - i), 0);
    // The last % 10 turns a remainder of 10 into 0: a sum of 12 gives 120 % 11 = 10, hence digit
    // 0.
    if (((sum * 10) % 11) % 10 !== numbers[length]) return false;
  }
  return true;
}

export function isValidCnpj(value: string): boolean {
  const digits = value.replace(/\D/g, '');
  if (!/^\d{14}$/.test(digits) || /^(\d)\1+$/.test(digits)) return false;
  const numbers = [...digits].map(Number);
  const weights = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  for (const length of [12, 13]) {
    // The first check digit uses the weights from 5 on, the second all 13.
    const used = weights.slice(weights.length - length);
    const sum = numbers.slice(0, length).reduce((total, digit, i) => total + digit * used[i], 0);
    const rest = sum % 11;
    if ((rest < 2 ? 0 : 11 - rest) !== numbers[length]) return false;
  }
  return true;
}
