/*
 * Checks the yes-or-no panel in its two states, idle and loading, through one helper that renders
 * it with new mock handlers each time. Elements are found by role, text or label, so the tests
 * also hold the panel's accessible names in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessageYesNo } from './MessageYesNo';
import { color } from '../theme';

/**
 * Leaving `isLoading` undefined lets the component's own default of false apply, so the first test
 * also covers a caller that omits it.
 */
function renderMessage(isLoading?: boolean) {
  const buttonNo = jest.fn();
  const buttonYes = jest.fn();
  render(
    <MessageYesNo
      title="Atenção"
      message="Deseja remover este anúncio? Esta ação é irreversível!"
      buttonNo={buttonNo}
      buttonYes={buttonYes}
      isLoading={isLoading}
    >
      <Text>desenho</Text>
    </MessageYesNo>,
  );
  return { buttonNo, buttonYes };
}

describe('MessageYesNo', () => {
  it('shows its picture, title and message, and runs each answer', () => {
    const { buttonNo, buttonYes } = renderMessage();
    expect(screen.getByText('desenho')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Atenção' })).toBeOnTheScreen();
    expect(
      screen.getByText('Deseja remover este anúncio? Esta ação é irreversível!'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'NÃO' }));
    expect(buttonNo).toHaveBeenCalledTimes(1);
    expect(buttonYes).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'SIM' }));
    expect(buttonYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('while loading greys both answers, takes no taps and shows the spinner', () => {
    const { buttonNo, buttonYes } = renderMessage(true);

    for (const name of ['NÃO', 'SIM']) {
      const button = screen.getByRole('button', { name });
      // Both buttons are pressed while disabled; the handler checks after the loop then show that
      // neither press got through.
      fireEvent.press(button);
      expect(button).toBeDisabled();
      // Both buttons share one background value, which turns from 'blue.MOVANTA' to 'gray.150'
      // while loading.
      expect(button).toHaveStyle({ backgroundColor: color('gray.150') });
    }

    expect(buttonNo).not.toHaveBeenCalled();
    expect(buttonYes).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });
});
