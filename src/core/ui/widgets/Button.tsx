import type { GestureResponderEvent } from 'react-native';

import { monitoring } from '@/core/platform/monitoring/monitoringSdk';

import { Pressable, Spinner, Text, type PressableProps } from '../kit';
import type { ColorValue } from '../theme';

export type ButtonProps = Omit<PressableProps, 'children'> & {
  title?: string;
  variant?: 'solid' | 'outline';
  /** Background of a solid button; a `bg` given as well wins. */
  backgroundColor?: ColorValue;
  /** Background of a solid button while pressed. */
  onPressBg?: ColorValue;
  /** Text colour of a solid button; an outline button always writes in white. */
  color?: ColorValue;
  /** Shows the busy spinner in place of the title and takes no presses. */
  isLoading?: boolean;
  isDisabled?: boolean;
  /** Name the tap is recorded under in monitoring. */
  actionName?: string;
};

/** The app's full-width text button. */
export function Button({
  title,
  variant = 'solid',
  backgroundColor = 'white',
  onPressBg = 'gray.100',
  color = 'blue.MOVANTA',
  isLoading = false,
  isDisabled = false,
  disabled,
  actionName,
  onPress,
  ...rest
}: ButtonProps) {
  const outline = variant === 'outline';
  const textColor = outline ? 'white' : color;
  const inactive = isDisabled || disabled === true;

  const handlePress = (event: GestureResponderEvent) => {
    if (actionName) monitoring.addAction(actionName);
    onPress?.(event);
  };

  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive || isLoading, busy: isLoading }}
      aria-busy={isLoading}
      w="100%"
      h={14}
      rounded={16}
      alignItems="center"
      justifyContent="center"
      bg={outline ? 'transparent' : backgroundColor}
      pressedBg={outline ? 'transparent' : onPressBg}
      borderWidth={outline ? 1 : 0}
      borderColor={outline ? 'violet.MOVANTA' : undefined}
      opacity={inactive ? 0.5 : undefined}
      {...rest}
      disabled={inactive || isLoading}
      onPress={handlePress}
    >
      {isLoading ? (
        <Spinner size="sm" color={textColor} />
      ) : (
        <Text fontFamily="heading" fontSize={14} color={textColor}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}
