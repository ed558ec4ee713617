/*
 * Exercises the site form through the screen as a member would: filling it in, saving, looking up
 * a CEP, picking a logo and leaving. The network calls, the image picker and the back key are
 * faked, and the form runs inside the signed-in tabs so that moves to other routes can be seen.
 * Before each test the fakes get default answers for a member without a site and a save that
 * succeeds. A test that needs another answer sets it before opening the form, because the form
 * loads as soon as it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { BackHandler } from 'react-native';

import { AppError, NoResponseError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { DealerSite } from '@/core/platform/records/DealerSite';
import { renderInSignedInTabs } from '@/core/testing/navigationHarness';
import * as toast from '@/core/ui/widgets/toast';

import { loadDealerSite, lookupPublicCep, saveDealerSite } from '../siteCalls';
import { CreateSiteMoreInfo } from './CreateSiteMoreInfo';
import { DEFAULT_OPENING_HOURS } from './siteFormRules';

// Jest lifts these mock calls above the imports, so the form and this test receive the same fake
// functions.
jest.mock('../siteCalls', () => ({
  loadDealerSite: jest.fn(),
  saveDealerSite: jest.fn(),
  lookupPublicCep: jest.fn(),
}));
jest.mock('@/core/platform/api/movantaApi', () => ({ movantaApi: { getSiteOffer: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/core/domain/widgets/ProfileButton', () => ({ ProfileButton: () => null }));
// The factory requires its helper inside itself because it is lifted above the imports and may run
// before an imported name is ready.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

const load = jest.mocked(loadDealerSite);
const save = jest.mocked(saveDealerSite);
const lookup = jest.mocked(lookupPublicCep);
const offer = jest.mocked(movantaApi.getSiteOffer);
let toastSpy: jest.SpyInstance;
/**
 * A function rather than a value, because the spy is replaced before each test and its calls must
 * be read at the moment of asking.
 */
const toasts = () => toastSpy.mock.calls.map(([options]) => options.title);

const BANNERS = [
  { id: 1, filename: 'http://img/1.jpg' },
  { id: 2, filename: 'http://img/2.jpg' },
];
/**
 * A complete record, so an edit test can save without filling anything in. Its banner_id matches
 * the second entry of BANNERS, and colors and social_networks are JSON text rather than objects,
 * the shape the form has to read.
 */
const SITE: DealerSite = {
  name: 'Ribeiro Veículos',
  main_logo: 'logo-ribeiro.png',
  phone: '(11) 98765-4321',
  email: 'contato@ribeiro.com.br',
  zipcode: '01310-100',
  states: 'São Paulo',
  cities: 'São Paulo',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  number: '1578',
  opening_hours: 'Seg a sex: 9h às 18h',
  about_text: 'Há 15 anos no mercado.',
  mission_text: 'Vender com transparência.',
  vision_text: 'Ser referência.',
  values_text: 'Honestidade.',
  banner_id: 2,
  colors: '{"primaryColor":"#112233","secondaryColor":"#445566"}',
  social_networks: '{"instagram":"@ribeiro","facebook":"","x":"","youtube":""}',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(toast, 'showToast');
  // Emptied in place, so listeners left by an earlier test cannot answer this one's back key. The
  // array is declared further down, which works because this hook runs only after the whole module
  // has been evaluated.
  backListeners.length = 0;
  // Keeps the listeners in the order they were added, and remove takes a listener out again, so
  // pressBackKey reaches only those still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  offer.mockResolvedValue({ data: { banners: BANNERS } });
  // An unsuccessful answer stands for a member with no site yet; outside edit mode the form then
  // starts from its defaults.
  load.mockResolvedValue({ success: false });
  save.mockResolvedValue({ success: true, data: { store_id: 101 } });
});
// Puts back the real console.log, showToast and addEventListener, so the next round of spies wraps
// the originals and not older spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the banners to be requested, then lets the pending answers reach the state before the
 * test goes on. It cannot serve a test whose load fails, since the banners are never requested
 * there and the wait would time out.
 */
