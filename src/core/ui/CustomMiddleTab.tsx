import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './kit';
import { color } from './theme';

/**
 * The raised round button in the middle of the tab bar (the members' and the guests'), for a
 * new listing. It is a button of its own, drawn over the bar's middle slot and kept out of the
 * list of tabs.
 */
export function CustomMiddleTab({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Novo anúncio"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="plus" size={32} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
