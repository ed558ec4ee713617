import type { ReactNode } from 'react';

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
        <Text
          flex={1}
          ml={2}
          numberOfLines={1}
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
