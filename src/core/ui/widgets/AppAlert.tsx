import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogFooter,
  AlertDialogHeader,
  Heading,
  Icon,
  Pressable,
  Text,
} from '../kit';

export type AppAlertProps = {
  isOpen: boolean;
  /** Called on a tap outside, the back key, "Fale conosco" and the default "Cancelar". */
  onClose: () => void;
  title?: string;
  subtitle?: string;
  message?: string;
  /** Space between the alert and the screen's edges, in kit units. */
  padding?: number;
  showButton?: boolean;
  /** The footer; null or false puts "Cancelar" there. */
  children?: ReactNode;
};

/** A full-width alert in the middle of the screen. */
export function AppAlert({
  isOpen,
  onClose,
  title,
  subtitle,
  message,
  padding = 0,
  showButton = true,
  children,
}: AppAlertProps) {
  const defaultFooter = children === null || children === false;
  return (
    <AlertDialog
      isOpen={isOpen}
      onClose={onClose}
      label={[title, subtitle].filter(Boolean).join(' ') || undefined}
      size="full"
      padding={padding}
    >
      {/* A zoomed or short screen scrolls the alert rather than cutting its buttons off. */}
      <ScrollView style={styles.scroll}>
        <AlertDialogHeader alignItems="center" style={styles.header}>
          {title ? (
            <Heading level={2} fontFamily="heading" fontSize={24} color="blue.MOVANTA">
              {title}
            </Heading>
          ) : null}
          <Text fontFamily="heading" fontSize={20} color="blue.MOVANTA">
            {subtitle}
          </Text>
        </AlertDialogHeader>
        <AlertDialogBody style={styles.body}>
          <Text
            fontFamily="body"
            fontSize={16}
            color="gray.600"
            textAlign="center"
            style={styles.message}
          >
            {message}
          </Text>
          {showButton ? (
            <Pressable
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              gap={2}
              w="100%"
              py={3}
              bg="light.100"
              pressedBg="light.200"
              style={styles.contact}
              onPress={onClose}
            >
              <Icon name="speech" size={22} color="blue.MOVANTA" />
              <Text fontFamily="heading" fontSize={16} color="blue.MOVANTA">
                Fale conosco
              </Text>
            </Pressable>
          ) : null}
        </AlertDialogBody>
        <AlertDialogFooter justifyContent="center">
          {defaultFooter ? (
            <Pressable px={4} py={2} onPress={onClose}>
              <Text fontFamily="heading" fontSize={16} color="blue.MOVANTA">
                Cancelar
              </Text>
            </Pressable>
          ) : (
            children
          )}
        </AlertDialogFooter>
      </ScrollView>
    </AlertDialog>
  );
}

// Spacing of the alert's own layout, in points.
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  header: { marginTop: 47, paddingTop: 0, paddingBottom: 0 },
  body: { marginTop: 28 },
  message: { paddingHorizontal: 12 },
  contact: {
    marginTop: 54,
    borderWidth: 1,
    borderColor: '#BEBEBE',
    borderRadius: 16,
    paddingHorizontal: 16,
  },
});
