/*
 * Draws a level-2 heading above the rows it is given, leaving the rows and the gaps between them
 * unchanged.
 */
import type { ReactNode } from 'react';

import { Heading, VStack } from '@/core/ui/kit';

/** A titled group of the profile's rows. */
export function ProfileSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack mb={4}>
      <Heading level={2} fontFamily="heading" fontSize={16} color="blue.MOVANTA" mb={3}>
        {title}
      </Heading>
      {children}
    </VStack>
  );
}
