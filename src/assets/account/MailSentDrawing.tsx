import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color } from '@/core/ui/theme';

/** An open letter with a tick: the recovery e-mail is on its way. */
export function MailSentDrawing({ size = 96 }: { size?: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={color('violet.100')} />
      <Rect x={20} y={30} width={56} height={38} rx={6} fill={color('blue.MOVANTA')} />
      <Path
        d="m22 33 26 20 26-20"
        stroke={color('white')}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={70} cy={66} r={13} fill={color('green.500')} />
      <Path
        d="m64 66 4.5 4.5L76 62"
        stroke={color('white')}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
