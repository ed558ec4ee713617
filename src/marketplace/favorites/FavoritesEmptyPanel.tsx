/*
 * Fills the place of an empty favourites list with two ways on: the upper area reloads through
 * onRefresh, and the button below leaves through onSearch. The panel keeps no state, so busy from
 * the caller decides both the texts and whether the reload area takes taps.
 */
import { FavoritesDrawing } from '@/assets/marketplace/FavoritesDrawing';
import { Button } from '@/core/ui/widgets/Button';
import { Box, Pressable, Text } from '@/core/ui/kit';

export type FavoritesEmptyPanelProps = {
  /**
   * While true, the reload area is disabled, but the "Procurar veículo" button still works.
   */
  busy: boolean;
  onRefresh: () => void;
  onSearch: () => void;
};

/** What an empty favourites list shows while online; a tap on the drawing or texts reloads. */
export function FavoritesEmptyPanel({ busy, onRefresh, onSearch }: FavoritesEmptyPanelProps) {
  // The button stands outside the Pressable, so a tap on it does not also reload.
  return (
    <Box alignItems="center" px={6} py={8} gap={6}>
      <Pressable disabled={busy} onPress={onRefresh} alignItems="center" gap={3} w="100%">
        <FavoritesDrawing />
        {busy ? (
          <Text fontFamily="heading" fontSize={16} color="blueGray.500" textAlign="center">
            Carregando favoritos...{' '}
          </Text>
        ) : (
          <>
            <Text fontFamily="heading" fontSize={18} color="gray.900" textAlign="center">
              Você ainda não tem favoritos.
            </Text>
            <Text fontSize={14} color="red.MOVANTA" textAlign="center">
              Se você já tem seus favoritos, toque aqui para recarregar a tela.
            </Text>
          </>
        )}
      </Pressable>
      <Button
        title="Procurar veículo"
        backgroundColor="blue.MOVANTA"
        onPressBg="gray.300"
        color="white"
        onPress={onSearch}
      />
    </Box>
  );
}
