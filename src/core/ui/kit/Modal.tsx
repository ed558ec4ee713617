import { Children, createContext, isValidElement, useContext, useRef, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable as NativePressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { THEME, color, type ColorValue } from '../theme';
import { Box, HStack, type BoxProps } from './Box';
import { Heading } from './Heading';
import { Icon } from './Icon';
import { useModalFocus } from './modalFocus';
import { Pressable } from './Pressable';

export type ModalSize = 'sm' | 'md' | 'lg' | 'xl' | 'full';

const WIDTHS: Record<ModalSize, DimensionValue> = {
  sm: '60%',
  md: '75%',
  lg: '80%',
  xl: '90%',
  full: '100%',
};

export type ModalProps = BoxProps & {
  isOpen: boolean;
  /** The window's name for assistive technology; by default the text of its `ModalHeader`. */
  label?: string;
  onClose?: () => void;
  /** Width of the panel. */
  size?: ModalSize;
  /** Space between the panel and the screen's edges, in kit units. */
  padding?: number;
  closeOnOverlayClick?: boolean;
  /** Whether the Android back key (Escape in the browser) closes the window. */
  closeOnBackKey?: boolean;
  backdropColor?: ColorValue;
  children?: ReactNode;
};

const ModalContext = createContext<{ onClose?: () => void }>({});

const ignore = () => {};

/** The text of the window's `ModalHeader`, when it has one with a text. */
function headerText(children: ReactNode): string | undefined {
  for (const child of Children.toArray(children)) {
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === ModalHeader) {
      const text = child.props.children;
      if (typeof text === 'string' && text.trim() !== '') return text;
    }
  }
  return undefined;
}

/**
 * A centred window over a dimmed backdrop; its parts are `ModalHeader`, `ModalBody`,
 * `ModalFooter`. It is a modal dialog: focus moves into it when it opens, stays inside and goes
 * back where it was when it closes; in the browser Escape does what the back key does.
 */
export function Modal({
  isOpen,
  label,
  onClose,
  size = 'md',
  padding = 0,
  closeOnOverlayClick = true,
  closeOnBackKey = true,
  backdropColor = '#00000080',
  children,
  ...panel
}: ModalProps) {
  const closeByOverlay = closeOnOverlayClick ? onClose : undefined;
  return (
    <NativeModal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label={
        label ?? headerText(children) ?? (panel.accessibilityRole === 'alert' ? 'Aviso' : 'Janela')
      }
      // Android requires the handler even when the back key must not close the window; the
      // browser calls it on Escape.
      onRequestClose={(closeOnBackKey ? onClose : undefined) ?? ignore}
    >
      <View style={[styles.layer, { padding: THEME.space(padding) }]}>
        <NativePressable
          accessible={closeByOverlay !== undefined}
          // A screen reader's way out; the keyboard has Escape and the window's own buttons.
          focusable={false}
          accessibilityRole="button"
          accessibilityLabel="Fechar janela"
          style={[StyleSheet.absoluteFill, { backgroundColor: color(backdropColor) }]}
          onPress={closeByOverlay}
        />
        <ModalContext.Provider value={{ onClose }}>
          <ModalPanel
            bg="white"
            rounded={3}
            overflow="hidden"
            onAccessibilityEscape={closeOnBackKey ? onClose : undefined}
            {...panel}
            style={[{ width: WIDTHS[size], maxHeight: '90%' }, panel.style]}
          >
            {children}
          </ModalPanel>
        </ModalContext.Provider>
      </View>
    </NativeModal>
  );
}

// Mounted only while the window is shown, so the focus rules follow the window.
function ModalPanel(props: BoxProps) {
  const panel = useRef<View>(null);
  useModalFocus(panel);
  return <Box ref={panel} {...props} />;
}

/** The window's title row; a text child is drawn as its heading and names the window. */
export function ModalHeader({ children, ...box }: BoxProps) {
  return (
    <Box px={4} pt={4} pb={2} {...box}>
      {typeof children === 'string' ? (
        <Heading level={2} fontFamily="heading" fontSize={18} color="gray.900">
          {children}
        </Heading>
      ) : (
        children
      )}
    </Box>
  );
}

export function ModalBody(props: BoxProps) {
  return <Box px={4} py={2} {...props} />;
}

export function ModalFooter(props: BoxProps) {
  return <HStack justifyContent="flex-end" gap={2} px={4} pt={2} pb={4} {...props} />;
}

/** The cross in the window's top right corner; it asks the window to close. */
export function ModalCloseButton({ color: tint = 'gray.500' }: { color?: ColorValue }) {
  const { onClose } = useContext(ModalContext);
  return (
    <Pressable
      accessibilityLabel="Fechar"
      position="absolute"
      top={2}
      right={2}
      zIndex={1}
      w={8}
      h={8}
      rounded="full"
      alignItems="center"
      justifyContent="center"
      pressedBg="gray.100"
      onPress={onClose}
    >
      <Icon name="close" size={22} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
