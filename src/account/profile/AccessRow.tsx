import { StyleSheet } from 'react-native';

import { Icon, Pressable, Text, type IconName } from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';

type Props = {
  icon: IconName;
  label: string;
  trailing?: boolean;
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
};

/** A row of the profile's access data, which opens the change of that credential. */
export function AccessRow({ icon, label, trailing, disabled, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      gap={3}
      px={4}
      py={3}
      // The row grows when its text wraps, as a long address does on a narrow screen.
      style={{ minHeight: THEME.space(14) }}
      mb={2}
      rounded={4}
      bg="gray.50"
      pressedBg="gray.100"
      opacity={disabled ? 0.55 : 1}
    >
      <Icon name={icon} size={20} color="blue.MOVANTA" />
      {/* It may shrink below its longest word, which then breaks: an address has no blanks. */}
      <Text flex={1} fontSize={15} color="gray.700" style={styles.label}>
        {label}
      </Text>
      {trailing ? <Icon name="chevron-right" size={22} color="gray.400" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { minWidth: 0 } });
