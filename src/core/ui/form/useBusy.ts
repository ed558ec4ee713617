import { useCallback, useMemo, useRef, useState } from 'react';

import { clearToasts } from '../widgets/toast';

export type Busy = {
  /** For drawing: the spinner and the disabled look. */
  busy: boolean;
  /** Read by the handlers, so that no second action starts in the same moment. */
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
  /** Runs the task unless one already runs, busy until it ends; nothing when it did not start. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
};

/** A screen's busy flag, shared by everything on it that must not run twice at once. */
export function useBusy(): Busy {
  const [busy, setShown] = useState(false);
  const now = useRef(false);

  const setBusy = useCallback((next: boolean) => {
    // A new attempt begins: what was said of the last one must not stay over its outcome.
    if (next && !now.current) clearToasts();
    now.current = next;
    setShown(next);
  }, []);
  const isBusy = useCallback(() => now.current, []);
  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (now.current) return undefined;
      setBusy(true);
      try {
        return await task();
      } finally {
        setBusy(false);
      }
    },
    [setBusy],
  );

  return useMemo(() => ({ busy, isBusy, setBusy, run }), [busy, isBusy, setBusy, run]);
}
