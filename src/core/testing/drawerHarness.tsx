import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/platform/navigation/navigationRef';

import { RouteStandIn, type Screens } from '@/core/testing/navigationHarness';

/**
 * A nested route has to be named here for a press to reach it. The first one is shown at the
 * start.
 */
const TAB_ROUTES = ['Pesquisa', 'Profile', 'CreateSiteInfo', 'CreateSiteMoreInfo'];
const Drawer = createDrawerNavigator();
const Tabs = createNativeStackNavigator();

function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={RouteStandIn as ComponentType<object>} />
      ))}
    </Tabs.Navigator>
  );
}

/** The signed-in drawer with the given content and screens, the tabs stood in for. */
export function renderInDrawer(
  content: ComponentType<DrawerContentComponentProps>,
  screens: Screens = {},
) {
  // JSX takes a lower-case tag for a host element, hence the capital. Rendering it as an element,
  // not calling it, also lets the content use hooks of its own.
  const Content = content;
  return render(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
        drawerContent={(props) => <Content {...props} />}
      >
        <Drawer.Screen name="EditUser" component={TabsStandIn} />
        {['ChangeEmail', 'ChangePassword', 'About'].map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={(screens[name] ?? RouteStandIn) as ComponentType<object>}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}
