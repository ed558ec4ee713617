import { keyValueStore } from '@/core/platform/storage/keyValueStore';
import { BADGE_NEW_STORAGE } from '@/core/platform/storage/storageKeys';

/** The "Novo" record: the server time of the latest feed page that brought vehicles. */
export type BadgeNewState = {
  last_request: string | null;
  /** Kept for the record's shape; nothing fills or reads it. */
  badges: null;
};

const NOTHING_STORED: BadgeNewState = { last_request: null, badges: null };

/**
 * The stored record, or the empty one when none is stored. A text that is no such record
 * counts as none, so that one damaged write cannot stop the feed for good. A failure of the
 * store itself reaches the caller.
 */
export async function storageBadgeNewGet(): Promise<BadgeNewState> {
  const text = await keyValueStore.getItem(BADGE_NEW_STORAGE);
  if (!text) return { ...NOTHING_STORED };
  try {
    const record: unknown = JSON.parse(text);
    const last = (record as { last_request?: unknown } | null)?.last_request;
    return { last_request: typeof last === 'string' ? last : null, badges: null };
  } catch {
    return { ...NOTHING_STORED };
  }
}

export function storageBadgeNewSave(record: BadgeNewState): Promise<void> {
  return keyValueStore.setItem(BADGE_NEW_STORAGE, JSON.stringify(record));
}

export function storageBadgeNewRemove(): Promise<void> {
  return keyValueStore.removeItem(BADGE_NEW_STORAGE);
}
