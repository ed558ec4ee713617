import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../kit';
import { color } from '../theme';

/**
 * The raised round button in the middle of the tab bar (the members' and the guests'), for a
 * new listing. It is a button of its own, drawn over the bar's middle slot and kept out of the
 * list of tabs.
 */
export function CustomMiddleTab({
  onPress,
  size = FULL_SIZE,
}: {
  onPress: () => void;
  /** Width and height in dp: a narrow bar takes a smaller button, clear of the tabs beside it. */
  size?: number;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Novo anúncio"
      onPress={onPress}
      style={({ pressed }) => [styles.button, round, pressed && styles.pressed]}
    >
      <Icon name="plus" size={Math.round((size * 32) / FULL_SIZE)} color="white" />
    </Pressable>
  );
}

const FULL_SIZE = 62;

const styles = StyleSheet.create({
  button: {
    top: -13.01,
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
