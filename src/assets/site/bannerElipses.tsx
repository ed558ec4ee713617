import Svg, { Ellipse } from 'react-native-svg';

/** Rings of light behind the site banners' texts. */
export function BannerElipses({ width = 150, height = 90 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 90" role="img" accessibilityLabel="Elipses">
      <Ellipse
        cx={75}
        cy={20}
        rx={72}
        ry={62}
        stroke="#C3C6FF"
        strokeOpacity={0.25}
        strokeWidth={2}
        fill="none"
      />
      <Ellipse
        cx={75}
        cy={20}
        rx={52}
        ry={44}
        stroke="#C3C6FF"
        strokeOpacity={0.35}
        strokeWidth={2}
        fill="none"
      />
      <Ellipse cx={75} cy={20} rx={32} ry={26} fill="#C3C6FF" fillOpacity={0.18} />
    </Svg>
  );
}
