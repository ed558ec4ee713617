/** Listing id to favourite flag; ids arrive as numbers or as their text, keyed by text. */
export type FavoritesMap = Record<string, boolean>;

/**
 * The favourites map of the login state, outside React's state: a heart or a card listens to
 * its own listing's flag, so seeding or toggling one listing redraws only what shows it.
 */
export type FavoriteStore = {
  /** The map as it stands, a new object after each change. */
  snapshot(): FavoritesMap;
  set(id: number | string, value: boolean): void;
  clear(): void;
  subscribe(listener: () => void): () => void;
};

export function favoriteStore(): FavoriteStore {
  let map: FavoritesMap = {};
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    snapshot: () => map,
    set(id, value) {
      const key = String(id);
      if (map[key] === value) return;
      map = { ...map, [key]: value };
      changed();
    },
    clear() {
      if (Object.keys(map).length === 0) return;
      map = {};
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
