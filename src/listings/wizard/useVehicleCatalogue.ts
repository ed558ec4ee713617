import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { describeFailure } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type {
  ListingFormOptions,
  NamedOption,
  NewListingRequest,
} from '@/core/platform/records/records';
import { ListingType } from '@/core/platform/records/listingEnums';
import type { Busy } from '@/core/ui/form/useBusy';
import { movantaFormatter } from '@/core/ui/format/movantaFormatter';
import { calculateMaxFipeValue, fipePriceProblem } from '@/listings/price';

import type { ListingFormValues } from './listingForm';

// What the data step offers: the option lists of the vehicle type, the FIPE models of the
// chosen brand and year, and the FIPE data of the chosen model with the price limit they give.

export type CatalogueOptions = {
  brands: NamedOption[];
  years: string[];
  doors: string[];
  optionals: NamedOption[];
  colors: NamedOption[];
};

const NO_OPTIONS: CatalogueOptions = {
  brands: [],
  years: [],
  doors: [],
  optionals: [],
  colors: [],
};

export const FIPE_FUEL_PLACEHOLDER = 'Combustível';
export const FIPE_VALUE_PLACEHOLDER = 'Valor da Fipe';

const NO_FIPE = { fuel: FIPE_FUEL_PLACEHOLDER, value: FIPE_VALUE_PLACEHOLDER };

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function optionsOf(data: Partial<ListingFormOptions>): CatalogueOptions {
  return {
    brands: list<NamedOption>(data.brands),
    years: list<number | string>(data.years).reverse().map(String),
    doors: list<number | string>(data.doors).map(String),
    optionals: list<NamedOption>(data.optional),
    colors: list<NamedOption>(data.colors),
  };
}

const TAG = '[NOVO ANÚNCIO]';

export function useVehicleCatalogue(
  type: ListingType,
  form: UseFormReturn<ListingFormValues, unknown, NewListingRequest>,
  busy: Busy,
  /** Values the form starts with again: their models and FIPE data are fetched once more. */
  restored?: ListingFormValues,
) {
  const [options, setOptions] = useState(NO_OPTIONS);
  const [models, setModels] = useState<NamedOption[]>([]);
  const [modelsLoading, setModelsLoading] = useState(false);
  const [fipe, setFipe] = useState(NO_FIPE);
  // The percentage of the vehicle type, replaced by each model list's own.
  const typePercent = useRef<number | string>(0);
  const percent = useRef<number | string>(0);
  const max = useRef(0);
  const modelRequest = useRef(0);
  const loaded = useRef<Promise<unknown>>(Promise.resolve());
  const fipeRequest = useRef(0);

  // loadData
  useEffect(() => {
    if (!(type in ListingType)) return;
    let live = true;
    loaded.current = movantaApi
      .populateListing(type)
      .then((data) => {
        if (!live) return;
        setOptions(optionsOf(data));
        typePercent.current = data.percent ?? 0;
        percent.current = typePercent.current;
      })
      // The client has told the member; the lists stay empty.
      .catch((error: unknown) => console.log(TAG, 'opções:', describeFailure(error)));
    return () => {
      live = false;
    };
  }, [type]);

  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  const getModels = useCallback(
    async (brand: string | number, modelYear: string | number, keepModel = false) => {
      const request = ++modelRequest.current;
      setModelsLoading(true);
      // The models of another brand or year must not be chosen with this one.
      setModels([]);
      percent.current = typePercent.current;
      if (!keepModel) {
        const { setValue, formState } = formRef.current;
        setValue('fipe_id', '', { shouldValidate: formState.isSubmitted });
      }
      try {
        const answer = await movantaApi.populateListingModels(brand, modelYear);
        if (request !== modelRequest.current) return;
        percent.current = answer?.fipe_percent ?? typePercent.current;
        setModels(list<{ id: number | string; model: string }>(answer?.data).map(asModelOption));
      } catch (error) {
        if (request === modelRequest.current) console.log(TAG, 'modelos:', describeFailure(error));
      } finally {
        if (request === modelRequest.current) setModelsLoading(false);
      }
    },
    [],
  );

  const { setBusy } = busy;
  const fillSelectedModel = useCallback(
    async (id: string | number) => {
      const request = ++fipeRequest.current;
      // Until this model's FIPE data arrive no price may pass against another vehicle's value.
      max.current = 0;
      setFipe(NO_FIPE);
      setBusy(true);
      try {
        const info = await movantaApi.populateVehicle(id);
        if (request !== fipeRequest.current) return;
        const value = Number(info?.price);
        if (!info || !Number.isFinite(value)) return;
        setFipe({
          fuel: typeof info.fuel === 'string' && info.fuel ? info.fuel : FIPE_FUEL_PLACEHOLDER,
          value: movantaFormatter.numberToBrazillianCurrency(value),
        });
        max.current = calculateMaxFipeValue(value, percent.current);
      } catch (error) {
        console.log(TAG, 'FIPE:', describeFailure(error));
      } finally {
        if (request === fipeRequest.current) setBusy(false);
      }
    },
    [setBusy],
  );

  // The kept values' models and FIPE data, once the type's options (and percentage) are in.
  const [restoring] = useState(restored);
  useEffect(() => {
    if (!restoring) return;
    let live = true;
    const { brand_id, year, fipe_id } = restoring;
    void (async () => {
      await loaded.current;
      if (!live || brand_id === '' || year === '') return;
      await getModels(brand_id, year, true);
      if (live && fipe_id !== '') await fillSelectedModel(fipe_id);
    })();
    return () => {
      live = false;
    };
  }, [restoring, getModels, fillSelectedModel]);

  /** After a change of brand or year: the models of both, once both are chosen. */
  const brandOrYearChosen = useCallback(() => {
    const { brand_id, year } = formRef.current.getValues();
    if (brand_id !== '' && year !== '') void getModels(brand_id, year);
  }, [getModels]);

  /** After a change of model: its FIPE data. */
  const modelChosen = useCallback(
    (id: unknown) => {
      if (typeof id === 'string' || typeof id === 'number') {
        if (id !== '') void fillSelectedModel(id);
      }
    },
    [fillSelectedModel],
  );

  /** What the FIPE rule says of a price, against the limit of this moment. */
  const priceProblem = useCallback(
    (price: string) => fipePriceProblem(price, { percent: percent.current, max: max.current }),
    [],
  );

  return { options, models, modelsLoading, fipe, brandOrYearChosen, modelChosen, priceProblem };
}

function asModelOption({ id, model }: { id: number | string; model: string }): NamedOption {
  return { id, name: model };
}
