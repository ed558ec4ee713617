import { useEffect, useRef, useState, type RefObject } from 'react';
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
  const box = useRef<View>(null);
  const flipped = useFocusClearance(box, toast?.id);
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

  const atTop = (toast.placement === 'top') !== flipped;
  const edge = atTop
    ? { top: safeArea.top + EDGE_GAP }
    : { bottom: Math.max(inset, safeArea.bottom) + EDGE_GAP };

  return (
    <View ref={box} pointerEvents="box-none" style={[styles.layer, edge]}>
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

type Bounds = { top: number; bottom: number; left: number; right: number };
const overlaps = (a: Bounds, b: Bounds) =>
  a.bottom > b.top && a.top < b.bottom && a.right > b.left && a.left < b.right;

/**
 * In the browser, whether the toast goes to the other edge: a toast that covers the control
 * that has the focus (where it is shown, or where the member moves) moves to the other edge,
 * once for each control, so one too tall for both edges does not jump back and forth.
 */
function useFocusClearance(box: RefObject<View | null>, toastId: number | undefined): boolean {
  const [flips, setFlips] = useState<{ toastId: number | undefined; count: number }>({
    toastId: undefined,
    count: 0,
  });
  const movedFor = useRef<{ toastId: number; control: Element } | null>(null);
  const count = flips.toastId === toastId ? flips.count : 0;

  useEffect(() => {
    if (Platform.OS !== 'web' || toastId === undefined) return;
    const movedAlready = (control: Element) =>
      movedFor.current?.toastId === toastId && movedFor.current.control === control;
    let frame = 0;
    const check = () => {
      const toast = box.current as unknown as HTMLElement | null;
      const focused = document.activeElement;
      if (!toast || !focused || focused === document.body || movedAlready(focused)) return;
      if (overlaps(toast.getBoundingClientRect(), focused.getBoundingClientRect())) {
        movedFor.current = { toastId, control: focused };
        setFlips({ toastId, count: count + 1 });
      }
    };
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    };
    later();
    document.addEventListener('focusin', later);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', later);
    };
  }, [box, toastId, count]);

  return count % 2 === 1;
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
