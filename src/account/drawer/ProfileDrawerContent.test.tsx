/*
 * Mounts the menu in a drawer harness and checks which entries it lists, where a press on them
 * leads and how the menu closes. The signed-in user, the site context and the flags are mocked,
 * and the mocked hooks read `mockUser`, `mockSite` and `fakeFlags` when the menu renders. A test
 * therefore sets these first, then calls `openMenu`, then presses or reads the buttons.
 * `beforeEach` puts the shared state back to a member without a site and with the flags reset.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { fakeFlags } from '@/core/testing/fakeFlags';
import type { SessionUser } from '@/core/platform/records/SessionUser';
import { Config } from '@/core/platform/config/Config';
import { WhatsappSiteSuccessMessage } from '@/core/domain/contact/useOperationContact';
import { linksStandIn } from '@/core/platform/device/links.web';
import { navigationRef } from '@/core/platform/navigation/navigationRef';
import type { SiteContextValue } from '@/core/domain/site/SiteContextProvider';
import type { DealerSite } from '@/core/platform/records/DealerSite';

import { renderInDrawer } from '@/core/testing/drawerHarness';
import { ProfileDrawerContent } from './ProfileDrawerContent';

// Jest lifts this call above the imports, so the factory fetches the fake with its own `require`
// instead of using the imported `fakeFlags`.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
const MEMBER: SessionUser = {
  data: {
    id: 7,
    token: 't',
    name: 'Carlos Eduardo Ribeiro de Albuquerque e Vasconcelos Filho',
    email: 'lojista@movanta.dev',
    user_type: 1,
    type: { id: 1, name: 'Lojista' },
  },
};
/**
 * The name must begin with `mock`, or Jest refuses a lifted factory that refers to it. The hook
 * reads it on each call, so an assignment in a test counts from the next render.
 */
let mockUser: SessionUser = MEMBER;
jest.mock('@/core/domain/auth/AuthContext', () => ({ useAuth: () => ({ user: mockUser }) }));

/**
 * Holds nothing until `beforeEach` assigns it, which is early enough because the hook reads it
 * only when the menu renders.
 */
let mockSite: SiteContextValue;
jest.mock('@/core/domain/site/SiteContextProvider', () => ({ useSiteContext: () => mockSite }));

/**
 * Builds the context of a member who has a site. Called without an argument it gives a site whose
 * `domain_preview` is undefined; the cast allows a record with that one field.
 */
const site = (domain_preview?: string): SiteContextValue => ({
  hasSite: true,
  userSite: { domain_preview } as DealerSite,
  isLoadingSite: false,
  checkSite: async () => undefined,
});
const NO_SITE: SiteContextValue = {
  hasSite: false,
  userSite: null,
  isLoadingSite: false,
  checkSite: async () => undefined,
};

/**
 * `entries` keeps only these labels, which drops other buttons such as "Fechar menu". An entry
 * added to the menu must be added here too, or the list tests will not notice it.
 */
const ENTRY_LABELS = [
  'Meus Dados',
  'Criar Site',
  'Ver Site',
  'Editar Site',
  'SAC - Serviço de Atendimento ao Cliente',
  'Suporte',
  'Sobre',
];

let openURL: jest.SpyInstance;