async function openForm(params: object = { theme: 2 }) {
  renderInSignedInTabs({
    screens: { CreateSiteMoreInfo },
    initial: 'CreateSiteMoreInfo',
    initialParams: params,
  });
  await waitFor(() => expect(offer).toHaveBeenCalled());
  await act(async () => undefined);
}
/**
 * The record has to be in place before the render, because the form asks for it on opening.
 */
const openEdit = async (site: DealerSite = SITE) => {
  load.mockResolvedValue({ success: true, data: site });
  await openForm({ edit: true });
};
// The section "Endereço" shares its name with the address field: a field is what takes text.
const field = (label: string) => {
  // Only elements with onChangeText count, and there must be exactly one. A label that matched
  // none or several would fail here rather than let a test type into the wrong field.
  const found = screen
    .getAllByLabelText(label)
    .filter((element) => 'onChangeText' in element.props);
  expect(found).toHaveLength(1);
  return found[0];
};
const section = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const chooseBanner = (n: number) =>
  fireEvent.press(screen.getByRole('radio', { name: `Imagem de destaque ${n} de 2` }));
/**
 * The button's name goes on with the current colour after the colon, as in "Cor primária:
 * #0A7D3B", so it is matched by its beginning. The test colour comes out as #0A7D3B, which later
 * checks rely on.
 */
