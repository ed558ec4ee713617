/*
 * Runs the registration screen against a mocked API, from typing and address lookup to the record
 * sent, the sign-in that follows and the stored credentials. The helpers fill a valid form for a
 * store owner or for the simple group, so a test changes just the part it is about. The beforeEach
 * block sets up the good case: the lookup finds an address, the registration is accepted and the
 * sign-in succeeds. Tests then replace single answers before the step that needs them. Answers
 * arrive as promises, so most steps are followed by an empty act that lets the screen take them
 * in.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Linking } from 'react-native';

import { BackendMessages } from '@/core/platform/api/api';
import { AppError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { CepAddress } from '@/core/platform/records/records';
import { NoResponseError } from '@/core/platform/api/returnData';
import { Config } from '@/core/platform/config/Config';
import { navigate } from '@/core/platform/navigation/navigate';
import { fakeFlags } from '@/core/testing/fakeFlags';
import { LoginState } from '@/core/testing/fixtures';
import type { AuthScreenProps } from '@/core/platform/navigation/types';
import { secureStore } from '@/core/platform/storage/secureStore';
import { USER_CREDENTIALS, secureStoreKey } from '@/core/platform/storage/storageKeys';
import * as toast from '@/core/ui/widgets/toast';

import { SignUp } from './SignUp';

// These are bare mocks that return undefined until they are given an answer. beforeEach does that
// for register and findAdressByCep; the tests that need cities, terms or uploads supply their own.
jest.mock('@/core/platform/api/movantaApi', () => ({
  movantaApi: {
    register: jest.fn(),
    findAdressByCep: jest.fn(),
    getCities: jest.fn(),
    getNewTerms: jest.fn(),
    upload: jest.fn(),
  },
}));
jest.mock('@/core/platform/navigation/navigate', () => ({ navigate: jest.fn() }));
// The rest of the library stays real; only useNavigation is replaced, so the screen can be
// rendered without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const api = jest.mocked(movantaApi);
/**
 * The stored texts are reached through __records, which secureStore's own type does not declare,
 * hence the cast.
 */
const records = (secureStore as typeof secureStore & { __records: Map<string, string> }).__records;
/**
 * The spy records the calls and still lets the real showToast run, unlike the SignIn tests, which
 * replace it.
 */
const toastSpy = jest.spyOn(toast, 'showToast');
/**
 * Gives undefined when nothing was stored, which is how the tests tell that a failed attempt kept
 * no credentials.
 */
const storedCredentials = () => {
  const text = records.get(secureStoreKey(USER_CREDENTIALS));
  return text ? JSON.parse(text) : undefined;
};

/**
 * A complete answer: with street and neighbourhood present, the form has nothing left to ask about
 * them.
 */
const PAULISTA: CepAddress = {
  address: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: { id: 3550308, name: 'São Paulo' },
  state: { initials: 'SP' },
};
/**
 * An answer with city and state but an empty street and neighbourhood, which the visitor then has
 * to type.
 */
const SORRISO: CepAddress = {
  address: '',
  neighborhood: '',
  city: { id: 5107925, name: 'Sorriso' },
  state: { initials: 'MT' },
};

/**
 * Created anew in beforeEach and handed over when the screen is rendered. Tests change its
 * behaviour on the same mock object rather than assigning another one.
 */
let signIn: jest.Mock;

/**
 * type and simple travel as route parameters and must agree: the tests pass false with type 1 and
 * true with types 2, 3 and 4. The navigation object is empty, so the cast goes through unknown.
 */
