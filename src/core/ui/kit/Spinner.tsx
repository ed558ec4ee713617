import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { color, type ColorValue } from '../theme';

export type SpinnerSize = 'sm' | 'md' | 'lg' | 'auto';

/**
 * The kit's busy spinner; "lg" and "auto" draw the large one. It is a status, named
 * "Carregando": a screen reader tells the member that something loads, not only draws it.
 */
export function Spinner({
  size = 'lg',
  color: tint = 'blue.MOVANTA',
}: {
  size?: SpinnerSize;
  color?: ColorValue;
}) {
  return (
    <View role="status" aria-label="Carregando" accessibilityLiveRegion="polite">
      <ActivityIndicator
        aria-hidden
        size={size === 'sm' || size === 'md' ? 'small' : 'large'}
        color={color(tint)}
      />
      {/* The words a live region reads out: drawn nowhere, the spinner shows it. */}
      <View style={styles.unseen}>
        <Text>Carregando</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
