import { useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert, useModalFocus } from '@/core/ui/kit';

export type DrawerPanelProps = {
  /** Closes the drawer; Escape calls it in the browser. */
  onClose: () => void;
  children: ReactNode;
};

/**
 * The menu drawer as a modal dialog "Menu": while closed it is out of the keyboard order and
 * the accessibility tree (it stays laid out off the screen's edge); opening moves the focus in,
 * and closing gives it back to what opened it, the header's avatar.
 */
export function DrawerPanel({ onClose, children }: DrawerPanelProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useInert(panel, !open);
  useModalFocus(panel, { active: open, onEscape: onClose });
  const dialog = open
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Menu' } as const)
    : {};
  return (
    <View ref={panel} {...dialog} style={styles.panel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
