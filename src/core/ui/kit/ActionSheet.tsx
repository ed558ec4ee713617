import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Pressable as NativePressable,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { color, type ColorValue } from '../theme';
import { type BoxProps } from './Box';
import { useModalFocus } from './modalFocus';
import { Pressable, type PressableProps } from './Pressable';
import { splitStyleProps } from './styleProps';
import { Text } from './Text';

export type ActionSheetProps = BoxProps & {
  isOpen: boolean;
  /** The sheet's name for assistive technology. */
  label?: string;
  /** Called on a backdrop tap, a tap on the drag strip and the back key (Escape in the browser). */
  onClose: () => void;
  hideDragIndicator?: boolean;
  /**
   * The content scrolls by itself (a list): the sheet leaves it alone. Otherwise the sheet
   * scrolls its content when it is taller than the window (a short or zoomed-in one).
   */
  scrollsItself?: boolean;
  backdropColor?: ColorValue;
  children?: ReactNode;
};

/**
 * A sheet that slides up from the bottom of the screen over a dimmed backdrop; a modal dialog
 * that takes the focus while open and gives it back when it closes.
 */
export function ActionSheet({
  isOpen,
  label = 'Opções',
  onClose,
  hideDragIndicator = false,
  scrollsItself = false,
  backdropColor = '#0004',
  children,
  ...panel
}: ActionSheetProps) {
  return (
    <NativeModal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label={label}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <NativePressable
          // A screen reader's way out; the keyboard has Escape.
          focusable={false}
          accessibilityRole="button"
          accessibilityLabel="Fechar painel"
          style={[StyleSheet.absoluteFill, { backgroundColor: color(backdropColor) }]}
          onPress={onClose}
        />
        <SlidingPanel {...panel}>
          {!hideDragIndicator && <DragIndicator onPress={onClose} />}
          {scrollsItself ? (
            children
          ) : (
            <ScrollView style={styles.scroller} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          )}
        </SlidingPanel>
      </View>
    </NativeModal>
  );
}

function SlidingPanel(props: BoxProps) {
  const { style, rest } = splitStyleProps(props);
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const panel = useRef<View>(null);
  useModalFocus(panel);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  return (
    <Animated.View
      ref={panel}
      {...rest}
      style={[styles.panel, style, rest.style, { transform: [{ translateY: offset }] }]}
    />
  );
}

function DragIndicator({ onPress }: { onPress: () => void }) {
  return (
    // A pointer's way to close; the keyboard has Escape and the screen reader the backdrop.
    <NativePressable accessible={false} focusable={false} onPress={onPress} style={styles.strip}>
      <View style={styles.handle} />
    </NativePressable>
  );
}

export type ActionSheetItemProps = Omit<PressableProps, 'children'> & {
  children: ReactNode;
  startIcon?: ReactNode;
};

/** One entry of a sheet; a text child is drawn in the entry's type. */
export function ActionSheetItem({ children, startIcon, ...pressable }: ActionSheetItemProps) {
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      gap={3}
      px={5}
      py={4}
      pressedBg="gray.100"
      {...pressable}
    >
      {startIcon}
      {typeof children === 'string' ? (
        <Text flex={1} fontFamily="urbanist500" fontSize={16} color="gray.900">
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: color('white'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  scroller: { flexGrow: 0, flexShrink: 1 },
  strip: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: color('gray.50'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { width: 30, height: 5, borderRadius: 3, backgroundColor: color('gray.200') },
});
