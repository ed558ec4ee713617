import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/core/ui/theme';

/** A form with a clock over its corner: the registration waits for the team's review. */
export function UnderReviewDrawing({ size = 96 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={color('violet.100')} />
      <Rect
        x={24}
        y={18}
        width={40}
        height={54}
        rx={6}
        fill={color('white')}
        stroke={color('blue.MOVANTA')}
        strokeWidth={3}
      />
      <Path
        d="M32 32h24M32 41h24M32 50h14"
        stroke={color('blue.MOVANTA')}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle
        cx={64}
        cy={64}
        r={16}
        fill={color('orenge.500')}
        stroke={color('white')}
        strokeWidth={3}
      />
      <Path
        d="M64 55v9.5l6 4"
        stroke={color('white')}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
