import Svg, { Circle, Path } from 'react-native-svg';

/** A car under a big heart: the favourites list with nothing in it yet. */
export function FavoritesDrawing({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" aria-hidden>
      <Circle cx={70} cy={70} r={66} fill="#EFF6FF" />
      <Path
        d="M70 58c-9-14-32-12-32 6 0 13 17 24 32 34 15-10 32-21 32-34 0-18-23-20-32-6z"
        fill="#D42A33"
      />
      <Path
        d="M34 108v-8l5-11a5 5 0 0 1 4.5-3h53a5 5 0 0 1 4.5 3l5 11v8a2 2 0 0 1-2 2H36a2 2 0 0 1-2-2z"
        fill="#1646A8"
      />
      <Circle cx={48} cy={110} r={6} fill="#111827" />
      <Circle cx={92} cy={110} r={6} fill="#111827" />
      <Path d="M44 96h52" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
