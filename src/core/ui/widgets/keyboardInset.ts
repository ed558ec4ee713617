/*
 * Reports the native keyboard's height to the toast module while the calling component is mounted.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { setToastInset } from './toast';

/** Keeps bottom toasts above the on-screen keyboard. */
export function useKeyboardToastInset(): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setToastInset('keyboard', event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setToastInset('keyboard', 0));
    return () => {
      shown.remove();
      hidden.remove();
      // Unmounting with the keyboard open would otherwise leave its height in the shared insets.
      setToastInset('keyboard', 0);
    };
  }, []);
}
