/*
 * Draws the FIPE badge as vector shapes, a rounded rectangle with centred white lettering, named
 * for screen readers.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { color } from '@/core/ui/theme';

/** The FIPE table's mark beside the FIPE value. */
export function FipeLogo() {
  // The viewBox matches the width and height, so one drawing unit is one layout unit. The text is
  // anchored in its middle at x 26, half of 52; its y is the baseline, not the centre.
  return (
    <Svg width={52} height={22} viewBox="0 0 52 22" accessibilityLabel="Logotipo Fipe" role="img">
      <Rect width={52} height={22} rx={4} fill={color('blue.MOVANTA')} />
      <SvgText
        x={26}
        y={15.5}
        fill="white"
        fontSize={12}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={1.5}
      >
        FIPE
      </SvgText>
    </Svg>
  );
}
