import { compareVersions, validate } from 'compare-versions';

import { movantaApi } from '../api/movantaApi';
import type { VersionAnswer } from '../records/records';
import { VersionEvents, VersionUpdateEvent } from '../events/emitters';
import { AppVersion } from './AppVersion';

/** Asks the back end once for the current release and announces a newer one. */
export function VersionCheck() {
  const getLocalVersion = (): string => AppVersion.appVersion;
  const getServerVersion = (): Promise<VersionAnswer | undefined | null> => movantaApi.getVersion();

  const compareWith = (localVersion: string, answer: VersionAnswer | undefined | null) => {
    const server = answer?.data;
    // Offline, timed out, an empty answer or no version number: nothing to compare.
    if (!server || typeof server.version !== 'string' || !validate(server.version)) return;
    if (!validate(localVersion)) return;

    const comparison = compareVersions(localVersion, server.version);
    if (comparison < 0) {
      VersionUpdateEvent.emit(VersionEvents.UPDATE_AVAILABLE, {
        version: server.version,
        info: server.info,
      });
    }
    console.log('versao do servidor', server.info);
    console.log('comparacao de versao', comparison);
  };

  return {
    async initialize(): Promise<void> {
      console.log('Start version check');
      const localVersion = getLocalVersion();
      // A failed request has already been reported by the HTTP client.
      void getServerVersion()
        .then((answer) => compareWith(localVersion, answer))
        .catch(() => undefined);
      console.log('local version: ', localVersion);
    },
  };
}
