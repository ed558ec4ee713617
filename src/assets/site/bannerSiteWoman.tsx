import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A saleswoman pointing at her ready site: the ready-site banner's picture. */
export function BannerSiteWoman({ width = 84, height = 110 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 110" role="img" accessibilityLabel="Mulher">
      <Path d="M22 44c0-18 9-28 20-28s20 10 20 28v26H22z" fill="#4A2E1F" />
      <Path d="M8 110c0-28 15-44 34-44s34 16 34 44z" fill="#7C3AED" />
      <Circle cx={42} cy={42} r={16} fill="#E9B08A" />
      <Path d="M26 40c2-12 9-17 16-17s14 5 16 17c-9-2-20-6-24-12-2 5-5 9-8 12z" fill="#4A2E1F" />
      <Rect x={56} y={80} width={22} height={16} rx={3} fill="#FFFFFF" />
      <Rect x={59} y={83} width={16} height={3} rx={1.5} fill="#4ADE80" />
    </Svg>
  );
}
