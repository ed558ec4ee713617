import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { color, type ColorValue } from '@/core/ui/theme';

export type MovantaLogoProps = {
  width?: number;
  height?: number;
  /** Colour of the name. */
  tint?: ColorValue;
};

// The name's letters as strokes, 10.5 wide and 13 high, one every 13 units from x = 34;
// the O is the ellipse.
const NAME_STROKES =
  'M34 21V8l5.25 7 5.25-7v13' +
  'M60 8l5.25 13 5.25-13' +
  'M73 21l5.25-13 5.25 13M75 16.5h6.5' +
  'M86 21V8l10.5 13V8' +
  'M99 8h10.5M104.25 8v13' +
  'M112 21l5.25-13 5.25 13M114 16.5h6.5';

/** The brand's mark and name. */
export function MovantaLogo({ width = 126, height = 29, tint = 'white' }: MovantaLogoProps) {
  const ink = color(tint);
  return (
    // On a narrow screen the mark shrinks to the width it has, keeping its shape.
    <Svg
      width={width}
      height={height}
      viewBox="0 0 126 29"
      accessibilityLabel="Movanta"
      style={{ maxWidth: '100%' }}
    >
      <Rect x={0} y={1.5} width={26} height={26} rx={7} fill={color('violet.MOVANTA')} />
      <Path
        d="M6.5 19.5V9.5l6.5 6 6.5-6v10"
        stroke={color('white')}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d={NAME_STROKES}
        stroke={ink}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Ellipse cx={52.25} cy={14.5} rx={5.25} ry={6.5} stroke={ink} strokeWidth={2.6} fill="none" />
    </Svg>
  );
}