function renderSignUp(type: number, simple: boolean) {
  const route = { key: 'signUp-1', name: 'signUp', params: { type, simple } };
  const props = { route, navigation: {} } as unknown as AuthScreenProps<'signUp'>;
  render(
    <LoginState initial={{}} value={{ signIn }}>
      <SignUp {...props} />
    </LoginState>,
  );
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const valueOf = (label: string) => input(label).props.value;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const toasts = () => toastSpy.mock.calls.map(([options]) => options.title);

/**
 * The wait sees that a lookup has started and the empty act lets its answer reach the form. On a
 * second lookup in the same test the first call already satisfies the wait, so the act alone does
 * the waiting.
 */
async function lookUp(label: string, cep: string) {
  type(label, cep);
  await waitFor(() => expect(api.findAdressByCep).toHaveBeenCalled());
  await act(async () => undefined);
}

/**
 * The CPF has valid check digits and both passwords agree, so these fields raise no message of
 * their own. The type is left to the rendered route.
 */
function fillAccess() {
  type('Nome do Responsável', 'Carlos Ribeiro');
  type('CPF', '52998224725');
  type('Celular', '11987654321');
  type('Email', 'carlos@loja.com.br');
  type('Senha', 'segredo1');
  type('Confirme a senha', 'segredo1');
}

/**
 * The lookup is finished before the number is typed; it supplies street, neighbourhood and city,
 * which the store record needs and this helper never types.
 */
async function fillStore() {
  type('Nome da Loja', 'Ribeiro Veículos');
  type('CNPJ', '11222333000181');
  await lookUp('CEP', '01310100');
  type('Número', '1000');
  type('Telefone', '1132654321');
  fillAccess();
}

async function fillSimple() {
  fillAccess();
  await lookUp('CEP', '01310100');
}

/**
 * The act lets validation and answers that are ready run through. With an API call still pending
 * it returns while the form is busy, which the one-at-a-time test relies on.
 */
async function submit() {
  press('Seguir');
  await act(async () => undefined);
}

// The stored records and the flags outlive a single test, so both are emptied before the default
// answers are set.
beforeEach(() => {
  records.clear();
  signIn = jest.fn(async () => true);
  fakeFlags.reset();
  api.findAdressByCep.mockResolvedValue(PAULISTA);
  api.register.mockResolvedValue({ msg: 'ok', data: { id: 7 } });
});

describe('SignUp sections by user type', () => {
  it('shows the store data and the store CEP for a store owner', () => {
    renderSignUp(1, false);
    expect(screen.getByText('Dados da Loja')).toBeOnTheScreen();
    // Exactly one CEP field: a store owner gives the store's address and is not asked for a
    // personal one.
    expect(screen.getAllByLabelText('CEP')).toHaveLength(1);
    expect(input('Telefone')).toBeOnTheScreen();
    expect(screen.getByText('Envie sua Logo')).toBeOnTheScreen();
  });

  // Type 2 registers with personal data only, yet is asked for a logo. The two groupings are
  // separate: isProfessionalGroup includes type 2 but not 3 or 4.
  it.each([
    [2, 'Envie sua Logo'],
    [3, 'Envie uma foto para o seu perfil'],
    [4, 'Envie uma foto para o seu perfil'],
  ])('shows personal data only for type %i, asking "%s"', (userType, photoLabel) => {
    renderSignUp(userType, true);
    expect(screen.queryByText('Dados da Loja')).toBeNull();
    expect(screen.queryByLabelText('Telefone')).toBeNull();
    expect(screen.queryByLabelText('Nome da Loja')).toBeNull();
    expect(input('CEP')).toBeOnTheScreen();
    expect(input('Cidade')).toBeOnTheScreen();
    expect(screen.getByText(photoLabel)).toBeOnTheScreen();
  });
});

describe('SignUp rules', () => {
  it('shows every message of an empty store form and the refusal toast once', async () => {
    renderSignUp(1, false);
    await submit();

    // Ten field messages but a single toast. "Telefone" is missing from the list because it may
    // stay empty.
    for (const message of [
      'Informe o nome da Empresa.',
      'Informe o CNPJ da Empresa',
      'Informe um CEP.',
      'Qual o seu nome?',
      'Preencha o CPF',
      'Informe o número de celular',
      'Informe o seu Email',
      'Preencha a senha',
      'Confirme a senha',
      'Informe um Número.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(toasts()).toEqual(['Verifique os erros acima antes de continuar']);
    expect(api.register).not.toHaveBeenCalled();
  });

  // All access fields are valid here, so the missing CEP alone must hold the registration back.
  it('accepts an empty personal CEP nowhere: the simple group needs it', async () => {
    renderSignUp(3, true);
    fillAccess();
    await submit();
    expect(screen.getByText('Informe um CEP.')).toBeOnTheScreen();
    expect(api.register).not.toHaveBeenCalled();
  });

  // The rows check one field at a time on an otherwise empty form. Besides the expected message,
  // the other two must be absent, so an error cannot land on the wrong field unnoticed.
  const FIELD_MESSAGES = ['CPF inválido', 'Informe um CNPJ válido', 'Telefone inválido'];

  // For 529.982.247 the weights 10 to 2 give 295; 295 mod 11 is 9, so the first check digit is 11
  // - 9 = 2. With that digit added, the weights 11 to 2 give 347; the remainder 6 makes the second
  // digit 5. The ending 25 is therefore valid and 24 is not. Eleven equal ones also satisfy this
  // sum, so repeated digits need a refusal of their own.
  it.each([
    ['CPF', '52998224725', '529.982.247-25', null],
    ['CPF', '529.982.247-25', '529.982.247-25', null],
    ['CPF', '12345678909', '123.456.789-09', null],
    ['CPF', '11111111111', '111.111.111-11', 'CPF inválido'],
    ['CPF', '52998224724', '529.982.247-24', 'CPF inválido'],
    ['CPF', '5299822472', '5299822472', 'CPF inválido'],
    ['CNPJ', '11222333000181', '11.222.333/0001-81', null],
    ['CNPJ', '11222333000180', '11.222.333/0001-80', 'Informe um CNPJ válido'],
    ['CNPJ', '00000000000000', '00.000.000/0000-00', 'Informe um CNPJ válido'],
    ['CNPJ', '1122233300018', '1122233300018', 'Informe um CNPJ válido'],
    ['Celular', '11987654321', '(11) 98765-4321', null],
    ['Celular', '1132654321', '(11) 3265-4321', null],
    ['Celular', '119876543', '119876543', 'Telefone inválido'],
    ['Telefone', '', '', null],
    ['Telefone', '1132654321', '(11) 3265-4321', null],
    ['Telefone', '113265432', '113265432', 'Telefone inválido'],
  ])('%s typed as %p shows %p and gives the message %p', async (label, typed, shown, message) => {
    renderSignUp(1, false);
    type(label, typed);
    // The mask depends on the number of digits, not on validity: 11 digits of a wrong CPF are
    // masked, while 10 stay as typed. A phone is masked with 10 or 11 digits, its first group
    // after the area code being four or five long.
    expect(valueOf(label)).toBe(shown);
    await submit();
    for (const text of FIELD_MESSAGES) {
      if (text === message) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['01310100', '01310-100', 1, null],
    ['01310-100', '01310-100', 1, null],
    ['0131010', '0131010', 0, 'Informe uma Rua.'],
    ['', '', 0, 'Informe um CEP.'],
  ])(
    'CEP typed as %p shows %p, is looked up %i times and gives %p',
    async (typed, shown, lookups, message) => {
      renderSignUp(1, false);
      type('CEP', typed);
      await act(async () => undefined);
      expect(valueOf('CEP')).toBe(shown);
      // The lookup starts at eight digits, with or without the hyphen; seven digits start none.
      expect(api.findAdressByCep).toHaveBeenCalledTimes(lookups);
      await submit();
      if (message) expect(toasts()).toContain('Verifique os erros acima antes de continuar');
      // Seven digits are not an empty CEP, so its message stays away although the form is refused.
      // For that row the message column serves only to expect the toast.
      if (message === 'Informe um CEP.') expect(screen.getByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText('Informe um CEP.')).toBeNull();
    },
  );

  it('tells the passwords apart and clears a message when its field gains focus', async () => {
    renderSignUp(3, true);
    type('Senha', 'segredo1');
    type('Confirme a senha', 'segredo2');
    await submit();
    expect(screen.getByText('Senhas não conferem.')).toBeOnTheScreen();

    // Gaining focus is enough: the two passwords still differ, yet the message goes before
    // anything is typed.
    fireEvent(input('Confirme a senha'), 'focus');
    expect(screen.queryByText('Senhas não conferem.')).toBeNull();
  });

  it('with the terms flag on, refuses an unticked box and takes a tick', async () => {
    // The flag is set before rendering, after beforeEach has reset it. Without it fillStore alone
    // gives a form that can be sent.
    fakeFlags.setToggle('ForcarTermosDeUso', true);
    renderSignUp(1, false);
    await fillStore();
    await submit();
    expect(screen.getByText('Os termos de uso não foram aceitos')).toBeOnTheScreen();
    expect(api.register).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Li e aceito os Termos de Uso' }));
    // The tick must remove the message by itself, before the next submit, so the act gives the
    // form time to check the box again.
    await act(async () => undefined);
    expect(screen.queryByText('Os termos de uso não foram aceitos')).toBeNull();
    await submit();
    expect(api.register).toHaveBeenCalledWith(expect.objectContaining({ user_terms: true }));
  });
});

describe('SignUp address lookup', () => {
  it('masks the eighth digit and looks the masked CEP up once, filling the store address', async () => {
    renderSignUp(1, false);
    await lookUp('CEP', '01310100');
    // Writing the masked text back into the field must not count as a new CEP; otherwise this
    // would be a second lookup.
    expect(api.findAdressByCep).toHaveBeenCalledTimes(1);
    expect(api.findAdressByCep).toHaveBeenCalledWith('01310-100');
    expect(valueOf('Cidade')).toBe('São Paulo');
    // A complete answer leaves street and neighbourhood to the lookup.
    expect(screen.queryByLabelText('Endereço')).toBeNull();
    expect(screen.queryByLabelText('Bairro')).toBeNull();
  });

  it('empties the looked-up address when a digit of the CEP is deleted', async () => {
    renderSignUp(1, false);
    await lookUp('CEP', '01310100');
    // One digit short of a CEP: the city found for the old one no longer belongs to what the field
    // shows.
    type('CEP', '01310-10');
    expect(valueOf('Cidade')).toBe('');
  });

  it('keeps street and neighbourhood to be typed once an answer lacked them', async () => {
    renderSignUp(1, false);
    // This answer is used once; the next lookup falls back to the complete address from
    // beforeEach.
    api.findAdressByCep.mockResolvedValueOnce(SORRISO);
    await lookUp('CEP', '78890000');
    expect(valueOf('Cidade')).toBe('Sorriso');
    expect(input('Endereço')).toBeOnTheScreen();
    expect(input('Bairro')).toBeOnTheScreen();

    // Passes through seven digits first, as a visitor correcting the CEP would, and then completes
    // another one.
    type('CEP', '0131010');
    await lookUp('CEP', '01310100');
    // The second answer was complete, yet the fields stay: once opened for typing they are not
    // taken away again.
    expect(input('Endereço')).toBeOnTheScreen();
  });

  it('offers the state and city lists after a failed lookup; a new state clears the city', async () => {
    api.findAdressByCep.mockRejectedValue(new Error('404'));
    // The states are asked for by their stateData ids: 26 is São Paulo, and the other one used
    // here, 11, is Minas Gerais.
    api.getCities.mockImplementation(async (state) =>
      state === 26
        ? [{ id: 3550308, name: 'São Paulo' }]
        : [{ id: 3106200, name: 'Belo Horizonte' }],
    );
    renderSignUp(1, false);
    await lookUp('CEP', '99999999');

    expect(screen.getByText('CEP inválido')).toBeOnTheScreen();
    expect(input('Endereço')).toBeOnTheScreen();
    expect(input('Bairro')).toBeOnTheScreen();
    // After the failed lookup the city is a list to choose from, so the text field has to be gone
    // and a button stands in its place.
    expect(screen.queryByPlaceholderText('Cidade')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cidade' })).toBeOnTheScreen();

    await choose('Estado', 'São Paulo');
    expect(api.getCities).toHaveBeenCalledWith(26);
    await choose('Cidade', 'São Paulo');
    await choose('Estado', 'Minas Gerais');
    expect(api.getCities).toHaveBeenLastCalledWith(11);

    type('Endereço', 'Rua Nova');
    type('Bairro', 'Centro');
    type('Nome da Loja', 'Loja');
    type('CNPJ', '11222333000181');
    type('Número', '5');
    fillAccess();
    await submit();
    // São Paulo had been chosen as city, but the change to Minas Gerais cleared it. The remaining
    // fields are filled, so the missing city is what stops the form.
    expect(screen.getByText('Cidade não informada.')).toBeOnTheScreen();
    expect(api.register).not.toHaveBeenCalled();

    await choose('Cidade', 'Belo Horizonte');
    await submit();
    // A state chosen by hand is sent as its id in text form, '11', and the city as the number from
    // the list.
    expect(api.register).toHaveBeenCalledWith(
      expect.objectContaining({ dealership_state: '11', dealership_city_id: 3106200 }),
    );
  });

  it('tells a simple-group visitor under the CEP why the form cannot go on', async () => {
    api.findAdressByCep.mockRejectedValue(new Error('404'));
    renderSignUp(3, true);
    fillAccess();
    await lookUp('CEP', '99999999');
    expect(screen.getByText('CEP inválido')).toBeOnTheScreen();

    // Street and city are typed, but the state is still unknown, and the message has to say so
    // where the visitor can see it.
    type('Endereço', 'Rua Nova');
    type('Cidade', 'Sorriso');
    await submit();
    expect(screen.getByText('Estado não definido.')).toBeOnTheScreen();
    expect(api.register).not.toHaveBeenCalled();
  });

  it('never offers a city of a state chosen before', async () => {
    api.findAdressByCep.mockRejectedValue(new Error('404'));
    // Rio's list is held back: the mock stores its resolve function here, and the test calls it
    // once another state has been chosen.
    let answerRio: (cities: { id: number; name: string }[]) => void = () => undefined;
    api.getCities.mockImplementation((state) =>
      state === 26
        ? Promise.resolve([{ id: 3550308, name: 'São Paulo' }])
        : state === 19
          ? new Promise((resolve) => (answerRio = resolve))
          : Promise.reject(new Error('Network Error')),
    );
    // The city list of Minas Gerais fails on purpose; this keeps the logged error out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSignUp(1, false);
    await lookUp('CEP', '99999999');
    await choose('Estado', 'São Paulo');
    await choose('Cidade', 'São Paulo');

    // Minas Gerais: its list fails. Then Rio de Janeiro, whose list arrives too late.
    await choose('Estado', 'Minas Gerais');
    // The failed list must leave no options behind, not even São Paulo from the state chosen
    // before.
    fireEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    expect(screen.getByText('Nenhuma opção disponível')).toBeOnTheScreen();
    expect(screen.queryByText('São Paulo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar painel' }));

    // Rio's request is still open when São Paulo is chosen again. Its answer then arrives last and
    // must be ignored, because it belongs to a state that is no longer selected.
    await choose('Estado', 'Rio de Janeiro');
    await choose('Estado', 'São Paulo');
    await act(async () => answerRio([{ id: 3304557, name: 'Rio de Janeiro' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Cidade' }));
    // The chosen state, and its one city.
    expect(screen.getAllByText('São Paulo')).toHaveLength(2);
    expect(screen.queryByText('Rio de Janeiro')).toBeNull();
  });

  it('hides the lists again after a later answer, which alone decides the city sent', async () => {
    // Only the first lookup fails; the one for 01310100 gets the default address.
    api.findAdressByCep.mockRejectedValueOnce(new Error('404'));
    api.getCities.mockResolvedValue([{ id: 3106200, name: 'Belo Horizonte' }]);
    renderSignUp(1, false);
    await lookUp('CEP', '99999999');
    await choose('Estado', 'Minas Gerais');
    await choose('Cidade', 'Belo Horizonte');

    // Shortening the CEP and then completing another one starts a new lookup after state and city
    // were picked by hand.
    type('CEP', '9999999');
    type('CEP', '01310100');
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Estado' })).toBeNull();
    expect(valueOf('Cidade')).toBe('São Paulo');
    // Street and neighbourhood stay open for typing once a lookup failed in this visit.
    type('Nome da Loja', 'Loja');
    type('CNPJ', '11222333000181');
    type('Número', '5');
    fillAccess();
    await submit();

    const sent = api.register.mock.calls[0][0];
    // The city id is the one from the lookup, not 3106200 picked from the list, and the state
    // chosen by hand is left out of the record.
    expect(sent.dealership_city_id).toBe(3550308);
    expect(sent.dealership_state).toBeUndefined();
  });

  it('drops the message under the personal CEP once the CEP changes', async () => {
    api.findAdressByCep.mockRejectedValueOnce(new Error('404'));
    renderSignUp(3, true);
    fillAccess();
    await lookUp('CEP', '99999999');
    await submit();
    expect(screen.getByText('Estado não definido.')).toBeOnTheScreen();

    // Changing the CEP makes the old message untrue, so it must go at the first edit, before a new
    // answer is there.
    type('CEP', '0131010');
    expect(screen.queryByText('Estado não definido.')).toBeNull();
    type('CEP', '01310100');
    await act(async () => undefined);
    await submit();
    // From a lookup the personal state is sent as its initials.
    expect(api.register).toHaveBeenCalledWith(expect.objectContaining({ state: 'SP' }));
  });

  it.each([
    [1, false],
    [3, true],
  ])(
    'shows on the CEP of type %i that its lookup runs, until it answers',
    async (userType, simple) => {
      // Holds the lookup open. The promise is created when the eighth digit triggers the call, so
      // answer is the real resolve function by the time the test uses it.
      let answer: (found: CepAddress) => void = () => undefined;
      api.findAdressByCep.mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve)),
      );
      renderSignUp(userType, simple);
      type('CEP', '01310100');

      expect(screen.getByRole('progressbar', { name: 'Buscando endereço…' })).toBeOnTheScreen();
      // Besides the progress indicator, the field itself must report the busy state to assistive
      // technology.
      expect(input('CEP')).toBeBusy();

      await act(async () => answer(PAULISTA));
      expect(screen.queryByRole('progressbar', { name: 'Buscando endereço…' })).toBeNull();
      expect(input('CEP')).not.toBeBusy();
      expect(valueOf('Cidade')).toBe('São Paulo');
    },
  );

  it('says so when the lookup gets no answer, and leaves the CEP as typed', async () => {
    // undefined means that no answer came, which says nothing about the CEP. The visitor therefore
    // gets a toast and not the message "CEP inválido".
    api.findAdressByCep.mockResolvedValueOnce(undefined);
    renderSignUp(3, true);
    await lookUp('CEP', '01310100');
    expect(toasts()).toEqual(['Ops ocorreu um erro']);
    expect(valueOf('CEP')).toBe('01310-100');
    expect(screen.queryByText('CEP inválido')).toBeNull();
  });

  // A reseller never sees the store section, but the record still carries the store's street,
  // neighbourhood and city, taken from the personal CEP.
  it("fills a reseller's store fields from the lookup although none shows", async () => {
    renderSignUp(2, true);
    await fillSimple();
    await submit();
    expect(api.register).toHaveBeenCalledWith(
      expect.objectContaining({
        dealership_street: 'Avenida Paulista',
        dealership_neighborhood: 'Bela Vista',
        dealership_city_id: 3550308,
      }),
    );
  });
});

/**
 * Opens a list, narrows it by the search field and presses the last matching row, since more than
 * one row may bear the name. The final act lets a city list requested by a new state arrive.
 */
async function choose(select: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.changeText(screen.getByLabelText('Pesquisar'), option);
  const rows = screen.getAllByRole('radio', { name: option });
  fireEvent.press(rows[rows.length - 1]);
  await act(async () => undefined);
}

describe('SignUp submission', () => {
  it('registers a store owner with digits, signs in with the same record and keeps it for review', async () => {
    let sent: unknown;
    // The record is copied at the moment of the call. The mock keeps a reference to the same
    // object, and signIn adds a device_token to it later, so a comparison afterwards would not
    // show what was sent. The JSON round trip also drops undefined keys.
    api.register.mockImplementation(async (record) => {
      sent = JSON.parse(JSON.stringify(record));
      return { msg: 'ok' };
    });
    // Imitates a sign-in that writes its push token into the record and is then refused because
    // the registration awaits review.
    signIn.mockImplementation(async (record: Record<string, unknown>) => {
      record.device_token = 'push-7';
      throw new AppError('underReview', BackendMessages.LOGIN_WAIT);
    });
    renderSignUp(1, false);
    await fillStore();
    await submit();

    const body = {
      user_type: 1,
      name: 'Carlos Ribeiro',
      document: '52998224725',
      email: 'carlos@loja.com.br',
      cell_phone: '11987654321',
      password: 'segredo1',
      password_confirm: 'segredo1',
      filename: null,
      phone: '1132654321',
      city: 'São Paulo',
      dealership_company_name: 'Ribeiro Veículos',
      dealership_trade_name: 'Ribeiro Veículos',
      dealership_cnpj: '11222333000181',
      dealership_zipcode: '01310100',
      dealership_street: 'Avenida Paulista',
      dealership_number: '1000',
      dealership_neighborhood: 'Bela Vista',
      dealership_city_id: 3550308,
    };
    expect(sent).toEqual(body);
    // toBe asks for the very same object, not an equal one: what the sign-in adds to it has to
    // reach the stored credentials.
    expect(signIn.mock.calls[0][0]).toBe(api.register.mock.calls[0][0]);
    // The token is in the stored record, so storing happens after the sign-in attempt and not
    // before it.
    expect(storedCredentials()).toEqual({ ...body, device_token: 'push-7' });
    expect(screen.getByText('Parabéns o seu cadastro foi concluído!!!')).toBeOnTheScreen();
    // The review wait counts as success after a registration: the congratulations appear, there is
    // no toast and the form is emptied.
    expect(toasts()).toEqual([]);
    expect(valueOf('Nome da Loja')).toBe('');

    press('Ver Anúncios');
    expect(navigate).toHaveBeenCalledWith('homeGuest');
    expect(screen.queryByText('Parabéns o seu cadastro foi concluído!!!')).toBeNull();
  });

  it('sends the masks a private seller keeps', async () => {
    renderSignUp(3, true);
    await fillSimple();
    await submit();

    // The exact body for the simple group: the CPF is reduced to digits while mobile number and
    // CEP keep their masks. For a store owner the mobile number is sent as digits. Fields without
    // a value are expected as null, which survives the JSON copy.
    expect(JSON.parse(JSON.stringify(api.register.mock.calls[0][0]))).toEqual({
      user_type: 3,
      name: 'Carlos Ribeiro',
      document: '52998224725',
      email: 'carlos@loja.com.br',
      cell_phone: '(11) 98765-4321',
      password: 'segredo1',
      password_confirm: 'segredo1',
      filename: null,
      phone: null,
      dealership_cnpj: null,
      zipcode: '01310-100',
      address: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      state: 'SP',
      city: 'São Paulo',
    });
  });

  it("sends a reseller's CPF masked as the store document and its name as the store's", async () => {
    renderSignUp(2, true);
    await fillSimple();
    await submit();
    // One typed value goes out in two forms: the CPF as digits in document and masked in
    // dealership_cnpj, the CEP masked in zipcode and as digits in dealership_zipcode.
    expect(api.register).toHaveBeenCalledWith(
      expect.objectContaining({
        document: '52998224725',
        dealership_cnpj: '529.982.247-25',
        dealership_company_name: 'Carlos Ribeiro',
        dealership_trade_name: 'Carlos Ribeiro',
        dealership_zipcode: '01310100',
        cell_phone: '11987654321',
        zipcode: '01310-100',
      }),
    );
  });

  it('puts the 422 messages on their fields, a reseller\'s store document under "CPF"', async () => {
    // The screen of a reseller has no CNPJ field, so a message for dealership_cnpj would be lost;
    // it is shown under the CPF it was filled from.
    api.register.mockRejectedValue(
      new ValidationError({
        email: ['este e-mail já está cadastrado.', 'use outro'],
        dealership_cnpj: ['o CPF informado é inválido.'],
      }),
    );
    renderSignUp(2, true);
    await fillSimple();
    await submit();

    // Messages are joined with ', ' as they come, which explains the full stop before the comma.
    expect(screen.getByText('Este e-mail já está cadastrado., use outro')).toBeOnTheScreen();
    expect(screen.getByText('O CPF informado é inválido.')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Verifique os erros acima antes de continuar']);
    expect(valueOf('Email')).toBe('carlos@loja.com.br');
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled();
  });

  // A refusal from the back end is shown in its own words with a capital first letter. A plain
  // error carries a technical text, so the general sentence takes its place.
  it.each([
    [new AppError('refused', 'sessão inválida.'), 'Sessão inválida.'],
    [new Error('Request failed with status code 400'), 'Não foi possível criar a conta.'],
  ])('shows a refused registration as a red toast', async (failure, shown) => {
    api.register.mockRejectedValue(failure);
    renderSignUp(3, true);
    await fillSimple();
    await submit();
    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ title: shown, bg: 'red.400' }));
    expect(signIn).not.toHaveBeenCalled();
    expect(storedCredentials()).toBeUndefined();
  });

  // The rows hold functions because the table is built before beforeEach runs; signIn itself would
  // still be undefined at that point.
  it.each([
    ['the registration', () => api.register],
    ['the sign-in after it', () => signIn],
  ])('adds no toast to a refusal of %s that the member was already told of', async (_, call) => {
    call().mockRejectedValue(new AppError('refused', 'Sessão inválida.', { told: true }));
    renderSignUp(3, true);
    await fillSimple();
    await submit();
    expect(toasts()).toEqual([]);
    expect(valueOf('Email')).toBe('carlos@loja.com.br');
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled();
  });

  it('keeps the record when the registration itself answers that it awaits review', async () => {
    // The registration already says that the record awaits review, so a sign-in would add nothing:
    // the record is stored and signIn is not called.
    api.register.mockRejectedValue(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    renderSignUp(3, true);
    await fillSimple();
    await submit();
    expect(storedCredentials()).toEqual(expect.objectContaining({ email: 'carlos@loja.com.br' }));
    expect(screen.getByText('Parabéns o seu cadastro foi concluído!!!')).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();
  });

  // In both rows the account exists by now, and the sign-in neither succeeded nor was refused. The
  // record is kept and the congratulations are shown, but unlike the review case the form keeps
  // its values.
  it.each([
    ['gets no answer', () => signIn.mockRejectedValue(new NoResponseError())],
    ['answers without a member', () => signIn.mockResolvedValue(false)],
  ])(
    'keeps the form and the record when the sign-in after an accepted registration %s',
    async (_case, answer) => {
      answer();
      renderSignUp(3, true);
      await fillSimple();
      await submit();

      expect(valueOf('Email')).toBe('carlos@loja.com.br');
      expect(storedCredentials()).toEqual(expect.objectContaining({ password: 'segredo1' }));
      expect(toasts()).not.toContain('Não foi possível criar a conta.');
      expect(screen.getByText('Parabéns o seu cadastro foi concluído!!!')).toBeOnTheScreen();
    },
  );

  // Here the sign-in clearly failed, so no credentials are stored and no congratulations appear.
  // The form stays filled and "Seguir" works again.
  it.each([
    [new AppError('refused', 'e-mail ou senha inválidos.'), 'E-mail ou senha inválidos.', null],
    [new Error('Request failed with status code 500'), 'Não foi possível criar a conta.', null],
    [
      new ValidationError({ email: ['o e-mail não confere.'] }),
      'Verifique os erros acima antes de continuar',
      'O e-mail não confere.',
    ],
  ])(
    'keeps what was typed when the sign-in after the registration fails with %p',
    async (failure, shown, fieldMessage) => {
      signIn.mockRejectedValue(failure);
      renderSignUp(3, true);
      await fillSimple();
      await submit();

      expect(toasts()).toEqual([shown]);
      if (fieldMessage) expect(screen.getByText(fieldMessage)).toBeOnTheScreen();
      expect(valueOf('Email')).toBe('carlos@loja.com.br');
      expect(storedCredentials()).toBeUndefined();
      expect(screen.queryByText('Parabéns o seu cadastro foi concluído!!!')).toBeNull();
      expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled();
    },
  );

  it('says so and keeps the form when the registration gets no answer, and allows a new try', async () => {
    // The first attempt gets undefined, the sign of no answer; the second one uses the accepted
    // answer from beforeEach.
    api.register.mockResolvedValueOnce(undefined);
    renderSignUp(3, true);
    await fillSimple();
    await submit();
    expect(signIn).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Não foi possível criar a conta.']);
    expect(valueOf('Email')).toBe('carlos@loja.com.br');

    // Nothing is typed again before this press, so it also shows that the values survived and that
    // the form is no longer busy.
    await submit();
    expect(api.register).toHaveBeenCalledTimes(2);
  });

  it('starts one registration at a time, from "Seguir" or the send key', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The registration stays open until answer is called, so the second press and the send key
    // both meet a running attempt.
    api.register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderSignUp(3, true);
    await fillSimple();
    await submit();
    await submit();
    fireEvent(input('Confirme a senha'), 'submitEditing');
    await act(async () => undefined);
    expect(api.register).toHaveBeenCalledTimes(1);

    // After the answer exactly one sign-in follows, so the ignored presses were not queued up for
    // later.
    await act(async () => answer({ msg: 'ok' }));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('"Fale Conosco" opens the configured chat with no text when the variant is off', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The review wait brings up the closing notice, which is where "Fale Conosco" is found on this
    // screen.
    signIn.mockRejectedValue(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    renderSignUp(3, true);
    await fillSimple();
    await submit();

    press('Fale Conosco');
    expect(open).toHaveBeenCalledWith(`https://wa.me/${Config.app.whatsappNumber}?text=`);
    // The contact press also leaves the registration for the guest home, as "Ver Anúncios" does.
    expect(navigate).toHaveBeenCalledWith('homeGuest');
  });

  it('"Fale Conosco" opens the payload\'s chat and text when the variant is on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeFlags.setVariant('whatsappOperation', {
      name: 'on',
      enabled: true,
      feature_enabled: true,
      payload: { type: 'json', value: '{"number":"5531988887777","message":"Olá, equipe"}' },
    });
    signIn.mockRejectedValue(new AppError('underReview', BackendMessages.LOGIN_WAIT));
    renderSignUp(3, true);
    await fillSimple();
    await submit();

    press('Fale Conosco');
    // The text is percent-encoded: 'á' becomes %C3%A1, the comma %2C and the space %20.
    expect(open).toHaveBeenCalledWith('https://wa.me/5531988887777?text=Ol%C3%A1%2C%20equipe');
  });
});

describe('SignUp photo', () => {
  it('registers with the file name of the uploaded picture, and without it once removed', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///logo.jpg', width: 10, height: 10 }],
    } as never);
    api.upload.mockResolvedValue({ success: true, filename: 'logo-1.jpg' });
    // With no answer to the registration the form stays filled, so the same visit can submit
    // twice, once with the picture and once without it.
    api.register.mockResolvedValue(undefined);
    renderSignUp(3, true);
    await fillSimple();

    press('Envie uma foto para o seu perfil');
    await act(async () => undefined);
    // The picture is uploaded as soon as it is chosen, before "Seguir"; the registration then
    // sends just the file name from the answer.
    expect(api.upload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///logo.jpg' }),
      '/api/user-image',
    );
    expect(screen.getByLabelText('Imagem do Usuário')).toBeOnTheScreen();
    await submit();
    expect(api.register).toHaveBeenLastCalledWith(
      expect.objectContaining({ filename: 'logo-1.jpg' }),
    );

    press('Remover imagem');
    await submit();
    // A removed picture is sent as null, the same value as when none was ever chosen.
    expect(api.register).toHaveBeenLastCalledWith(expect.objectContaining({ filename: null }));
  });
});

