import { useCallback, useEffect, useRef, useState } from 'react';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { Conversation } from '@/core/platform/records/records';
import { loadFailureText } from '@/core/domain/listings/handleLoadError';
import { tellFailure } from '@/core/ui/form/failureToast';

/**
 * The member's conversations, all in one answer. A failed load (no answer, or one without its
 * list) leaves the list as it was, tells the member and is shown as failed, not as empty.
 */
export function useChatsList(setHasInternet: (value: boolean) => void) {
  const [list, setList] = useState<Conversation[]>([]);
  const [busy, setBusyState] = useState(false);
  const [failed, setFailed] = useState(false);
  const busyRef = useRef(false);
  const setHasInternetRef = useRef(setHasInternet);

  useEffect(() => {
    setHasInternetRef.current = setHasInternet;
  }, [setHasInternet]);

  const loadData = useCallback(async (): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusyState(true);
    setFailed(false);
    try {
      const answer = await movantaApi.getChats();
      if (Array.isArray(answer?.data)) {
        setList(answer.data);
      } else {
        setFailed(true);
        tellFailure(undefined, loadFailureText(undefined));
      }
    } catch (error) {
      setFailed(true);
      tellFailure(error, loadFailureText(error));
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

  return { list, busy, failed, loadData, handleRefresh };
}
