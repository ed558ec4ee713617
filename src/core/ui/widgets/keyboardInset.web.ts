import { useEffect } from 'react';

import { setToastInset } from './toast';

/** Keeps bottom toasts above a phone browser's on-screen keyboard (it shrinks the visual viewport). */
export function useKeyboardToastInset(): void {
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const measure = () =>
      setToastInset('keyboard', window.innerHeight - viewport.height - viewport.offsetTop);
    viewport.addEventListener('resize', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      setToastInset('keyboard', 0);
    };
  }, []);
}
