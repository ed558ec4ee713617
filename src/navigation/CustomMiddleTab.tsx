/*
 * Draws a round button that stands partly above the bar, and passes the presses and the test id it
 * receives on to a `Pressable`.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/core/ui/theme';

import { PlusIcon } from './tabIcons';

/** The raised round button in the middle of the tab bar, for a new listing. */
export function CustomMiddleTab({ onPress, onLongPress, testID }: BottomTabBarButtonProps) {
  // The outer view fills the slot and centres the button. The pressed style comes last in the
  // array, so its background wins while a finger is down.
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Novo anúncio"
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <PlusIcon color={color('white')} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 31 is half of 62, which makes the circle. The negative `top` moves the button up
 * without changing the space it takes in the layout.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: {
    top: -13.01,
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 1.5,
    borderColor: color('white'),
    backgroundColor: color('blue.MOVANTA'),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color('black'),
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  pressed: { backgroundColor: color('blue.700') },
});
