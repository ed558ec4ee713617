/*
 * Draws an outline vehicle picked by the listing type: a car for `CARRO`, a truck for `CAMINHAO`,
 * and a two-wheeler for whatever else is passed, so a further enum member would get that last
 * drawing too.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ListingType } from '@/core/platform/records/listingEnums';

type Props = { type: ListingType; color: string; size?: number };

/**
 * Spread after `stroke` into each shape, so it must hold no `stroke` key of its own or it would
 * override the caller's colour.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The drawing of a vehicle type in the type step, on a 24-unit grid. */
export function VehicleTypeDrawing({ type, color, size = 30 }: Props) {
  // `size` scales the whole grid, strokes included: at 30, one unit is 1.25 and the 1.8 stroke
  // draws 2.25 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {type === ListingType.CARRO ? (
        <>
          <Path
            d="M3 15.5V13l2-4.5C5.4 7.6 6.2 7 7.2 7h9.6c1 0 1.8.6 2.2 1.5L21 13v2.5H3z"
            stroke={color}
            {...line}
          />
          <Path d="M5 11h14" stroke={color} {...line} />
          <Circle cx={7} cy={16.5} r={1.8} stroke={color} {...line} />
          <Circle cx={17} cy={16.5} r={1.8} stroke={color} {...line} />
        </>
      ) : type === ListingType.CAMINHAO ? (
        <>
          <Path d="M2 6h11v10H2zM13 9h4.5l3.5 3.5V16h-8z" stroke={color} {...line} />
          <Circle cx={6} cy={17.5} r={1.8} stroke={color} {...line} />
          <Circle cx={17} cy={17.5} r={1.8} stroke={color} {...line} />
        </>
      ) : (
        <>
          <Circle cx={5.5} cy={16} r={3} stroke={color} {...line} />
          <Circle cx={18.5} cy={16} r={3} stroke={color} {...line} />
          <Path d="M5.5 16l4-6h5l4 6M14.5 10l-1.5-3h-2.5M9.5 10l2.5 6h2" stroke={color} {...line} />
        </>
      )}
    </Svg>
  );
}
