/*
 * Draws a bar over the bottom edge of its container: two labelled buttons, a raised middle tab and
 * two more labelled buttons. The one callback it receives goes unchanged to the five controls, so
 * the caller can't tell from it which was pressed. Nothing here holds state; the highlighted
 * button is fixed by the entry lists.
 */
import { StyleSheet, View } from 'react-native';

import { CustomMiddleTab } from '@/core/ui/widgets/CustomMiddleTab';
import { Icon, Pressable, Text, currentState, type IconName } from '@/core/ui/kit';
import { color, type ColorValue } from '@/core/ui/theme';

const BAR_HEIGHT = 65;

/**
 * The label is at once the React key, the accessible name and the visible text, so it must stay
 * unique within its list.
 */
type Entry = { label: string; icon: IconName; active?: boolean };

const LEFT: Entry[] = [
  { label: 'Pesquisa', icon: 'search', active: true },
  { label: 'Conversas', icon: 'chat' },
];
const RIGHT: Entry[] = [
  { label: 'Favoritos', icon: 'heart' },
  { label: 'Meus Anúncios', icon: 'car' },
];

/**
 * The guest feed's bar, drawn like the members' tab bar with "Pesquisa" active. Every button
 * runs the same action: the visitor meets the guest gate, never a member screen.
 */
export function GuestBottomBar({ onPress }: { onPress: () => void }) {
  // The slot and the four buttons each take flex 1, so a bar 400 wide gives five columns of 80.
  return (
    <View style={styles.bar}>
      {LEFT.map((entry) => (
        <BarButton key={entry.label} entry={entry} onPress={onPress} />
      ))}
      <View style={styles.slot}>
        <CustomMiddleTab onPress={onPress} />
      </View>
      {RIGHT.map((entry) => (
        <BarButton key={entry.label} entry={entry} onPress={onPress} />
      ))}
    </View>
  );
}

function BarButton({ entry, onPress }: { entry: Entry; onPress: () => void }) {
  // An entry without the active mark has undefined here and falls to gray.900.
  const tint: ColorValue = entry.active ? 'blue.MOVANTA' : 'gray.900';
  return (
    <Pressable
      accessibilityLabel={entry.label}
      {...currentState(Boolean(entry.active))}
      onPress={onPress}
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap={1}
      pressedBg="gray.100"
    >
      <Icon name={entry.icon} size={24} color={tint} />
      <Text fontFamily="body" fontSize={8} color={tint} numberOfLines={1}>
        {entry.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: color('white'),
    borderTopWidth: 1,
    borderTopColor: color('gray.200'),
  },
  slot: { flex: 1, alignItems: 'center' },
});
