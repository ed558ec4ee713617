import type { PushSdk, PushUserChange } from './pushSdk';

// The push service's SDK runs on phones only. In the browser and under Jest this stand-in
// keeps every call and the install's tags, so tests can read them back.

export type PushCall = { name: keyof PushSdk; args: unknown[] };

export type PushRecord = {
  calls: PushCall[];
  tags: Record<string, string>;
  userChangeListeners: ((notice: PushUserChange) => void)[];
};

export const pushRecord: PushRecord = { calls: [], tags: {}, userChangeListeners: [] };

let subscriptionId: string | null = null;

/** The subscription id the stand-in reports; none until set. */
export function setStandInSubscriptionId(id: string | null): void {
  subscriptionId = id;
}

/** Hands a user-change notice to every listener, as the service would. */
export function emitStandInUserChange(notice: PushUserChange): void {
  for (const listener of pushRecord.userChangeListeners) listener(notice);
}

export function resetPushRecord(): void {
  pushRecord.calls = [];
  pushRecord.tags = {};
  pushRecord.userChangeListeners = [];
  subscriptionId = null;
}

function record(name: keyof PushSdk, ...args: unknown[]): void {
  pushRecord.calls.push({ name, args });
}

export const pushSdk: PushSdk = {
  enableVerboseLogging(): void {
    record('enableVerboseLogging');
  },
  initialize(appId: string): void {
    record('initialize', appId);
  },
  // A browser has no push subscription here, so permission is never granted.
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    record('requestPermission', fallbackToSettings);
    return false;
  },
  async getSubscriptionId(): Promise<string | null> {
    record('getSubscriptionId');
    return subscriptionId;
  },
  addTag(key: string, value: string): void {
    record('addTag', key, value);
    pushRecord.tags[key] = value;
  },
  removeTag(key: string): void {
    record('removeTag', key);
    delete pushRecord.tags[key];
  },
  addUserChangeListener(listener: (notice: PushUserChange) => void): void {
    record('addUserChangeListener');
    pushRecord.userChangeListeners.push(listener);
  },
};
