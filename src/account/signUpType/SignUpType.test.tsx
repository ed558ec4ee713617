import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '@/core/ui/theme';

import { renderInAuthStack } from '@/core/testing/navigationHarness';
import { AccessTypeButton } from './AccessTypeButton';
import { SignUpType } from './SignUpType';

jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

const TITLES = [
  'Lojista',
  'Repassador',
  'Particular',
  'Locadora',
  'Concessionária',
  'Corretor de Imóveis',
];

describe('SignUpType', () => {
  it('lists the six types in their places on screen', async () => {
    renderInAuthStack({ signUpType: SignUpType });
    expect(
      await screen.findByText('Escolha o tipo de usuário de acordo com o seu ramo de atuação.'),
    ).toBeTruthy();
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => TITLES.includes(label));
    expect(shown).toEqual(TITLES);
  });

  it.each([
    ['Lojista', 1, false],
    ['Repassador', 2, true],
    ['Particular', 3, true],
    ['Corretor de Imóveis', 4, true],
    ['Concessionária', 5, false],
    ['Locadora', 6, false],
  ])('"%s" opens the sign-up form with type %i and simple %p', async (title, type, simple) => {
    renderInAuthStack({ signUpType: SignUpType });
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByText(`Tela signUp ${JSON.stringify({ type, simple })}`)).toBeTruthy();
  });
});

describe('AccessTypeButton', () => {
  it('lights up only while the finger is down', () => {
    const onPress = jest.fn();
    render(<AccessTypeButton title="Lojista" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Lojista' });
    const look = () => ({
      bg: StyleSheet.flatten(button.props.style).backgroundColor,
      text: StyleSheet.flatten(screen.getByText('Lojista').props.style).color,
    });

    expect(look()).toEqual({ bg: color('gray.50'), text: color('blue.MOVANTA') });
    fireEvent(button, 'pressIn');
    expect(look()).toEqual({ bg: color('blue.MOVANTA'), text: color('white') });
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(look()).toEqual({ bg: color('gray.50'), text: color('blue.MOVANTA') });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
