/*
 * Draws five icons as vector shapes on a 24 by 24 grid, which the caller's size scales and the
 * caller's color paints. The outline settings are shared and spread into the shapes, so the icons
 * keep one stroke style.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { color: string; size?: number };

/**
 * Widths are in grid units and scale with the icon: 1.8 at size 25 comes out as 1.875. The const
 * assertion keeps "round" a literal type, as the stroke props expect.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function SearchIcon({ color, size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={color} {...line} />
      <Path d="M16.5 16.5L21 21" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The bubble is filled, and the white text lines must come after it, since later shapes paint over
 * earlier ones.
 */
export function ChatIcon({ color, size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 3.5h14a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5H9.5L5 21.5v-4H5A2.5 2.5 0 0 1 2.5 15V6A2.5 2.5 0 0 1 5 3.5z"
        fill={color}
      />
      <Path d="M7.5 9h9M7.5 12.5h5.5" stroke="#FFFFFF" {...line} />
    </Svg>
  );
}

export function HeartIcon({ color, size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.6 1-1.1a5.5 5.5 0 0 0 0-7.7z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

export function CarIcon({ color, size = 25 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 16.5v-4l2.2-5.2A2 2 0 0 1 7 6h10a2 2 0 0 1 1.8 1.3l2.2 5.2v4a1 1 0 0 1-1 1h-1.5M6.5 17.5H4a1 1 0 0 1-1-1M9.5 17.5h5M3.5 12.5h17"
        stroke={color}
        {...line}
      />
      <Circle cx={8} cy={17.5} r={1.8} stroke={color} {...line} />
      <Circle cx={16} cy={17.5} r={1.8} stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The width after the spread overrides the shared 1.8.
 */
export function PlusIcon({ color, size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} {...line} strokeWidth={2} />
    </Svg>
  );
}
