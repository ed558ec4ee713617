/*
 * Chooses what the app shows from the auth state: a spinner while the stored user is read, then
 * the drawer or the signed-out stack in one navigation container. The container's callbacks read
 * the focused route's `pageName` and report a screen view when it changes, with a ref holding the
 * last name between calls.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useRef } from 'react';

import { analytics } from '@/core/platform/analytics/analyticsSdk';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { monitoring } from '@/core/platform/monitoring/monitoringSdk';
import { navigationRef } from '@/core/platform/navigation/navigationRef';
import { Loading } from '@/core/ui/widgets/Loading';
import { documentTitleOf } from '@/core/platform/navigation/pageNames';
import { color } from '@/core/ui/theme';

import { AuthRoutes } from './AuthRoutes';
import { DrawerRoutes } from './DrawerRoutes';
import { linking } from './linking';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: color('white') },
};

// In the browser each screen names the window after itself, then the app.
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleOf(route?.name),
};

/**
 * Route parameters are untyped here, so a missing or non-string `pageName` becomes undefined,
 * which `logScreenView` skips.
 */
function currentPageName(): string | undefined {
  const params = navigationRef.getCurrentRoute()?.params as { pageName?: unknown } | undefined;
  return typeof params?.pageName === 'string' ? params.pageName : undefined;
}

function logScreenView(pageName: string | undefined): void {
  if (pageName === undefined) return;
  analytics.logScreenView({ screen_name: pageName, screen_class: pageName });
}

/** The navigation shell: the signed-in tree or the signed-out stack, and screen views. */
export function Routes() {
  const { user, isLoadingUserStorageData } = useAuth();
  // A ref, since a new name needs no redraw. It has to stay above the early return below: hooks
  // must run in the same order on every render.
  const lastPageName = useRef<string | undefined>(undefined);

  // A sign-out passes through here, discarding the container and every screen's state.
  if (isLoadingUserStorageData) return <Loading />;

  // Stores the first name as well as reporting it, so that a later state change on the same page
  // isn't counted as a new view.
  const onReady = () => {
    lastPageName.current = currentPageName();
    console.log('Rota inicial:', lastPageName.current);
    monitoring.startTrackingViews(navigationRef);
    logScreenView(lastPageName.current);
  };

  // Also runs when only parameters change or the drawer opens, hence the comparison.
  const onStateChange = () => {
    const next = currentPageName();
    if (next !== lastPageName.current) {
      console.log('MUDANDO A ROTA', lastPageName.current, next);
      logScreenView(next);
    }
    // Stored even when undefined: after a page without a name, returning to the earlier one counts
    // as a new view.
    lastPageName.current = next;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {user.data ? <DrawerRoutes /> : <AuthRoutes />}
    </NavigationContainer>
  );
}
