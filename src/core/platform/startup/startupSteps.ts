import * as SplashScreen from 'expo-splash-screen';

import { Monitoring } from '../monitoring/Monitoring';
import { PushNotifications } from '../push/PushNotifications';
import { VersionCheck } from '../version/VersionCheck';

/** What the app does once at its first draw; none of it waits for another or stops start-up. */
export function runStartupSteps(): void {
  void PushNotifications.initialize();
  Monitoring.initialize();
  void VersionCheck()
    .initialize()
    .catch(() => undefined);
  SplashScreen.hideAsync()
    .then(() => console.log('splash hidden'))
    .catch((error: unknown) =>
      console.error('Falha ao esconder a splash:', error instanceof Error ? error.message : error),
    );
}
