import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { api, onTokenRenewed } from '../../platform/api/api';
import { AppError, GENERIC_ERROR_MESSAGE } from '../../platform/errors/errors';
import { movantaApi, type SignInBody } from '../../platform/api/movantaApi';
import type { FavoriteToggleResult, FeedPage } from '../../platform/records/records';
import { NoResponseError } from '../../platform/api/returnData';
import { RemovedFavoriteEvent } from '../../platform/events/emitters';
import { useFlagContext } from '../../platform/flags/FeatureFlagProvider';
import { Monitoring } from '../../platform/monitoring/Monitoring';
import { monitoring } from '../../platform/monitoring/monitoringSdk';
import { navigationRef } from '../../platform/navigation/navigationRef';
import { PushNotifications } from '../../platform/push/PushNotifications';
import {
  storageUserGet,
  storageUserRemove,
  storageUserSave,
  userCredentialsRemove,
} from '../../platform/storage/storageUser';
import { showToast } from '../../ui/widgets/toast';
import { announceMember } from '../../platform/session/session';
import type { SessionUser, SessionUserData } from '../../platform/records/SessionUser';
import { favoriteStore, type FavoriteStore, type FavoritesMap } from './favoriteStore';
import { readFavoriteState } from './readFavoriteState';

export type { FavoritesMap };

export type AuthContextValue = {
  user: SessionUser;
  /** Resolves true once a session began, false for an answer that held no member. */
  signIn: (form: SignInBody) => Promise<boolean>;
  signOut: () => Promise<void>;
  isLoadingUserStorageData: boolean;
  search: (body: Record<string, unknown>) => Promise<FeedPage | undefined>;
  changeFavorite: (id: number | string) => Promise<void>;
  favorites: FavoritesMap;
  /** The favourites as a store a heart or a card can listen to for its own listing. */
  favoriteStore?: FavoriteStore;
  setFavorite: (id: number | string, value: boolean) => void;
  updateUser: (user: SessionUser) => void;
  /**
   * Changes fields of the signed-in member, held and stored (one write, not awaited), and
   * gives the record now held. Without a signed-in member nothing changes.
   */
  patchUser: (fields: Partial<SessionUserData>) => SessionUser;
};

export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

