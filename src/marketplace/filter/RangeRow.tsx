import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { HStack, Pressable, Text } from '@/core/ui/kit';

import { ChevronRight } from './filterIcons';

export type RangeRowProps = {
  label: string;
  icon: ReactNode;
  /** The range as shown: start, " | " when both ends are set, end. */
  start: string;
  end: string;
  onPress: () => void;
};

/** A filter row holding a range; a tap opens the range's sheet. */
export function RangeRow({ label, icon, start, end, onPress }: RangeRowProps) {
  const shown = start && end ? `${start} | ${end}` : `${start}${end}`;
  return (
    <Pressable
      // The name holds what the row shows, as a select's does.
      accessibilityLabel={shown ? `${label} ${shown}` : label}
      accessibilityValue={{ text: shown }}
      accessibilityHint="Abre a escolha da faixa"
      onPress={onPress}
      rounded={2}
      pressedBg="gray.100"
      py={3}
      pr={2}
    >
      <HStack>
        {icon}
        <Text ml={5} fontSize={14} color="gray.250">
          {/* A blank between label and range, so that the row reads as its name does. */}
          {shown ? `${label} ` : label}
        </Text>
        {/* The range wraps rather than being cut on a narrow or zoomed screen. */}
        <Text
          flex={1}
          ml={2}
          style={styles.range}
          fontFamily="heading"
          fontSize={14}
          color="gray.600"
          textAlign="right"
        >
          {shown}
        </Text>
        <ChevronRight />
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A price is one word ("R$" is joined by a no-break space): it breaks inside when it must.
  range: { minWidth: 0, ...Platform.select({ web: { overflowWrap: 'anywhere' } as TextStyle }) },
});
