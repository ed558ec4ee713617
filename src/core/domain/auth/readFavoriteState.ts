import { movantaApi } from '../../platform/api/movantaApi';
import { sameId } from '../../platform/records/ids';

// A member's favourites are few: their pages are read until the listing shows, a page adds
// nothing, or this many pages have been read.
const MAX_PAGES = 50;

/**
 * Whether the back end holds the listing as a favourite, read from the member's favourites
 * page by page; undefined when a page gets no usable answer.
 */
export async function readFavoriteState(id: number | string): Promise<boolean | undefined> {
  const seen = new Set<string>();
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    let rows: unknown;
    try {
      rows = (await movantaApi.getFavorites(page))?.data;
    } catch {
      return undefined;
    }
    if (!Array.isArray(rows)) return undefined;
    const fresh = rows.filter((car: { id?: unknown }) => !seen.has(String(car?.id)));
    if (fresh.some((car: { id?: number | string }) => sameId(car?.id, id))) return true;
    if (fresh.length === 0) return false;
    for (const car of fresh) seen.add(String((car as { id?: unknown }).id));
  }
  return false;
}
