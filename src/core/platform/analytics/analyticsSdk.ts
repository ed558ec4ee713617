import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

// The one module that talks to the analytics SDK on the phone.

export type ScreenView = { screen_name: string; screen_class: string };

export const analytics = {
  /** Reports a screen view; a failed report is only logged. */
  logScreenView(view: ScreenView): void {
    logScreenView(getAnalytics(), view).catch((error: unknown) =>
      console.error('[ANALYTICS]:', error instanceof Error ? error.message : String(error)),
    );
  },
};
