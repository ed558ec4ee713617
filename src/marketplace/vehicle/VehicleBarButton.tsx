import type { ReactNode } from 'react';

import { Pressable, Text } from '@/core/ui/kit';
import type { ColorValue } from '@/core/ui/theme';

export type VehicleBarButtonProps = {
  title: string;
  onPress: () => void;
  /** Filled in the brand blue with white text, or white with a brand-blue rim and text. */
  variant?: 'filled' | 'outline';
  /** Height in dp. */
  height?: number;
  /** Background of the outline variant. */
  outlineBg?: ColorValue;
  /** A drawing before the title. */
  icon?: ReactNode;
  fontSize?: number;
  disabled?: boolean;
};

/** A rounded button of the vehicle screens' title block and button bar. */
export function VehicleBarButton({
  title,
  onPress,
  variant = 'filled',
  height = 35,
  outlineBg = 'white',
  icon,
  fontSize = 16,
  disabled,
}: VehicleBarButtonProps) {
  const filled = variant === 'filled';
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      flexDirection="row"
      gap={2}
      alignItems="center"
      justifyContent="center"
      rounded={2}
      px={2}
      bg={filled ? 'blue.MOVANTA' : outlineBg}
      pressedBg={filled ? 'blue.700' : 'gray.100'}
      borderWidth={1}
      borderColor="blue.MOVANTA"
      // Side by side while both fit; on a narrow or zoomed screen each takes its own row.
      style={{ minHeight: height, flexGrow: 1, flexShrink: 1, flexBasis: 120 }}
    >
      {icon}
      <Text
        fontFamily="heading"
        fontSize={fontSize}
        color={filled ? 'white' : 'blue.MOVANTA'}
        textAlign="center"
        style={{ flexShrink: 1 }}
      >
        {title}
      </Text>
    </Pressable>
  );
}
