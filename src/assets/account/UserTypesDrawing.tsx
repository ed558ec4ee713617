import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/core/ui/theme';

/** A storefront beside a person: the kinds of member who sign up. */
export function UserTypesDrawing({
  width = 160,
  height = 96,
}: {
  width?: number;
  height?: number;
}) {
  const blue = color('blue.MOVANTA');
  const violet = color('violet.MOVANTA');
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 160 96">
      <Circle cx={80} cy={50} r={44} fill={color('violet.100')} />
      <Rect x={30} y={38} width={58} height={44} rx={4} fill={color('white')} />
      <Path d="M26 38 34 20h50l8 18z" fill={violet} />
      <Path
        d="M34 38v-2M46 38v-2M58 38v-2M70 38v-2M82 38v-2"
        stroke={color('white')}
        strokeWidth={2}
      />
      <Rect x={38} y={50} width={18} height={32} rx={2} fill={blue} />
      <Rect x={62} y={50} width={20} height={16} rx={2} fill={color('blue.300')} />
      <Circle cx={118} cy={42} r={11} fill={blue} />
      <Path d="M98 82c0-14 9-24 20-24s20 10 20 24z" fill={blue} />
      <Path d="M112 60l6 8 6-8" stroke={color('white')} strokeWidth={2} fill="none" />
    </Svg>
  );
}
