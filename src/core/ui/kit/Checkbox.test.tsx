/*
 * Drives the checkbox as a member would, by tap and by Space, and reads the result from its
 * announced state. `Terms` holds the checked value, because `Checkbox` only reports the next one
 * and draws what it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from './Checkbox';
import { Text } from './Text';

/**
 * `onChange` lets a test count the changes without taking over the state.
 */
function Terms({ disabled = false, onChange }: { disabled?: boolean; onChange?: () => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      checked={checked}
      disabled={disabled}
      onChange={(next) => {
        onChange?.();
        setChecked(next);
      }}
      accessibilityLabel="Aceito os termos"
    >
      <Text>Li e aceito</Text>
    </Checkbox>
  );
}

/**
 * Looks the box up afresh on each call. The name comes from `accessibilityLabel`, which differs
 * from the visible text.
 */
const box = () => screen.getByRole('checkbox', { name: 'Aceito os termos' });
const space = () => ({ key: ' ', preventDefault: jest.fn() });

describe('Checkbox', () => {
  it('turns on and off with a tap and says so', () => {
    render(<Terms />);
    expect(box()).not.toBeChecked();

    fireEvent.press(box());
    expect(box()).toBeChecked();

    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it('turns with Space in the browser, and Space does not scroll the page', () => {
    render(<Terms />);
    const key = space();

    fireEvent(box(), 'keyDown', key);

    expect(box()).toBeChecked();
    expect(key.preventDefault).toHaveBeenCalled();
  });

  // The key handler has its own check of `disabled`, so both ways in are tried.
  it('takes neither a tap nor Space while disabled', () => {
    const onChange = jest.fn();
    render(<Terms disabled onChange={onChange} />);

    fireEvent.press(box());
    fireEvent(box(), 'keyDown', space());

    expect(onChange).not.toHaveBeenCalled();
    expect(box()).toBeDisabled();
  });
});
