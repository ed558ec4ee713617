import type { PendingCredentials, SessionUser } from '../records/SessionUser';
import { secureStore } from './secureStore';
import { USER_CREDENTIALS, USER_STORAGE, secureStoreKey } from './storageKeys';

// The stored member and the pending sign-up credentials, both in the protected store.
// Neither record is ever written to the log: both carry secrets.

const userEntry = secureStoreKey(USER_STORAGE);
const credentialsEntry = secureStoreKey(USER_CREDENTIALS);

async function readRecord<T extends object>(entry: string, tag: string): Promise<T> {
  const text = await secureStore.getItem(entry);
  if (!text) return {} as T;
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === 'object' && !Array.isArray(record)) return record as T;
  } catch {
    // falls through: a damaged record counts as none
  }
  // A damaged record would keep the member from signing in again, so it is dropped.
  console.error(`${tag}: registro ilegível removido`);
  await secureStore.removeItem(entry);
  return {} as T;
}

function writeRecord(entry: string, record: object): Promise<void> {
  return secureStore.setItem(entry, JSON.stringify(record));
}

/** The stored member, or the empty record when none is stored (or it cannot be read). */
export function storageUserGet(): Promise<SessionUser> {
  return readRecord<SessionUser>(userEntry, '[STORAGE USER]');
}

export function storageUserSave(user: SessionUser): Promise<void> {
  return writeRecord(userEntry, user);
}

export function storageUserRemove(): Promise<void> {
  return secureStore.removeItem(userEntry);
}

/** The pending credentials, or the empty record. */
export function userCredentialsGet(): Promise<PendingCredentials> {
  return readRecord<PendingCredentials>(credentialsEntry, '[STORAGE USER CREDENTIALS]');
}

export function userCredentialsSave(credentials: PendingCredentials): Promise<void> {
  return writeRecord(credentialsEntry, credentials);
}

export function userCredentialsRemove(): Promise<void> {
  return secureStore.removeItem(credentialsEntry);
}
