import { z } from 'zod';

import type { NewListingRequest } from '@/core/platform/records/records';
import type { SelectKey } from '@/core/ui/widgets/CustomSelectMovanta';
import { plainPrice, PRICE_REQUIRED_MESSAGE } from '@/listings/price';

// The data step's form. Each select keeps its option's own key (numbers for ids, texts for
// years and doors), so the field finds its option; the request carries every value as text.

export type ListingFormValues = {
  store_id: SelectKey;
  brand_id: SelectKey;
  year: SelectKey;
  fipe_id: SelectKey;
  price: string;
  cost: string;
  doors: SelectKey;
  color_id: SelectKey;
  km: string;
  /** In tick order; the multi-select may hand over an empty entry beside the ids. */
  optionals: SelectKey[];
  observation: string;
};

export const EMPTY_LISTING_FORM: ListingFormValues = {
  store_id: '',
  brand_id: '',
  year: '',
  fipe_id: '',
  price: '',
  cost: '',
  doors: '',
  color_id: '',
  km: '',
  optionals: [],
  observation: '',
};

export const FORM_ERROR_MESSAGE = 'Verifique todos os campos';

const chosen = (message: string) =>
  z
    .union([z.string(), z.number()], { error: message })
    .transform((key) => String(key))
    .refine((key) => key !== '', { error: message });

const typed = (message: string) => z.string({ error: message }).min(1, { error: message });

/** The rules of the form; what passes is the body of the new listing. */
export const listingSchema = z
  .object({
    store_id: chosen('É necessário selecionar uma loja para cadastrar seu anúncio'),
    brand_id: chosen('Selecione a Marca'),
    year: chosen('Selecione o Ano'),
    fipe_id: chosen('Selecione o Modelo'),
    color_id: chosen('Selecione a cor'),
    doors: chosen('Selecione o n° de portas'),
    optionals: z
      .array(z.union([z.string(), z.number()]))
      .transform((ids) => ids.map(String).filter((id) => id !== '')),
    // The FIPE rule on the price is the screen's: it needs the limit of the moment.
    price: typed(PRICE_REQUIRED_MESSAGE).transform(plainPrice),
    cost: z.string(),
    km: typed('Informe a quilometragem'),
    observation: typed('Adicione uma descrição'),
  })
  .transform((values): NewListingRequest => ({
    store_id: values.store_id,
    brand_id: values.brand_id,
    year: values.year,
    fipe_id: values.fipe_id,
    color_id: values.color_id,
    doors: values.doors,
    optionals: values.optionals,
    price: values.price,
    cost: values.cost,
    km: values.km,
    observation: values.observation,
  }));
