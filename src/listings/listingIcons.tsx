/*
 * Draws the seller side's icons as inline SVG. Each component resolves its ink colour on render
 * and paints on the same 24 by 24 grid, where size changes just the width and height, so one set
 * of coordinates serves different sizes. Outlined shapes share the stroke settings in line, while
 * solid ones set fill directly.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color, type ColorValue } from '@/core/ui/theme';

// The drawings of the seller side. They sit inside a named control or beside a text that says
// the same, so assistive technology skips them.

const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The grid scales with size: at 48 one grid unit covers 2 layout units, so the shared 1.8 stroke
 * comes out 3.6 thick.
 */
type DrawingProps = { size?: number; tint?: ColorValue };

/**
 * Solid dots, so the stroke settings are not used. Centres at 5, 12 and 19 with radius 2 leave
 * gaps of 3 between them.
 */
export function DotsDrawing({ size = 22, tint = 'gray.900' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={ink} />
      <Circle cx={12} cy={12} r={2} fill={ink} />
      <Circle cx={12} cy={19} r={2} fill={ink} />
    </Svg>
  );
}

/** A car seen from the side, where a listing has no photo. */
export function CarPlaceholderDrawing({ size = 48, tint = 'gray.350' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 15.5V13l2.2-4.4A2 2 0 0 1 7 7.5h10a2 2 0 0 1 1.8 1.1L21 13v2.5"
        stroke={ink}
        {...line}
      />
      <Path d="M3 15.5h18v2H3z" stroke={ink} {...line} />
      <Circle cx={7} cy={17.5} r={1.6} stroke={ink} {...line} />
      <Circle cx={17} cy={17.5} r={1.6} stroke={ink} {...line} />
    </Svg>
  );
}

/**
 * The disc behind the figure keeps its light grey whatever the tint is, and must stay first, since
 * later shapes are painted over earlier ones.
 */
export function PersonPlaceholderDrawing({ size = 40, tint = 'gray.350' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color('gray.100')} />
      <Circle cx={12} cy={9.5} r={3.5} stroke={ink} {...line} />
      <Path d="M5.5 19a6.5 6.5 0 0 1 13 0" stroke={ink} {...line} />
    </Svg>
  );
}

export function RocketDrawing({ size = 22, tint = 'blue.MOVANTA' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5c3.5 2.5 5 6 4.5 10.5l-2 2.5h-5l-2-2.5C7 8.5 8.5 5 12 2.5z"
        stroke={ink}
        {...line}
      />
      <Circle cx={12} cy={9} r={1.6} stroke={ink} {...line} />
      <Path
        d="M9.5 15.5 8 19.5l2.5-1.2M14.5 15.5l1.5 4-2.5-1.2M7.5 13 5 15l1 2M16.5 13l2.5 2-1 2"
        stroke={ink}
        {...line}
      />
    </Svg>
  );
}

/**
 * One path draws the baseline and four bars. Lowercase v is relative and uppercase V absolute, so
 * the bars are 4, 8, 5.5 and 11 units high.
 */
export function ChartDrawing({ size = 22, tint = 'blue.MOVANTA' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h16M6.5 16.5v-4M11 16.5v-8M15.5 16.5V11M20 16.5V5.5" stroke={ink} {...line} />
    </Svg>
  );
}

export function ListDrawing({ size = 22, tint = 'blue.MOVANTA' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3.5} width={16} height={17} rx={2} stroke={ink} {...line} />
      <Path d="M8 8.5h8M8 12h8M8 15.5h5" stroke={ink} {...line} />
    </Svg>
  );
}

/**
 * The body is closed by z; the second M then starts the clapper, an arc left open.
 */
export function BellDrawing({ size = 22, tint = 'gray.700' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
        stroke={ink}
        {...line}
      />
    </Svg>
  );
}

export function TrashDrawing({ size = 22, tint = 'red.400' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"
        stroke={ink}
        {...line}
      />
    </Svg>
  );
}

/** The removal confirmation's picture: a warning sign. */
export function AttentionDrawing({ size = 96, tint = 'blue.MOVANTA' }: DrawingProps) {
  // In the shapes below strokeWidth must follow the spread of line to win over its 1.8. At the
  // default 96 a grid unit covers 4, so the ring is 4.8 thick instead of 7.2.
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={ink} {...line} strokeWidth={1.2} />
      <Path d="M12 7v6.5" stroke={ink} {...line} strokeWidth={1.6} />
      <Circle cx={12} cy={16.5} r={1} fill={ink} />
    </Svg>
  );
}

/** The Turbo mark of a boosted listing, white on its blue square. */
export function LogoTurbo({ size = 18 }: { size?: number }) {
  // The ink is fixed and no background is drawn here, so the parent has to supply the darker
  // surface that makes the mark visible.
  const ink = color('white');
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2.5 5 13.5h6l-1.5 8 8.5-11h-6z" fill={ink} />
    </Svg>
  );
}
