import { FlagProvider, useUnleashClient, type UnleashClient } from '@unleash/proxy-client-react';
import { useCallback, useMemo, type ReactNode } from 'react';

import type { SessionUserData } from '../records/SessionUser';
import { featureFlagConfig } from './featureFlagConfig';

type Props = {
  children: ReactNode;
  /** A ready client (tests); by default one is made from `featureFlagConfig`. */
  client?: UnleashClient;
  startClient?: boolean;
};

export function FeatureFlagProvider({ children, client, startClient = true }: Props) {
  return client ? (
    <FlagProvider unleashClient={client} startClient={startClient}>
      {children}
    </FlagProvider>
  ) : (
    <FlagProvider config={featureFlagConfig} startClient={startClient}>
      {children}
    </FlagProvider>
  );
}

/**
 * Who the flags are evaluated for. The login state sets the member at start-up and sign-in
 * and clears it at sign-out, so one member's flags never follow another.
 */
export function useFlagContext() {
  const client = useUnleashClient();

  const setMember = useCallback(
    (data: Pick<SessionUserData, 'id' | 'user_type'>) =>
      client.updateContext({
        userId: String(data.id),
        properties: { userType: String(data.user_type) },
      }),
    [client],
  );
  const clearMember = useCallback(() => client.updateContext({}), [client]);

  return useMemo(() => ({ setMember, clearMember }), [setMember, clearMember]);
}
