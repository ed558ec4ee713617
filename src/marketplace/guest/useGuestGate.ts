import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import {
  AppError,
  GENERIC_ERROR_MESSAGE,
  failureKind,
  isRefusalOfRequest,
} from '@/core/platform/errors/errors';
import { useAuth } from '@/core/domain/auth/AuthContext';
import type { PendingCredentials } from '@/core/platform/records/SessionUser';
import { useWhatsappOperation } from '@/core/domain/contact/useOperationContact';
import { navigate } from '@/core/platform/navigation/navigate';
import { userCredentialsGet } from '@/core/platform/storage/storageUser';
import { tellFailure } from '@/core/ui/form/failureToast';
import type { BottomSheetHandle } from '@/core/ui/kit';

/** What the gate's two sheets need of their gate. */
export type GuestGateSheetProps = {
  reviewSheet: RefObject<BottomSheetHandle | null>;
  inviteSheet: RefObject<BottomSheetHandle | null>;
  /** "Fazer Login" of the under-review sheet. */
  handleLogin: () => void;
  /** "Fale conosco" of the under-review sheet: the operations team on WhatsApp. */
  handleCustomerServiceContact: () => void;
  /** "Fazer cadastro ou entrar" of the invitation. */
  handleSignUp: () => void;
  /** "Mais tarde" of the invitation. */
  handleLater: () => void;
};

export type GuestGate = {
  /** Runs the gate: signs in with the pending credentials, or opens one of the two sheets. */
  checkInvite: () => Promise<void>;
  /** True while a check runs. */
  busy: boolean;
  /** For the host's `GuestGateSheets`. */
  sheets: GuestGateSheetProps;
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function readCredentials(): Promise<PendingCredentials> {
  try {
    return await userCredentialsGet();
  } catch (error) {
    // A store that cannot be read holds no usable credentials; the record itself stays unlogged.
    console.error(
      '[STORAGE USER CREDENTIALS]: leitura falhou:',
      error instanceof Error ? error.message : 'erro',
    );
    return {};
  }
}

/**
 * The guest gate of one screen or card, with its own busy flag and sheets. A member action of
 * a signed-out visitor signs in with the credentials kept from the sign-up, once the team has
 * approved it; otherwise it says why not.
 */
export function useGuestGate(): GuestGate {
  const { signIn } = useAuth();
  const openOperationChat = useWhatsappOperation();
  const reviewSheet = useRef<BottomSheetHandle>(null);
  const inviteSheet = useRef<BottomSheetHandle>(null);
  const [busy, setBusy] = useState(false);
  // A press while this gate's check runs would only sign in twice with the same record.
  const running = useRef(false);

  const checkInvite = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const record = await readCredentials();
      if (!filled(record.email) || !filled(record.password)) {
        inviteSheet.current?.present();
        return;
      }
      try {
        // With a session the signed-in app replaces this screen and the record is gone.
        if (!(await signIn(record))) tellFailure(undefined, GENERIC_ERROR_MESSAGE);
      } catch (error) {
        if (failureKind(error) === 'underReview') reviewSheet.current?.present();
        else if (isRefusalOfRequest(error)) {
          // Kept credentials that no longer sign in (a changed password, say): sign in anew.
          inviteSheet.current?.present();
        } else {
          // The back end failed (no answer, a 5xx, a malformed answer): its toast only.
          tellFailure(error, error instanceof AppError ? error.message : GENERIC_ERROR_MESSAGE);
        }
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [signIn]);

  const handleLogin = useCallback(() => {
    reviewSheet.current?.dismiss();
    navigate('signIn');
  }, []);

  const handleCustomerServiceContact = useCallback(
    () => void openOperationChat(),
    [openOperationChat],
  );

  const handleSignUp = useCallback(() => {
    inviteSheet.current?.dismiss();
    navigate('accessType');
  }, []);

  const handleLater = useCallback(() => inviteSheet.current?.dismiss(), []);

  const sheets = useMemo(
    () => ({
      reviewSheet,
      inviteSheet,
      handleLogin,
      handleCustomerServiceContact,
      handleSignUp,
      handleLater,
    }),
    [handleLogin, handleCustomerServiceContact, handleSignUp, handleLater],
  );

  return useMemo(() => ({ checkInvite, busy, sheets }), [checkInvite, busy, sheets]);
}
