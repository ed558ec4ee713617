import type { UseFormReturn } from 'react-hook-form';

import { describeFailure } from '@/core/platform/errors/errors';
import { digitsOf } from '@/core/platform/validation/digits';

import { lookupPublicCep } from '../siteCalls';
import type { SiteFormValues } from '../siteRecord';

/**
 * The CEP the member types, and the address the public service gives for it. Only a CEP the
 * member types is looked up: the one a load brings keeps the stored address as it was.
 */
export function useSiteAddress(form: UseFormReturn<SiteFormValues>) {
  async function fetchAddress(cep: string) {
    const digits = digitsOf(cep);
    if (digits.length !== 8) return;
    try {
      const answer = await lookupPublicCep(digits);
      // An answer for a CEP the member has since changed is not this field's address.
      if (digitsOf(form.getValues('cep')) !== digits) return;
      if (answer.status === 404) {
        console.log('CEP não encontrado');
        return;
      }
      const shown = { shouldValidate: form.formState.isSubmitted };
      form.setValue('state', answer.estado ?? '', shown);
      form.setValue('city', answer.localidade ?? '', shown);
      form.setValue('district', answer.bairro ?? '', shown);
      form.setValue('address', answer.logradouro ?? '', shown);
    } catch (error) {
      console.log('[SITE] consulta de CEP falhou:', describeFailure(error));
    }
  }

  /** The field's change: the new CEP, and a lookup when it is a new full one. */
  function handleCepText(cep: string) {
    const before = form.getValues('cep');
    form.setValue('cep', cep, { shouldDirty: true, shouldValidate: form.formState.isSubmitted });
    if (cep !== before) void fetchAddress(cep);
  }

  return { handleCepText };
}
