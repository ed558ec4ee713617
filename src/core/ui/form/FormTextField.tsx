import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../widgets/Input';
import { Box } from '../kit';
import { Loading } from '../widgets/Loading';
import { FieldBusyNote } from './FieldBusyNote';
import { useFormTextField, type FormTextFieldBinding } from './useFormTextField';

export type FormTextFieldProps<T extends FieldValues, TOut extends FieldValues = T> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'children' | 'isReadOnly' | 'isInvalid'
> &
  FormTextFieldBinding<T, TOut> & {
    /** Drawn inside the field at its left. */
    icon?: ReactNode;
    readOnly?: boolean;
    /** Covers the field with a spinner, while another field's work fills it in. */
    covered?: boolean;
    /** What the field is busy with (its lookup), told under it while set. */
    activity?: string;
  };

/** A text field of a form on the kit's input: its value, mask and message, the message below. */
export function FormTextField<T extends FieldValues, TOut extends FieldValues = T>({
  control,
  name,
  format,
  show,
  onText,
  maxLengthFor,
  icon,
  readOnly = false,
  covered = false,
  activity,
  ...input
}: FormTextFieldProps<T, TOut>) {
  const { bindInput, ...field } = useFormTextField({
    control,
    name,
    format,
    show,
    onText,
    maxLengthFor,
  });
  const message = field.message;
  return (
    <Box mb={1}>
      <Input
        focusBorderColor="blue.MOVANTA"
        bgColor="gray.50"
        color={readOnly ? 'gray.400' : 'gray.800'}
        placeholderTextColor="gray.400"
        showLabelTop
        rounded={4}
        mb={1}
        {...input}
        ref={bindInput}
        value={field.value}
        maxLength={field.maxLength ?? input.maxLength}
        onChangeText={field.onChangeText}
        onBlur={() => field.onBlur()}
        isReadOnly={readOnly}
        errorMessage={message}
        accessibilityState={
          activity ? { ...input.accessibilityState, busy: true } : input.accessibilityState
        }
        aria-busy={activity ? true : undefined}
      >
        {icon}
      </Input>
      {activity ? <FieldBusyNote label={activity} /> : null}
      {covered && <Loading size="sm" bg="#FFFFFFB3" rounded={4} h={14} />}
    </Box>
  );
}
