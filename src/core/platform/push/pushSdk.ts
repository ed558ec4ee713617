import { LogLevel, OneSignal, type UserChangedState } from 'react-native-onesignal';

// The one module that talks to the push service's SDK on the phone.

/** A notice that the push service's user of this install changed. */
export type PushUserChange = UserChangedState;

export const pushSdk = {
  enableVerboseLogging(): void {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  },
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },
  /** Resolves with whether notifications may be shown. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  /** This install's push subscription id, or null while there is none. */
  getSubscriptionId(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
  addTag(key: string, value: string): void {
    OneSignal.User.addTag(key, value);
  },
  removeTag(key: string): void {
    OneSignal.User.removeTag(key);
  },
  addUserChangeListener(listener: (notice: PushUserChange) => void): void {
    OneSignal.User.addEventListener('change', listener);
  },
};

export type PushSdk = typeof pushSdk;
