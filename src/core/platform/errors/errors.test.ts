/*
 * Runs one table of failures through isRefusal and failureText together, since the second relies
 * on the first. The two answers part in a single row: a refusal with an empty message is still a
 * refusal, yet shows the fallback. Errors the app did not raise, and undefined, count as plain
 * failures, so their own text never reaches the member.
 */
import { AppError, failureText, isRefusal, NoResponseError, ValidationError } from './errors';

describe('refusals and plain failures', () => {
  it.each([
    ['a refusal', new AppError('refused', 'Anúncio já vendido.'), true, 'Anúncio já vendido.'],
    [
      'a 422',
      new ValidationError({ price: ['inválido'] }),
      true,
      'Verifique os campos destacados.',
    ],
    ['an expired session', new AppError('sessionExpired', 'token_expired'), true, 'token_expired'],
    ['a review wait', new AppError('underReview', 'Aguarde.'), true, 'Aguarde.'],
    ['a refusal without a text', new AppError('refused', ''), true, 'Falhou.'],
    ['no answer', new NoResponseError(), false, 'Falhou.'],
    [
      'offline',
      new NoResponseError({ kind: 'noConnection', message: 'Sem rede' }),
      false,
      'Falhou.',
    ],
    ['a malformed answer', new AppError('malformed', 'Resposta inválida'), false, 'Falhou.'],
    ['an error of no call', new TypeError('x is undefined'), false, 'Falhou.'],
    ['nothing', undefined, false, 'Falhou.'],
  ])('%s', (_case, error, refusal, text) => {
    expect(isRefusal(error)).toBe(refusal);
    expect(failureText(error, 'Falhou.')).toBe(text);
  });
});
