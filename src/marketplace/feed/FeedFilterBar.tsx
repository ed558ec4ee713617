import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HStack, Pressable, Text } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

const ink = color('blue.MOVANTA');

function FilterIcon() {
  return (
    <View aria-hidden>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M3 5h18l-7 8.5V19l-4 2v-7.5z"
          stroke={ink}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

function SortIcon() {
  return (
    <View aria-hidden>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M7 4v16M3.5 16.5 7 20l3.5-3.5M17 20V4M13.5 7.5 17 4l3.5 3.5"
          stroke={ink}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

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
          <SortIcon />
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
        <FilterIcon />
      </Pressable>
    </HStack>
  );
}
