/*
 * Lays out the feed's two controls in one row and passes their taps to the caller. It keeps no
 * state: canSort alone decides whether the sort control is there.
 */
import { View } from 'react-native';

import { HStack, Icon, Pressable, Text } from '@/core/ui/kit';

/**
 * The caller owns what sorting and filtering do; the bar just reports the gesture.
 */
export type FeedFilterBarProps = {
  /** "Ordenar" shows only while the back end has offered sort orders. */
  canSort: boolean;
  onSort: () => void;
  onFilter: () => void;
  /** A long press on "Filtrar". */
  onFilterLongPress: () => void;
};

/** The bar over the feed: "Ordenar" at its left, "Filtrar" at its right. */
export function FeedFilterBar({
  canSort,
  onSort,
  onFilter,
  onFilterLongPress,
}: FeedFilterBarProps) {
  // The empty View matters: space-between puts a lone child at the start of the row, so without it
  // "Filtrar" would jump to the left when there is nothing to sort. The minimum height of 44 keeps
  // both touch areas large enough for a finger.
  return (
    <HStack justifyContent="space-between" px={4} py={1}>
      {canSort ? (
        <Pressable
          accessibilityLabel="Ordenar"
          onPress={onSort}
          flexDirection="row"
          alignItems="center"
          gap={2}
          px={2}
          rounded={2}
          pressedBg="gray.100"
          style={{ minHeight: 44 }}
        >
          <Icon name="sort" size={20} color="blue.MOVANTA" />
          <Text fontFamily="urbanist700" fontSize={14} color="blue.MOVANTA">
            Ordenar
          </Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable
        accessibilityLabel="Filtrar"
        onPress={onFilter}
        onLongPress={onFilterLongPress}
        flexDirection="row"
        alignItems="center"
        gap={2}
        px={2}
        rounded={2}
        pressedBg="gray.100"
        style={{ minHeight: 44 }}
      >
        <Text fontFamily="urbanist700" fontSize={14} color="blue.MOVANTA">
          Filtrar
        </Text>
        <Icon name="filter" size={20} color="blue.MOVANTA" />
      </Pressable>
    </HStack>
  );
}
