/*
 * Layout boxes that turn the kit's style props into a React Native style; the row, column and
 * centring variants are `Box` with preset props.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { splitStyleProps, type StyleProps } from './styleProps';

export type BoxProps = ViewProps & StyleProps & { ref?: Ref<View> };

/** A layout box taking the kit's style props. */
export function Box(props: BoxProps) {
  // `rest.style` comes last, so an explicit style wins over the style props.
  const { style, rest } = splitStyleProps(props);
  return <View {...rest} style={[style, rest.style]} />;
}

/**
 * The presets come before the spread, so a caller can override them.
 */
export function HStack(props: BoxProps) {
  return <Box flexDirection="row" alignItems="center" {...props} />;
}

export function VStack(props: BoxProps) {
  return <Box flexDirection="column" {...props} />;
}

export function Center(props: BoxProps) {
  return <Box alignItems="center" justifyContent="center" {...props} />;
}
