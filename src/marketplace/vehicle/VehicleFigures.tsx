import type { ReactNode } from 'react';

import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { HStack, Text, VStack } from '@/core/ui/kit';
import { formatCurrency, formatDistance } from '@/core/ui/format/movantaFormatter';
import type { ColorValue } from '@/core/ui/theme';

import { CalendarDrawing, SpeedometerDrawing } from './vehicleIcons';

export type VehicleFiguresProps = {
  car: Partial<VehicleListing>;
  /** Colour of the figures and their drawings. */
  color?: ColorValue;
};

// Each figure's least width: on a narrow or zoomed screen the price goes to a line of its own.
const FIGURE_WIDTH = 72;
const PRICE_WIDTH = 110;

/** The year, the mileage and the price over its FIPE value, spread across the width. */
export function VehicleFigures({ car, color = 'gray.900' }: VehicleFiguresProps) {
  return (
    <HStack
      bg="blueGray.50"
      justifyContent="space-around"
      alignItems="flex-end"
      flexWrap="wrap"
      py={3}
      px={2}
      style={{ rowGap: 8 }}
    >
      <Figure icon={<CalendarDrawing tint={color} />} color={color}>
        {car.year === null || car.year === undefined ? '' : String(car.year)}
      </Figure>
      <Figure icon={<SpeedometerDrawing tint={color} />} color={color}>
        {formatDistance(car.km || 0)}
      </Figure>
      <VStack alignItems="center" style={{ flexGrow: 1, flexBasis: PRICE_WIDTH }}>
        <Text fontFamily="heading" fontSize={16} color={color} textAlign="center">
          {formatCurrency(car.price || 0)}
        </Text>
        <Text fontSize={9} color={color} textAlign="center">
          {'Fipe ' + formatCurrency(car.fipe?.price || 0)}
        </Text>
      </VStack>
    </HStack>
  );
}

function Figure({
  icon,
  color,
  children,
}: {
  icon: ReactNode;
  color: ColorValue;
  children: string;
}) {
  return (
    <VStack alignItems="center" gap={1} style={{ flexGrow: 1, flexBasis: FIGURE_WIDTH }}>
      {icon}
      <Text fontFamily="heading" fontSize={16} color={color} textAlign="center">
        {children}
      </Text>
    </VStack>
  );
}
