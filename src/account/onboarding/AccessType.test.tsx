/*
 * Checks the access choice inside a test auth stack: which buttons the offers flag shows, the
 * route each button opens and the way back. Flags are reset before each test, and a test that
 * needs the offers button turns its flag on itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFlags } from '@/core/testing/fakeFlags';
import { navigate } from '@/core/platform/navigation/navigate';

import { renderInAuthStack } from '@/core/testing/navigationHarness';
import { AccessType } from './AccessType';

// Lifted above the imports by Jest, hence the `require` inside the factory.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

beforeEach(() => act(() => fakeFlags.reset()));

describe('AccessType', () => {
  it('shows two choices while "BotaoOfertas" is off and the third once it turns on', async () => {
    renderInAuthStack({ accessType: AccessType });
    expect(await screen.findByText('Vamos começar,')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Já tenho cadastro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quero me cadastrar' })).toBeTruthy();
    // `queryByRole` answers null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Só quero ver as Ofertas' })).toBeNull();

    // Switched after the first render, so the button can appear only if the screen follows the
    // flag.
    act(() => fakeFlags.setToggle('BotaoOfertas', true));
    expect(screen.getByRole('button', { name: 'Só quero ver as Ofertas' })).toBeTruthy();
  });

  it.each([
    ['Já tenho cadastro', 'signIn'],
    ['Quero me cadastrar', 'signUpType'],
    ['Só quero ver as Ofertas', 'homeGuest'],
  ])('"%s" opens %s', async (label, route) => {
    // Needed by the "homeGuest" row, whose button is otherwise not drawn.
    act(() => fakeFlags.setToggle('BotaoOfertas', true));
    renderInAuthStack({ accessType: AccessType });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`Tela ${route}`)).toBeTruthy();
  });

  it('goes back to the guest screen it was opened from', async () => {
    // Starting on the guest screen gives the stack something to return to once `accessType` is
    // opened on top of it.
    renderInAuthStack({ accessType: AccessType }, 'homeGuest');
    await screen.findByText('Tela homeGuest');
    act(() => navigate('accessType'));
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Tela homeGuest')).toBeTruthy();
  });
});
