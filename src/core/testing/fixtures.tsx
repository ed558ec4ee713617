import { useCallback, useState, type ReactNode } from 'react';

import {
  AuthContext,
  type AuthContextValue,
  type FavoritesMap,
} from '@/core/domain/auth/AuthContext';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';

// Listings and a login state for the marketplace's screen tests.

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

export type LoginStateProps = {
  children: ReactNode;
  favorites?: FavoritesMap;
  signOut?: () => Promise<void>;
  search?: AuthContextValue['search'];
  changeFavorite?: AuthContextValue['changeFavorite'];
};

/** The signed-in member `MEMBER_ID` with a favourites map that cards can seed. */
export function LoginState({
  children,
  favorites: initial = {},
  signOut = async () => undefined,
  search = async () => undefined,
  changeFavorite = async () => undefined,
}: LoginStateProps) {
  const [favorites, setFavorites] = useState(initial);
  const setFavorite = useCallback((id: number | string, value: boolean) => {
    setFavorites((current) => ({ ...current, [String(id)]: value }));
  }, []);
  const value = {
    user: { data: { id: MEMBER_ID, token: 't', name: 'Carla', email: 'c@m.dev', user_type: 1 } },
    favorites,
    setFavorite,
    signOut,
    search,
    changeFavorite,
  } as unknown as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
