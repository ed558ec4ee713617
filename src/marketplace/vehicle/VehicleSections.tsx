import type { ReactNode } from 'react';

import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { Box, Text } from '@/core/ui/kit';
import type { ColorValue } from '@/core/ui/theme';

import { MovantaZelvioDescription } from '../seller/MovantaZelvioDescription';
import { VehicleAccordionItem } from '@/core/ui/widgets/VehicleAccordionItem';
import { VehicleSection } from './VehicleSection';
import {
  SAFETY_TIPS,
  VEHICLE_SECTIONS,
  descriptionText,
  optionalsText,
  vehicleDetailRows,
} from './vehicleTexts';

export type VehicleSectionsProps = {
  car: VehicleListing;
  /** The seller's card, as the member or the visitor sees it. */
  seller: ReactNode;
  /** Whether each section is open, in the order of the section titles. */
  open: boolean[];
  onToggle: (index: number) => void;
  /** Titles and texts. */
  color?: ColorValue;
  arrowColor?: ColorValue;
};

/** The collapsible sections of a vehicle: data, optionals, description, seller, safety tips. */
export function VehicleSections({
  car,
  seller,
  open,
  onToggle,
  color = 'gray.900',
  arrowColor,
}: VehicleSectionsProps) {
  const content = [
    vehicleDetailRows(car).map(([name, value]) => (
      <VehicleAccordionItem key={name} name={name} value={value} />
    )),
    <Text key="optionals" fontSize={14} color={color}>
      {optionalsText(car)}
    </Text>,
    <Text key="description" fontSize={14} color={color}>
      {descriptionText(car)}
    </Text>,
    <Box key="seller" gap={2}>
      {seller}
      {car.has_delivery ? <MovantaZelvioDescription /> : null}
    </Box>,
    SAFETY_TIPS.map((tip) => (
      <Text key={tip} fontSize={14} color={color} mb={1}>
        {tip}
      </Text>
    )),
  ];

  return (
    <>
      {VEHICLE_SECTIONS.map((title, index) => (
        <VehicleSection
          key={title}
          title={title}
          open={open[index]}
          onToggle={() => onToggle(index)}
          color={color}
          arrowColor={arrowColor}
        >
          {content[index]}
        </VehicleSection>
      ))}
    </>
  );
}
