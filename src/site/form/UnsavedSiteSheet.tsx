/*
 * Shows a bottom sheet that offers to leave the form or to stay on it. It holds no state: the
 * owner opens and closes it through the ref, and both buttons only call back, so dismissing the
 * sheet and navigating are left to the owner. While the screen is busy neither button can be
 * pressed.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { Button } from '@/core/ui/widgets/Button';
import { Box, BottomSheetView, Text, VStack, type BottomSheetHandle } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { THEME } from '@/core/ui/theme';

/**
 * One snap point, so the sheet has a single resting height of half the space. Kept outside the
 * component, the array stays the same between renders.
 */
const SNAP_POINTS = ['50%'];

type Props = {
  /**
   * An ordinary prop handed on to the container; the form screen calls `present` and `dismiss`
   * through it.
   */
  ref: Ref<BottomSheetHandle>;
  busy: boolean;
  onLeave: () => void;
  onStay: () => void;
};

/** Asks before the site form is left with changes that were not saved. */
export function UnsavedSiteSheet({ ref, busy, onLeave, onStay }: Props) {
  // Places the spinner beside the button inside one box, so each button carries its own busy mark.
  const covered = (button: React.ReactNode) => (
    <Box>
      {button}
      {busy && <Loading size="sm" rounded={16} />}
    </Box>
  );
  return (
    <BottomSheetModalContainer ref={ref} snapPoints={SNAP_POINTS}>
      <BottomSheetView style={styles.sheet}>
        <Text
          accessibilityRole="header"
          fontFamily="heading"
          fontSize={20}
          lineHeight={28}
          color="blue.MOVANTA"
          textAlign="center"
        >
          Deseja sair agora? As alterações não foram salvas.
        </Text>
        <VStack w="100%" gap={3} mt={2}>
          {covered(
            <Button
              title="Sair"
              backgroundColor={busy ? 'gray.150' : 'red.510'}
              onPressBg="red.700"
              color="white"
              isDisabled={busy}
              onPress={onLeave}
            />,
          )}
          {covered(
            <Button
              title="Fechar"
              backgroundColor={busy ? 'gray.150' : 'white'}
              borderWidth={1}
              borderColor="blue.MOVANTA"
              color="blue.MOVANTA"
              isDisabled={busy}
              onPress={onStay}
            />,
          )}
        </VStack>
      </BottomSheetView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: THEME.space(6), gap: THEME.space(4), paddingTop: 8 },
});