/** The login state: who is signed in, the favourites map and the member record. */
export function AuthContextProvider({ children }: { children: ReactNode }) {
  const flagContext = useFlagContext();
  const [user, setHeld] = useState<SessionUser>({});
  // The record as last held, for changes that build on it before the next render.
  const latestUser = useRef<SessionUser>({});
  const [favorites] = useState(favoriteStore);
  const [isLoadingUserStorageData, setIsLoadingUserStorageData] = useState(true);
  const started = useRef(false);

  const setUser = useCallback((next: SessionUser) => {
    latestUser.current = next;
    setHeld(next);
  }, []);

  // What belongs to one member (the own listings) follows who is signed in.
  useEffect(() => {
    announceMember(user.data?.id);
  }, [user.data?.id]);

  // A renewed token replaces the held one too, so a later updateUser cannot store the old one.
  useEffect(
    () =>
      onTokenRenewed((token) => {
        const current = latestUser.current;
        if (current.data) setUser({ ...current, data: { ...current.data, token } });
      }),
    [setUser],
  );

  const loadUserData = useCallback(async () => {
    try {
      const stored = await storageUserGet();
      setUser(stored);
      setIsLoadingUserStorageData(false);
      console.log('sending context data');
      if (stored.data) await flagContext.setMember(stored.data);
    } catch (error) {
      console.error('Erro ao ler o usuário salvo:', error instanceof Error ? error.message : error);
      setIsLoadingUserStorageData(false);
    }
  }, [flagContext, setUser]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadUserData();
  }, [loadUserData]);

  const signIn = useCallback(
    async (form: SignInBody) => {
      const subscriptionId = await PushNotifications.getSubscriptionKey();
      if (subscriptionId) {
        form.device_token = subscriptionId;
        PushNotifications.setRegisteredTag();
      }

      const answer = await movantaApi.signIn(form);
      if (answer === undefined || answer === null) throw new NoResponseError();
      if (!answer.data) return false;

      setUser(answer);
      void storageUserSave(answer).catch(() => undefined);
      void userCredentialsRemove().catch(() => undefined);
      Monitoring.setMember(answer.data);
      void flagContext.setMember(answer.data).catch(() => undefined);
      showToast({
        title: 'Boas Vindas. Você será redirecionado.',
        placement: 'bottom',
        bg: 'green.400',
      });
      return true;
    },
    [flagContext, setUser],
  );

  const signOut = useCallback(async () => {
    setIsLoadingUserStorageData(true);
    setUser({});
    // The next member on this phone must not see this member's hearts, flags or reports.
    favorites.clear();
    Monitoring.clearMember();
    void flagContext.clearMember().catch(() => undefined);
    monitoring.stopTrackingViews(navigationRef.isReady() ? navigationRef : null);
    try {
      await storageUserRemove();
    } finally {
      setIsLoadingUserStorageData(false);
    }
  }, [favorites, flagContext, setUser]);

  const search = useCallback(async (body: Record<string, unknown>) => {
    const response = await api.post<FeedPage>('/api/v2/search', body);
    return response?.data;
  }, []);

  const setFavorite = useCallback(
    (id: number | string, value: boolean) => favorites.set(id, value),
    [favorites],
  );

  // Listings whose toggle got no answer: the back end may hold either value, so the heart is
  // read again before it may be toggled.
  const unsureFavorites = useRef(new Set<string>());

  const holdFavorite = useCallback(
    (id: number | string, value: boolean) => {
      favorites.set(id, value);
      if (value === false) RemovedFavoriteEvent.emit('RemovedFavorite', id);
    },
    [favorites],
  );

  /** Reads again what the back end holds; false when it is sure, true once the heart shows it. */
  const readFavoriteAgain = useCallback(
    async (id: number | string): Promise<boolean> => {
      const held = await readFavoriteState(id);
      if (held === undefined) return false;
      unsureFavorites.current.delete(String(id));
      holdFavorite(id, held);
      return true;
    },
    [holdFavorite],
  );

  const changeFavorite = useCallback(
    async (id: number | string) => {
      const key = String(id);
      if (unsureFavorites.current.has(key)) {
        // The tap shows what the back end holds; the member toggles from there.
        if (await readFavoriteAgain(id)) return;
        throw new NoResponseError();
      }
      const unanswered = () => {
        unsureFavorites.current.add(key);
        void readFavoriteAgain(id).catch(() => undefined);
      };
      let answer: FavoriteToggleResult | undefined;
      try {
        answer = await movantaApi.favorite(id);
      } catch (error) {
        if (error instanceof AppError && error.kind === 'noAnswer') unanswered();
        throw error;
      }
      if (answer === undefined || answer === null) {
        unanswered();
        throw new NoResponseError();
      }
      if (typeof answer.is_favorite !== 'boolean') {
        console.log('[favoritos] resposta sem is_favorite');
        throw new AppError('malformed', GENERIC_ERROR_MESSAGE);
      }
      holdFavorite(id, answer.is_favorite);
    },
    [holdFavorite, readFavoriteAgain],
  );

  const updateUser = useCallback(
    (next: SessionUser) => {
      setUser(next);
      void storageUserSave(next).catch(() => undefined);
    },
    [setUser],
  );

  const patchUser = useCallback(
    (fields: Partial<SessionUserData>) => {
      const current = latestUser.current;
      if (!current.data) return current;
      const next = { ...current, data: { ...current.data, ...fields } };
      updateUser(next);
      return next;
    },
    [updateUser],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      signIn,
      signOut,
      isLoadingUserStorageData,
      search,
      changeFavorite,
      // Read when asked, so that a change of a heart does not make a new login state.
      get favorites() {
        return favorites.snapshot();
      },
      favoriteStore: favorites,
      setFavorite,
      updateUser,
      patchUser,
    }),
    [
      user,
      signIn,
      signOut,
      isLoadingUserStorageData,
      search,
      changeFavorite,
      favorites,
      setFavorite,
      updateUser,
      patchUser,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
