import { useIsFocused, useRoute } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '@/core/ui/kit';

export type ScreenLayerProps = {
  children: ReactNode;
  /** Covered by something of the navigator's own while focused (the open menu). */
  covered?: boolean;
};

/**
 * One screen of a navigator. The navigators keep the screens behind the one in front mounted
 * (a tab keeps its scroll): those are taken out of the keyboard order and the accessibility
 * tree, and the focus follows the screen in front.
 */
export function ScreenLayer({ children, covered = false }: ScreenLayerProps) {
  const inFront = useIsFocused() && !covered;
  const { params } = useRoute();
  const layer = useRef<View>(null);
  useScreenFocus(layer, inFront, params);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
