/*
 * Checks that the message is drawn and that spacing given in theme steps reaches the box: 10
 * becomes 40 and 50 becomes 200, while the border width stays 1.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyList } from './EmptyList';

it('shows the list’s message in a box that takes the caller’s layout', () => {
  render(<EmptyList title="Nenhum veículo encontrado." testID="empty" pb={10} minHeight={50} />);

  expect(screen.getByText('Nenhum veículo encontrado.')).toBeOnTheScreen();
  expect(screen.getByTestId('empty')).toHaveStyle({
    paddingBottom: 40,
    minHeight: 200,
    borderTopWidth: 1,
  });
});
