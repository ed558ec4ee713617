/*
 * Checks both document rules: the exact digit count, not all digits alike, and two check digits
 * recomputed from the body.
 */
import { isValidCnpj, isValidCpf } from './documents';

describe('isValidCpf', () => {
  // For 123.456.789-09 the body 123456789 yields 0, then 1234567890 yields 9, and the rebuilt text
  // equals the input; the endings 08 and 19 each differ from it in one digit.
  it.each([
    ['a number the library blacklists but the rule accepts', '123.456.789-09', true],
    ['digits without the mask', '52998224725', true],
    ['the mask', '529.982.247-25', true],
    ['a wrong second check digit', '123.456.789-08', false],
    ['a wrong first check digit', '123.456.789-19', false],
    ['all digits alike', '111.111.111-11', false],
    ['zeros, whose check digits add up', '000.000.000-00', false],
    ['ten digits', '123.456.789-0', false],
    ['twelve digits', '123.456.789-091', false],
    ['nothing', '', false],
  ])('%s: %s -> %s', (_label, value, valid) => {
    expect(isValidCpf(value)).toBe(valid);
  });
});

describe('isValidCnpj', () => {
  // digitsOf strips the letters of 12.ABC.345/01DE-35 and leaves nine digits, so the length test
  // refuses it before a check digit is computed.
  it.each([
    ['the mask', '11.222.333/0001-81', true],
    ['digits without the mask', '45891273000101', true],
    ['a wrong second check digit', '11.222.333/0001-80', false],
    ['a wrong first check digit', '11.222.333/0001-91', false],
    ['all digits alike', '11.111.111/1111-11', false],
    ['zeros, whose check digits add up', '00.000.000/0000-00', false],
    ['letters, which only the library takes', '12.ABC.345/01DE-35', false],
    ['thirteen digits', '11.222.333/0001-8', false],
    ['a CPF', '529.982.247-25', false],
  ])('%s: %s -> %s', (_label, value, valid) => {
    expect(isValidCnpj(value)).toBe(valid);
  });
});
