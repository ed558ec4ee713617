import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A salesman holding a phone with a site on it: the site offer banner's picture. */
export function BannerSiteMen({ width = 96, height = 120 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 120" role="img" accessibilityLabel="Homem">
      <Path d="M14 120c0-30 15-48 34-48s34 18 34 48z" fill="#2C5BD0" />
      <Path d="M40 72h16l-8 22z" fill="#FFFFFF" />
      <Circle cx={48} cy={48} r={18} fill="#F2C29B" />
      <Path d="M30 44c0-13 8-20 18-20s18 7 18 18c-6-5-14-7-22-6-5 1-9 4-14 8z" fill="#3B2A20" />
      <Rect x={62} y={78} width={20} height={32} rx={4} fill="#0F1E4A" />
      <Rect x={65} y={82} width={14} height={22} rx={2} fill="#4ADE80" />
    </Svg>
  );
}
