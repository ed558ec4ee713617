/*
 * Checks which failures make the form code show its own toast. Each case runs one failure through
 * `tellFailure` and compares the toast calls with what `wasTold` answers, which must be the
 * opposite.
 */
import { AppError, ValidationError } from '../../platform/errors/errors';
import * as toast from '../widgets/toast';
import { tellFailure, wasTold } from './failureToast';

/**
 * Replaces the real toast, so nothing is drawn and only the calls are recorded.
 */
const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

describe('tellFailure', () => {
  it.each([
    [
      'a refusal the root listener showed',
      new AppError('refused', 'Sessão inválida.', { told: true }),
      false,
    ],
    ['a refusal nobody showed', new AppError('refused', 'Sessão inválida.'), true],
    ['a 422 answer', new ValidationError({ name: ['obrigatório'] }), true],
    ['a failure of the app itself', new Error('sem rede'), true],
    ['an operation that ended with no answer', undefined, true],
  ])('after %s tells the member: %p', (_case, failure, tells) => {
    tellFailure(failure, 'Erro ao salvar.');

    expect(wasTold(failure)).toBe(!tells);
    // Compares the whole call list, so a second toast would fail too; it also pins the default
    // colour and placement.
    expect(toastSpy.mock.calls).toEqual(
      tells ? [[{ title: 'Erro ao salvar.', placement: 'bottom', bg: 'red.400' }]] : [],
    );
  });

  it('falls back to the app’s generic text', () => {
    tellFailure(undefined);
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Ops ocorreu um erro' }),
    );
  });
});
