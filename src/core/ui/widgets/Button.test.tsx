/*
 * Renders the button and finds it by role and accessible name, then checks its presses, its looks
 * and the taps it records. Expected colours go through the theme's color function, so they are
 * compared as resolved values. Recorded taps are read from monitoringRecord, which the tests share
 * and which is therefore reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  monitoringRecord,
  resetMonitoringRecord,
} from '@/core/platform/monitoring/monitoringSdk.web';

import { Button, type ButtonProps } from './Button';
import { color } from '../theme';

beforeEach(resetMonitoringRecord);

describe('Button', () => {
  it('calls onPress, and takes no presses while loading, showing the spinner instead', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Salvar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in place across the rerender, so a count still at 1 proves the second
    // press was dropped.
    rerender(<Button title="Salvar" onPress={onPress} isLoading />);
    // The title text is gone while loading, but the button keeps its name because the title is
    // also its accessibilityLabel.
    const button = screen.getByRole('button', { name: 'Salvar' });
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  it.each<[string, ButtonProps, { bg: string; border?: string; text: string }]>([
    ['solid by default', {}, { bg: color('white'), text: color('blue.MOVANTA') }],
    [
      'solid in its own colours',
      { backgroundColor: 'green.400', color: 'gray.900' },
      { bg: color('green.400'), text: color('gray.900') },
    ],
    [
      'bg over backgroundColor',
      { backgroundColor: 'green.400', bg: 'blue.MOVANTA', color: 'white' },
      { bg: color('blue.MOVANTA'), text: color('white') },
    ],
    [
      'outline, white text whatever color says',
      { variant: 'outline', color: 'blue.MOVANTA' },
      { bg: 'transparent', border: color('violet.MOVANTA'), text: color('white') },
    ],
  ])('draws %s', (_, props, look) => {
    render(<Button title="Entrar" {...props} />);

    // A bg reaches the Pressable through the rest props, spread after the button's own bg, which
    // is why it beats backgroundColor.
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({
      backgroundColor: look.bg,
      ...(look.border ? { borderColor: look.border, borderWidth: 1 } : { borderWidth: 0 }),
    });
    expect(screen.getByText('Entrar')).toHaveStyle({ color: look.text });
  });

  it('records the tap under its action name before running the press handler', () => {
    // Copies the recorded actions at the moment the handler runs. Were the handler called before
    // the recording, the copy would be empty and seen would be [[]].
    const seen: string[][] = [];
    render(
      <Button
        title="Ver Telefone"
        actionName="Ver Telefone Detalhes"
        onPress={() => seen.push([...monitoringRecord.actions])}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ver Telefone' }));

    expect(seen).toEqual([['Ver Telefone Detalhes']]);
  });

  it('records nothing without an action name, or when it takes no press', () => {
    const { rerender } = render(<Button title="Ok" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    rerender(<Button title="Ok" actionName="Ok" isDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(monitoringRecord.actions).toEqual([]);
  });
});
