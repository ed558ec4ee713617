import { DrawerActions, useNavigation } from '@react-navigation/native';

import { Box, Pressable } from '../../ui/kit';
import { UserPhoto } from './UserPhoto';

/** The member's avatar in a ring; a tap opens the menu drawer. */
export function ProfileButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel="Abrir menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      // The touch area is wider than the avatar's box at the screen's right edge: drawn 8 dp to
      // the left, it ends at the edge instead of making the page scroll sideways. It is as tall
      // as the header's row, so at the top of the window none of it lies above the page.
      style={{ width: 50, height: 40, borderRadius: 20, transform: [{ translateX: -8 }] }}
      alignItems="center"
      justifyContent="center"
    >
      <Box rounded="full" borderWidth={2} borderColor="blue.MOVANTA">
        <UserPhoto size={8.5} borderWidth={0} />
      </Box>
    </Pressable>
  );
}
