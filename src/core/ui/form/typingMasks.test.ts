/*
 * Pins the length at which each typing mask starts, with pairs just below and at the threshold,
 * and the CEP length limit that goes with it.
 */
import { cepMaxLength, typingMasks } from './typingMasks';

describe('typingMasks', () => {
  it.each([
    ['cpf', '5299822472', '5299822472'],
    ['cpf', '52998224725', '529.982.247-25'],
    ['cnpj', '1122233300018', '1122233300018'],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['cep', '0131010', '0131010'],
    ['cep', '01310100', '01310-100'],
    ['phone', '413222110', '413222110'],
    ['phone', '4132221100', '(41) 3222-1100'],
    ['phone', '(41) 3222-11001', '(41) 32221-1001'],
  ] as const)('%s: %p typed shows %p', (mask, typed, shown) => {
    // The last phone row feeds an already masked text plus one digit, which must be regrouped from
    // 4-4 to 5-4.
    expect(typingMasks[mask](typed)).toBe(shown);
  });

  it('lets a CEP hold its mark only once it has one', () => {
    expect(cepMaxLength('01310')).toBe(8);
    expect(cepMaxLength('01310-1')).toBe(9);
  });
});
