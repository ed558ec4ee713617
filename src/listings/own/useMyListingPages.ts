import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { useBackend } from '@/core/domain/backend/BackendContext';
import { LOAD_FAILURE_TEXT } from '@/core/domain/listings/handleLoadError';
import { sameId } from '@/core/platform/records/ids';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { showToast } from '@/core/ui/widgets/toast';

/**
 * A later page laid onto the list: a listing already held with the same status adds nothing,
 * one held with another status takes the older entry's place, the rest go to the end, so that
 * each listing has one entry (and one key).
 */
export function mergeOwnPage(
  seenAtStart: VehicleListing[],
  current: VehicleListing[],
  page: VehicleListing[],
): VehicleListing[] {
  const fresh = page.filter(
    (car) =>
      !seenAtStart.some(
        (held) => sameId(held.id, car.id) && held.car_status_id === car.car_status_id,
      ),
  );
  const next = [...current];
  for (const car of fresh) {
    const at = next.findIndex((held) => sameId(held.id, car.id));
    if (at >= 0) next[at] = car;
    else next.push(car);
  }
  return next;
}

/** One entry per listing id, the later one kept in the earlier one's place. */
function oneEach(page: VehicleListing[]): VehicleListing[] {
  return mergeOwnPage([], [], page);
}

/**
 * The member's own listings, page by page, into the app-wide own-listings array. Page 1
 * replaces the array, later pages are laid onto it. A refresh empties the array and loads page
 * 1; a later page still on its way when the member refreshes is dropped when it comes, and page
 * 1 is asked for once it has.
 */
export function useMyListingPages() {
  const { user, signOut } = useAuth();
  const { setHasInternet } = useBackend();
  const { myListings, setMyListings } = useMyListingContext();
  const memberId = user?.data?.id;

  const [loading, setLoadingState] = useState(false);
  // The last load ended with a failure or no answer: an empty array then is no "no listings".
  const [failed, setFailed] = useState(false);
  const listRef = useRef(myListings);
  const pageRef = useRef(1);
  const inFlight = useRef<number[]>([]);
  const generation = useRef(0);
  const reloadWhenDone = useRef(false);
  // The load itself, for the page 1 that a refresh left waiting for a later page.
  const loadAgain = useRef<(page: number) => void>(() => undefined);
  const member = useRef({ id: memberId, signOut, setMyListings });

  useEffect(() => {
    member.current = { id: memberId, signOut, setMyListings };
  }, [memberId, signOut, setMyListings]);

  useEffect(() => {
    listRef.current = myListings;
  }, [myListings]);

  const load = useCallback(async (page: number): Promise<void> => {
    const { id: memberId, signOut: endSession, setMyListings: setList } = member.current;
    if (memberId === undefined) return;
    const mine = generation.current;
    const seenAtStart = listRef.current;
    inFlight.current = [...inFlight.current, page];
    setLoadingState(true);
    try {
      const answer = await movantaApi.myAds({ user_id: memberId, page: String(page) });
      if (mine !== generation.current && page > 1) return;
      if (answer === undefined) {
        setFailed(true);
        return;
      }
      setFailed(false);
      const rows = Array.isArray(answer.data) ? answer.data : [];
      if (rows.length === 0) return;
      const next = page === 1 ? oneEach(rows) : mergeOwnPage(seenAtStart, listRef.current, rows);
      listRef.current = next;
      setList(next);
      pageRef.current = page;
    } catch (error) {
      setFailed(true);
      const text = failureText(error, LOAD_FAILURE_TEXT);
      console.log('[MyListing] falha ao carregar:', text);
      if (text === 'token_expired') void endSession();
      showToast({ title: text, placement: 'bottom', bg: 'red.400' });
    } finally {
      const left = [...inFlight.current];
      left.splice(left.indexOf(page), 1);
      inFlight.current = left;
      if (left.length === 0) {
        setLoadingState(false);
        if (reloadWhenDone.current) {
          reloadWhenDone.current = false;
          loadAgain.current(1);
        }
      }
    }
  }, []);

  const refresh = useCallback(() => {
    generation.current += 1;
    listRef.current = [];
    setMyListings([]);
    setHasInternet?.(true);
    pageRef.current = 1;
    if (inFlight.current.includes(1)) return;
    if (inFlight.current.length > 0) reloadWhenDone.current = true;
    else void load(1);
  }, [load, setHasInternet, setMyListings]);

  const loadNextPage = useCallback(() => {
    // An empty list's end is in view from the start: that asks for nothing.
    if (inFlight.current.length > 0 || listRef.current.length === 0) return;
    void load(pageRef.current + 1);
  }, [load]);

  useEffect(() => {
    loadAgain.current = (page) => void load(page);
  }, [load]);

  // The array emptied from elsewhere (a publication, a saved edit, the last removal): page 1.
  const seen = useRef(myListings);
  useEffect(() => {
    const before = seen.current;
    seen.current = myListings;
    if (before.length > 0 && myListings.length === 0 && inFlight.current.length === 0) {
      pageRef.current = 1;
      void load(1);
    }
  }, [myListings, loading, load]);

  return { myListings, loading, failed, load, refresh, loadNextPage };
}
