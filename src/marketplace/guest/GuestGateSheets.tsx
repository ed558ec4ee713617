/*
 * Mounts two bottom sheets side by side and fills each with its own content. They open and close
 * through the refs the gate hands in, so no visibility flag lives here, and the gate's handlers
 * pass straight to the buttons. The busy flag reaches the review sheet's content alone.
 */
import { UnderReviewDrawing } from '@/assets/guest/UnderReviewDrawing';
import { BottomSheetModalContainer } from '@/core/ui/widgets/BottomSheetModalContainer';
import { BottomSheetScrollView } from '@/core/ui/kit';

import { InviteBottomSheet } from './InviteBottomSheet';
import type { GuestGateSheetProps } from './useGuestGate';
import { UserInviteModal } from './UserInviteModal';

/**
 * Kept outside the component so both sheets receive the same array on each render.
 */
const SNAP_POINTS = ['65%'];

export type GuestGateSheetsProps = GuestGateSheetProps & {
  /** The host's busy flag: "Fazer Login" takes no presses while it is on. */
  isLoading: boolean;
};

/** The gate's two sheets: the registration under review, and the invitation to register. */
export function GuestGateSheets({
  reviewSheet,
  inviteSheet,
  handleLogin,
  handleCustomerServiceContact,
  handleSignUp,
  handleLater,
  isLoading,
}: GuestGateSheetsProps) {
  // Both sheets stay in the tree whichever one the gate opens, because each ref needs a mounted
  // container to act on.
  return (
    <>
      <BottomSheetModalContainer ref={reviewSheet} snapPoints={SNAP_POINTS}>
        <BottomSheetScrollView>
          <InviteBottomSheet
            title="Seu cadastro está em análise."
            message="Entre em contato com o suporte ou faça seu login."
            isLoading={isLoading}
            buttonOne={handleLogin}
            buttonTwo={handleCustomerServiceContact}
          >
            <UnderReviewDrawing size={96} />
          </InviteBottomSheet>
        </BottomSheetScrollView>
      </BottomSheetModalContainer>
      <BottomSheetModalContainer ref={inviteSheet} snapPoints={SNAP_POINTS}>
        <BottomSheetScrollView>
          <UserInviteModal onNavigatePress={handleSignUp} onCancelPress={handleLater} />
        </BottomSheetScrollView>
      </BottomSheetModalContainer>
    </>
  );
}
