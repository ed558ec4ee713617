/*
 * Drives the sign-in screen as a member would: types into the two fields, presses "Entrar" and
 * checks what is sent, shown and kept. The authentication hook, the toasts and the feature flags
 * are replaced, so the answer given to mockSignIn decides which path of the screen's submit runs.
 * The outcomes covered are field messages, the review sheet, a toast, or silence when the member
 * was already told. Validation and the sign-in call are asynchronous, so a check that something is
 * absent has to wait until the attempt has settled.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeFlags } from '@/core/testing/fakeFlags';
import { BackendMessages } from '@/core/platform/api/api';
import { AppError, ValidationError } from '@/core/platform/errors/errors';
import { NoResponseError } from '@/core/platform/api/returnData';
import { Config } from '@/core/platform/config/Config';
import { BottomSheetModal } from '@/core/ui/kit';
import { showToast } from '@/core/ui/widgets/toast';

import { renderInAuthStack } from '@/core/testing/navigationHarness';
import { SignIn } from './SignIn';

// Jest lifts jest.mock calls above the imports, so the factory has to require the fake itself
// instead of using the imported fakeFlags.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.mock('@/core/ui/widgets/toast', () => ({ showToast: jest.fn(), clearToasts: jest.fn() }));

/**
 * The "mock" prefix lets the lifted factory below refer to this variable. It is read when
 * useAuth() is called during rendering, by which time it has been assigned.
 */
const mockSignIn = jest.fn();
jest.mock('@/core/domain/auth/AuthContext', () => ({
  useAuth: () => ({ user: {}, signIn: mockSignIn }),
}));

let openURL: jest.SpyInstance;

