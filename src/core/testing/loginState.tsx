/*
 * Supplies a fixed signed-in member through AuthContext, with the favourites held in React state.
 * A card that calls setFavorite changes the map, and the consumers render again with it. The
 * actions come from the props and do nothing by default.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue, type FavoritesMap } from '@/core/auth/AuthContext';

// A signed-in login state for the screen tests.

export const MEMBER_ID = 9;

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
  // The prop only seeds the state; changing it on a later render has no effect.
  const [favorites, setFavorites] = useState(initial);
  // Building on the current map keeps every flag when several cards seed in one batch. Keys become
  // strings, so 7 and '7' share an entry.
  const setFavorite = useCallback((id: number | string, value: boolean) => {
    setFavorites((current) => ({ ...current, [String(id)]: value }));
  }, []);
  // The cast hides that only these members exist; a component that reads another one gets
  // undefined.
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
