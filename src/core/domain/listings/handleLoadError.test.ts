/*
 * Feeds handleLoadError one kind of failure after another and checks its effects: the toast, the
 * sign-out, the busy flag and the log line. The toast and the console are spied on for the whole
 * file, and a helper supplies new callbacks for each run.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AppError, ValidationError } from '../../platform/errors/errors';
import { NoResponseError } from '../../platform/api/returnData';
import * as toast from '../../ui/widgets/toast';
import { handleLoadError, LOAD_FAILURE_TEXT } from './handleLoadError';

const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Returns the first toast on record, so each case relies on the spy's call list being empty when
 * it starts.
 */
function run(error: unknown) {
  const signOut = jest.fn();
  const setBusy = jest.fn();
  handleLoadError(error, { screen: 'Home', signOut, setBusy });
  return { signOut, setBusy, toast: showToast.mock.calls[0]?.[0] };
}

describe('handleLoadError', () => {
  it('signs the member out on an expired login and says "token_expired" at the bottom in red', () => {
    const { signOut, setBusy, toast: shown } = run(new AppError('sessionExpired', 'token_expired'));

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(shown).toEqual({ title: 'token_expired', placement: 'bottom', bg: 'red.400' });
    expect(setBusy).toHaveBeenCalledWith(false);
  });

  // These messages are shown as they are, and neither the kind nor the text is one that signs the
  // member out.
  it.each([
    ['a registration still under review', new AppError('underReview', 'Aguarde a análise.')],
    [
      'a refusal the root listener already showed',
      new AppError('refused', 'Acesso negado.', { told: true }),
    ],
  ])('shows the message of %s, without signing out', (_case, error) => {
    const { signOut, toast: shown } = run(error);

    expect(shown?.title).toBe(error.message);
    expect(signOut).not.toHaveBeenCalled();
  });

  // The kind here is "refused", so the text alone must be enough to trigger the sign-out.
  it('signs out on a refusal whose text is "token_expired"', () => {
    const { signOut, toast: shown } = run(new AppError('refused', 'token_expired'));

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(shown?.title).toBe('token_expired');
  });

  // These failures give no text of their own to show, so all end in the list's fallback; the last
  // row is a bare string, which has no message or stack to read.
  it.each([
    ['a 422', new ValidationError({ page: ['inválida'] })],
    ['a refusal without a message', new AppError('refused', '')],
    ['no answer', new NoResponseError()],
    ['a malformed answer', new AppError('malformed', 'Ops ocorreu um erro')],
    ['a plain failure', new Error('boom')],
    ['something that is no error', 'boom'],
  ])('says "Falha ao carregar veículos." for %s', (_case, error) => {
    const { signOut, setBusy, toast: shown } = run(error);

    expect(shown?.title).toBe(LOAD_FAILURE_TEXT);
    expect(signOut).not.toHaveBeenCalled();
    expect(setBusy).toHaveBeenCalledWith(false);
  });

  it('logs the screen, message and stack, never the request', () => {
    // An Axios error carries its request config, so logging the whole error object would print
    // this header and body.
    const config = {
      headers: new AxiosHeaders({ Authorization: 'Bearer segredo' }),
      data: '{"password":"x"}',
    };
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config);

    run(error);

    // All logged arguments are joined into one string, so a leak in any of them would be found.
    const line = JSON.stringify(log.mock.calls);
    expect(line).toContain('Home');
    expect(line).toContain('Request failed');
    expect(line).not.toContain('segredo');
    expect(line).not.toContain('password');
  });
});
