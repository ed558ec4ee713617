/*
 * Renders the link with a fresh mock handler in every case and checks which input reaches it: a
 * press or Enter runs it exactly once, another key not at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Link } from './Link';

describe('Link', () => {
  it.each([
    ['a tap', () => fireEvent.press(screen.getByRole('link', { name: 'Termos de Uso' }))],
    [
      'Enter in the browser',
      () =>
        fireEvent(screen.getByRole('link', { name: 'Termos de Uso' }), 'keyDown', {
          key: 'Enter',
          preventDefault: jest.fn(),
        }),
    ],
  ])('opens with %s', (_how, act) => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Termos de Uso</Link>);

    // The row's function queries the screen only when called, so it has to run after the render.
    act();

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys alone', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Termos de Uso</Link>);

    fireEvent(screen.getByRole('link'), 'keyDown', { key: 'a', preventDefault: jest.fn() });

    expect(onPress).not.toHaveBeenCalled();
  });
});
