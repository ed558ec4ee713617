/*
 * Wraps the native pressable: `splitStyleProps` separates the style props, and what remains is
 * forwarded apart from `pressedBg` and `style`.
 */
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
} from 'react-native';

import { color, type ColorValue } from '../theme';
import { splitStyleProps, type StyleProps } from './styleProps';

export type PressableProps = Omit<NativePressableProps, 'style'> &
  StyleProps & {
    /** Background while pressed. */
    pressedBg?: ColorValue;
    style?: NativePressableProps['style'];
  };

export function Pressable(props: PressableProps) {
  const { style, rest } = splitStyleProps(props);
  const { pressedBg, style: own, ...native } = rest;
  // The role precedes the spread so that callers can replace it. Later styles win: the pressed
  // background covers the resting one, and the caller's style comes last.
  return (
    <NativePressable
      accessibilityRole="button"
      {...native}
      style={(state) => [
        style,
        state.pressed && pressedBg ? { backgroundColor: color(pressedBg) } : null,
        typeof own === 'function' ? own(state) : own,
      ]}
    />
  );
}
