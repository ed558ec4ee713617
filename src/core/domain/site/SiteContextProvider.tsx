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

import type { DealerSite } from '@/core/platform/records/DealerSite';

import { movantaApi } from '../../platform/api/movantaApi';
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

type KnownSite = { owner: number | null; hasSite: boolean; userSite: DealerSite | null };

const NO_SITE: KnownSite = { owner: null, hasSite: false, userSite: null };

/** Whether the signed-in member has a dealer web site, and which. */
export function SiteContextProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  // The values with the member they were asked for: another member never sees them, not even
  // while their own lookup still runs.
  const [known, setKnown] = useState<KnownSite>(NO_SITE);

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
      setKnown((last) => ({
        owner: id,
        hasSite: site !== null,
        userSite: site ?? (last.owner === id ? last.userSite : null),
      }));
    } catch (error) {
      setKnown((last) => ({
        owner: id,
        hasSite: false,
        userSite: last.owner === id ? last.userSite : null,
      }));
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

  const ours = known.owner !== null && known.owner === id;
  const hasSite = ours && known.hasSite;
  const userSite = ours ? known.userSite : null;
  const value = useMemo(
    () => ({ hasSite, userSite, isLoadingSite: true, checkSite }),
    [hasSite, userSite, checkSite],
  );

  return <SiteContext.Provider value={value}>{children}</SiteContext.Provider>;
}