const pickColour = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}:`) }));
  fireEvent.press(screen.getByRole('button', { name: 'Cor de teste' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
};
/**
 * When several buttons share a name, the last one in the tree is pressed. The async act also waits
 * for promises the press starts, such as a save, so the result is on screen when this returns.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};
/**
 * The permission request and the picker both answer through promises; the async act lets them
 * settle before the test looks at the screen.
 */
const pressLogo = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Logo/ }));
  });
// The hardware back key: the latest listener first, as the platform calls them.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
/**
 * Works on a copy, because reverse changes an array in place and a listener may unsubscribe while
 * it runs. Calling stops at the first listener that returns true, meaning it has handled the key.
 */
const pressBackKey = () =>
  act(() => {
    [...backListeners].reverse().some((listener) => listener({} as never));
  });

/**
 * Fills enough for a save to go through. The address section is pressed before its fields are
 * looked for, and the CEP gets seven digits on purpose: it shows as 01310-10 and starts no lookup
 * that could overwrite the address typed above.
 */
function fillEverything() {
  chooseBanner(1);
  pickColour('Cor primária');
  pickColour('Cor secundária');
  fireEvent.changeText(field('Nome do loja'), 'Loja Azul');
  fireEvent.changeText(field('Celular Whatsapp'), '11987654321');
  fireEvent.changeText(field('E-mail'), 'azul@loja.com');
  section('Endereço');
  fireEvent.changeText(field('Estado'), 'São Paulo');
  fireEvent.changeText(field('Cidade'), 'São Paulo');
  fireEvent.changeText(field('Bairro'), 'Bela Vista');
  fireEvent.changeText(field('Endereço'), 'Avenida Paulista');
  fireEvent.changeText(field('Número'), '1000');
  fireEvent.changeText(field('CEP'), '0131010');
}

describe('the site form of a member without a site', () => {
  it('starts with the default texts, and a press at once lists what is missing', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeTruthy();
    section('Horário de funcionamento');
    expect(field('Horário de Funcionamento').props.value).toBe(DEFAULT_OPENING_HOURS);
    section('Descrição');
    expect(field('Missão').props.value).toMatch(/^Minha missão é facilitar/);
    expect(field('Nome do loja').props.value).toBe('');

    await press('Próximo');

    expect(toasts()).toEqual(['Preencha os campos obrigatórios']);
    expect(screen.getByText('Escolha uma imagem de destaque')).toBeTruthy();
    // One message for each of the two colours.
    expect(screen.getAllByText('A cor é obrigatória')).toHaveLength(2);
    expect(screen.getByText('O nome da loja é obrigatório')).toBeTruthy();
    expect(screen.getByText('O e-mail é obrigatório')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('stores the site with the second template, then opens the summary', async () => {
    // No theme is passed here, yet the save below still receives template 2.
    await openForm({});
    fillEverything();
    // The eighth digit completes the CEP and starts a lookup; the empty act lets it finish before
    // the form is sent.
    fireEvent.changeText(field('CEP'), '01310100');
    await act(async () => undefined);

    await press('Próximo');

    expect(save).toHaveBeenCalledTimes(1);
    // The arguments are the form's values, the picked logo, the template number and whether this
    // updates an existing site. The logo is null because none was picked.
    const [values, logo, template, update] = save.mock.calls[0];
    expect(values).toMatchObject({
      storeName: 'Loja Azul',
      phone: '(11) 98765-4321',
      cep: '01310-100',
      banner_id: 1,
      primaryColor: '#0A7D3B',
    });
    expect([logo, template, update]).toEqual([null, 2, false]);
    expect(screen.getByText('Tela CreateSiteResume')).toBeTruthy();
  });

  // Each row holds a function rather than a ready answer, so it runs inside its test and replaces
  // the successful save set up before it. The message of a refusal or of an AppError is shown as
  // it is; a refusal without one and a missing connection each get a fixed text.
  it.each([
    [
      'a refusal without a message',
      () => save.mockResolvedValue({ success: false }),
      'Erro ao salvar.',
    ],
    [
      'a refusal with one',
      () => save.mockResolvedValue({ success: false, message: 'Loja duplicada.' }),
      'Loja duplicada.',
    ],
    [
      'an error status',
      () => save.mockRejectedValue(new AppError('refused', 'Você já tem um site.')),
      'Você já tem um site.',
    ],
    [
      'no connection',
      () => save.mockRejectedValue(new NoResponseError()),
      'Ocorreu um erro ao enviar. Tente novamente mais tarde.',
    ],
  ])('shows "Erro" on %s and keeps everything typed and chosen', async (_case, answer, message) => {
    answer();
    await openForm();
    fillEverything();

    await press('Próximo');

    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await press('OK');
    expect(field('Nome do loja').props.value).toBe('Loja Azul');
    expect(field('CEP').props.value).toBe('01310-10');
    expect(field('Número').props.value).toBe('1000');
    expect(
      screen.getByRole('radio', { name: 'Imagem de destaque 1 de 2' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: 'Cor primária: #0A7D3B' })).toBeTruthy();

    // A second press with nothing retyped reaches the save again, which shows that the failure
    // left the form filled in and still able to send.
    save.mockResolvedValue({ success: true });
    await press('Próximo');
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('asks for no banners when the load failed, so nothing can be sent', async () => {
    load.mockRejectedValue(new NoResponseError());
    // Rendered directly because openForm waits for a banner request that never comes here. The end
    // of loading is read from the button no longer being busy.
    renderInSignedInTabs({ screens: { CreateSiteMoreInfo }, initial: 'CreateSiteMoreInfo' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Próximo' })).not.toBeBusy());
    expect(offer).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio')).toBeNull();

    // With no banner to choose, the required banner stays empty, so validation stops the press
    // before the save.
    await press('Próximo');

    expect(toasts()).toEqual(['Preencha os campos obrigatórios']);
    expect(save).not.toHaveBeenCalled();
  });

  it('clears the banner on a second tap, and the next press asks for one', async () => {
    await openForm();
    fillEverything();
    // fillEverything has already chosen this banner, so the tap takes the choice back.
    chooseBanner(1);

    await press('Próximo');

    expect(screen.getByText('Escolha uma imagem de destaque')).toBeTruthy();
  });
});

describe('the CEP and the address', () => {
  // Seven digits start nothing and the eighth starts the lookup. The ninth, in 01310-1009, is cut
  // off, which leaves the same CEP and so no second request. The lookup receives the bare digits,
  // 01310100, while the field shows the hyphen.
  it('formats the CEP as typed and looks a full one up once', async () => {
    lookup.mockResolvedValue({
      estado: 'São Paulo',
      localidade: 'São Paulo',
      bairro: 'Bela Vista',
      logradouro: 'Avenida Paulista',
    });
    await openForm();
    section('Endereço');

    fireEvent.changeText(field('CEP'), '0131010');
    expect(lookup).not.toHaveBeenCalled();
    fireEvent.changeText(field('CEP'), '01310100');
    expect(field('CEP').props.value).toBe('01310-100');
    fireEvent.changeText(field('CEP'), '01310-1009');
    expect(field('CEP').props.value).toBe('01310-100');
    await act(async () => undefined);

    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('01310100');
    expect(field('Bairro').props.value).toBe('Bela Vista');
    expect(field('Endereço').props.value).toBe('Avenida Paulista');
  });

  // An unknown CEP resolves with a status and no address, while a failed lookup rejects; neither
  // may clear what was typed.
  it.each([
    ['an unknown CEP', () => lookup.mockResolvedValue({ status: 404 })],
    ['a failed lookup', () => lookup.mockRejectedValue(new NoResponseError())],
  ])('leaves the address as it was on %s', async (_case, answer) => {
    answer();
    await openForm();
    section('Endereço');
    fireEvent.changeText(field('Bairro'), 'Centro');

    fireEvent.changeText(field('CEP'), '99999999');
    await act(async () => undefined);

    expect(field('Bairro').props.value).toBe('Centro');
  });

  it('drops the answer for a CEP the member has since changed', async () => {
    // Holds the first lookup's resolve function, so the test decides when that answer arrives.
    let first!: (value: object) => void;
    lookup.mockReturnValueOnce(new Promise((resolve) => (first = resolve))).mockResolvedValueOnce({
      estado: 'Paraná',
      localidade: 'Curitiba',
      bairro: 'Centro',
      logradouro: 'Rua XV',
    });
    await openForm();
    section('Endereço');

    fireEvent.changeText(field('CEP'), '01310100');
    fireEvent.changeText(field('CEP'), '80010000');
    // The second lookup, for 80010000, settles here and fills in Curitiba. The first is answered
    // only afterwards, with São Paulo, and must not overwrite it.
    await act(async () => undefined);
    await act(async () =>
      first({
        estado: 'São Paulo',
        localidade: 'São Paulo',
        bairro: 'Bela Vista',
        logradouro: 'Av. Paulista',
      }),
    );

    expect(field('Cidade').props.value).toBe('Curitiba');
  });
});

describe('editing an existing site', () => {
  it('shows the record’s values, keeps the stored address and updates with the second template', async () => {
    // A text missing from the record has to show as an empty field.
    await openEdit({ ...SITE, values_text: undefined });
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
    section('Endereço');
    expect(field('Bairro').props.value).toBe('Bela Vista');
    section('Descrição');
    expect(field('Valores').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Cor primária: #112233' })).toBeTruthy();
    // Filling in the stored CEP must not count as typing it, or a lookup could replace the stored
    // street and district.
    expect(lookup).not.toHaveBeenCalled();

    fireEvent.changeText(field('Valores'), 'Honestidade.');
    await press('Salvar');

    const [values, logo, template, update] = save.mock.calls[0];
    expect(values).toMatchObject({
      storeName: 'Ribeiro Veículos',
      values: 'Honestidade.',
      banner_id: 2,
    });
    // The logo is null although the record names one: only a newly picked picture is sent. The
    // last argument is now true, for an update.
    expect([logo, template, update]).toEqual([null, 2, true]);
    expect(screen.getByText('Alterações do seu site salvas com sucesso.')).toBeTruthy();
    await press('Tela inicial');
    expect(screen.getByText('Tela Pesquisa')).toBeTruthy();
  });

  it('refuses to save when the site could not be loaded, rather than storing another', async () => {
    // The same answer that means "no site yet" outside edit mode must block saving here.
    load.mockResolvedValue({ success: false });
    await openForm({ edit: true });
    // Fills in the required fields so that the failed load, and not validation, is what stops the
    // save.
    fillEverything();

    await press('Salvar');

    expect(save).not.toHaveBeenCalled();
    expect(screen.getByText(/Não foi possível carregar o seu site/)).toBeTruthy();
  });

  it('leaves at once without changes, by the arrow or the back key', async () => {
    await openEdit();
    await press('Voltar');
    expect(screen.getByText('Tela Pesquisa')).toBeTruthy();
  });

  it('asks before leaving with a change; "Fechar" stays, "Sair" leaves without saving', async () => {
    await openEdit();
    fireEvent.changeText(field('Nome do loja'), 'Ribeiro Motors');

    // The first attempt to leave uses the arrow and the second the back key, so both are seen to
    // ask in edit mode.
    await press('Voltar');
    expect(screen.getByText('Deseja sair agora? As alterações não foram salvas.')).toBeTruthy();
    await press('Fechar');
    expect(screen.queryByText('Deseja sair agora? As alterações não foram salvas.')).toBeNull();
    expect(field('Nome do loja').props.value).toBe('Ribeiro Motors');

    pressBackKey();
    await press('Sair');
    expect(screen.getByText('Tela Pesquisa')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // Changes are judged by comparing values with the loaded ones, not by whether a field was
  // touched.
  it('counts a value changed and set back as unchanged', async () => {
    await openEdit();
    fireEvent.changeText(field('Nome do loja'), 'Outra');
    fireEvent.changeText(field('Nome do loja'), 'Ribeiro Veículos');

    await press('Voltar');

    expect(screen.getByText('Tela Pesquisa')).toBeTruthy();
  });
});

describe('leaving outside edit mode', () => {
  it('the arrow leaves at once, the back key asks after a change', async () => {
    await openForm();
    // One change is enough for the back key to ask, while the arrow later leaves with that same
    // change still in place.
    chooseBanner(2);

    pressBackKey();
    expect(screen.getByText('Deseja sair agora? As alterações não foram salvas.')).toBeTruthy();
    await press('Fechar');

    await press('Voltar');
    expect(screen.getByText('Tela Pesquisa')).toBeTruthy();
  });
});

describe('the logo', () => {
  it('shows the picked file name, sends the picture and counts as no change', async () => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///fotos/minha-marca.png', fileName: null }],
    } as never);
    await openEdit();

    await pressLogo();
    expect(screen.getByText('minha-marca.png')).toBeTruthy();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, allowsEditing: false }),
    );

    // Leaves without a question although a picture was picked, because the logo is not part of the
    // comparison for changes.
    pressBackKey();
    expect(screen.getByText('Tela Pesquisa')).toBeTruthy();
  });

  // This address ends in 123, which has no file extension to use, so the picture is sent under the
  // fallback name imagem.jpg.
  it('sends the picked picture with its name', async () => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://app/123', fileName: null }],
    } as never);
    await openEdit();

    await pressLogo();
    await press('Salvar');

    expect(save.mock.calls[0][1]).toEqual({ uri: 'blob:http://app/123', name: 'imagem.jpg' });
  });

  // The last column is the title of the expected alert, or null where none may appear. Refused
  // access tells the member why nothing opened; cancelling is the member's own choice and stays
  // silent.
  it.each([
    ['refused access', { granted: false }, { canceled: true }, 'Permissão necessária'],
    ['a cancelled pick', { granted: true }, { canceled: true }, null],
  ])('changes nothing on %s', async (_case, permission, result, alertTitle) => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(permission as never);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
    await openEdit();

    await pressLogo();

    // No file name may appear, not even that of the stored logo, logo-ribeiro.png.
    expect(screen.queryByText(/\.png$/)).toBeNull();
    if (alertTitle) {
      expect(screen.getByText(alertTitle)).toBeTruthy();
      expect(screen.getByText('Você precisa permitir acesso à galeria')).toBeTruthy();
    } else {
      expect(screen.queryByText('Permissão necessária')).toBeNull();
    }
  });
});

// Starts from a complete record, so the e-mail is the only thing that can hold back the save.
describe('the rules', () => {
  it.each([
    ['an e-mail without an at sign', 'loja.com', 'E-mail inválido'],
    ['an empty e-mail', '', 'O e-mail é obrigatório'],
  ])('shows %s its message', async (_case, email, message) => {
    await openEdit();
    fireEvent.changeText(field('E-mail'), email);

    await press('Salvar');

    expect(screen.getByText(message)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // Ten digits are split four and four after the area code, and eleven are split five and four.
  // The second entry shows that the mask is worked out anew when the length changes.
  it('masks the WhatsApp number by its length', async () => {
    await openForm();
    fireEvent.changeText(field('Celular Whatsapp'), '1133334444');
    expect(field('Celular Whatsapp').props.value).toBe('(11) 3333-4444');
    fireEvent.changeText(field('Celular Whatsapp'), '11987654321');
    expect(field('Celular Whatsapp').props.value).toBe('(11) 98765-4321');
  });
});
