import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/core/ui/kit';

/** A screen of the drawer, out of the keyboard order and the accessibility tree while the menu is open. */
export function DrawerScreenLayer({ children }: { children: ReactNode }) {
  const behindMenu = useDrawerStatus() === 'open';
  const layer = useRef<View>(null);
  useInert(layer, behindMenu);
  return (
    <View ref={layer} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
