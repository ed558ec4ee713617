import { z } from 'zod';

import type {
  EditFormOptions,
  EditListingRequest,
  NamedOption,
} from '@/core/platform/records/records';
import type { SelectDTO } from '@/core/platform/records/listingEnums';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import type { SelectKey } from '@/core/ui/widgets/CustomSelectMovanta';
import { formatCurrency } from '@/core/ui/format/movantaFormatter';
import { plainPrice, PRICE_REQUIRED_MESSAGE } from '@/listings/price';

// The edit form: what the member may change of a published listing, and the body it sends.

export type EditFormValues = {
  price: string;
  cost: string;
  doors: SelectKey;
  color_id: SelectKey;
  km: string;
  optionals: SelectKey[];
  observation: string;
};

const chosen = (message: string) =>
  z
    .union([z.string(), z.number()], { error: message })
    .transform((key) => String(key))
    .refine((key) => key !== '', { error: message });

const typed = (message: string) => z.string({ error: message }).trim().min(1, { error: message });

/** The rules of the form; the FIPE rule on the price is the screen's, with the limit it holds. */
export const editSchema = z.object({
  price: typed(PRICE_REQUIRED_MESSAGE).transform(plainPrice),
  cost: z.string(),
  doors: chosen('Selecione o n° de portas'),
  color_id: chosen('Selecione a cor'),
  km: typed('Informe a quilometragem'),
  optionals: z
    .array(z.union([z.string(), z.number()]))
    .transform((ids) => ids.map(String).filter((id) => id !== '')),
  observation: typed('Adicione uma descrição'),
});

export type EditFormOutput = z.output<typeof editSchema>;

/** The body of the save, its keys in the listing's order. */
export function editRequest(carId: number, values: EditFormOutput): EditListingRequest {
  return {
    car_id: carId,
    price: values.price,
    cost: values.cost,
    doors: values.doors,
    color_id: values.color_id,
    km: values.km,
    optionals: values.optionals,
    observation: values.observation,
  };
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The fields as the listing holds them; the selects wait for their options. */
export function presetValues(car: VehicleListing): EditFormValues {
  return {
    price: isSet(car.price) ? formatCurrency(car.price) : '',
    cost: isSet(car.cost) ? formatCurrency(car.cost as number) : '',
    doors: '',
    color_id: '',
    km: isSet(car.km) ? String(car.km) : '',
    optionals: [],
    observation: car.observation ?? '',
  };
}

export type EditSelectOptions = { doors: SelectDTO[]; optionals: SelectDTO[]; colors: SelectDTO[] };

export const NO_OPTIONS: EditSelectOptions = { doors: [], optionals: [], colors: [] };

function named(list: NamedOption[] | undefined, isChecked: (id: string) => boolean): SelectDTO[] {
  return (list ?? []).map((item) => ({
    id: String(item.id),
    name: item.name,
    isChecked: isChecked(String(item.id)),
  }));
}

/** The selects' options from the back end's lists, the listing's own values marked. */
export function selectOptions(answer: EditFormOptions, car: VehicleListing): EditSelectOptions {
  const chosenOptionals = new Set((car.optionals ?? []).map((item) => String(item.id)));
  return {
    doors: (answer.doors ?? []).map((count) => ({
      id: String(count),
      name: String(count),
      isChecked: String(count) === String(car.doors),
    })),
    optionals: named(answer.optional, (id) => chosenOptionals.has(id)),
    colors: named(answer.colors, (id) => id === String(car.color_id)),
  };
}
