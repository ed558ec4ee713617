import { useMemo, useRef } from 'react';
import type { RefCallBack } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { revealField } from './revealField';

export type FormFocus = {
  /**
   * The ref for a field's input: the form's own focus, the one it moves to the first field in
   * error of a refused send, goes through it and is told apart from the member's.
   */
  bind(name: string, formRef: RefCallBack): (input: TextInput | null) => void;
  /**
   * For the field's focus handler: true when the form moved this focus. The field is then
   * brought into view clear of the failure toast, and should keep its message.
   */
  movedByForm(name: string, target: unknown): boolean;
};

/**
 * Tells the focus a form moves apart from the member's, for fields that clear their message
 * when the member focuses them: the form's focus after a refusal keeps the message, so the
 * member lands on what says what to fix.
 */
export function useFormFocus(): FormFocus {
  const moved = useRef<string | null>(null);
  return useMemo(
    () => ({
      bind: (name, formRef) => (input) =>
        formRef(
          input && {
            focus: () => {
              // A field that has the focus already gets no focus event.
              if (!input.isFocused()) moved.current = name;
              input.focus();
            },
          },
        ),
      movedByForm(name, target) {
        if (moved.current !== name) return false;
        moved.current = null;
        revealField(target);
        return true;
      },
    }),
    [],
  );
}
