/*
 * Two small SVG drawings made of strokes on a 24 by 24 grid, scaled to the requested size. Both
 * share one set of line attributes, and their tint is turned into a drawable colour by the theme
 * before it reaches the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color, type ColorValue } from '@/core/ui/theme';

// The drawings over the figures of a vehicle screen. They stand beside the figure they
// mark, so assistive technology skips them.

const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type DrawingProps = { size?: number; tint?: ColorValue };

export function CalendarDrawing({ size = 22, tint = 'gray.900' }: DrawingProps) {
  const ink = color(tint);
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={ink} {...line} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={ink} {...line} />
    </Svg>
  );
}

export function SpeedometerDrawing({ size = 22, tint = 'gray.900' }: DrawingProps) {
  const ink = color(tint);
  // The hub is filled rather than stroked, so it takes the ink as its fill and leaves out the
  // shared line attributes.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.2 18.5a9 9 0 1 1 15.6 0z" stroke={ink} {...line} />
      <Path d="M12 14.5l4-5" stroke={ink} {...line} />
      <Circle cx={12} cy={14.5} r={1.4} fill={ink} />
    </Svg>
  );
}
