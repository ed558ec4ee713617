import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { USER_TYPE } from '@/account/shared/userTypes';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { CepAddress, CityOption } from '@/core/platform/records/records';
import type { Busy } from '@/core/ui/form/useBusy';
import { INVALID_CEP, useCepLookup } from '@/core/ui/form/useCepLookup';

import type { SignUpFormValues, SignUpValues } from './signUpRules';

type AddressField =
  | 'city'
  | 'state'
  | 'address'
  | 'neighborhood'
  | 'dealership_neighborhood'
  | 'dealership_street'
  | 'dealership_city_id';

type Options = {
  form: UseFormReturn<SignUpFormValues, unknown, SignUpValues>;
  simple: boolean;
  userType: number;
  /** The screen's busy flag: the lookup waits while it is set, and sets it while it runs. */
  busy: Pick<Busy, 'isBusy' | 'setBusy'>;
};

/**
 * The sign-up's address by CEP: the lookup after each change of the CEP in use, the two
 * flags that decide which address inputs show, and the state and city choice.
 */
export function useSignUpAddress({ form, simple, userType, busy }: Options) {
  const [lookupFailed, setLookupFailed] = useState(false);
  const [incompleteAnswer, setIncompleteAnswer] = useState(false);
  const [cityOptions, setCityOptions] = useState<CityOption[]>([]);
  // The state whose cities may be listed: an answer for an earlier choice is dropped.
  const listedState = useRef<number | undefined>(undefined);

  const cepField = simple ? 'zipcode' : 'dealership_zipcode';
  // A reseller registers without store data but is sent with store fields from the lookup.
  const fillsStore = !simple || userType === USER_TYPE.REPASSADOR;

  function resetAddress() {
    const fields: AddressField[] = ['city'];
    if (simple) fields.push('state', 'address', 'neighborhood');
    if (fillsStore)
      fields.push('dealership_neighborhood', 'dealership_street', 'dealership_city_id');
    for (const field of fields) form.setValue(field, undefined);
    form.clearErrors(fields);
  }

  function apply(found: CepAddress): boolean {
    const city = found.city;
    if (!city || typeof city.name !== 'string' || (simple && !found.state?.initials)) return false;
    setLookupFailed(false);
    if (!simple) {
      // The city now comes from the lookup: a state chosen by hand no longer goes with it.
      form.setValue('dealership_state', undefined);
      listCities(undefined, []);
    }
    if (fillsStore) {
      form.setValue('dealership_neighborhood', found.neighborhood ?? '');
      form.setValue('dealership_street', found.address ?? '');
      form.setValue('dealership_city_id', city.id);
    }
    if (simple) {
      form.setValue('state', found.state.initials);
      form.setValue('address', found.address ?? '');
      form.setValue('neighborhood', found.neighborhood ?? '');
    }
    form.setValue('city', city.name);
    if (!found.address || !found.neighborhood) setIncompleteAnswer(true);
    return true;
  }

  const lookup = useCepLookup({
    busy,
    onFound: (found) => {
      if (!apply(found)) setLookupFailed(true);
    },
    onFailed: () => {
      setLookupFailed(true);
      form.setError(cepField, { type: 'server', message: INVALID_CEP });
    },
  });

  /** Keeps the CEP typed in the field in use, then looks it up once it is complete. */
  function handleCepChange(text: string) {
    // Set without a check of its own: the lookup decides the CEP's message.
    form.setValue(cepField, text, { shouldDirty: true });
    if (!text) return;
    // The personal CEP also shows the state's message: the state comes only from the lookup.
    form.clearErrors(['zipcode', 'dealership_zipcode', 'state']);
    if (text.length < 9 && form.getValues('city')) resetAddress();
    void lookup.lookUp(text);
  }

  function listCities(stateId: number | undefined, cities: CityOption[]) {
    listedState.current = stateId;
    setCityOptions(cities);
  }

  async function handleStateSelect(stateId: number) {
    if (stateId !== form.getValues('dealership_state')) {
      // A city of the previous state must never go out with the new one, nor be offered.
      form.setValue('dealership_city_id', undefined);
      listCities(stateId, []);
    }
    form.setValue('dealership_state', stateId);
    try {
      const cities = await movantaApi.getCities(stateId);
      if (listedState.current === stateId && Array.isArray(cities)) listCities(stateId, cities);
    } catch (error) {
      console.error('[CADASTRO CIDADES]:', error instanceof Error ? error.message : String(error));
    }
  }

  return {
    lookupFailed,
    incompleteAnswer,
    cityOptions,
    /** The CEP's lookup runs. */
    looking: lookup.looking,
    handleCepChange,
    handleStateSelect,
    /** Street and neighbourhood to be typed in. */
    showsStreet: lookupFailed || incompleteAnswer,
  };
}
