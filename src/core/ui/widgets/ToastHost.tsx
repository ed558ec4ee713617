import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardToastInset } from './keyboardInset';
import { THEME } from '../theme';
import { subscribeToastInset, subscribeToasts, type ShownToast } from './toast';

const EDGE_GAP = 16;

/**
 * Where every toast of the app is drawn; mounted once, above the screens. While no toast is
 * shown it draws nothing, so it never takes focus or width.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [inset, setInset] = useState(0);
  const safeArea = useSafeAreaInsets();
  useKeyboardToastInset();

  useEffect(() => subscribeToasts(setToast), []);
  useEffect(() => subscribeToastInset(setInset), []);

  useEffect(() => {
    // Live regions are read on Android and the web; iOS needs to be told.
    if (toast && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(
        toast.description ? `${toast.title}. ${toast.description}` : toast.title,
      );
    }
  }, [toast]);

  if (!toast) return null;

  const edge =
    toast.placement === 'top'
      ? { top: safeArea.top + EDGE_GAP }
      : { bottom: Math.max(inset, safeArea.bottom) + EDGE_GAP };

  return (
    <View pointerEvents="box-none" style={[styles.layer, edge]}>
      <View
        key={toast.id}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={[styles.toast, { backgroundColor: toast.background }]}
      >
        <Text style={[styles.title, { color: toast.textColor }]}>{toast.title}</Text>
        {toast.description ? (
          <Text style={[styles.description, { color: toast.textColor }]}>{toast.description}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the bottom sheets, whose layer sits beside this one at 9999.
  layer: {
    position: 'absolute',
    left: EDGE_GAP,
    right: EDGE_GAP,
    alignItems: 'center',
    zIndex: 10000,
  },
  toast: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    maxWidth: 480,
    width: '100%',
  },
  title: { fontFamily: THEME.fonts.urbanist600, fontSize: 15 },
  description: { fontFamily: THEME.fonts.body, fontSize: 13, marginTop: 2 },
});
