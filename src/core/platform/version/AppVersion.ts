import Constants from 'expo-constants';

/** The app's own version, as the build configured it (dotted numbers, such as 2.9.5). */
export const AppVersion = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
} as const;
