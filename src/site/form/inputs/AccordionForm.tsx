/*
 * Draws a titled header that switches its own open state and mounts the children below it only
 * while open. Each section starts closed and knows nothing of the others, so several can be open
 * at once. Closing unmounts the children, so whatever must survive has to be kept outside them, as
 * the site form does with its values.
 */
import { useState, type ReactNode } from 'react';

import { Box, HStack, Icon, Pressable, Text, VStack } from '@/core/ui/kit';

type Props = { title: string; children?: ReactNode };

/** A section of the site screens that opens and closes; closed, its content is not drawn. */
export function AccordionForm({ title, children }: Props) {
  const [open, setOpen] = useState(false);

  return (
    <Box mb={3}>
      <Pressable
        accessibilityLabel={title}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((last) => !last)}
        rounded={4}
        borderWidth={1}
        borderColor="blue.MOVANTA"
        px={4}
        minHeight={12}
        justifyContent="center"
        pressedBg="blue.MOVANTA"
      >
        {({ pressed }) => {
          // The pressed header is filled with the brand blue, so text and icon turn white; they
          // would vanish in their usual blue.
          const tint = pressed ? 'white' : 'blue.MOVANTA';
          return (
            <HStack alignItems="center" justifyContent="space-between" gap={3}>
              <Text fontFamily="urbanist700" fontSize={15} color={tint} style={{ flexShrink: 1 }}>
                {title}
              </Text>
              <Icon name={open ? 'chevron-down' : 'chevron-right'} size={20} color={tint} />
            </HStack>
          );
        }}
      </Pressable>
      {open && (
        <VStack gap={3} pt={3}>
          {children}
        </VStack>
      )}
    </Box>
  );
}
