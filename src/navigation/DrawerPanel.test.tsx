/*
 * Mounts `DrawerPanel` as the content of a real drawer, then opens and closes it through
 * `navigationRef` to see when the panel carries its dialog properties.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/platform/navigation/navigationRef';
import { DrawerPanel } from './DrawerPanel';

const Drawer = createDrawerNavigator();

function Screen() {
  return <Text>Tela</Text>;
}

/**
 * The panel reads the drawer's status from context, so it has to be rendered through
 * `drawerContent` and not alone.
 */
function renderDrawer(onClose = jest.fn()) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
        drawerContent={() => (
          <DrawerPanel onClose={onClose}>
            <Text>Meus Dados</Text>
          </DrawerPanel>
        )}
      >
        <Drawer.Screen name="EditUser" component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

describe('DrawerPanel', () => {
  it('is a modal dialog "Menu" only while the drawer is open', async () => {
    renderDrawer();
    await screen.findByText('Tela');
    // A closed panel may be hidden from ordinary queries. Including hidden elements proves that
    // the label itself is gone, not merely out of reach.
    const all = { includeHiddenElements: true };
    expect(screen.queryByLabelText('Menu', all)).toBeNull();

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

    expect(screen.getByLabelText('Menu').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    // Checks the way back too: the label has to leave again once the drawer has been open.
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(screen.queryByLabelText('Menu', all)).toBeNull();
  });
});
