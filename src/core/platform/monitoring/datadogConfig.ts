/*
 * Gathers the credentials, environment and collection settings of monitoring into one object,
 * readonly to the type checker, and defines the reported user, whose id is text.
 */
import { Config, monitoringCredentials } from '../config/Config';

/** The real-user monitoring set-up handed to the monitoring provider. */
export const datadogConfig = {
  clientToken: monitoringCredentials.clientToken,
  env: Config.lib.dataDog.environment,
  applicationId: monitoringCredentials.applicationId,
  trackInteractions: true,
  trackResources: true,
  trackErrors: true,
  site: 'US5',
  longTaskThresholdMs: 100,
  nativeCrashReportEnabled: true,
  sessionSamplingRate: 100,
} as const;

export type MonitoringUser = { id: string; email: string };