// The contact tests switch a variant on, so the flags are reset before each test. openURL is
// replaced by a resolved promise, so pressing the contact button opens no real chat.
beforeEach(() => {
  act(() => fakeFlags.reset());
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the e-mail field because the helpers that follow use getBy queries, which throw at
 * once if the screen is not drawn yet.
 */
async function openSignIn() {
  renderInAuthStack({ signIn: SignIn });
  await screen.findByPlaceholderText('Email');
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
}

// The attempt has been made and every state change after it has been drawn.
async function attemptSettled() {
  // The call comes only after asynchronous validation, hence the wait. The empty act then lets
  // submit's catch block run; without it, an expectation such as "no toast" would pass before the
  // failure had been handled.
  await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
  await act(async () => undefined);
  expect(screen.queryByLabelText('Carregando')).toBeNull();
}

const enter = () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

/**
 * A promise the test settles by hand, to look at the screen while the call is still running. The
 * executor runs synchronously, so settle already holds the real functions when they are spread
 * into the result.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('SignIn rules', () => {
  // handleSubmit calls submit only with valid values, so two empty fields give two messages and no
  // call.
  it('asks for both fields on an empty form and sends nothing', async () => {
    await openSignIn();
    enter();
    expect(await screen.findByText('Informe o seu Email')).toBeTruthy();
    expect(screen.getByText('Preencha a senha')).toBeTruthy();
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  it('rejects an address without the at sign and clears the message while typing', async () => {
    await openSignIn();
    fillIn('ana.movanta.dev', 'x');
    enter();
    expect(await screen.findByText('Email inválido.')).toBeTruthy();

    // After a refused submit the form checks a field again on each change, so the corrected
    // address removes the message without another press.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@movanta.dev');
    await waitForElementToBeRemoved(() => screen.getByText('Email inválido.'));
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  // The password rule asks for one character at least, so 'x' passes, and the capitals of the
  // address must reach signIn unchanged.
  it('sends a one-character password and the e-mail as typed', async () => {
    mockSignIn.mockResolvedValue(undefined);
    await openSignIn();
    fillIn('Ana@Movanta.dev', 'x');
    enter();
    await waitFor(() =>
      expect(mockSignIn).toHaveBeenCalledWith({ email: 'Ana@Movanta.dev', password: 'x' }),
    );
  });
});

describe('SignIn busy flag', () => {
  it('takes no second press or send key while the call runs, and clears after an answer without a session', async () => {
    const call = deferred();
    mockSignIn.mockReturnValue(call.promise);
    await openSignIn();
    fillIn('ana@movanta.dev', 'movanta123');
    enter();
    await waitFor(() => expect(screen.getByLabelText('Carregando')).toBeTruthy());

    // Both the button and the send key lead to onEnter, which returns while the busy flag is set,
    // so the count stays at one.
    enter();
    fireEvent(screen.getByPlaceholderText('Senha'), 'submitEditing');
    expect(mockSignIn).toHaveBeenCalledTimes(1);

    // resolve() passes undefined, which submit reads as an answer without a session: it clears the
    // flag and shows the general toast.
    await act(async () => call.resolve());
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Erro ao acessar a conta. Tente novamente mais tarde.',
      placement: 'bottom',
      bg: 'red.400',
    });
    // The mock hands back the same promise, now resolved, so this press proves that the flag was
    // really cleared.
    enter();
    await waitFor(() => expect(mockSignIn).toHaveBeenCalledTimes(2));
  });
});

describe('SignIn failures', () => {
  it('puts the back end’s field messages above the fields, keeping what was typed', async () => {
    // Several messages for one field are joined with ', ' and the first letter is raised. The form
    // has no device_token field, so 'inválido' must appear nowhere.
    mockSignIn.mockRejectedValue(
      new ValidationError({
        email: ['o e-mail não foi encontrado', 'confira o endereço'],
        password: ['e-mail ou senha incorretos.'],
        device_token: ['inválido'],
      }),
    );
    await openSignIn();
    fillIn('ana@movanta.dev', 'errada');
    enter();

    expect(await screen.findByText('O e-mail não foi encontrado, confira o endereço')).toBeTruthy();
    expect(screen.getByText('E-mail ou senha incorretos.')).toBeTruthy();
    expect(screen.queryByText('Inválido')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@movanta.dev');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('errada');
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();

    // A message from the back end goes away like a local one: the changed address passes the
    // rules, which clears the field's error.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana.paula@movanta.dev');
    await waitForElementToBeRemoved(() =>
      screen.getByText('O e-mail não foi encontrado, confira o endereço'),
    );
  });

  it('opens the review sheet, which only "Cancelar" closes, and opens it again on a new attempt', async () => {
    mockSignIn.mockRejectedValue(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    await openSignIn();
    fillIn('analise@movanta.dev', 'movanta123');
    enter();

    expect(await screen.findByText('ATENÇÃO!')).toBeTruthy();
    expect(screen.getByText('Seu cadastro está em análise.')).toBeTruthy();
    // The sheet is given pressBehavior "none", so a press on the backdrop must leave it open.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('ATENÇÃO!')).toBeTruthy();
    // Neither a drag of the content or handle nor a pull past its height can close it.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      // As tall as its content, scrolling beyond the window: a zoomed-in screen reaches "Cancelar".
      enableDynamicSizing: true,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      enableOverDrag: false,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('ATENÇÃO!')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('analise@movanta.dev');

    // The rejection stays in force for later calls and the fields kept their text, so pressing
    // again shows that a dismissed sheet can be presented once more.
    enter();
    expect(await screen.findByText('ATENÇÃO!')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The told mark says the member has already seen a message for this failure, so a second toast
  // would repeat it. The client's own text 'aviso do cliente' must not come up either.
  it.each([
    ['a refusal', new AppError('refused', 'Sessão inválida.', { told: true })],
    ['a time-out', new AppError('noAnswer', 'aviso do cliente', { told: true })],
    ['a lost connection', new AppError('noConnection', 'aviso do cliente', { told: true })],
  ])('adds nothing of its own to %s the member was already told of', async (_, failure) => {
    mockSignIn.mockRejectedValue(failure);
    await openSignIn();
    fillIn('ana@movanta.dev', 'movanta123');
    enter();

    await attemptSettled();
    expect(screen.queryByText('ATENÇÃO!')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@movanta.dev');
  });

  // The same kind of refusal as above but without the told mark: here the screen has to speak, and
  // it uses its own sentence rather than the error's text.
  it.each([
    ['a refusal nobody showed', new AppError('refused', 'Sessão inválida.')],
    ['a malformed answer nobody showed', new AppError('malformed', 'Ops ocorreu um erro')],
  ])('tells the member of %s', async (_, failure) => {
    mockSignIn.mockRejectedValue(failure);
    await openSignIn();
    fillIn('ana@movanta.dev', 'movanta123');
    enter();

    await attemptSettled();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Erro ao acessar a conta. Tente novamente mais tarde.',
      placement: 'bottom',
      bg: 'red.400',
    });
  });

  // A missing answer is neither a validation failure nor a review wait, so it falls through to the
  // last branch of submit.
  it('tells the member when the sign-in got no answer and nobody else said so', async () => {
    mockSignIn.mockRejectedValue(new NoResponseError());
    await openSignIn();
    fillIn('ana@movanta.dev', 'movanta123');
    enter();

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        title: 'Erro ao acessar a conta. Tente novamente mais tarde.',
        placement: 'bottom',
        bg: 'red.400',
      }),
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@movanta.dev');
    // The calls are turned into one text, so the password would be found in whichever toast option
    // carried it.
    expect(JSON.stringify(jest.mocked(showToast).mock.calls)).not.toContain('movanta123');
  });

  it.each([
    ['a 422 answer', new ValidationError({ email: ['confira o endereço'] })],
    ['the review wait', new AppError('underReview', BackendMessages.LOGIN_WAIT)],
    ['a refusal', new AppError('refused', 'Sessão inválida.')],
    ['no answer', new NoResponseError()],
    ['a failure before the request', new Error('push indisponível')],
  ])('after %s keeps both fields and writes the password nowhere', async (_, failure) => {
    // Spies on four console levels, both to keep the test output quiet and to collect what was
    // written for the search below.
    const lines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // The five rows reach the three branches of submit's catch; in each of them the form must keep
    // its values, so the member can correct and retry.
    mockSignIn.mockRejectedValue(failure);
    await openSignIn();
    fillIn('ana@movanta.dev', 'S3nh@-secreta');
    enter();
    await attemptSettled();

    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@movanta.dev');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('S3nh@-secreta');
    const written = JSON.stringify([
      ...lines.flatMap((line) => line.mock.calls),
      ...jest.mocked(showToast).mock.calls,
    ]);
    expect(written).not.toContain('S3nh@-secreta');
  });
});

describe('SignIn links', () => {
  it.each([
    ['Recuperar', 'resetPassword'],
    ['Ainda não tem uma conta? Cadastre-se', 'signUpType'],
  ])('"%s" opens %s', async (label, route) => {
    await openSignIn();
    // Both links are pressed on an untouched form: leaving the screen needs no valid fields.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`Tela ${route}`)).toBeTruthy();
  });
});

describe('SignIn operations contact', () => {
  // "Fale Conosco" is part of the review notice, so a contact test first needs a sign-in refused
  // with the review wait.
  async function openReviewSheet() {
    mockSignIn.mockRejectedValue(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    await openSignIn();
    fillIn('analise@movanta.dev', 'movanta123');
    enter();
    await screen.findByText('ATENÇÃO!');
  }

  // The fallback link still ends in "text=" because the configured chat is opened with an empty
  // text.
  const configured = `https://wa.me/${encodeURIComponent(Config.app.whatsappNumber)}?text=`;

  it.each([
    ['the variant off', undefined, configured],
    [
      'the variant on',
      { feature_enabled: true, value: '{"number":"5511988887777","message":"Olá, equipe & cia"}' },
      `https://wa.me/5511988887777?text=${encodeURIComponent('Olá, equipe & cia')}`,
    ],
    ['a payload that is not JSON', { feature_enabled: true, value: 'número' }, configured],
    ['a payload without number', { feature_enabled: true, value: '{"message":"Oi"}' }, configured],
    [
      'a payload of an off variant',
      { feature_enabled: false, value: '{"number":"5511988887777"}' },
      configured,
    ],
  ])('with %s opens its chat and keeps the sheet open', async (_, variant, link) => {
    if (variant) {
      // The variant is set before the screen is rendered. Its payload value is JSON text, not an
      // object, which is why 'número' can stand for a payload that cannot be read.
      act(() =>
        fakeFlags.setVariant('whatsappOperation', {
          name: 'contato',
          enabled: variant.feature_enabled,
          feature_enabled: variant.feature_enabled,
          payload: { type: 'json', value: variant.value },
        }),
      );
    }
    await openReviewSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Fale Conosco' }));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    expect(screen.getByText('ATENÇÃO!')).toBeTruthy();
  });

  // The failure ends in the hook: it is written to the console and the member sees no toast.
  it('only logs a chat that fails to open, by its message, and keeps the sheet open', async () => {
    openURL.mockRejectedValue(new Error('sem aplicativo para o link'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openReviewSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Fale Conosco' }));

    await waitFor(() => expect(logged).toHaveBeenCalled());
    // The message is one of several console arguments, so the recorded calls are flattened before
    // the search.
    expect(logged.mock.calls.flat()).toContain('sem aplicativo para o link');
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('ATENÇÃO!')).toBeTruthy();
  });
});
