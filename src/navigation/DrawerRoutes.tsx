import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppRoutes } from './AppRoutes';
import { DrawerPanel } from './DrawerPanel';
import { DrawerScreenLayer } from './DrawerScreenLayer';
import { pageParams } from '@/core/platform/navigation/pageNames';
import type { DrawerParamList } from '@/core/platform/navigation/types';

// One import line a screen: a finished screen replaces its own line.
import { ProfileDrawerContent } from '@/account/drawer/ProfileDrawerContent';
import { ChangeEmail } from '@/account/credentials/ChangeEmail';
import { ChangePassword } from '@/account/credentials/ChangePassword';
import { About } from '@/account/about/About';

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
        <Drawer.Screen
          name="EditUser"
          component={AppRoutes}
          initialParams={pageParams('EditUser')}
        />
        <Drawer.Screen
          name="ChangeEmail"
          component={ChangeEmail}
          initialParams={pageParams('ChangeEmail')}
        />
        <Drawer.Screen
          name="ChangePassword"
          component={ChangePassword}
          initialParams={pageParams('ChangePassword')}
        />
        <Drawer.Screen name="About" component={About} initialParams={pageParams('About')} />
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
