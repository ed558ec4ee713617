import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppRoutes } from './AppRoutes';
import { DrawerPanel } from './DrawerPanel';
import { DrawerScreenLayer } from './DrawerScreenLayer';
import { ProfileDrawerContent } from '@/account/drawer/ProfileDrawerContent';
import { pageParams } from '@/core/platform/navigation/pageNames';
import { routesIn, TABS_HOLDER } from '@/core/platform/navigation/routes';
import type { DrawerParamList } from '@/core/platform/navigation/types';

import { SCREENS } from './screens';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Opened by the profile button and closed by the menu's own controls, never by a swipe.
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'slide',
  drawerStyle: { width: '100%' },
  overlayColor: '#FFF',
  overlayAccessibilityLabel: 'Fechar menu',
  swipeEnabled: false,
};

/** The signed-in tree: a menu drawer on the right whose first route holds the tabs. */
export function DrawerRoutes() {
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        screenOptions={screenOptions}
        screenLayout={({ children }) => <DrawerScreenLayer>{children}</DrawerScreenLayer>}
        drawerContent={(props) => (
          <DrawerPanel onClose={props.navigation.closeDrawer}>
            <ProfileDrawerContent {...props} />
          </DrawerPanel>
        )}
      >
        {routesIn('drawer').map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={name === TABS_HOLDER ? AppRoutes : SCREENS[name]}
            initialParams={pageParams(name)}
          />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

// The closed menu waits beside the screen: in the browser the frame cuts it off without
// becoming a box that scrolls, so the page is never wider than the window.
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    ...Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle }),
  },
});
