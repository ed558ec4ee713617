import { HStack, Spinner, Text } from '../kit';

/** A line under a field that says what the field is busy with (a lookup), read out as it appears. */
export function FieldBusyNote({ label }: { label: string }) {
  return (
    <HStack
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      aria-busy
      accessibilityLiveRegion="polite"
      gap={2}
      mt={-1}
      mb={2}
      ml={2}
    >
      <Spinner size="sm" color="blue.MOVANTA" />
      <Text fontSize={12} lineHeight={16} color="gray.600">
        {label}
      </Text>
    </HStack>
  );
}
