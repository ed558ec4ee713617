import { useCallback, useEffect, useRef, useState } from 'react';

import { NoResponseError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { handleLoadError } from '@/core/domain/listings/handleLoadError';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';

import { unlisted } from '../feed/unlisted';

export type GuestFeedDeps = {
  signOut: () => unknown;
  setHasInternet: (value: boolean) => void;
  /** The screen's guest gate runs a check: the list's end asks no page meanwhile. */
  gateBusy: boolean;
};

/** Thrown for an answer that came without its list of vehicles. */
class MissingListError extends Error {
  constructor() {
    super('resposta sem a lista de veículos');
    this.name = 'MissingListError';
  }
}

/**
 * The open offers page by page. Each refresh starts a new generation: an answer of an older
 * one is dropped, and a page appends only the vehicles the list does not hold when it lands.
 */
export function useGuestFeed({ signOut, setHasInternet, gateBusy }: GuestFeedDeps) {
  const [list, setList] = useState<VehicleListing[]>([]);
  const [busy, setBusyState] = useState(false);
  /** The last page load failed: the list says so and the next scroll at its end asks again. */
  const [failed, setFailedState] = useState(false);
  const failedRef = useRef(false);
  /** Counts the times the page number became 1. */
  const [pageOne, setPageOne] = useState(0);
  /** The last page whose answer held vehicles: 1 at mount, 0 after a refresh. */
  const pageRef = useRef(1);
  const busyRef = useRef(false);
  const generation = useRef(0);
  const deps = useRef({ signOut, setHasInternet, gateBusy });

  useEffect(() => {
    deps.current = { signOut, setHasInternet, gateBusy };
  }, [signOut, setHasInternet, gateBusy]);

  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  const setFailed = useCallback((next: boolean) => {
    failedRef.current = next;
    setFailedState(next);
  }, []);

  const loadPurchaseAsGuest = useCallback(
    async (asked = 1): Promise<void> => {
      const mine = generation.current;
      const current = () => generation.current === mine;
      setBusy(true);
      setFailed(false);
      try {
        const answer = await movantaApi.openSearch(asked);
        if (!current()) return;
        // No answer is a failed load, not an empty stock.
        if (answer === undefined) throw new NoResponseError();
        if (!Array.isArray(answer?.data)) throw new MissingListError();
        const cars = answer.data;
        const becameOne = cars.length > 0 && asked === 1 && pageRef.current !== 1;
        if (cars.length > 0) {
          setList((listed) => {
            const fresh = unlisted(listed, cars);
            return fresh.length ? [...listed, ...fresh] : listed;
          });
          pageRef.current = asked;
        }
        setBusy(false);
        // The page number became 1 (a refresh's first page): page 1 is asked once more.
        if (becameOne) setPageOne((count) => count + 1);
      } catch (error) {
        if (!current()) return;
        setFailed(true);
        handleLoadError(error, { screen: 'HomeGuest', signOut: deps.current.signOut, setBusy });
      }
    },
    [setBusy, setFailed],
  );

  // Page 1 whenever the page number becomes 1: at mount, and when a refresh's page 1 lands.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request: busy shows at once
    void loadPurchaseAsGuest(1);
  }, [pageOne, loadPurchaseAsGuest]);

  /** The list's end came into view (an empty list is at its end): the next page. */
  const onEndReached = useCallback(() => {
    if (!busyRef.current && !deps.current.gateBusy) void loadPurchaseAsGuest(pageRef.current + 1);
  }, [loadPurchaseAsGuest]);

  /** A scroll at the list's end after a failed page asks that page again. */
  const onScrollAtEnd = useCallback(() => {
    if (failedRef.current) onEndReached();
  }, [onEndReached]);

  const handleRefresh = useCallback(() => {
    deps.current.setHasInternet(true);
    generation.current += 1;
    pageRef.current = 0;
    setList([]);
    setBusy(false);
    setFailed(false);
    onEndReached();
  }, [onEndReached, setBusy, setFailed]);

  return { list, busy, failed, onEndReached, onScrollAtEnd, handleRefresh };
}
