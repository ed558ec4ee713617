/*
 * Checks which focus moves count as the form's own: the tests call the `focus` handed to the form,
 * then ask `movedByForm`. The name the hook remembers links the two calls, so their order matters.
 */
import { renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { useFormFocus } from './useFormFocus';

/**
 * `focused` is fixed for the life of the input, so calling `focus()` does not turn `isFocused`
 * true. `handed` is the object the form receives in place of the input, read from the first call
 * of `formRef`.
 */
function bound(focused = false) {
  const { result } = renderHook(() => useFormFocus());
  const formRef = jest.fn();
  const input = { focus: jest.fn(), isFocused: () => focused } as unknown as TextInput;
  result.current.bind('document', formRef)(input);
  const handed = formRef.mock.calls[0][0] as { focus(): void };
  return { focus: result.current, input, handed };
}

describe('useFormFocus', () => {
  it("tells the form's focus of a field apart once, and only for that field", () => {
    const { focus, input, handed } = bound();

    handed.focus();

    expect(input.focus).toHaveBeenCalled();
    // Asking under another name must leave the mark in place, or the next line would read false.
    expect(focus.movedByForm('name', null)).toBe(false);
    expect(focus.movedByForm('document', null)).toBe(true);
    // The member's next focus of the same field is the member's own.
    expect(focus.movedByForm('document', null)).toBe(false);
  });

  it('takes no focus as moved by the form when the field had it already', () => {
    const { focus, handed } = bound(true);

    handed.focus();

    expect(focus.movedByForm('document', null)).toBe(false);
  });

  it('hands the form nothing once the input is gone', () => {
    const { result } = renderHook(() => useFormFocus());
    const formRef = jest.fn();

    result.current.bind('document', formRef)(null);

    expect(formRef).toHaveBeenCalledWith(null);
  });
});
