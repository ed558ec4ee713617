import { useCallback, useEffect, useRef, useState } from 'react';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { Conversation } from '@/core/platform/records/records';

/** The member's conversations, all in one answer; a failed load leaves the list as it was. */
export function useChatsList(setHasInternet: (value: boolean) => void) {
  const [list, setList] = useState<Conversation[]>([]);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setHasInternetRef = useRef(setHasInternet);

  useEffect(() => {
    setHasInternetRef.current = setHasInternet;
  }, [setHasInternet]);

  const loadData = useCallback(async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusyState(true);
    try {
      const answer = await movantaApi.getChats();
      if (Array.isArray(answer?.data)) setList(answer.data);
    } catch {
      // The HTTP client has told the member, or cleared the connectivity flag.
    } finally {
      busyRef.current = false;
      setBusyState(false);
    }
  }, []);

  // While a load runs, its answer fills the emptied list.
  const handleRefresh = useCallback(() => {
    setHasInternetRef.current(true);
    setList([]);
    void loadData();
  }, [loadData]);

  return { list, busy, loadData, handleRefresh };
}
