import Svg, { Circle, Path } from 'react-native-svg';

/** The success picture of the site wizard: a tick in a ring of light. */
export function SiteSuccessPicture({ size = 160 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 160 160"
      role="img"
      accessibilityLabel="Site criado"
    >
      <Circle cx={80} cy={80} r={76} fill="#FFFFFF" fillOpacity={0.12} />
      <Circle cx={80} cy={80} r={56} fill="#22C55E" />
      <Path
        d="M55 82l17 17 34-36"
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
