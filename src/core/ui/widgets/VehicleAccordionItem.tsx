import { HStack, Text } from '../kit';

export type VehicleAccordionItemProps = {
  name: string;
  /** A missing value shows as an empty text. */
  value?: string | number | null;
};

/** One label-and-value row of a vehicle's data: the label at the left, the value right-aligned. */
export function VehicleAccordionItem({ name, value }: VehicleAccordionItemProps) {
  return (
    <HStack alignItems="flex-start" py={1} gap={8}>
      <Text fontFamily="urbanist600" fontSize={14} color="gray.900">
        {name}
      </Text>
      <Text
        flex={1}
        textAlign="right"
        numberOfLines={2}
        fontFamily="urbanist700"
        fontSize={14}
        color="gray.900"
      >
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </HStack>
  );
}
