import { useSyncExternalStore } from 'react';

import { useAuth } from './AuthContext';

const NO_STORE = () => () => undefined;

/**
 * One listing's entry of the favourites map. It redraws its caller when that entry changes,
 * not when another listing's does.
 */
export function useFavorite(id: number | string): boolean | undefined {
  const { favorites, favoriteStore } = useAuth();
  const key = String(id);
  return useSyncExternalStore(favoriteStore?.subscribe ?? NO_STORE, () =>
    favoriteStore ? favoriteStore.snapshot()[key] : favorites?.[key],
  );
}
