import { useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useAuth } from '../auth/AuthContext';
import { Box, Pressable } from './kit';
import { Loading } from './Loading';
import { color } from './theme';

export type FavoriteButtonProps = {
  /** The listing, as its number or as that number's text. */
  carId: number | string;
  /** Ignored: the favourites map alone decides the heart. */
  is_favorite?: boolean;
};

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.2 3.4 4.5 7 4.5c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.6 0 5.5 3.7 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2z';

/** The favourite heart of one listing; a tap toggles it on the back end. */
export function FavoriteButton({ carId }: FavoriteButtonProps) {
  const { favorites, changeFavorite } = useAuth();
  const [busy, setBusy] = useState(false);
  const favorite = favorites?.[String(carId)] === true;
  const tint = color(favorite ? 'red.MOVANTA' : 'gray.250');

  const toggle = async () => {
    setBusy(true);
    try {
      await changeFavorite(carId);
    } catch {
      // The HTTP client has already told the member; the heart simply stays as it was.
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box rounded="full" w="100%">
      <Pressable
        accessibilityLabel="Favoritar"
        accessibilityState={{ selected: favorite, busy, disabled: busy }}
        disabled={busy}
        onPress={toggle}
        w="100%"
        alignItems="center"
        justifyContent="center"
        style={{ height: 60, borderRadius: 50 }}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d={HEART}
            stroke={tint}
            strokeWidth={1.5}
            strokeLinejoin="round"
            fill={favorite ? tint : 'none'}
          />
        </Svg>
      </Pressable>
      {busy && <Loading />}
    </Box>
  );
}
