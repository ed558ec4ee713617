/*
 * Drives the profile screen through reading, editing, saving, CEP lookup, avatar change, leaving
 * and signing out. The API is mocked, while the login state and the user storage are used as they
 * are, so a test can compare three places: the inputs, the user in `held` and the stored record.
 * `renderProfile` fills storage and login state with the same user before the screen mounts; the
 * small helpers then find inputs and buttons by their accessible names. `beforeEach` makes saves
 * and lookups succeed, and a test that needs another outcome overrides that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { CepAddress } from '@/core/platform/records/records';
import type { SessionUser, SessionUserData } from '@/core/platform/records/SessionUser';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { storageUserGet, storageUserSave } from '@/core/platform/storage/storageUser';
import * as toast from '@/core/ui/widgets/toast';

import { LoginState } from '@/core/testing/fixtures';
import { Profile } from './Profile';

// Replaces the calls that the tests steer. `userImageUpload` gets no default answer in
// `beforeEach`, so a test that uploads must set one.
jest.mock('@/core/platform/api/movantaApi', () => ({
  movantaApi: { userUpdate: jest.fn(), findAdressByCep: jest.fn(), userImageUpload: jest.fn() },
}));
jest.mock('@/core/platform/navigation/navigate', () => ({ navigate: jest.fn() }));
// Keeps the library and replaces only `useNavigation`. The `goBack` made here is a new function on
// each call; the one that the tests watch reaches the screen through its `navigation` prop.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
// Grants the permission and returns one chosen picture, so the avatar test goes straight on to the
// upload.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///avatar.jpg', width: 4, height: 3 }],
  })),
}));

const api = jest.mocked(movantaApi);
/**
 * The spy still lets the real toast run. `toasts` lists the titles in the order of the calls, so
 * an empty list means that nothing was shown.
 */
const toastSpy = jest.spyOn(toast, 'showToast');
const toasts = () => toastSpy.mock.calls.map(([options]) => options.title);

/**
 * The base record is a private seller: type 3 and no store name. Phones and CEP are held as bare
 * digits, which lets the tests see where the screen adds the masks.
 */
const RAFAEL: SessionUserData = {
  id: 3,
  token: 'tok-3',
  name: 'Rafael Souza Lima',
  email: 'particular@movanta.dev',
  photo: null,
  type: { id: 3, name: 'Particular' },
  user_type: 3,
  dealership: null,
  phone: '4132221100',
  cell_phone: '41988887777',
  zipcode: '80010000',
  state: 'PR',
  city: 'Curitiba',
  address: 'Rua XV de Novembro',
  number: '700',
  neighborhood: 'Centro',
};
const PAULISTA: CepAddress = {
  address: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: { id: 3550308, name: 'São Paulo' },
  state: { initials: 'SP' },
};

const goBack = jest.fn();
const signOut = jest.fn(async () => undefined);
/**
 * The user last reported by the login state, kept apart from what the device storage holds, since
 * the two can differ when storing fails.
 */
let held: SessionUser;

/**
 * Merges the given fields over the base record, saves the result and mounts the screen with the
 * same user. Storage and login state thus start out equal, and a later difference comes from the
 * test's own steps.
 */
async function renderProfile(data: Partial<SessionUserData> = {}) {
  const user = { data: { ...RAFAEL, ...data } };
  await storageUserSave(user);
  // Only `goBack` is supplied, so the cast goes through `unknown`.
  const props = { navigation: { goBack }, route: {} } as unknown as AppTabScreenProps<'Profile'>;
  render(
    <LoginState initial={user} value={{ signOut }} onHeld={(next) => (held = next)}>
      <Profile {...props} />
    </LoginState>,
  );
}

