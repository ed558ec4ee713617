import { StyleSheet, type DimensionValue, type FlexStyle, type ViewStyle } from 'react-native';

import { THEME, color, type ColorValue } from '../theme';

/** A length in kit units (one unit = 4 dp) or a text such as "100%". */
export type KitSize = number | `${number}%` | 'auto';

/** The layout props every kit box accepts; numbers are kit units, colours theme keys. */
export type StyleProps = {
  bg?: ColorValue;
  p?: KitSize;
  px?: KitSize;
  py?: KitSize;
  pt?: KitSize;
  pb?: KitSize;
  pl?: KitSize;
  pr?: KitSize;
  m?: KitSize;
  mx?: KitSize;
  my?: KitSize;
  mt?: KitSize;
  mb?: KitSize;
  ml?: KitSize;
  mr?: KitSize;
  w?: KitSize;
  h?: KitSize;
  minHeight?: KitSize;
  maxWidth?: KitSize;
  /** Corner rounding in kit units, or "full" for a circle. */
  rounded?: number | 'full';
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  alignSelf?: FlexStyle['alignSelf'];
  flexWrap?: FlexStyle['flexWrap'];
  gap?: number;
  borderColor?: ColorValue;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  position?: ViewStyle['position'];
  top?: KitSize;
  bottom?: KitSize;
  left?: KitSize;
  right?: KitSize;
  zIndex?: number;
  opacity?: number;
  overflow?: ViewStyle['overflow'];
};

const STYLE_KEYS = new Set<string>([
  'bg',
  'p',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'm',
  'mx',
  'my',
  'mt',
  'mb',
  'ml',
  'mr',
  'w',
  'h',
  'minHeight',
  'maxWidth',
  'rounded',
  'flex',
  'flexDirection',
  'alignItems',
  'justifyContent',
  'alignSelf',
  'flexWrap',
  'gap',
  'borderColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'opacity',
  'overflow',
]);

export function size(value: KitSize | undefined): DimensionValue | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? THEME.space(value) : value;
}

// Kit elements are drawn by the hundred in a list, mostly with the same few sets of style
// props: each distinct set is resolved once, into one registered style that every element with
// it shares, so the renderer meets the same style object again instead of a new one per render.
const MAX_CACHED_STYLES = 2000;

/** A style per key, built and registered the first time its key is asked for. */
export function styleCache<S extends object>(): (key: string, build: () => S) => S {
  const styles = new Map<string, S>();
  return (key, build) => {
    let style = styles.get(key);
    if (!style) {
      if (styles.size >= MAX_CACHED_STYLES) styles.clear();
      style = StyleSheet.create({ style: build() }).style;
      styles.set(key, style);
    }
    return style;
  };
}

/** Drops the keys that hold nothing, so a registered style carries only what it sets. */
export function withoutUndefined<S extends object>(style: S): S {
  for (const key of Object.keys(style) as (keyof S)[]) {
    if (style[key] === undefined) delete style[key];
  }
  return style;
}

const layoutStyle = styleCache<ViewStyle>();

/** Splits kit layout props from the rest, which go on to the underlying view. */
export function splitStyleProps<P extends StyleProps>(props: P) {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  let key = '';
  for (const name in props) {
    const value = props[name];
    if (!STYLE_KEYS.has(name)) rest[name] = value;
    else if (value !== undefined) {
      style[name] = value;
      key += `${name}\u0000${String(value)}\u0001`;
    }
  }
  return {
    style: layoutStyle(key, () => resolveStyle(style as StyleProps)),
    rest: rest as Omit<P, keyof StyleProps>,
  };
}

export function resolveStyle(s: StyleProps): ViewStyle {
  const out: ViewStyle = {
    backgroundColor: s.bg && color(s.bg),
    padding: size(s.p),
    paddingHorizontal: size(s.px),
    paddingVertical: size(s.py),
    paddingTop: size(s.pt),
    paddingBottom: size(s.pb),
    paddingLeft: size(s.pl),
    paddingRight: size(s.pr),
    margin: size(s.m),
    marginHorizontal: size(s.mx),
    marginVertical: size(s.my),
    marginTop: size(s.mt),
    marginBottom: size(s.mb),
    marginLeft: size(s.ml),
    marginRight: size(s.mr),
    width: size(s.w),
    height: size(s.h),
    minHeight: size(s.minHeight),
    maxWidth: size(s.maxWidth),
    borderRadius: s.rounded === 'full' ? 9999 : s.rounded === undefined ? undefined : s.rounded * 4,
    flex: s.flex,
    flexDirection: s.flexDirection,
    alignItems: s.alignItems,
    justifyContent: s.justifyContent,
    alignSelf: s.alignSelf,
    flexWrap: s.flexWrap,
    gap: s.gap === undefined ? undefined : THEME.space(s.gap),
    borderColor: s.borderColor && color(s.borderColor),
    borderWidth: s.borderWidth,
    borderTopWidth: s.borderTopWidth,
    borderBottomWidth: s.borderBottomWidth,
    position: s.position,
    top: size(s.top),
    bottom: size(s.bottom),
    left: size(s.left),
    right: size(s.right),
    zIndex: s.zIndex,
    opacity: s.opacity,
    overflow: s.overflow,
  };
  return withoutUndefined(out);
}
