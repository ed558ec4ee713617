/*
 * Draws the white line icons for the site and report tiles, both on a 24 by 24 grid with one
 * shared stroke style.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { color } from '@/core/ui/theme';

// The drawings of the seller card's tiles. Each tile names itself, so assistive technology
// skips them.

const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * `size` scales the whole grid, strokes included: at 20 the stroke of 1.8 is drawn 1.5 wide.
 */
export function GlobeDrawing({ size = 20 }: { size?: number }) {
  const ink = color('white');
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={ink} {...line} />
      <Path
        d="M3 12h18M12 3c2.5 2.5 3.6 5.5 3.6 9s-1.1 6.5-3.6 9M12 3C9.5 5.5 8.4 8.5 8.4 12s1.1 6.5 3.6 9"
        stroke={ink}
        {...line}
      />
    </Svg>
  );
}

export function FlagDrawing({ size = 20 }: { size?: number }) {
  // The theme name is resolved to a colour value first, because the SVG shapes do not know the
  // theme.
  const ink = color('white');
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" stroke={ink} {...line} />
    </Svg>
  );
}
