import type { AccessibilityState } from 'react-native';

import { isSpaceKey, type KeyEvent } from './keys';

// The browser build does not read `accessibilityState` (only its `disabled`), so a state that
// a screen reader must hear on both goes through these: phones get the accessibility state,
// browsers the ARIA attribute that fits the control.

type ControlState = { accessibilityState: AccessibilityState };

/** The entry that stands for the current choice of a set: a chosen order, the open tab. */
export function currentState(current: boolean): ControlState {
  const web = current ? { 'aria-current': true } : {};
  return { accessibilityState: { selected: current }, ...web } as ControlState;
}

/** A button that stays on or off, such as the favourite heart. */
export function pressedState(pressed: boolean): ControlState {
  return { accessibilityState: { selected: pressed }, 'aria-pressed': pressed } as ControlState;
}

type ChoiceProps = ControlState & {
  role: 'radio' | 'checkbox';
  accessibilityRole: 'radio' | 'checkbox';
};

/**
 * An entry of a choice: a radio of a single choice (a select, a sort order), a checkbox of a
 * multiple one, announced with whether it is chosen. Enter picks it, and so does Space, which
 * the browser build leaves to buttons alone.
 */
export function choiceState(chosen: boolean, multiple: boolean, pick: () => void): ChoiceProps {
  const role = multiple ? 'checkbox' : 'radio';
  const web = {
    'aria-checked': chosen,
    onKeyDown: (event: KeyEvent) => {
      if (!isSpaceKey(event)) return;
      event.preventDefault();
      pick();
    },
  };
  return {
    role,
    accessibilityRole: role,
    accessibilityState: { checked: chosen },
    ...web,
  } as ChoiceProps;
}
