import { Text } from '@/core/ui/kit';

/** The message under a field that breaks a rule. */
export function FieldMessage({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Text color="red.500" fontSize={12} lineHeight={16} mt={1} ml={2}>
      {message}
    </Text>
  );
}
