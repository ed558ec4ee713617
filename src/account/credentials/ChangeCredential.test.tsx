/*
 * Drives the email and password screens through the shared flow: type, press save, answer the
 * sheet, then look at the request, the toast, the login state and the device store. The API call
 * is mocked, while the login state and the storage functions are used through LoginState and
 * storageUser, so a test can compare what was sent with what was kept. The email tests cover the
 * failure paths in depth; the password tests cover what differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { SessionUser } from '@/core/platform/records/SessionUser';
import { navigate } from '@/core/platform/navigation/navigate';
import { storageUserGet, storageUserSave } from '@/core/platform/storage/storageUser';
import * as toast from '@/core/ui/widgets/toast';

import { LoginState } from '@/core/testing/fixtures';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';

jest.mock('@/core/platform/api/movantaApi', () => ({
  movantaApi: { updateCredentials: jest.fn() },
}));
jest.mock('@/core/platform/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real module stays in place except for this hook, which lets the header render without a
  // navigator around it.
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

const update = jest.mocked(movantaApi.updateCredentials);
/**
 * The spy still calls through to the real showToast; it is there to read the options passed.
 */
const toastSpy = jest.spyOn(toast, 'showToast');
const MEMBER: SessionUser = {
  data: { id: 4, token: 'tok-4', name: 'Patrícia', email: 'corretor@movanta.dev', user_type: 4 },
};

/**
 * The latest user reported by LoginState, so tests can read the login state from outside the tree.
 */
let held: SessionUser;

/**
 * Saves the member before rendering, so the device store and the login state start out equal and
 * any later difference comes from the change itself.
 */
