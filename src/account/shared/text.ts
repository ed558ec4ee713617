import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import type { ValidationError } from '@/core/platform/errors/errors';

/** The text with its first character upper-cased and the rest unchanged. */
export function movantaUCFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Puts a 422 answer's messages on the form fields of the same names, as server messages.
 * A name the form does not have is shown nowhere.
 */
export function applyServerErrors<T extends FieldValues>(
  setError: UseFormSetError<T>,
  error: ValidationError,
): void {
  Object.entries(error.getErrors() ?? {}).forEach(([field, messages], index) => {
    const list = Array.isArray(messages) ? messages : [String(messages)];
    const message = movantaUCFirst(list.join(', '));
    // The focus goes to the first field the back end refused, when that field has an input.
    setError(field as Path<T>, { type: 'server', message }, { shouldFocus: index === 0 });
  });
}