const input = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => input(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Takes the last match because a sheet and the page behind it can both have a button of the same
 * name, such as "Sair" or "Voltar". While a sheet is open, its button is the later one in the
 * tree.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const edit = () => press('Editar');
/**
 * The empty async step lets validation, the request and the storing settle before the test looks
 * at the result.
 */
async function save() {
  press('Salvar');
  await act(async () => undefined);
}

beforeEach(() => {
  api.userUpdate.mockResolvedValue({ msg: 'Dados atualizados.' });
  api.findAdressByCep.mockResolvedValue(PAULISTA);
});

describe('Profile', () => {
  it('opens read-only with the masked record, the access rows off and the sign-out block', async () => {
    await renderProfile({ phone: null });
    expect(valueOf('Nome')).toBe('Rafael Souza Lima');
    expect(valueOf('Telefone')).toBe('');
    // The eleven digits 41988887777 are shown with the area code 41, then five digits and four;
    // the stored null phone above becomes an empty text.
    expect(valueOf('Celular')).toBe('(41) 98888-7777');
    expect(valueOf('CEP')).toBe('80010-000');
    expect(input('Nome')).not.toBeEnabled();
    expect(screen.getByRole('button', { name: /^Alterar email/ })).toBeDisabled();
    expect(screen.getByText('particular@movanta.dev')).toBeOnTheScreen();
    expect(screen.getByText('****************')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sair' })).toBeOnTheScreen();

    edit();
    expect(input('Nome')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar senha' }));
    expect(navigate).toHaveBeenCalledWith('ChangePassword');
  });

  it("saves a private seller's new name as the store name too, then holds and stores it", async () => {
    await renderProfile();
    edit();
    type('Nome', 'Rafael S. Lima');
    await save();

    // Comparing the JSON texts checks the order of the keys too, which `toEqual` would ignore. It
    // also shows that masked values are sent: the stored 4132221100 goes out as (41) 3222-1100.
    expect(JSON.stringify(api.userUpdate.mock.calls[0][0])).toBe(
      JSON.stringify({
        dealership: 'Rafael S. Lima',
        name: 'Rafael S. Lima',
        zipcode: '80010-000',
        state: 'PR',
        city: 'Curitiba',
        cell_phone: '(41) 98888-7777',
        address: 'Rua XV de Novembro',
        neighborhood: 'Centro',
        number: '700',
        phone: '(41) 3222-1100',
      }),
    );
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Dados editados com sucesso', bg: 'blue.MOVANTA' }),
    );
    // The new name must reach both the login state and the storage, and the form must return to
    // reading.
    expect(held.data?.name).toBe('Rafael S. Lima');
    expect((await storageUserGet()).data?.name).toBe('Rafael S. Lima');
    expect(input('Nome')).not.toBeEnabled();

    // Saved values are the new start: going back needs no confirmation.
    press('Voltar');
    expect(goBack).toHaveBeenCalled();
  });

  // For type 1 the store name is independent of the person's name, unlike the private seller
  // above, whose store name follows it.
  it('keeps the stored store name of a store owner', async () => {
    await renderProfile({ type: { id: 1, name: 'Lojista' }, dealership: 'Ribeiro Veículos' });
    edit();
    type('Nome', 'Carlos Ribeiro');
    await save();
    expect(api.userUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ dealership: 'Ribeiro Veículos', name: 'Carlos Ribeiro' }),
    );
  });

  // The phone was missing from the record and is not touched in the test, yet it stops the save
  // just as the emptied name does; both messages appear together.
  it('refuses a missing phone and an emptied name, sending nothing', async () => {
    await renderProfile({ phone: null });
    edit();
    type('Nome', '');
    await save();
    expect(screen.getByText('Informe o telefone válido')).toBeOnTheScreen();
    expect(screen.getByText('Informe o nome')).toBeOnTheScreen();
    expect(api.userUpdate).not.toHaveBeenCalled();

    // Once the field has a value again its message goes away without another press on "Salvar".
    type('Nome', 'Rafael');
    await act(async () => undefined);
    expect(screen.queryByText('Informe o nome')).toBeNull();
  });

  it('masks a typed phone from its tenth digit and its eleventh', async () => {
    await renderProfile({ phone: null });
    edit();
    // Nine digits already take the short form: 41, then 3222, then the remaining 110.
    type('Telefone', '413222110');
    expect(valueOf('Telefone')).toBe('(41) 3222-110');
    type('Telefone', '4132221100');
    expect(valueOf('Telefone')).toBe('(41) 3222-1100');
    // The mask is rebuilt from the digits alone. The text holds 41322211001, eleven digits, so the
    // middle group grows from four to five and the hyphen moves.
    type('Telefone', '(41) 3222-11001');
    expect(valueOf('Telefone')).toBe('(41) 32221-1001');
  });

  it('empties the address when the CEP loses a digit and fills it from the lookup', async () => {
    await renderProfile();
    edit();
    // Seven digits are no complete CEP, so the city and state found for the old one are cleared at
    // once.
    type('CEP', '80010-00');
    expect(valueOf('Cidade')).toBe('');
    expect(valueOf('Estado')).toBe('');

    // The typed text comes out as 01310100. Its eighth digit starts the lookup, which receives the
    // masked form 01310-100.
    type('CEP', '80010-000'.replace('80010-000', '01310100'));
    await act(async () => undefined);
    expect(api.findAdressByCep).toHaveBeenCalledWith('01310-100');
    expect(valueOf('Cidade')).toBe('São Paulo');
    expect(valueOf('Estado')).toBe('SP');
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    expect(valueOf('Bairro')).toBe('Bela Vista');
  });

  it('asks for street and neighbourhood when the lookup had none, and says when it failed', async () => {
    // Null and an empty text are both treated as missing, so the member has to fill in the street
    // and the neighbourhood. The answer applies to one lookup only.
    api.findAdressByCep.mockResolvedValueOnce({ ...PAULISTA, address: null, neighborhood: '' });
    await renderProfile();
    edit();
    type('CEP', '78890000');
    await act(async () => undefined);
    await save();
    expect(screen.getByText('Informe um endereço')).toBeOnTheScreen();
    expect(screen.getByText('Informe um bairro')).toBeOnTheScreen();

    // A failed lookup is reported at the CEP field instead of being thrown.
    api.findAdressByCep.mockRejectedValueOnce(new Error('404'));
    type('CEP', '99999999');
    await act(async () => undefined);
    expect(screen.getByText('CEP inválido')).toBeOnTheScreen();
  });

  it('looks up one CEP at a time', async () => {
    // Keeps the promise's `resolve` outside, so the lookup stays open until the test answers it.
    let answer: (found: CepAddress) => void = () => undefined;
    api.findAdressByCep.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderProfile();
    edit();
    type('CEP', '01310100');
    // Typed while the first lookup is still open, so it must not start a second call. The first
    // answer then fills the city.
    type('CEP', '78890000');
    expect(api.findAdressByCep).toHaveBeenCalledTimes(1);

    await act(async () => answer(PAULISTA));
    expect(valueOf('Cidade')).toBe('São Paulo');
  });

  it('changes the avatar while editing and leaves the unsaved edits alone', async () => {
    // The upload answers with a JSON text in `body`; its `filename` becomes the member's photo.
    api.userImageUpload.mockResolvedValue({
      status: 200,
      headers: {},
      body: '{"filename":"novo.jpg"}',
    });
    await renderProfile();
    edit();
    type('Nome', 'Outro Nome');
    press('Alterar foto do perfil');
    press('Galeria');
    await act(async () => undefined);

    // The photo is held and stored right after the upload, without "Salvar", while the typed name
    // stays in the form unsaved.
    expect(held.data?.photo).toBe('novo.jpg');
    expect((await storageUserGet()).data?.photo).toBe('novo.jpg');
    expect(valueOf('Nome')).toBe('Outro Nome');
    expect(input('Nome')).toBeEnabled();

    await save();
    // The photo was already stored by its own request, so the later save leaves it out.
    expect(api.userUpdate.mock.calls[0][0]).not.toHaveProperty('photo');
  });

  it('asks before leaving with changes; "Fechar" keeps them, "Sair" drops them', async () => {
    await renderProfile();
    edit();
    type('Nome', 'Outro Nome');
    press('Voltar');
    expect(
      screen.getByText('Deseja sair agora? As alterações não foram salvas.'),
    ).toBeOnTheScreen();
    press('Fechar');
    expect(valueOf('Nome')).toBe('Outro Nome');
    expect(goBack).not.toHaveBeenCalled();

    // The first press opens the question, the second answers it. Leaving then also resets the form
    // to the starting values and ends the editing, so the screen shows no dropped change if it
    // stays mounted.
    press('Voltar');
    press('Sair');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(valueOf('Nome')).toBe('Rafael Souza Lima');
    expect(input('Nome')).not.toBeEnabled();
  });

  // Whether there are changes is judged by comparing the values with the starting ones, so a field
  // that was edited and restored does not count.
  it('leaves at once when a change was typed back', async () => {
    await renderProfile();
    edit();
    type('Nome', 'Outro Nome');
    type('Nome', 'Rafael Souza Lima');
    press('Voltar');
    expect(goBack).toHaveBeenCalled();
  });

  it('signs out only after "Sair" in the sheet', async () => {
    await renderProfile();
    press('Sair');
    expect(screen.getByText('Tem certeza que deseja sair?')).toBeOnTheScreen();
    // With the sheet open this presses the sheet's "Voltar", which closes it without signing out.
    press('Voltar');
    expect(signOut).not.toHaveBeenCalled();

    // Of the two identical presses, the first hits the page's button and opens the sheet, the
    // second hits the sheet's own and confirms.
    press('Sair');
    press('Sair');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The failures are functions, so each run makes its own error.
  it.each([
    ['a 422 answer', () => new ValidationError({ name: ['o campo nome é obrigatório.'] })],
    ['a refusal', () => new Error('Request failed with status code 400')],
  ])('stays in editing mode with the typed values after %s', async (_case, failure) => {
    api.userUpdate.mockRejectedValue(failure());
    await renderProfile();
    edit();
    type('Nome', 'Rafa');
    await save();
    expect(input('Nome')).toBeEnabled();
    expect(valueOf('Nome')).toBe('Rafa');
    expect(held.data?.name).toBe('Rafael Souza Lima');
    // Only the 422 answer names a field. Its message appears with a capital first letter: "o
    // campo" is shown as "O campo".
    if (_case === 'a 422 answer') {
      expect(screen.getByText('O campo nome é obrigatório.')).toBeOnTheScreen();
    }
  });

  // The third column lists the toasts expected from the failed save. An error marked `told`
  // expects none, because the member has already had a message; an error for a field without an
  // input falls back to the general toast, as there is no place to show it.
  it.each([
    ['gets no answer', () => api.userUpdate.mockResolvedValue(undefined), ['Ops ocorreu um erro']],
    [
      'gets an answer that is not JSON',
      () => api.userUpdate.mockResolvedValue('<html>'),
      ['Ops ocorreu um erro'],
    ],
    [
      'is refused as malformed, which the member was told of',
      () =>
        api.userUpdate.mockRejectedValue(
          new AppError('malformed', 'Ops ocorreu um erro', { told: true }),
        ),
      [],
    ],
    [
      'is refused by the back end, which the member was told of',
      () =>
        api.userUpdate.mockRejectedValue(
          new AppError('refused', 'Sessão inválida.', { told: true }),
        ),
      [],
    ],
    [
      'is refused for a field without an input',
      () => api.userUpdate.mockRejectedValue(new ValidationError({ dealership: ['inválido'] })),
      ['Ops ocorreu um erro'],
    ],
  ])('takes nothing as saved when the save %s', async (_case, outcome, shown) => {
    // Runs after `beforeEach`, so it replaces the successful answer set there.
    outcome();
    await renderProfile();
    edit();
    type('Nome', 'Rafa');
    await save();

    expect(toasts()).toEqual(shown);
    expect(input('Nome')).toBeEnabled();
    expect(valueOf('Nome')).toBe('Rafa');
    expect(held.data?.name).toBe('Rafael Souza Lima');
    expect((await storageUserGet()).data?.name).toBe('Rafael Souza Lima');
    // The button must work again after a failure, so that the member can retry with the values
    // still in the form.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  it('shows under the CEP that its lookup runs, covering the fields it fills', async () => {
    let answer: (found: CepAddress) => void = () => undefined;
    // The unanswered promise holds the lookup midway, the only time at which the progress bar and
    // the busy state can be seen.
    api.findAdressByCep.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderProfile();
    edit();
    type('CEP', '01310100');

    expect(screen.getByRole('progressbar', { name: 'Buscando endereço…' })).toBeOnTheScreen();
    expect(input('CEP')).toBeBusy();

    await act(async () => answer(PAULISTA));
    expect(screen.queryByRole('progressbar', { name: 'Buscando endereço…' })).toBeNull();
    expect(input('CEP')).not.toBeBusy();
  });

  // The e-mail has no input on this form, so its message cannot stand under a field and comes as a
  // toast instead.
  it('tells why nothing is sent when the stored e-mail is not an address', async () => {
    await renderProfile({ email: 'sem-arroba' });
    edit();
    await save();
    expect(api.userUpdate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Informe um E-mail válido']);
  });

  it('holds the saved values even when the device store did not take them', async () => {
    await renderProfile();
    // Fetches the mocked module itself, so the rejection set below reaches the same `secureStore`
    // that the storage code uses.
    const { secureStore } = jest.requireMock('@/core/platform/storage/secureStore');
    edit();
    type('Nome', 'Rafael Novo');
    // Set only after `renderProfile`, which writes to the store as well and would otherwise use up
    // this single rejection.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('cheio'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await save();
    // The login state must take the new name although the write failed, so a full device does not
    // undo a save that the back end accepted.
    await waitFor(() => expect(held.data?.name).toBe('Rafael Novo'));
  });
});
