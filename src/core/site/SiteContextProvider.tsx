import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { DealerSite } from '@/core/site/DealerSite';

import { movantaApi } from '../api/movantaApi';
import { useAuth } from '../auth/AuthContext';

export type SiteContextValue = {
  hasSite: boolean;
  userSite: DealerSite | null;
  isLoadingSite: boolean;
  checkSite: () => Promise<void>;
};

const SiteContext = createContext<SiteContextValue | undefined>(undefined);

export function useSiteContext(): SiteContextValue {
  const context = useContext(SiteContext);
  if (!context) throw new Error('useSiteContext deve ser usado dentro de um SiteContextProvider');
  return context;
}

// The lookup answers {success, data}: the member has a site only when `success` is true, and
// the site record is then `data`, which is what the operation yields. A body that still
// carries `success` is an answer without a site.
function siteOf(answer: unknown): DealerSite | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const body = answer as { success?: unknown; data?: unknown };
  return body.success === true &&
    body.data &&
    typeof body.data === 'object' &&
    !Array.isArray(body.data)
    ? (body.data as DealerSite)
    : null;
}

/** Whether the signed-in member has a dealer web site, and which. */
export function SiteContextProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [hasSite, setHasSite] = useState(false);
  const [userSite, setUserSite] = useState<DealerSite | null>(null);

  const id = user?.data?.id;
  const token = user?.data?.token;

  const checkSite = useCallback(async () => {
    if (id == null || !token) {
      console.log('SEM USUARIO OU TOKEN');
      return;
    }
    try {
      const answer = await movantaApi.getSite(id);
      if (answer === undefined || answer === null) return;
      const site = siteOf(answer);
      setHasSite(site !== null);
      if (site) setUserSite(site);
    } catch (error) {
      setHasSite(false);
      console.log(
        'Erro ao puxar site pelo context:',
        error instanceof Error ? error.message : error,
      );
    }
  }, [id, token]);

  // Asked again only when another member signs in or the member's store changes: a profile
  // save or a renewed token leaves the site as it was. The state changes once the lookup answers.
  const storeKey = (user?.data?.stores ?? []).map((store) => store.id).join(',');
  const latestCheck = useRef(checkSite);
  useEffect(() => {
    latestCheck.current = checkSite;
  }, [checkSite]);
  useEffect(() => {
    void latestCheck.current();
  }, [id, storeKey]);

  const value = useMemo(
    () => ({ hasSite, userSite, isLoadingSite: true, checkSite }),
    [hasSite, userSite, checkSite],
  );

  return <SiteContext.Provider value={value}>{children}</SiteContext.Provider>;
}
