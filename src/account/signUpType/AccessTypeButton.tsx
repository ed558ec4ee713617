import { useState } from 'react';

import { Pressable, Text, type KitSize, type PressableProps } from '@/core/ui/kit';

export type AccessTypeButtonProps = Omit<PressableProps, 'children'> & {
  title: string;
  /** Width; the whole row when left out. */
  w?: KitSize;
};

/** A user-type choice; it lights up only while the finger is on it. */
export function AccessTypeButton({
  title,
  w = '100%',
  onPressIn,
  onPressOut,
  ...pressable
}: AccessTypeButtonProps) {
  const [down, setDown] = useState(false);
  return (
    <Pressable
      accessibilityLabel={title}
      w={w}
      h={14}
      px={2}
      rounded={16}
      borderWidth={1}
      borderColor="gray.100"
      bg={down ? 'blue.MOVANTA' : 'gray.50'}
      alignItems="center"
      justifyContent="center"
      onPressIn={(event) => {
        setDown(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setDown(false);
        onPressOut?.(event);
      }}
      {...pressable}
    >
      <Text
        fontFamily="heading"
        fontSize={16}
        color={down ? 'white' : 'blue.MOVANTA'}
        textAlign="center"
      >
        {title}
      </Text>
    </Pressable>
  );
}
