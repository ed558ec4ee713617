import { useMemo } from 'react';
import type { UseFormClearErrors } from 'react-hook-form';

import { SignUpInput, type SignUpInputProps } from '@/account/shared/SignUpInput';
import { FieldBusyNote } from '@/core/ui/form/FieldBusyNote';
import { useFormTextField, type FormTextFieldBinding } from '@/core/ui/form/useFormTextField';
import type { FormFocus } from '@/core/ui/form/useFormFocus';

import type { SignUpFormValues, SignUpValues } from './signUpRules';

type Props = Omit<
  SignUpInputProps,
  'value' | 'onChangeText' | 'errorMessage' | 'onFocus' | 'onBlur'
> &
  Omit<FormTextFieldBinding<SignUpFormValues, SignUpValues>, 'show'> & {
    clearErrors: UseFormClearErrors<SignUpFormValues>;
    /** Tells the form's own focus, which keeps the message, from the member's. */
    focus: FormFocus;
    /** Shown when the field has no message of its own. */
    fallbackMessage?: string;
    /** What the field is busy with (its lookup), told under it while set. */
    activity?: string;
  };

/**
 * A sign-up form field on the account input: its message shows above it and the member's focus
 * clears it.
 */
export function SignUpField({
  control,
  name,
  format,
  onText,
  maxLengthFor,
  clearErrors,
  focus,
  fallbackMessage,
  activity,
  ...input
}: Props) {
  const field = useFormTextField({ control, name, format, onText, maxLengthFor });
  const ref = useMemo(() => focus.bind(name, field.bindInput), [focus, name, field.bindInput]);
  return (
    <>
      <SignUpInput
        {...input}
        ref={ref}
        value={field.value}
        maxLength={field.maxLength ?? input.maxLength}
        onChangeText={field.onChangeText}
        onFocus={(event) => {
          if (!focus.movedByForm(name, event?.target)) clearErrors(name);
        }}
        onBlur={() => field.onBlur()}
        errorMessage={field.message ?? fallbackMessage}
        accessibilityState={
          activity ? { ...input.accessibilityState, busy: true } : input.accessibilityState
        }
        aria-busy={activity ? true : undefined}
      />
      {activity ? <FieldBusyNote label={activity} /> : null}
    </>
  );
}
