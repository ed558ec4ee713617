import type { AccessibilityState } from 'react-native';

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
