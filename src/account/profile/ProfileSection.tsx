import type { ReactNode } from 'react';

import { Text, VStack } from '@/core/ui/kit';

/** A titled group of the profile's rows. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack mb={4}>
      <Text
        accessibilityRole="header"
        fontFamily="heading"
        fontSize={16}
        color="blue.MOVANTA"
        mb={3}
      >
        {title}
      </Text>
      {children}
    </VStack>
  );
}
