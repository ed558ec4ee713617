/*
 * Drives the real flag client, provider and hooks against a fake fetch, so a flag's state travels
 * the whole way from the service's answer to the drawn text and the monitoring record. Cases
 * change the served flags or the context, then look at what was drawn, reported or requested. The
 * last group calls the cache's storage directly, without a client. Cases that make a client stop
 * it at their end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { UnleashClient } from '@unleash/proxy-client-react';
import { Text } from 'react-native';

import { monitoringRecord, resetMonitoringRecord } from '../monitoring/monitoringSdk.web';
import { FeatureFlagProvider, useFlagContext } from './FeatureFlagProvider';
import { featureFlagConfig } from './featureFlagConfig';
import { useMonitoredFlag } from './useMonitoredFlag';

// A flag service that answers with whatever `served` holds at the time of the request.
let served: { name: string; enabled: boolean }[] = [];
/**
 * The addresses asked for, oldest first. The context travels in the address, so this shows for
 * whom the flags were requested.
 */
const requests: string[] = [];
const fakeFetch = jest.fn(async (url: string) => {
  requests.push(url);
  return {
    ok: true,
    status: 200,
    headers: { get: () => null },
    // Built from served when the body is read, so reassigning served changes the next answer
    // without a new client.
    json: async () => ({
      toggles: served.map((t) => ({
        ...t,
        variant: { name: 'disabled', enabled: false },
        impressionData: false,
      })),
    }),
  };
});

/**
 * Keeps the app's own settings, storage included, but turns off timed refreshes and metrics:
 * requests then come from starting the client or changing its context, not from a timer in the
 * middle of a case.
 */
function makeClient() {
  return new UnleashClient({
    ...featureFlagConfig,
    refreshInterval: 0,
    disableMetrics: true,
    fetch: fakeFetch,
  });
}

function SiteBanner() {
  const on = useMonitoredFlag('FeatureSite');
  return <Text>{on ? 'Banner do site' : 'Sem banner'}</Text>;
}

// Storage is cleared because the client caches its flags there, and a case could otherwise start
// with the flags of the one before. The console mock keeps the hook's log line quiet and lets a
// case check it.
beforeEach(async () => {
  served = [{ name: 'FeatureSite', enabled: true }];
  requests.length = 0;
  resetMonitoringRecord();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useMonitoredFlag', () => {
  it('reports the state at first draw and again when a refresh flips it', async () => {
    const client = makeClient();
    render(
      <FeatureFlagProvider client={client}>
        <SiteBanner />
      </FeatureFlagProvider>,
    );

    expect(await screen.findByText('Banner do site')).toBeOnTheScreen();
    expect(monitoringRecord.flagEvaluations.at(-1)).toEqual({ name: 'FeatureSite', value: true });
    expect(console.log).toHaveBeenCalledWith('Avaliando flag, FeatureSite');

    // A flag absent from the answer reads as off, so an empty list is enough to flip FeatureSite.
    served = [];
    // The context has not really changed; the call is used because it makes the client fetch
    // again, standing in for a timed refresh.
    await act(() => client.updateContext({}));

    expect(await screen.findByText('Sem banner')).toBeOnTheScreen();
    expect(monitoringRecord.flagEvaluations.at(-1)).toEqual({ name: 'FeatureSite', value: false });
    client.stop();
  });

  it('lets each reader report its own evaluation', async () => {
    const client = makeClient();
    render(
      <FeatureFlagProvider client={client}>
        <SiteBanner />
        <SiteBanner />
      </FeatureFlagProvider>,
    );

    await screen.findAllByText('Banner do site');
    // Just the evaluations that were on are counted, since a draw before the first answer may
    // report off as well. Two readers of one flag give two entries: the hook does not merge them.
    const onEvaluations = monitoringRecord.flagEvaluations.filter((e) => e.value);
    expect(onEvaluations).toHaveLength(2);
    client.stop();
  });
});

describe('flag context', () => {
  function ContextControls({
    onReady,
  }: {
    onReady: (c: ReturnType<typeof useFlagContext>) => void;
  }) {
    // Hands the hook's result out while drawing, so the case can call setMember and clearMember
    // from outside the component.
    onReady(useFlagContext());
    return null;
  }

  it('evaluates flags for the signed-in member and for nobody after sign-out', async () => {
    const client = makeClient();
    let context!: ReturnType<typeof useFlagContext>;
    render(
      <FeatureFlagProvider client={client}>
        <ContextControls onReady={(c) => (context = c)} />
      </FeatureFlagProvider>,
    );
    // Lets the client's first request go out before the context changes, so the last address
    // recorded below belongs to the change and not to the start.
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));

    // Both numbers become text on the way: id 42 is sent as userId '42', and user_type 3 as the
    // property '3'.
    await act(() => context.setMember({ id: 42, user_type: 3 }));
    expect(client.getContext()).toMatchObject({ userId: '42', properties: { userType: '3' } });
    expect(requests.at(-1)).toContain('userId=42');

    // The new context replaces the old one, so leaving userId out is what removes the member from
    // later requests.
    await act(() => context.clearMember());
    expect(client.getContext().userId).toBeUndefined();
    expect(requests.at(-1)).not.toContain('userId');
    client.stop();
  });
});

describe('flag cache', () => {
  it('keeps entries as JSON in the key-value store and reads an absent one as nothing', async () => {
    const storage = featureFlagConfig.storageProvider!;

    await storage.save('repo', [{ name: 'FeatureSite', enabled: true }]);

    await expect(storage.get('repo')).resolves.toEqual([{ name: 'FeatureSite', enabled: true }]);
    // An entry never saved must come back as undefined, not null: the provider turns the store's
    // empty answer into undefined before parsing.
    await expect(storage.get('sessionId')).resolves.toBeUndefined();
    // Read past the provider, to show that the entry is stored under the client's own name, with
    // no prefix, and as plain JSON.
    expect(await AsyncStorage.getItem('repo')).toBe('[{"name":"FeatureSite","enabled":true}]');
  });
});
