import { useCallback, useEffect, useRef, useState } from 'react';

import { movantaApi } from '@/core/platform/api/movantaApi';
import { NoResponseError } from '@/core/platform/errors/errors';
import type { SortOption } from '@/core/platform/records/records';
import { handleLoadError } from '@/core/domain/listings/handleLoadError';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import type { SearchFilterParam } from '@/core/platform/navigation/types';
import { parseServerTime } from '@/core/ui/format/serverTime';

import { storageBadgeNewGet, storageBadgeNewSave } from './storageBadgeNew';
import { unlisted } from './unlisted';

/** The route parameters the feed reads. */
export type FeedParams = {
  filter?: SearchFilterParam;
  order_by?: string;
  direction?: string;
};

export type BuyFeedDeps = {
  params: FeedParams;
  /** Writes the chosen order into the route's parameters, without a navigation. */
  setParams: (order: { order_by: string; direction: string }) => void;
  signOut: () => unknown;
  checkSite: () => unknown;
  setHasInternet: (value: boolean) => void;
};

/**
 * The buy feed's list and its loader. Each emptying of the list starts a new generation:
 * a page that answers for an older one is dropped, so no page is skipped or appended twice.
 */
export function useBuyFeed({ params, setParams, signOut, checkSite, setHasInternet }: BuyFeedDeps) {
  const [list, setListState] = useState<VehicleListing[]>([]);
  const [busy, setBusy] = useState(false);
  const [lastRequest, setLastRequest] = useState<Date | null>(null);
  const [showNew, setShowNew] = useState(true);
  const [sortOptions, setSortOptions] = useState<SortOption[] | undefined>(undefined);
  const [chosenLabel, setChosenLabel] = useState<string | undefined>(undefined);
  /** The last page load failed: the list says so and the next scroll at its end asks again. */
  const [failed, setFailedState] = useState(false);
  const failedRef = useRef(false);

  const listRef = useRef<VehicleListing[]>([]);
  const counter = useRef(0);
  const generation = useRef(0);
  /** The generation whose page load is running, if any. */
  const running = useRef<number | null>(null);
  const sortWaiting = useRef(false);
  const paramsRef = useRef(params);
  // The providers' functions may be replaced (a renewed token makes a new `checkSite`); the
  // feed's own callbacks stay the same, so that focus handlers do not run again for it.
  const deps = useRef({ setParams, signOut, checkSite, setHasInternet });

  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // A new filter hand-off replaces the parameters and with them the order: its search runs in
  // the back end's order, so no sort stays checked.
  const ordered = Boolean(params.order_by && params.direction);

  useEffect(() => {
    deps.current = { setParams, signOut, checkSite, setHasInternet };
  }, [setParams, signOut, checkSite, setHasInternet]);

  const setList = (next: VehicleListing[]) => {
    listRef.current = next;
    setListState(next);
  };

  const setFailed = (next: boolean) => {
    failedRef.current = next;
    setFailedState(next);
  };

  const isBusy = () => running.current !== null && running.current === generation.current;

  const loadPurchase = useCallback(async (page = 1): Promise<void> => {
    if (isBusy()) return;
    const mine = generation.current;
    const current = () => generation.current === mine;
    running.current = mine;
    setBusy(true);
    setFailed(false);
    const finish = () => {
      if (running.current !== mine) return;
      running.current = null;
      if (current()) setBusy(false);
    };

    try {
      const stored = await storageBadgeNewGet();
      const { filter, order_by, direction } = paramsRef.current;
      if (filter) {
        const answer = await movantaApi.search(filter, page, order_by, direction);
        if (!current()) return;
        if (!Array.isArray(answer.data)) throw new NoResponseError();
        if (answer.data.length) {
          setList(
            page === 1
              ? unlisted([], answer.data)
              : [...listRef.current, ...unlisted(listRef.current, answer.data)],
          );
          setSortOptions(answer.order_by);
          counter.current = page;
        }
      } else {
        const answer = await movantaApi.purchase(page, stored.last_request ?? null);
        if (!current()) return;
        // No answer, or one without its list, is a failed load, not an empty stock.
        if (!Array.isArray(answer?.data)) throw new NoResponseError();
        if (answer.data.length === 0) return;
        const fresh = unlisted(listRef.current, answer.data);
        const record = await storageBadgeNewGet();
        if (!current()) return;
        setList([...listRef.current, ...fresh]);
        setLastRequest(record.last_request === null ? null : parseServerTime(record.last_request));
        counter.current = page;
        await storageBadgeNewSave({ last_request: answer.request ?? null, badges: null });
      }
    } catch (error) {
      if (current()) {
        setFailed(true);
        handleLoadError(error, { screen: 'Home', signOut: deps.current.signOut, setBusy: finish });
      }
    } finally {
      finish();
      // A sort chosen while this page loaded: page 1 again, in the new order.
      if (current() && sortWaiting.current) {
        sortWaiting.current = false;
        void loadPurchase(1);
      }
    }
  }, []);

  /** Asks for the next page when the list's end comes into view (an empty list is at its end). */
  const onEndReached = useCallback(() => {
    if (!isBusy()) void loadPurchase(counter.current + 1);
  }, [loadPurchase]);

  /** A scroll at the list's end after a failed page asks that page again. */
  const onScrollAtEnd = useCallback(() => {
    if (failedRef.current) onEndReached();
  }, [onEndReached]);

  const checkSiteNow = useCallback(() => void deps.current.checkSite(), []);

  const handleRefresh = useCallback(() => {
    deps.current.setHasInternet(true);
    generation.current += 1;
    sortWaiting.current = false;
    counter.current = 0;
    setBusy(false);
    setFailed(false);
    setList([]);
    setShowNew(true);
    checkSiteNow();
    onEndReached();
  }, [checkSiteNow, onEndReached]);

  const chooseSort = useCallback(
    (option: SortOption) => {
      const { order_by, direction } = option.value;
      paramsRef.current = { ...paramsRef.current, order_by, direction };
      deps.current.setParams({ order_by, direction });
      setChosenLabel(option.label);
      if (isBusy()) sortWaiting.current = true;
      else void loadPurchase(1);
    },
    [loadPurchase],
  );

  return {
    list,
    busy,
    lastRequest,
    showNew,
    setShowNew,
    sortOptions,
    chosenLabel: ordered ? chosenLabel : undefined,
    failed,
    onEndReached,
    onScrollAtEnd,
    handleRefresh,
    checkSite: checkSiteNow,
    chooseSort,
  };
}
