import type { IConfig, IStorageProvider } from '@unleash/proxy-client-react';

import { Config } from '../config/Config';
import { keyValueStore } from '../storage/keyValueStore';

// The flag client's cache lives in the plain key-value store; its entry names are the
// client's own.
const storageProvider: IStorageProvider = {
  async save(name: string, data: unknown): Promise<void> {
    await keyValueStore.setItem(name, JSON.stringify(data));
  },
  async get(name: string): Promise<unknown> {
    const text = await keyValueStore.getItem(name);
    return text == null ? undefined : JSON.parse(text);
  },
};

export const featureFlagConfig: IConfig = {
  url: Config.lib.unleash.url,
  clientKey: Config.lib.unleash.clientKey,
  refreshInterval: Config.lib.unleash.refreshInterval,
  appName: 'MovantaNative',
  storageProvider,
};
