/*
 * Draws text from style props and type settings, reusing the computed type style through a cache
 * shared by all instances.
 */
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { THEME, color, type ColorValue, type FontKey } from '../theme';
import { splitStyleProps, styleCache, withoutUndefined, type StyleProps } from './styleProps';

export type TextProps = NativeTextProps &
  StyleProps & {
    color?: ColorValue;
    fontFamily?: FontKey;
    fontSize?: number;
    bold?: boolean;
    lineHeight?: number;
    letterSpacing?: number;
    textAlign?: TextStyle['textAlign'];
  };

const textStyle = styleCache<TextStyle>();

/** Text in the app's faces; sizes are plain points, colours theme keys. */
export function Text(props: TextProps) {
  const { style, rest } = splitStyleProps(props);
  const {
    color: textColor = 'gray.900',
    fontFamily,
    fontSize = 14,
    bold,
    lineHeight,
    letterSpacing,
    textAlign,
    ...native
  } = rest;
  // An explicit `fontFamily` beats `bold`, which only picks a face when none is named.
  const face = fontFamily ?? (bold ? 'urbanist700' : 'body');
  // Every input of the style below must be in this key, or differing texts would share one entry;
  // `bold` counts through `face`. The separator keeps neighbouring values from running together.
  const key = [textColor, face, fontSize, lineHeight, letterSpacing, textAlign].join('\u0000');
  const ownStyle = textStyle(key, () =>
    withoutUndefined({
      color: color(textColor),
      fontFamily: THEME.fonts[face],
      fontSize,
      lineHeight,
      letterSpacing,
      textAlign,
    }),
  );
  // The caller's own style comes last and so overrides the rest.
  return <NativeText {...native} style={[style, ownStyle, native.style]} />;
}
