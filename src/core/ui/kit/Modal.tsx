import { createContext, useContext, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable as NativePressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { THEME, color, type ColorValue } from '../theme';
import { Box, HStack, type BoxProps } from './Box';
import { Pressable } from './Pressable';
import { Text } from './Text';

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

/** A centred window over a dimmed backdrop; its parts are `ModalHeader`, `ModalBody`, `ModalFooter`. */
export function Modal({
  isOpen,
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
      // Android requires the handler even when the back key must not close the window.
      onRequestClose={(closeOnBackKey ? onClose : undefined) ?? ignore}
    >
      <View style={[styles.layer, { padding: THEME.space(padding) }]}>
        <NativePressable
          accessible={closeByOverlay !== undefined}
          accessibilityRole="button"
          accessibilityLabel="Fechar janela"
          style={[StyleSheet.absoluteFill, { backgroundColor: color(backdropColor) }]}
          onPress={closeByOverlay}
        />
        <ModalContext.Provider value={{ onClose }}>
          <Box
            bg="white"
            rounded={3}
            overflow="hidden"
            onAccessibilityEscape={closeOnBackKey ? onClose : undefined}
            {...panel}
            style={[{ width: WIDTHS[size], maxHeight: '90%' }, panel.style]}
          >
            {children}
          </Box>
        </ModalContext.Provider>
      </View>
    </NativeModal>
  );
}

/** The window's title row; a text child is drawn as a heading. */
export function ModalHeader({ children, ...box }: BoxProps) {
  return (
    <Box px={4} pt={4} pb={2} {...box}>
      {typeof children === 'string' ? (
        <Text accessibilityRole="header" fontFamily="heading" fontSize={18} color="gray.900">
          {children}
        </Text>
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
      <Text fontSize={20} lineHeight={22} color={tint}>
        ✕
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
