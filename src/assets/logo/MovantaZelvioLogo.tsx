import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { THEME, color } from '@/core/ui/theme';

export type MovantaZelvioLogoProps = { width?: number; height?: number };

/** The mark of the franchise stores: the brand's square, its name and the partner's. */
export function MovantaZelvioLogo({ width = 102, height = 24.6 }: MovantaZelvioLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 102 24.6"
      role="img"
      accessibilityLabel="Movanta Zelvio"
    >
      <Rect x={0} y={1.3} width={22} height={22} rx={6} fill={color('violet.MOVANTA')} />
      <Path
        d="M5.5 16.5V8.2l5.5 5 5.5-5v8.3"
        stroke={color('white')}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText
        x={27}
        y={11}
        fontSize={9.5}
        fontFamily={THEME.fonts.urbanist900}
        fill={color('blue.MOVANTA')}
        letterSpacing={1}
      >
        MOVANTA
      </SvgText>
      <SvgText
        x={27}
        y={22}
        fontSize={9}
        fontFamily={THEME.fonts.urbanist700}
        fill={color('orenge.500')}
        letterSpacing={2.2}
      >
        ZELVIO
      </SvgText>
    </Svg>
  );
}
