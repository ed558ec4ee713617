import { useCallback, useRef, useState, type ReactNode } from 'react';

import {
  AuthContext,
  type AuthContextValue,
  type FavoritesMap,
} from '@/core/domain/auth/AuthContext';
import type { SessionUser, SessionUserData } from '@/core/platform/records/SessionUser';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { storageUserSave } from '@/core/platform/storage/storageUser';

// Listings and the login state of the screen tests.

export const MEMBER_ID = 9;

/** A listing of another member, with the fields the cards read; `extra` overrides them. */
export function vehicle(id: number, extra: Partial<VehicleListing> = {}): VehicleListing {
  return {
    id,
    user: {
      id: 100 + id,
      name: `Loja ${id}`,
      city: 'Campinas',
      state: 'SP',
      type: { id: 1, name: 'Lojista' },
    },
    user_id: 100 + id,
    brand: { id: 3, name: 'Chevrolet' },
    fipe: { id: 30122, model: `Onix ${id}`, year: 2022, fuel: 'Flex', price: 90000 },
    year: 2022,
    km: 38500,
    price: 79200,
    doors: 4,
    color: { id: 3, name: 'Prata' },
    optionals: [],
    observation: null,
    photos: [],
    image: `carro-${id}.jpg`,
    site_url: null,
    has_delivery: false,
    fipe_percent_off: '12%',
    is_favorite: false,
    published_at: '2024-05-02T12:00:00Z',
    ...extra,
  };
}

/** The sample member of the screen tests, signed in as `MEMBER_ID`. */
export const SAMPLE_MEMBER: SessionUser = {
  data: { id: MEMBER_ID, token: 't', name: 'Carla', email: 'c@m.dev', user_type: 1 },
};

export type LoginStateProps = {
  children: ReactNode;
  /** The member held at first (`{}` for nobody signed in); the sample member by default. */
  initial?: SessionUser;
  favorites?: FavoritesMap;
  signOut?: () => Promise<void>;
  search?: AuthContextValue['search'];
  changeFavorite?: AuthContextValue['changeFavorite'];
  /** Further members of the login state (`signIn`, say). */
  value?: Partial<AuthContextValue>;
  /** Hears the member held after each render. */
  onHeld?: (user: SessionUser) => void;
};

/**
 * The login state of the screen tests: the member is held in React state and every change of
 * it is stored, as the provider does, and the favourites map is one cards can seed.
 */
export function LoginState({
  children,
  initial = SAMPLE_MEMBER,
  favorites: initialFavorites = {},
  signOut = async () => undefined,
  search = async () => undefined,
  changeFavorite = async () => undefined,
  value,
  onHeld,
}: LoginStateProps) {
  const [user, setUser] = useState(initial);
  const latest = useRef(initial);
  onHeld?.(user);
  const [favorites, setFavorites] = useState(initialFavorites);
  const setFavorite = useCallback((id: number | string, flag: boolean) => {
    setFavorites((current) => ({ ...current, [String(id)]: flag }));
  }, []);

  const updateUser = (next: SessionUser) => {
    latest.current = next;
    setUser(next);
    void storageUserSave(next).catch(() => undefined);
  };
  const patchUser = (fields: Partial<SessionUserData>) => {
    const current = latest.current;
    if (!current.data) return current;
    const next = { ...current, data: { ...current.data, ...fields } };
    updateUser(next);
    return next;
  };

  const context = {
    signOut,
    search,
    changeFavorite,
    user,
    favorites,
    setFavorite,
    updateUser,
    patchUser,
    ...value,
  } as AuthContextValue;
  return <AuthContext.Provider value={context}>{children}</AuthContext.Provider>;
}
