// Record names of the device records. Protected-store entry names cannot hold "@" or ":",
// so `secureStoreKey` maps a record name to the entry that holds it.
export const USER_STORAGE = '@movanta:user';
export const USER_CREDENTIALS = '@movanta:user_credentials';
export const BADGE_NEW_STORAGE = '@movanta:badge_new';

export function secureStoreKey(recordName: string): string {
  return recordName.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '.');
}
