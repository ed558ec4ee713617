/*
 * Holds no state of its own: a press on the arrow goes straight to `onPress`, so the sheet using
 * the row decides what going back means, and the title fills the width left beside the arrow.
 */
import { HStack, Heading, Icon, Pressable } from '@/core/ui/kit';

export type ActionsheetTopProps = {
  title: string;
  titleAlign?: 'left' | 'center' | 'right';
  onPress: () => void;
};

/** A sheet's header row: the back arrow, then the title as the sheet's heading. */
export function ActionsheetTop({ title, titleAlign = 'left', onPress }: ActionsheetTopProps) {
  return (
    <HStack alignItems="center" gap={3} px={4} py={2} w="100%">
      <Pressable accessibilityLabel="Voltar" onPress={onPress} p={1.5} rounded="full">
        <Icon name="arrow-left" size={24} color="gray.900" />
      </Pressable>
      <Heading
        level={2}
        flex={1}
        fontFamily="heading"
        fontSize={20}
        color="gray.900"
        textAlign={titleAlign}
      >
        {title}
      </Heading>
    </HStack>
  );
}
