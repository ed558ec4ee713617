import type { UseFormReturn } from 'react-hook-form';

import { applyServerErrors, movantaUCFirst } from '@/account/shared/text';
import { UserType } from '@/account/shared/userTypes';
import { AppError, ValidationError, failureKind } from '@/core/platform/errors/errors';
import { movantaApi, type SignInBody } from '@/core/platform/api/movantaApi';
import type { RegistrationForm } from '@/core/platform/records/records';
import { NoResponseError } from '@/core/platform/api/returnData';
import { userCredentialsSave } from '@/core/platform/storage/storageUser';
import { tellFailure, wasTold } from '@/core/ui/form/failureToast';
import type { Busy } from '@/core/ui/form/useBusy';
import { showToast } from '@/core/ui/widgets/toast';

import { toRegistrationForm } from './registrationForm';
import { signUpDefaults, type SignUpFormValues, type SignUpValues } from './signUpRules';

export const REFUSED_FORM = 'Verifique os erros acima antes de continuar';
const NOT_CREATED = 'Não foi possível criar a conta.';

type Options = {
  form: UseFormReturn<SignUpFormValues, unknown, SignUpValues>;
  simple: boolean;
  userType: number;
  signIn: (form: SignInBody) => Promise<boolean>;
  busy: Pick<Busy, 'setBusy'>;
  /** The registration awaits the operator's review: the welcome sheet opens. */
  onUnderReview: () => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The sign-up's submission: registers the checked values, signs in with the very same record
 * and, while the operator reviews the account, keeps that record for a later sign-in.
 */
export function useSignUpSubmission({
  form,
  simple,
  userType,
  signIn,
  busy,
  onUnderReview,
}: Options) {
  const { setBusy } = busy;

  function showServerErrors(error: ValidationError, record: RegistrationForm) {
    applyServerErrors(form.setError, error);
    const storeDocument = error.getErrors()?.dealership_cnpj;
    // A reseller's store document is the CPF: its message belongs under "CPF".
    if (record.user_type === UserType.REPASSADOR && storeDocument) {
      form.setError('document', {
        type: 'server',
        message: movantaUCFirst([storeDocument].flat().join(', ')),
      });
    }
    showToast({ title: REFUSED_FORM, placement: 'bottom', bg: 'red.400' });
  }

  async function keepForReview(record: RegistrationForm) {
    try {
      await userCredentialsSave(record);
    } catch (error) {
      console.error('[STORAGE USER CREDENTIALS]:', messageOf(error));
    }
    onUnderReview();
  }

  async function registerFailed(error: unknown, record: RegistrationForm) {
    if (error instanceof ValidationError) {
      showServerErrors(error, record);
      return;
    }
    if (failureKind(error) === 'underReview') {
      await keepForReview(record);
      return;
    }
    console.error('[CADASTRO]: cadastro recusado:', messageOf(error));
    if (wasTold(error)) return;
    const message = error instanceof AppError ? error.message : NOT_CREATED;
    showToast({ title: movantaUCFirst(message), placement: 'bottom', bg: 'red.400' });
  }

  async function signInAfterRegistration(record: RegistrationForm) {
    try {
      // Adds the push id to the record, which is then kept with it.
      const began = await signIn(record);
      setBusy(false);
      if (began) {
        form.reset(signUpDefaults(userType));
        return;
      }
      // An answer without a session: the account exists, so it is kept for a later sign-in.
      await keepForReview(record);
    } catch (error) {
      setBusy(false);
      if (error instanceof NoResponseError) {
        // The account exists: keep what was typed, and let the guest screens sign in later.
        console.error('[CADASTRO]: entrada após o cadastro sem resposta:', messageOf(error));
        await keepForReview(record);
        return;
      }
      // Under review is the usual end of a sign-up; any other refusal keeps what was typed.
      if (failureKind(error) === 'underReview') form.reset(signUpDefaults(userType));
      await registerFailed(error, record);
    }
  }

  return async function register(values: SignUpValues) {
    const record = toRegistrationForm(values, simple);
    setBusy(true);
    let accepted: unknown;
    try {
      accepted = await movantaApi.register(record);
    } catch (error) {
      setBusy(false);
      await registerFailed(error, record);
      return;
    }
    if (!accepted) {
      setBusy(false);
      // Nobody said why: the member is told, and what was typed stays for another try.
      tellFailure(undefined, NOT_CREATED);
      return;
    }
    await signInAfterRegistration(record);
  };
}
