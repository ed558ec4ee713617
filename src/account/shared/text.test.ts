/*
 * Checks the two text helpers of the account forms: capitalising a first letter, and placing a
 * ValidationError's field lists on form fields. A mocked setError records what a real form would
 * receive.
 */
import { ValidationError } from '@/core/platform/errors/errors';

import { applyServerErrors, movantaUCFirst } from './text';

describe('movantaUCFirst', () => {
  // Only the first character may change: accents are handled, while a digit or a leading space
  // leaves the text as it is.
  it.each([
    ['', ''],
    ['email inválido', 'Email inválido'],
    ['ébano', 'Ébano'],
    ['9 vezes', '9 vezes'],
    [' espaço', ' espaço'],
    ['Já maiúscula', 'Já maiúscula'],
    ['a', 'A'],
  ])('turns %p into %p', (input, output) => {
    expect(movantaUCFirst(input)).toBe(output);
  });
});

describe('applyServerErrors', () => {
  it('puts each field list on its field, joined and capitalised, as server messages, and focuses the first', () => {
    const setError = jest.fn();
    applyServerErrors(
      setError,
      new ValidationError({
        email: ['o e-mail já está em uso', 'confira o domínio'],
        password: ['e-mail ou senha incorretos.'],
      }),
    );
    // Calls follow the order of the error's fields, and only the first asks for focus.
    expect(setError.mock.calls).toEqual([
      [
        'email',
        { type: 'server', message: 'O e-mail já está em uso, confira o domínio' },
        { shouldFocus: true },
      ],
      [
        'password',
        { type: 'server', message: 'E-mail ou senha incorretos.' },
        { shouldFocus: false },
      ],
    ]);
  });

  it('does nothing for an answer without messages', () => {
    const setError = jest.fn();
    applyServerErrors(setError, new ValidationError(undefined));
    expect(setError).not.toHaveBeenCalled();
  });
});