async function renderScreen(Screen: () => React.JSX.Element) {
  await storageUserSave(MEMBER);
  render(
    <LoginState initial={MEMBER} onHeld={(user) => (held = user)}>
      <Screen />
    </LoginState>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Goes through the whole confirmation. The empty act at the end lets validation, the request and
 * the updates after it settle before the test looks.
 */
async function confirm() {
  press('Salvar alteração');
  expect(screen.getByText('Atenção')).toBeOnTheScreen();
  press('SIM');
  await act(async () => undefined);
}

beforeEach(() => {
  // Any truthy answer counts as success; the tests for failures and missing answers replace this
  // default.
  update.mockResolvedValue({ msg: 'ok' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ChangeEmail', () => {
  it('starts with the current address and sends it as typed after "SIM"', async () => {
    await renderScreen(ChangeEmail);
    expect(field('Email').props.value).toBe('corretor@movanta.dev');
    press('Salvar alteração');
    expect(screen.getByText('Deseja realmente alterar seu email?')).toBeOnTheScreen();
    // Opening the sheet sends nothing; the request waits for "SIM".
    expect(update).not.toHaveBeenCalled();
    press('SIM');
    await act(async () => undefined);
    expect(update).toHaveBeenCalledWith({ email: 'corretor@movanta.dev' });
  });

  it('stores and holds the new address, then returns to the tabs', async () => {
    await renderScreen(ChangeEmail);
    fireEvent.changeText(field('Email'), 'Nova.Patricia@Movanta.dev');
    await confirm();

    expect(update).toHaveBeenCalledWith({ email: 'Nova.Patricia@Movanta.dev' });
    // The capitals survive in the request, the store and the login state: the address is not
    // normalised on the way.
    expect((await storageUserGet()).data?.email).toBe('Nova.Patricia@Movanta.dev');
    expect(held.data?.email).toBe('Nova.Patricia@Movanta.dev');
    expect(held.data?.token).toBe('tok-4');
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sucesso. Seu Email foi alterado.', bg: 'green.400' }),
    );
    expect(navigate).toHaveBeenCalledWith('EditUser');
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  // Validation happens on "SIM", before the code that closes the sheet. A refused value therefore
  // leaves the sheet open over the message, and "NÃO" is what closes it.
  it.each([
    ['', 'Informe o seu Email'],
    ['patricia.movanta.dev', 'Email inválido.'],
  ])('keeps the sheet open and sends nothing for %p', async (typed, message) => {
    await renderScreen(ChangeEmail);
    fireEvent.changeText(field('Email'), typed);
    await confirm();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();

    press('NÃO');
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  // Of these four failures, the AppError of kind "refused" is shown in its own words. The expired
  // session, the plain Error and the ValidationError all end in the screen's fallback text.
  it.each([
    [new AppError('refused', 'Este e-mail já está em uso.'), 'Este e-mail já está em uso.'],
    [
      new AppError('sessionExpired', 'token_expired'),
      'Erro ao alterar Email. Tente novamente mais tarde.',
    ],
    [
      new Error('Request failed with status code 422'),
      'Erro ao alterar Email. Tente novamente mais tarde.',
    ],
    [
      new ValidationError({ email: ['o e-mail já está em uso.'] }),
      'Erro ao alterar Email. Tente novamente mais tarde.',
    ],
  ])('shows a failed change in red and keeps the old address', async (failure, shown) => {
    update.mockRejectedValue(failure);
    await renderScreen(ChangeEmail);
    fireEvent.changeText(field('Email'), 'nova@movanta.dev');
    await confirm();

    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ title: shown, bg: 'red.400' }));
    // The typed address stays in the field for another try, while the login state keeps the old
    // one.
    expect(field('Email').props.value).toBe('nova@movanta.dev');
    expect(held.data?.email).toBe('corretor@movanta.dev');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Salvar alteração' })).toBeEnabled();
  });

  it('sends one change at a time and is free again once it ends', async () => {
    // Keeps the resolver of a pending request, so the test chooses when the change ends.
    let finish: (answer: undefined) => void = () => undefined;
    update.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderScreen(ChangeEmail);
    await confirm();
    expect(screen.getByRole('button', { name: 'Salvar alteração' })).toBeDisabled();
    // Pressing the disabled button must not bring the sheet back, and the count below shows that
    // no second request went out.
    press('Salvar alteração');
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(update).toHaveBeenCalledTimes(1);

    // Ending with undefined takes the no-answer path, so this also shows that busy is released
    // when a change does not succeed.
    await act(async () => finish(undefined));
    expect(screen.getByRole('button', { name: 'Salvar alteração' })).toBeEnabled();
  });

  it('stays and says so when the change gets no answer', async () => {
    update.mockResolvedValue(undefined);
    await renderScreen(ChangeEmail);
    fireEvent.changeText(field('Email'), 'nova@movanta.dev');
    await confirm();
    // Compares the full list of titles, so an extra toast, such as a success after the failure,
    // would fail the test.
    expect(toastSpy.mock.calls.map(([options]) => options.title)).toEqual([
      'Erro ao alterar Email. Tente novamente mais tarde.',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(field('Email').props.value).toBe('nova@movanta.dev');
    expect(held.data?.email).toBe('corretor@movanta.dev');
  });

  // The told flag marks an error already shown to the member. A second toast would repeat it, yet
  // the form must still become usable again.
  it('adds no toast to a refusal the member was already told of', async () => {
    update.mockRejectedValue(
      new AppError('refused', 'Este e-mail já está em uso.', { told: true }),
    );
    await renderScreen(ChangeEmail);
    fireEvent.changeText(field('Email'), 'nova@movanta.dev');
    await confirm();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(field('Email').props.value).toBe('nova@movanta.dev');
    expect(screen.getByRole('button', { name: 'Salvar alteração' })).toBeEnabled();
  });

  it('holds the new address even when the device store cannot take it', async () => {
    await renderScreen(ChangeEmail);
    const { secureStore } = jest.requireMock('@/core/platform/storage/secureStore');
    // Set after renderScreen, whose own save would otherwise use up this single rejection. The
    // next write to the device store is then the one made by the change.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('cheio'));
    fireEvent.changeText(field('Email'), 'nova@movanta.dev');
    await confirm();
    // The whole record is compared: the email is new, and the token, name and other fields are
    // untouched.
    expect(held.data).toEqual({ ...MEMBER.data, email: 'nova@movanta.dev' });
  });
});

describe('ChangePassword', () => {
  it('hides the new password until the eye is pressed', async () => {
    await renderScreen(ChangePassword);
    expect(field('Senha').props.value).toBe('');
    fireEvent.changeText(field('Senha'), 'abc');
    expect(field('Senha').props.secureTextEntry).toBe(true);
    press('Mostrar senha');
    expect(field('Senha').props.secureTextEntry).toBe(false);
  });

  // Two characters is the longest value still refused; the next test sends three, the shortest one
  // accepted.
  it.each([
    ['', 'Informe a seua Senha'],
    ['ab', 'Mínimo de 3 caracteres.'],
  ])('refuses %p with its message', async (typed, message) => {
    await renderScreen(ChangePassword);
    fireEvent.changeText(field('Senha'), typed);
    await confirm();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });

  it('sends a three-character password and stores nothing of it', async () => {
    await renderScreen(ChangePassword);
    fireEvent.changeText(field('Senha'), 'abc');
    await confirm();
    expect(update).toHaveBeenCalledWith({ password: 'abc' });
    // The stored member is exactly the one saved at the start, so no password has been added to
    // it.
    expect(await storageUserGet()).toEqual(MEMBER);
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sucesso. Sua senha foi alterada.', bg: 'green.400' }),
    );
    expect(navigate).toHaveBeenCalledWith('EditUser');
  });

  // A plain Error is no refusal from the back end, so its "Network Error" text stays out of the
  // toast.
  it('shows its own fallback for a failure without a message', async () => {
    update.mockRejectedValue(new Error('Network Error'));
    await renderScreen(ChangePassword);
    fireEvent.changeText(field('Senha'), 'abcd');
    await confirm();
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Erro ao alterar a senha. Tente novamente mais tarde.' }),
    );
  });
});
