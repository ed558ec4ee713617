import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RefCallBack,
} from 'react-hook-form';

export type FormTextFieldBinding<T extends FieldValues, TOut extends FieldValues = T> = {
  control: Control<T, unknown, TOut>;
  name: FieldPath<T>;
  /** Rewrites the typed text before the form keeps it, e.g. one of `typingMasks`. */
  format?: (text: string) => string;
  /** How the kept value is drawn. */
  show?: (value: string) => string;
  /** Takes the text in place of the field's own change, for a field whose change runs a step of its own. */
  onText?: (text: string) => void;
  /** The longest text the field takes, by the value it holds. */
  maxLengthFor?: (value: string) => number;
};

/** What a text input needs to edit one text field of a form. */
export type FormTextFieldProps = {
  value: string;
  maxLength: number | undefined;
  onChangeText: (typed: string) => void;
  onBlur: () => void;
  /** The field's message, when it has one. */
  message: string | undefined;
  /** Hands the input to the form, which focuses the first field in error of a refused send. */
  bindInput: RefCallBack;
};

/** Binds a text input to one field of a form: the kept value, the mask and the message. */
export function useFormTextField<T extends FieldValues, TOut extends FieldValues = T>({
  control,
  name,
  format,
  show,
  onText,
  maxLengthFor,
}: FormTextFieldBinding<T, TOut>): FormTextFieldProps {
  const { field, fieldState } = useController({ control, name });
  const value = typeof field.value === 'string' ? field.value : '';
  return {
    value: show ? show(value) : value,
    maxLength: maxLengthFor?.(value),
    onChangeText: (typed) => {
      const text = format ? format(typed) : typed;
      if (onText) onText(text);
      else field.onChange(text);
    },
    onBlur: field.onBlur,
    message: fieldState.error?.message,
    bindInput: field.ref,
  };
}
