import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import type { CepAddress } from '../../platform/records/records';
import { digitsOf } from '../../platform/validation/digits';
import type { Busy } from './useBusy';
import { tellFailure } from './failureToast';

/** The message a CEP field shows when the back end refused its lookup. */
export const INVALID_CEP = 'CEP inválido';

/** The note a CEP field shows while its lookup runs. */
export const CEP_LOOKUP_ACTIVITY = 'Buscando endereço…';

/** Eight digits, whether masked or not: a CEP that can be looked up. */
export function isCompleteCep(text: string): boolean {
  return digitsOf(text).length === 8;
}

type Options = {
  /** Fills the form from the back end's address. */
  onFound: (found: CepAddress) => void;
  /** The back end refused the CEP, or the lookup failed. */
  onFailed: () => void;
  /** A busy flag shared with the screen's other work: set while the lookup runs, and no lookup starts while it is set. */
  busy?: Pick<Busy, 'isBusy' | 'setBusy'>;
};

/**
 * The address of a CEP from the back end: one lookup at a time, only for a complete CEP,
 * with the keyboard put away. `looking` is set while it runs, for the field to show it.
 */
export function useCepLookup(options: Options) {
  const [looking, setLooking] = useState(false);
  const running = useRef(false);
  // The handlers of the render that started the lookup may be stale by the time it ends.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const lookUp = useCallback(async (cep: string) => {
    const { busy } = latest.current;
    if (!isCompleteCep(cep) || running.current || busy?.isBusy()) return;
    running.current = true;
    setLooking(true);
    busy?.setBusy(true);
    Keyboard.dismiss();
    try {
      const found = await movantaApi.findAdressByCep(cep);
      if (found) latest.current.onFound(found);
      else tellFailure(undefined);
    } catch (error) {
      console.error('[CEP]:', error instanceof Error ? error.message : String(error));
      latest.current.onFailed();
    } finally {
      running.current = false;
      setLooking(false);
      busy?.setBusy(false);
    }
  }, []);

  return { looking, lookUp };
}
