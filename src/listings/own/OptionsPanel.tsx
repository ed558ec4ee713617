/*
 * Draws a modal list of pressable entries, each with its icon and label. The caller owns both the
 * open state and the entries; pressing one runs just that entry's own handler, so closing the
 * panel afterwards is up to the caller.
 */
import type { ReactNode } from 'react';

import { Modal, Pressable, Text, VStack } from '@/core/ui/kit';

/**
 * The label is also the React key and the accessible name, so it must be unique within one panel.
 */
export type OptionEntry = { label: string; icon: ReactNode; onPress: () => void };

export type OptionsPanelProps = {
  isOpen: boolean;
  onClose: () => void;
  entries: OptionEntry[];
};

/** The options of one own listing, a window of entries; a tap outside it closes it. */
export function OptionsPanel({ isOpen, onClose, entries }: OptionsPanelProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} label="Opções do anúncio" size="lg">
      <VStack py={2}>
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityLabel={entry.label}
            onPress={entry.onPress}
            pressedBg="gray.100"
            flexDirection="row"
            alignItems="center"
            gap={3}
            px={5}
            py={3.5}
          >
            {entry.icon}
            <Text flex={1} fontFamily="urbanist600" fontSize={16} color="gray.900">
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </VStack>
    </Modal>
  );
}
