import { useCallback, useEffect, useRef, useState } from 'react';

import { movantaApi } from '@/core/platform/api/movantaApi';
import { RemovedFavoriteEvent } from '@/core/platform/events/emitters';
import { loadFailureText } from '@/core/domain/listings/handleLoadError';
import { sameId } from '@/core/platform/records/ids';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { tellFailure } from '@/core/ui/form/failureToast';

import { unlisted } from '../feed/unlisted';

/**
 * The member's favourites, page by page. The first load asks for page 0; the list's end asks
 * for the next page and adds what is new. Page 0 and page 1 may be the same first page, so an
 * answer that adds nothing is passed over once; a second one in a row, or an empty page, ends
 * the paging until the next refresh. A load without its list is a failed load: the member is
 * told, and the list says so instead of reading as empty.
 */
export function useFavoritesList(setHasInternet: (value: boolean) => void) {
  const [list, setListState] = useState<VehicleListing[]>([]);
  const [busy, setBusyState] = useState(false);
  const [failed, setFailed] = useState(false);
  const listRef = useRef<VehicleListing[]>([]);
  const busyRef = useRef(false);
  const lastPage = useRef(0);
  const ended = useRef(false);
  const passedOver = useRef(0);
  // Each refresh starts a new generation: a later page asked for by an older one is dropped.
  const generation = useRef(0);
  const setHasInternetRef = useRef(setHasInternet);

  useEffect(() => {
    setHasInternetRef.current = setHasInternet;
  }, [setHasInternet]);

  const setList = (next: VehicleListing[]) => {
    listRef.current = next;
    setListState(next);
  };

  const loadData = useCallback(async (page = 0): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusyState(true);
    setFailed(false);
    const mine = generation.current;
    let then: number | null = null;
    try {
      const answer = await movantaApi.getFavorites(page);
      if (mine !== generation.current && page !== 0) {
        then = 0;
        return;
      }
      const rows = answer?.data;
      if (!Array.isArray(rows)) {
        setFailed(true);
        tellFailure(undefined, loadFailureText(undefined));
        return;
      }
      if (page === 0) {
        setList(unlisted([], rows));
        lastPage.current = 0;
        passedOver.current = 0;
        ended.current = rows.length === 0;
        return;
      }
      if (rows.length === 0) {
        ended.current = true;
        return;
      }
      lastPage.current = page;
      const added = unlisted(listRef.current, rows);
      if (added.length > 0) {
        passedOver.current = 0;
        setList([...listRef.current, ...added]);
      } else if (++passedOver.current >= 2) {
        ended.current = true;
      } else {
        then = page + 1;
      }
    } catch (error) {
      // The list stays as it was; the member hears of it once.
      setFailed(true);
      tellFailure(error, loadFailureText(error));
    } finally {
      busyRef.current = false;
      setBusyState(false);
      if (then !== null) void loadData(then);
    }
  }, []);

  const handleRefresh = useCallback(() => {
    setHasInternetRef.current(true);
    generation.current += 1;
    lastPage.current = 0;
    passedOver.current = 0;
    ended.current = false;
    setList([]);
    void loadData(0);
  }, [loadData]);

  /** The list's end came into view: the next page, when there may be one. */
  const onEndReached = useCallback(() => {
    if (busyRef.current || ended.current || listRef.current.length === 0) return;
    void loadData(lastPage.current + 1);
  }, [loadData]);

  // A heart taken off anywhere drops the card here, also while the screen is out of sight.
  useEffect(() => {
    const drop = (id: number | string) =>
      setList(listRef.current.filter((car) => !sameId(car.id, id)));
    RemovedFavoriteEvent.on('RemovedFavorite', drop);
    return () => {
      RemovedFavoriteEvent.off('RemovedFavorite', drop);
    };
  }, []);

  return { list, busy, failed, loadData, handleRefresh, onEndReached };
}