describe('SignUp terms of use', () => {
  // Runs after the outer beforeEach, so the flag is not wiped by its reset.
  beforeEach(() => {
    fakeFlags.setToggle('ForcarTermosDeUso', true);
  });

  it('shows the fetched terms; "Aceitar" ticks the box, "Fechar" leaves it', async () => {
    api.getNewTerms.mockResolvedValue({ content: { rendered: '<p>Regras da plataforma</p>' } });
    renderSignUp(3, true);
    // A function, not a stored element, so the state of the box is read afresh after each change.
    const box = () => screen.getByRole('checkbox', { name: 'Li e aceito os Termos de Uso' });

    fireEvent.press(screen.getByRole('link', { name: 'Termos de Uso' }));
    await act(async () => undefined);
    expect(screen.getByText('Termos de uso')).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source.html).toContain('Regras da plataforma');
    press('Fechar');
    // The terms were fetched and shown, but closing the window is not consent.
    expect(box()).not.toBeChecked();

    fireEvent.press(screen.getByRole('link', { name: 'Termos de Uso' }));
    await act(async () => undefined);
    // The terms are requested again for the second opening instead of being kept from the first.
    expect(api.getNewTerms).toHaveBeenCalledTimes(2);
    press('Aceitar');
    expect(screen.queryByText('Termos de uso')).toBeNull();
    expect(box()).toBeChecked();
  });

  it('shows an empty window when the terms do not arrive, and frees the form', async () => {
    // undefined again stands for a request without an answer; the window must open all the same,
    // with an empty page.
    api.getNewTerms.mockResolvedValue(undefined);
    renderSignUp(3, true);
    fireEvent.press(screen.getByRole('link', { name: 'Termos de Uso' }));
    await act(async () => undefined);
    expect(screen.getByTestId('webview').props.source.html).toContain('<body></body>');
    press('Fechar');
    // Once the window is closed, the button has to show its label again, so a failed fetch does
    // not leave the form waiting.
    expect(within(screen.getByRole('button', { name: 'Seguir' })).getByText('Seguir')).toBeTruthy();
  });
});
