/*
 * Checks the password recovery screen from typing an address to the sheet, toast or screen that
 * follows. Each test opens the screen through real navigation, with the API call, the toasts and
 * the feature flags replaced by mocks. The mocked passwordReset decides the outcome: an answer
 * opens the sheet, while undefined or a rejection leaves it closed. Form validation and the call
 * are both asynchronous, so the tests wait for a result before they assert that something did not
 * happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { BackendMessages } from '@/core/platform/api/api';
import { AppError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { navigate } from '@/core/platform/navigation/navigate';
import { showToast } from '@/core/ui/widgets/toast';

import { renderInAuthStack } from '@/core/testing/navigationHarness';
import { ResetPassword } from './ResetPassword';

// Jest hoists these mock calls above the imports, so the factory loads its fake with require; an
// imported binding would not be ready yet.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.mock('@/core/ui/widgets/toast', () => ({ showToast: jest.fn(), clearToasts: jest.fn() }));
jest.mock('@/core/platform/api/movantaApi', () => ({ movantaApi: { passwordReset: jest.fn() } }));

const passwordReset = jest.mocked(movantaApi.passwordReset);

/**
 * Stands for the back end's own wording: finding it on screen shows that the sheet renders the
 * answer's msg and not a fixed text.
 */
const SENT = 'Enviamos as instruções para ana@movanta.dev.';

/**
 * Starts at signIn and then navigates, so the recovery screen is opened over an existing route as
 * in the app. Waiting for each screen's text keeps navigate from running before the navigator has
 * mounted.
 */
async function openRecovery() {
  renderInAuthStack({ resetPassword: ResetPassword }, 'signIn');
  await screen.findByText('Tela signIn');
  act(() => navigate('resetPassword'));
  await screen.findByPlaceholderText('Email');
}

/**
 * Works only with an address that passes the e-mail rule, since otherwise passwordReset is not
 * called and the wait times out. The empty async act lets the code after the awaited call finish,
 * so callers can assert on the sheet or toast at once.
 */
async function send(email = 'ana@movanta.dev') {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await waitFor(() => expect(passwordReset).toHaveBeenCalled());
  await act(async () => undefined);
}

/**
 * Lists the titles in call order, so comparing with a one-item list also proves that no second
 * toast was shown.
 */
const toastTitles = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.title);

describe('ResetPassword rules', () => {
  // The empty text fails the length rule and the second one, lacking an @, fails the format rule,
  // so each row reaches a different message.
  it.each([
    ['', 'Informe o seu Email'],
    ['ana.movanta.dev', 'Email inválido.'],
  ])('with %p shows %p and sends nothing', async (email, message) => {
    await openRecovery();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Waiting for the message means validation has finished, so the check below cannot pass merely
    // because it ran too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(passwordReset).not.toHaveBeenCalled();
  });
});

