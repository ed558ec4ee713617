import { useState } from 'react';

import { useAuth } from '../auth/AuthContext';
import { useFavorite } from '../auth/useFavorite';
import { Box, Icon, Pressable, pressedState } from '../../ui/kit';
import { Loading } from '../../ui/widgets/Loading';

export type FavoriteButtonProps = {
  /** The listing, as its number or as that number's text. */
  carId: number | string;
  /** Ignored: the favourites map alone decides the heart. */
  is_favorite?: boolean;
};

/** The favourite heart of one listing; a tap toggles it on the back end. */
export function FavoriteButton({ carId }: FavoriteButtonProps) {
  const { changeFavorite } = useAuth();
  const [busy, setBusy] = useState(false);
  const favorite = useFavorite(carId) === true;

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
        {...pressedState(favorite)}
        aria-busy={busy}
        disabled={busy}
        onPress={toggle}
        w="100%"
        alignItems="center"
        justifyContent="center"
        style={{ height: 60, borderRadius: 50 }}
      >
        <Icon
          name={favorite ? 'heart-filled' : 'heart'}
          color={favorite ? 'red.MOVANTA' : 'gray.250'}
        />
      </Pressable>
      {busy && <Loading />}
    </Box>
  );
}
