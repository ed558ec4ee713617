/*
 * Checks that the whole offline placeholder acts as one press target and that layout properties
 * reach its box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoInternet } from './NoInternet';

const TEXT = 'Sem conexão com a internet, verifique e tente novamente!';

describe('NoInternet', () => {
  // The picture and the text have no handler of their own: `fireEvent` climbs to the nearest one,
  // the box's `onPress`.
  it.each([
    ['the picture', () => screen.getByLabelText('Sem conexão com a internet')],
    ['the text', () => screen.getByText(TEXT)],
    ['the space around them', () => screen.getByRole('button')],
  ])('retries once on a tap on %s', (_, target) => {
    const onPress = jest.fn();
    render(<NoInternet onPress={onPress} />);

    fireEvent.press(target());

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes layout properties to its box', () => {
    render(<NoInternet flex={1} mt={10} />);
    // A margin of 10 kit units comes out as 40.
    expect(screen.getByRole('button')).toHaveStyle({ flex: 1, marginTop: 40 });
  });
});
