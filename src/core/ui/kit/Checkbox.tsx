import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { color, type ColorValue } from '../theme';
import { Center } from './Box';
import { Pressable, type PressableProps } from './Pressable';
import { isSpaceKey, type KeyEvent } from './keys';

export type CheckboxProps = Omit<
  PressableProps,
  'onPress' | 'role' | 'accessibilityRole' | 'accessibilityState' | 'children'
> & {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The text beside the box; it names the box unless `accessibilityLabel` is given. */
  children?: ReactNode;
  /** Rim, and fill while checked. */
  tint?: ColorValue;
};

/**
 * A square box that turns on and off with a tap, and with Space in the browser; it is
 * announced as a checkbox with its state.
 */
export function Checkbox({
  checked,
  onChange,
  children,
  tint = 'blue.MOVANTA',
  disabled,
  ...row
}: CheckboxProps) {
  const toggle = (_event?: GestureResponderEvent) => onChange(!checked);
  // The browser build reads the ARIA props; phones read the accessibility state.
  const web = {
    'aria-checked': checked,
    onKeyDown: (event: KeyEvent) => {
      if (disabled || !isSpaceKey(event)) return;
      event.preventDefault();
      toggle();
    },
  } as object;
  return (
    <Pressable
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={toggle}
      flexDirection="row"
      alignItems="center"
      gap={3}
      {...web}
      {...row}
    >
      <Center
        w={6}
        h={6}
        rounded={1.5}
        borderWidth={2}
        borderColor={tint}
        bg={checked ? tint : 'white'}
        opacity={disabled ? 0.55 : 1}
      >
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
            <Path
              d="M2.5 7.5 5.5 10.5 11.5 3.5"
              stroke={color('white')}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        ) : null}
      </Center>
      {children}
    </Pressable>
  );
}
