import type { UseFormClearErrors } from 'react-hook-form';

import { SignUpInput, type SignUpInputProps } from '@/account/shared/SignUpInput';
import { FieldBusyNote } from '@/core/ui/form/FieldBusyNote';
import { useFormTextField, type FormTextFieldBinding } from '@/core/ui/form/useFormTextField';

import type { SignUpFormValues, SignUpValues } from './signUpRules';

type Props = Omit<
  SignUpInputProps,
  'value' | 'onChangeText' | 'errorMessage' | 'onFocus' | 'onBlur'
> &
  Omit<FormTextFieldBinding<SignUpFormValues, SignUpValues>, 'show'> & {
    clearErrors: UseFormClearErrors<SignUpFormValues>;
    /** Shown when the field has no message of its own. */
    fallbackMessage?: string;
    /** What the field is busy with (its lookup), told under it while set. */
    activity?: string;
  };

/** A sign-up form field on the account input: its message shows above it and focus clears it. */
export function SignUpField({
  control,
  name,
  format,
  onText,
  maxLengthFor,
  clearErrors,
  fallbackMessage,
  activity,
  ...input
}: Props) {
  const field = useFormTextField({ control, name, format, onText, maxLengthFor });
  return (
    <>
      <SignUpInput
        {...input}
        value={field.value}
        maxLength={field.maxLength ?? input.maxLength}
        onChangeText={field.onChangeText}
        onFocus={() => clearErrors(name)}
        onBlur={() => field.onBlur()}
        errorMessage={field.message ?? fallbackMessage}
        accessibilityState={
          activity ? { ...input.accessibilityState, busy: true } : input.accessibilityState
        }
      />
      {activity ? <FieldBusyNote label={activity} /> : null}
    </>
  );
}
