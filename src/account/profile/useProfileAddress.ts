import type { UseFormReturn } from 'react-hook-form';

import { INVALID_CEP, useCepLookup } from '@/core/ui/form/useCepLookup';

import type { ProfileFormValues } from './profileRules';

const ADDRESS_FIELDS = ['city', 'state', 'neighborhood', 'address'] as const;

/** The profile's address by CEP: emptied while the CEP is incomplete, filled by its lookup. */
export function useProfileAddress(form: UseFormReturn<ProfileFormValues>) {
  const edit = (field: keyof ProfileFormValues, value: string) =>
    form.setValue(field, value, { shouldDirty: true });

  const lookup = useCepLookup({
    onFound: (found) => {
      edit('city', found.city?.name ?? '');
      edit('state', found.state?.initials ?? '');
      edit('neighborhood', found.neighborhood || '');
      edit('address', found.address || '');
    },
    onFailed: () => form.setError('zipcode', { type: 'server', message: INVALID_CEP }),
  });

  /** Keeps the CEP as typed, then looks it up once it is complete. */
  function handleZipcodeChange(typed: string) {
    // Kept without a check of its own: this step decides the CEP's message.
    edit('zipcode', typed);
    const zipcode = form.getValues('zipcode');
    if (form.getFieldState('zipcode').error) form.clearErrors('zipcode');
    if (zipcode.length < 9 && ADDRESS_FIELDS.some((field) => form.getValues(field))) {
      for (const field of ADDRESS_FIELDS) edit(field, '');
    }
    void lookup.lookUp(zipcode);
  }

  return { handleZipcodeChange, looking: lookup.looking };
}
