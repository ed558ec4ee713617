import type { ReactNode } from 'react';

import { Box, Icon, Pressable, Text } from '@/core/ui/kit';
import type { ColorValue } from '@/core/ui/theme';

export type VehicleSectionProps = {
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Colour of the title. */
  color?: ColorValue;
  /** Colour of the arrow at the right. */
  arrowColor?: ColorValue;
  children?: ReactNode;
};

/**
 * A collapsible section of a vehicle screen: a tap anywhere on its title row opens or closes
 * it; its content is drawn only while it is open.
 */
export function VehicleSection({
  title,
  open,
  onToggle,
  color = 'gray.900',
  arrowColor = 'blue.MOVANTA',
  children,
}: VehicleSectionProps) {
  // The row is a heading holding its button, so the outline lists the sections.
  const outline = { 'aria-level': 2 } as object;
  return (
    <Box borderBottomWidth={1} borderColor="gray.150">
      <Box accessibilityRole="header" {...outline}>
        <Pressable
          aria-expanded={open}
          onPress={onToggle}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          px={4}
          py={3}
          pressedBg="gray.50"
        >
          <Text fontFamily="heading" fontSize={16} color={color} flex={1}>
            {title}
          </Text>
          <Icon
            name="chevron-down"
            size={22}
            color={arrowColor}
            style={open ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        </Pressable>
      </Box>
      {open ? (
        <Box px={4} pb={4}>
          {children}
        </Box>
      ) : null}
    </Box>
  );
}