describe('ResetPassword answers', () => {
  it('hides the keyboard, sends the e-mail as typed and shows the answer in the sheet', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    passwordReset.mockResolvedValue({ msg: SENT });
    await openRecovery();
    // Mixed case is used on purpose: the expected body has the same capitals, so lower-casing the
    // address would fail here.
    await send('Ana@Movanta.dev');

    expect(dismiss).toHaveBeenCalled();
    expect(passwordReset).toHaveBeenCalledWith({ email: 'Ana@Movanta.dev' });
    expect(screen.getByText('Confira o seu e-mail!')).toBeTruthy();
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('goes back to sign-in from the sheet, closing it', async () => {
    passwordReset.mockResolvedValue({ msg: SENT });
    await openRecovery();
    await send();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para o Login' }));

    expect(await screen.findByText('Tela signIn')).toBeTruthy();
    // Navigating alone is not enough; the sheet has to be dismissed as well or its heading would
    // stay over sign-in.
    expect(screen.queryByText('Confira o seu e-mail!')).toBeNull();
  });

  it('keeps the earlier text for an answer without one', async () => {
    // The second answer is an object without msg: it counts as an answer and opens the sheet, but
    // brings no text to replace the first.
    passwordReset.mockResolvedValueOnce({ msg: SENT }).mockResolvedValueOnce({} as never);
    await openRecovery();
    await send();
    // Closing the sheet first proves that the heading found later comes from the second answer.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Confira o seu e-mail!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Confira o seu e-mail!')).toBeTruthy();
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(passwordReset).toHaveBeenCalledTimes(2);
  });
});

describe('ResetPassword busy flag', () => {
  it('sends once while the call runs, by button or send key, and clears after the answer', async () => {
    let answer: (value: { msg: string }) => void = () => undefined;
    // The promise executor runs at once, so answer already holds resolve here and the call stays
    // pending until the test settles it.
    passwordReset.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openRecovery();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@movanta.dev');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.getByLabelText('Carregando')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    // Gives validation time to finish, so a wrongly accepted second send would already be counted
    // on the next line.
    await act(async () => undefined);
    expect(passwordReset).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confira o seu e-mail!')).toBeNull();

    await act(async () => answer({ msg: SENT }));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByText(SENT)).toBeTruthy();
  });

  it('clears after a failure, so the member may send again', async () => {
    passwordReset.mockRejectedValueOnce(new AppError('refused', 'Sessão inválida.'));
    passwordReset.mockResolvedValueOnce({ msg: SENT });
    await openRecovery();
    await send();
    // The failed call leaves the typed address in the form, which is why the next press can send
    // without typing again.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@movanta.dev');

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(passwordReset).toHaveBeenCalledTimes(2);
  });
});

describe('ResetPassword failures', () => {
  // An AppError shows its own message, while the 422 answer and the plain Error both fall back to
  // the general text.
  it.each([
    ['a refusal', new AppError('refused', 'Sessão inválida.'), 'Sessão inválida.'],
    [
      'the review wait',
      new AppError('underReview', BackendMessages.LOGIN_WAIT),
      BackendMessages.LOGIN_WAIT,
    ],
    [
      'a 422 answer',
      new ValidationError({ email: ['e-mail inválido'] }),
      'Erro ao recuperar Conta. Tente novamente mais tarde.',
    ],
    [
      'another error answer',
      new Error('Request failed with status code 404'),
      'Erro ao recuperar Conta. Tente novamente mais tarde.',
    ],
  ])('shows %s in a red toast and keeps the sheet closed', async (_, failure, title) => {
    passwordReset.mockRejectedValue(failure);
    await openRecovery();
    await send();

    expect(showToast).toHaveBeenCalledWith({ title, placement: 'bottom', bg: 'red.400' });
    expect(screen.queryByText('Confira o seu e-mail!')).toBeNull();
    // This is how the 422 row's field message would read once capitalised; its absence shows that
    // the list is not put on the e-mail field.
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('says the recovery failed when no answer came and the client said nothing', async () => {
    // Resolving with undefined is the case of a call that ended without an answer and without
    // throwing.
    passwordReset.mockResolvedValue(undefined);
    await openRecovery();
    await send();

    expect(toastTitles()).toEqual(['Erro ao recuperar Conta. Tente novamente mais tarde.']);
    expect(screen.queryByText('Confira o seu e-mail!')).toBeNull();
  });

  // Both errors carry told: true, which marks that a toast is already up, so the screen must add
  // none but still clear its busy flag.
  it.each([
    ['a time-out', new AppError('noAnswer', 'demorou', { told: true })],
    [
      'a refusal',
      new AppError('refused', 'Não encontramos uma conta com este e-mail.', { told: true }),
    ],
  ])('leaves %s the member was already told of to that toast', async (_, failure) => {
    passwordReset.mockRejectedValue(failure);
    await openRecovery();
    await send();

    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Confira o seu e-mail!')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });
});

describe('ResetPassword links', () => {
  it('opens the sign-up type choice from its footer', async () => {
    await openRecovery();
    fireEvent.press(screen.getByRole('button', { name: 'Ainda não tem uma conta? Cadastre-se' }));
    expect(await screen.findByText('Tela signUpType')).toBeTruthy();
  });
});
