import type { ReactNode } from 'react';

import type { VehicleListing } from '@/core/listings/VehicleListing';
import { HStack, Text, VStack } from '@/core/ui/kit';
import { formatCurrency, formatDistance } from '@/core/ui/movantaFormatter';
import type { ColorValue } from '@/core/ui/theme';

import { CalendarDrawing, SpeedometerDrawing } from './vehicleIcons';

export type VehicleFiguresProps = {
  car: Partial<VehicleListing>;
  /** Colour of the figures and their drawings. */
  color?: ColorValue;
};

/** The year, the mileage and the price over its FIPE value, spread across the width. */
export function VehicleFigures({ car, color = 'gray.900' }: VehicleFiguresProps) {
  return (
    <HStack bg="blueGray.50" justifyContent="space-around" alignItems="flex-end" py={3} px={2}>
      <Figure icon={<CalendarDrawing tint={color} />} color={color}>
        {car.year === null || car.year === undefined ? '' : String(car.year)}
      </Figure>
      <Figure icon={<SpeedometerDrawing tint={color} />} color={color}>
        {formatDistance(car.km || 0)}
      </Figure>
      <VStack alignItems="center" flex={1}>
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
    <VStack alignItems="center" flex={1} gap={1}>
      {icon}
      <Text fontFamily="heading" fontSize={16} color={color} textAlign="center">
        {children}
      </Text>
    </VStack>
  );
}