beforeEach(() => {
  act(() => fakeFlags.reset());
  mockSite = NO_SITE;
  mockUser = MEMBER;
  // Answers in place of the phone, so no link leaves the test and the address passed can be
  // checked. It is made anew for each test because `afterEach` restores it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  linksStandIn.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the first screen's text before it dispatches, since the navigation ref can open the
 * drawer only once the navigator is mounted. It returns when the menu's title is found, so callers
 * can query the entries at once.
 */
async function openMenu() {
  renderInDrawer(ProfileDrawerContent);
  await screen.findByText('Tela Pesquisa');
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await screen.findByText('Menu');
}

/**
 * Keeps the order of the rendered tree, so a comparison with `toEqual` checks the sequence as well
 * as the presence of the entries.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => ENTRY_LABELS.includes(label));

/**
 * The drawer router keeps an entry of type `drawer` in its history while a drawer that starts
 * closed is open. Without a root state the result is undefined, so `toBe(false)` also requires
 * that the navigator is still there.
 */
const drawerOpen = () =>
  navigationRef
    .getRootState()
    ?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');

describe('ProfileDrawerContent', () => {
  it('shows the member’s name and type, each on one line cut at the end', async () => {
    await openMenu();
    const name = screen.getByText('Carlos Eduardo Ribeiro de Albuquerque e Vasconcelos Filho');
    // The query finds the full text whatever its length, as nothing is laid out here. The cut can
    // only be checked through the props.
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Lojista').props.numberOfLines).toBe(1);
  });

  it('leaves the type line empty for a record without a type', async () => {
    // This record has a `user_type` number but no `type` object, which is where the menu takes the
    // name of the type from.
    mockUser = { data: { id: 8, token: 't', name: 'Ana', email: 'ana@movanta.dev', user_type: 3 } };
    await openMenu();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Lojista')).toBeNull();
  });

  // The first row has a site and still expects no site entries: the flag is decided before the
  // site. With the flag on, the site alone chooses between the one entry and the three.
  it.each([
    [
      '"FeatureSite" off, with a site',
      false,
      site('https://ribeiro.movanta.dev'),
      ['Meus Dados', 'Suporte', 'Sobre'],
    ],
    ['"FeatureSite" on, no site', true, NO_SITE, ['Meus Dados', 'Criar Site', 'Suporte', 'Sobre']],
    [
      '"FeatureSite" on, with a site',
      true,
      site('https://ribeiro.movanta.dev'),
      [
        'Meus Dados',
        'Ver Site',
        'Editar Site',
        'SAC - Serviço de Atendimento ao Cliente',
        'Suporte',
        'Sobre',
      ],
    ],
  ])('with %s lists its entries in order', async (_, flag, siteState, expected) => {
    act(() => fakeFlags.setToggle('FeatureSite', flag));
    mockSite = siteState;
    await openMenu();
    expect(entries()).toEqual(expected);
  });

  it('adds the site entries when the flag turns on while the menu is open', async () => {
    await openMenu();
    expect(entries()).toEqual(['Meus Dados', 'Suporte', 'Sobre']);
    // The flag changes after the menu was mounted, so the new entry can appear only if the menu
    // follows the flag and renders again.
    act(() => fakeFlags.setToggle('FeatureSite', true));
    expect(entries()).toEqual(['Meus Dados', 'Criar Site', 'Suporte', 'Sobre']);
  });

  // The harness screens print their route name, followed by any params as JSON. The "Editar Site"
  // row thereby also checks that `edit: true` is passed.
  it.each([
    ['Meus Dados', NO_SITE, 'Tela Profile'],
    ['Criar Site', NO_SITE, 'Tela CreateSiteInfo'],
    ['Editar Site', site('https://ribeiro.movanta.dev'), 'Tela CreateSiteMoreInfo {"edit":true}'],
    ['Sobre', NO_SITE, 'Tela About'],
  ])('"%s" opens its screen and closes the menu', async (label, siteState, target) => {
    // Only the two site rows need the flag; the entries of the other rows are listed either way.
    act(() => fakeFlags.setToggle('FeatureSite', true));
    mockSite = siteState;
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(target)).toBeTruthy();
    expect(drawerOpen()).toBe(false);
  });

  it('closes with its back arrow, named "Fechar menu"', async () => {
    await openMenu();
    // Checked before the press as well, so that the later `false` is known to come from the arrow
    // and not from a menu that was closed all along.
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    expect(drawerOpen()).toBe(false);
  });

  it('"Suporte" opens the help desk in the in-app browser', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Suporte' }));
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(Config.app.helpdeskURL),
    );
  });

  // A variant's payload is a JSON string whose `number` replaces the configured one. Its `message`
  // "Olá" must not reach the link: both rows expect the site-help text that the menu passes.
  it.each([
    ['no variant', undefined, Config.app.whatsappNumber],
    [
      'the "WhatsappOperacao" variant on',
      '{"number":"5511977776666","message":"Olá"}',
      '5511977776666',
    ],
  ])('"SAC" with %s opens the chat with the site-help text', async (_, payload, number) => {
    act(() => fakeFlags.setToggle('FeatureSite', true));
    // Without a payload the variant stays as `reset` left it, which is the case that falls back to
    // the configured number.
    if (payload) {
      act(() =>
        fakeFlags.setVariant('WhatsappOperacao', {
          name: 'sac',
          enabled: true,
          feature_enabled: true,
          payload: { type: 'json', value: payload },
        }),
      );
    }
    mockSite = site('https://ribeiro.movanta.dev');
    await openMenu();
    fireEvent.press(
      screen.getByRole('button', { name: 'SAC - Serviço de Atendimento ao Cliente' }),
    );
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `https://wa.me/${encodeURIComponent(number)}?text=${encodeURIComponent(WhatsappSiteSuccessMessage)}`,
      ),
    );
  });
});

describe('"Ver Site"', () => {
  async function pressSeeSite(address: string | undefined) {
    act(() => fakeFlags.setToggle('FeatureSite', true));
    mockSite = site(address);
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Ver Site' }));
    // The press handler starts its work without waiting for it. This empty async step lets the
    // pending promises settle; without it, a check that nothing was opened could pass too early.
    await act(async () => undefined);
  }

  it('opens the preview page with the phone’s link handler', async () => {
    await pressSeeSite('https://ribeiro.movanta.dev/preview');
    expect(openURL).toHaveBeenCalledWith('https://ribeiro.movanta.dev/preview');
  });

  // The two rows fail for different reasons: the first is a web address that the phone declines,
  // the second would be accepted by the phone but has another scheme.
  it.each([
    ['the phone cannot open', 'https://ribeiro.movanta.dev/preview', false],
    ['is no web address', 'javascript:alert(1)', true],
  ])('only logs an address that %s', async (_, address, openable) => {
    linksStandIn.answerCanOpen(() => openable);
    // Set before the press, because the message is written while the address is being handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await pressSeeSite(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Não é possível abrir o URL: ' + address);
  });

  it('opens nothing for a site without a preview address', async () => {
    await pressSeeSite(undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});
