/*
 * Opens the about screen inside the drawer harness, as a member would reach it, and checks its
 * texts and the two header buttons. Each test goes through openAbout, which starts on the search
 * screen, so there is a place for the back arrow to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { navigate } from '@/core/platform/navigation/navigate';
import { navigationRef } from '@/core/platform/navigation/navigationRef';

import { renderInDrawer } from '@/core/testing/drawerHarness';
import { About } from './About';

jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
jest.mock('@/core/domain/auth/AuthContext', () => ({
  useAuth: () => ({ user: { data: { id: 7, name: 'Ana', photo: null } } }),
}));

/**
 * The menu's content does not matter here; the tests look at the drawer's state instead.
 */
function MenuStandIn() {
  return null;
}

/**
 * Waits for the first screen before navigating, because navigate needs a mounted navigator, and
 * returns once the about title is drawn.
 */
async function openAbout() {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderInDrawer(MenuStandIn, { About });
  await screen.findByText('Tela Pesquisa');
  act(() => navigate('About'));
  await screen.findByText('Sobre a Movanta');
}

describe('About', () => {
  it('shows the configured version right after "Versão: "', async () => {
    await openAbout();
    expect(screen.getByText(`Versão: ${Constants.expoConfig?.version}`)).toBeTruthy();
    // Without this, a missing version would pass the line above, as both sides would read "Versão:
    // undefined". A value such as 2.10.0 fits the pattern.
    expect(Constants.expoConfig?.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('presents the app from the welcome to the team’s signature', async () => {
    await openAbout();
    expect(screen.getByText('Seja bem-vindo(a) ao aplicativo MOVANTA.')).toBeTruthy();
    expect(screen.getByText(/abaixo da tabela FIPE/)).toBeTruthy();
    expect(screen.getByText('Equipe MOVANTA')).toBeTruthy();
  });

  it('opens the menu again from the profile button', async () => {
    await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    // The drawer router adds an entry of type "drawer" to its history while the drawer is open, so
    // the state proves the opening even though the menu draws nothing.
    expect(
      navigationRef
        .getRootState()
        ?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'),
    ).toBe(true);
  });

  it('goes back where it came from with its arrow', async () => {
    await openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Tela Pesquisa')).toBeTruthy();
  });
});
