import { useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { BottomSheetView, Center, type BottomSheetHandle } from '@/core/ui/kit';
import { tellFailure } from '@/core/ui/form/failureToast';
import { MessageYesNo } from '@/core/ui/widgets/MessageYesNo';
import { showToast } from '@/core/ui/widgets/toast';

import { AttentionDrawing } from '../listingIcons';

export const REMOVAL_NOT_CONFIRMED = 'Não foi possível remover o anúncio. Tente de novo.';

export type RemovalConfirmSheetProps = {
  /** The removal: the back end's message, or false when none came. */
  remove: () => Promise<string | false>;
  ref: RefObject<BottomSheetHandle | null>;
};

/**
 * "Deseja remover este anúncio?": "SIM" runs the removal once, busy until it answers. A message
 * closes the sheet and is shown; otherwise the sheet stays, usable again.
 */
export function RemovalConfirmSheet({ remove, ref: sheet }: RemovalConfirmSheetProps) {
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const message = await remove();
      if (message) {
        sheet.current?.dismiss();
        showToast({ title: message, placement: 'bottom', bg: 'blue.MOVANTA' });
      } else {
        // No answer (offline, timed out) or none with a message: the member must know.
        showToast({ title: REMOVAL_NOT_CONFIRMED, placement: 'bottom', bg: 'red.400' });
      }
    } catch (error) {
      tellFailure(error, REMOVAL_NOT_CONFIRMED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <BottomSheetModalContainer ref={sheet} fitContent>
      <BottomSheetView style={styles.sheet}>
        <MessageYesNo
          title="Atenção"
          message="Deseja remover este anúncio? Esta ação é irreversível!"
          isLoading={busy}
          buttonNo={() => sheet.current?.dismiss()}
          buttonYes={confirm}
        >
          <Center mb={4}>
            <AttentionDrawing />
          </Center>
        </MessageYesNo>
      </BottomSheetView>
    </BottomSheetModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
});
