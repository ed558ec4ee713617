/*
 * Builds one Datadog configuration when the module loads, passes it to the provider around the
 * app, and forwards user, flag, action and view-tracking calls to the SDK. The calls marked `void`
 * are started without being awaited, so callers go on at once and learn nothing of the outcome.
 */
import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdRum,
  DdSdkReactNative,
  RumActionType,
  SdkVerbosity,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';

import { datadogConfig, type MonitoringUser } from './datadogConfig';

// The one module that talks to the monitoring SDK on the phone.

const configuration = new DatadogProviderConfiguration(
  datadogConfig.clientToken,
  datadogConfig.env,
  undefined,
  {
    site: datadogConfig.site,
    verbosity: __DEV__ ? SdkVerbosity.DEBUG : undefined,
    rumConfiguration: {
      applicationId: datadogConfig.applicationId,
      trackInteractions: datadogConfig.trackInteractions,
      trackResources: datadogConfig.trackResources,
      trackErrors: datadogConfig.trackErrors,
      longTaskThresholdMs: datadogConfig.longTaskThresholdMs,
      nativeCrashReportEnabled: datadogConfig.nativeCrashReportEnabled,
      sessionSampleRate: datadogConfig.sessionSamplingRate,
    },
  },
);

/**
 * Uses `createElement` because a `.ts` file cannot hold JSX. The configuration is created outside
 * the component, so a new render hands over the same object.
 */
export function MonitoringProvider({ children }: { children: ReactNode }) {
  return createElement(DatadogProvider, { configuration }, children);
}

type NavigationRef = NavigationContainerRef<ReactNavigation.RootParamList>;

export const monitoring = {
  setUser(user: MonitoringUser): void {
    void DdSdkReactNative.setUserInfo(user);
  },
  clearUser(): void {
    void DdSdkReactNative.clearUserInfo();
  },
  addFeatureFlagEvaluation(name: string, value: boolean): void {
    void DdRum.addFeatureFlagEvaluation(name, value);
  },
  // The action type is fixed to a tap; callers choose only the name.
  addAction(name: string): void {
    void DdRum.addAction(RumActionType.TAP, name);
  },
  // The ref is passed on as given, null included.
  startTrackingViews(navigationRef: NavigationRef | null): void {
    DdRumReactNavigationTracking.startTrackingViews(navigationRef);
  },
  stopTrackingViews(navigationRef: NavigationRef | null): void {
    DdRumReactNavigationTracking.stopTrackingViews(navigationRef);
  },
};
