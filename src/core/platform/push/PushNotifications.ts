import { movantaApi } from '../api/movantaApi';
import { Config } from '../config/Config';
import { storageUserGet } from '../storage/storageUser';
import { pushSdk, type PushUserChange } from './pushSdk';

/** The two audience tags of an install: nobody signed in, or a member signed in. */
export const PushNotificationTags = {
  OPEN: 'open',
  REGISTERED: 'registered',
} as const;

const TAG_SET = 'TRUE';

/** Push registration of this install; holds no state of its own. */
export const PushNotifications = {
  _monitoreChange(notice: PushUserChange): void {
    console.log('subscription key change', notice);
  },

  /** Registers the install once per launch; never rejects, start-up does not wait for it. */
  async initialize(): Promise<void> {
    try {
      console.log('Starting push notification service');
      if (__DEV__) pushSdk.enableVerboseLogging();
      pushSdk.initialize(Config.lib.oneSignal.appId);
      await pushSdk.requestPermission(true);

      const { data } = await storageUserGet();
      if (data?.id != null) {
        const deviceToken = await PushNotifications.getSubscriptionKey();
        if (deviceToken) {
          PushNotifications.setRegisteredTag();
          await movantaApi.updateDeviceToken({ device_token: deviceToken });
        }
      } else {
        PushNotifications.setOpenTag();
      }

      pushSdk.addUserChangeListener(PushNotifications._monitoreChange);
    } catch (error) {
      // A failed step ends this launch's registration; the app goes on without it.
      console.error('[PUSH]: Falha ao iniciar as notificações:', describe(error));
    }
  },

  /** This install's push subscription id, or nothing while there is none. */
  async getSubscriptionKey(): Promise<string | undefined> {
    return (await pushSdk.getSubscriptionId()) || undefined;
  },

  setTag(key: string, value: string): void {
    pushSdk.addTag(key, value);
  },

  deleteTag(key: string): void {
    pushSdk.removeTag(key);
  },

  setOpenTag(): void {
    PushNotifications.setTag(PushNotificationTags.OPEN, TAG_SET);
    PushNotifications.deleteTag(PushNotificationTags.REGISTERED);
  },

  setRegisteredTag(): void {
    PushNotifications.setTag(PushNotificationTags.REGISTERED, TAG_SET);
    PushNotifications.deleteTag(PushNotificationTags.OPEN);
  },
};

// The failure of the device-token request carries the request and its headers: only its text
// is logged.
function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}
