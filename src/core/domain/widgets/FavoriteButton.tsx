import { useState } from 'react';

import { AppError, GENERIC_ERROR_MESSAGE } from '../../platform/errors/errors';
import { useAuth } from '../auth/AuthContext';
import { useFavorite } from '../auth/useFavorite';
import { tellFailure } from '../../ui/form/failureToast';
import { Box, Icon, Pressable, pressedState } from '../../ui/kit';
import { Loading } from '../../ui/widgets/Loading';

export type FavoriteButtonProps = {
  /** The listing, as its number or as that number's text. */
  carId: number | string;
  /** Ignored: the favourites map alone decides the heart. */
  is_favorite?: boolean;
  /** Which vehicle the heart is for, in its name: a list holds many hearts. */
  vehicleName?: string;
};

/** The favourite heart of one listing; a tap toggles it on the back end. */
export function FavoriteButton({ carId, vehicleName }: FavoriteButtonProps) {
  const { changeFavorite } = useAuth();
  const [busy, setBusy] = useState(false);
  const favorite = useFavorite(carId) === true;

  const toggle = async () => {
    setBusy(true);
    try {
      await changeFavorite(carId);
    } catch (error) {
      // The heart stays as it was; the member hears of it once (a refusal the root listener
      // showed is not said again).
      const text =
        error instanceof AppError && error.message ? error.message : GENERIC_ERROR_MESSAGE;
      tellFailure(error, text);
    } finally {
      setBusy(false);
    }
  };

  return (
    // The heart fills the box its caller gives it, so its focus ring is drawn inside that box.
    <Box rounded="full" w="100%" h="100%">
      <Pressable
        accessibilityLabel={vehicleName ? `Favoritar ${vehicleName}` : 'Favoritar'}
        {...pressedState(favorite)}
        aria-busy={busy}
        disabled={busy}
        onPress={toggle}
        w="100%"
        h="100%"
        alignItems="center"
        justifyContent="center"
        style={{ borderRadius: 50 }}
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
