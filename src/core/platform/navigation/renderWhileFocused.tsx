import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A screen discarded when its route loses focus and built anew on each visit. */
export function renderWhileFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}
