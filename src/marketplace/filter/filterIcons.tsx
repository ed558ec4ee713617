/*
 * Holds the line drawings of the filter screen as small SVG components. Each row icon passes its
 * shapes to `Icon`, which supplies the tinted tile and the 24-unit drawing area, and spreads
 * `line` on each shape for a common stroke. The chevron stands apart, with its own size and colour
 * and no tile.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/core/ui/theme';

// The drawings at the start of each row of the filter. They repeat the row's label, so
// assistive technology skips them.

const ink = color('blue.MOVANTA');
/**
 * Spread on each shape, since the style is set per shape rather than on the Svg. `as const` keeps
 * 'round' a literal type, which the cap and join props expect; a plain string would not
 * type-check.
 */
const line = {
  stroke: ink,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * Shapes are drawn in 24 units and shown at 20, a scale of about 0.83, so the 1.8 stroke appears
 * as 1.5. New drawings should stay within 0 to 24 on both axes or they are cut off.
 */
function Icon({ children }: { children: ReactNode }) {
  return (
    <View
      aria-hidden
      style={{
        width: 36,
        height: 36,
        marginLeft: 8,
        borderRadius: 10,
        backgroundColor: color('blue.50'),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg aria-hidden width={20} height={20} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}

/**
 * The entries are components, not ready elements, so they are used as `<FilterIcons.type />`. The
 * dotted form lets JSX accept the lower-case names, which alone would be read as built-in tags.
 */
export const FilterIcons = {
  type: () => (
    <Icon>
      <Path d="M3 15.5V12l2-5h14l2 5v3.5H3z" {...line} />
      <Circle cx={7} cy={16.5} r={1.8} {...line} />
      <Circle cx={17} cy={16.5} r={1.8} {...line} />
    </Icon>
  ),
  brand: () => (
    <Icon>
      <Path d="M3 12V4h8l10 10-7 7L3 12z" {...line} />
      <Circle cx={7.5} cy={8.5} r={1.5} {...line} />
    </Icon>
  ),
  // The two `h.01` strokes are almost without length; the round line caps turn them into the dots
  // for the wheels.
  model: () => (
    <Icon>
      <Path d="M2.5 15h19M4 15l2.5-5.5h9L19 15M7 18.5h.01M17 18.5h.01" {...line} />
    </Icon>
  ),
  year: () => (
    <Icon>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} {...line} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
    </Icon>
  ),
  price: () => (
    <Icon>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} {...line} />
      <Circle cx={12} cy={12} r={2.6} {...line} />
    </Icon>
  ),
  // The arc runs from (4, 17) to (20, 17) with radius 8, a half circle, and the needle starts at
  // its centre (12, 17).
  km: () => (
    <Icon>
      <Path d="M4 17a8 8 0 1 1 16 0" {...line} />
      <Path d="M12 17l4-5" {...line} />
    </Icon>
  ),
  colors: () => (
    <Icon>
      <Path
        d="M12 3a9 9 0 1 0 0 18c1.5 0 2-1 2-2s-1-1.5-1-2.5 1-1.5 2-1.5h2a4 4 0 0 0 4-4c0-4.5-4-8-9-8z"
        {...line}
      />
      <Circle cx={7.5} cy={11} r={1} {...line} />
      <Circle cx={11} cy={7} r={1} {...line} />
      <Circle cx={16} cy={8.5} r={1} {...line} />
    </Icon>
  ),
  fuel: () => (
    <Icon>
      <Path d="M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16M3 21h12M4 10h10" {...line} />
      <Path d="M14 8h2.5L19 10.5V18a1.5 1.5 0 0 1-3 0v-3h-2" {...line} />
    </Icon>
  ),
  doors: () => (
    <Icon>
      <Path d="M5 21V6l9-3v18M14 5h5v16M3 21h18M11 12v1.5" {...line} />
    </Icon>
  ),
  axles: () => (
    <Icon>
      <Circle cx={6} cy={12} r={3} {...line} />
      <Circle cx={18} cy={12} r={3} {...line} />
      <Path d="M9 12h6" {...line} />
    </Icon>
  ),
  optionals: () => (
    <Icon>
      <Path
        d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3z"
        {...line}
      />
    </Icon>
  ),
  seller: () => (
    <Icon>
      <Circle cx={12} cy={8} r={4} {...line} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" {...line} />
    </Icon>
  ),
  states: () => (
    <Icon>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...line} />
      <Circle cx={12} cy={9.5} r={2.5} {...line} />
    </Icon>
  ),
  region: () => (
    <Icon>
      <Path
        d="M6.5 3h3l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5v3A2 2 0 0 1 19 21 16 16 0 0 1 3 5a2 2 0 0 1 2-2h1.5z"
        {...line}
      />
    </Icon>
  ),
};

/** The arrow at the end of a range row. */
export function ChevronRight() {
  // Drawn without `Icon`, as the tile and left margin belong to the start of a row.
  return (
    <View aria-hidden>
      <Svg aria-hidden width={22} height={22} viewBox="0 0 24 24">
        <Path d="M9 6l6 6-6 6" stroke={color('gray.250')} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}
