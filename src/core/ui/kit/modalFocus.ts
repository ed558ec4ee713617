import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ModalFocusOptions = {
  /** False while the layer is closed but kept mounted (the drawer); true by default. */
  active?: boolean;
  /** What Escape does while the layer is the top one; without it Escape is left alone. */
  onEscape?: () => void;
  /** Names the layer after the first heading inside it. */
  nameFromHeading?: boolean;
};

// On phones the platform's own modal views, back key and screen reader keep the focus in a
// sheet or dialog; the keyboard rules of the browser live in modalFocus.web.ts.

/** Keyboard focus of a modal layer: moved in on opening, kept inside, given back on closing. */
export function useModalFocus(_layer: RefObject<View | null>, _options?: ModalFocusOptions): void {}

/** Takes a view out of the keyboard order and the accessibility tree while `inert` holds. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}

/**
 * A navigator's screen: out of the keyboard order and the accessibility tree while another
 * screen is in front; brought back to the front for the same `visit` (its route's parameters),
 * it puts the focus back on the control that had it (the card that opened the screen now
 * closed), and on its title when it is new or opened for another visit.
 */
export function useScreenFocus(
  _screen: RefObject<View | null>,
  _inFront: boolean,
  _visit?: unknown,
): void {}
