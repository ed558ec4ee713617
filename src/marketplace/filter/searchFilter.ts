import { z } from 'zod';

import type { NamedOption, SearchOptions } from '@/core/platform/records/records';
import { ListingType } from '@/core/platform/records/listingEnums';
import type { SelectKey, SelectOption } from '@/core/ui/widgets/CustomSelectMovanta';
import { movantaFormatter } from '@/core/ui/format/movantaFormatter';

/** The back end's vehicle-type codes, as the filter names them. */
export const CAR_TYPE = {
  CARRO: ListingType.CARRO,
  CAMINHAO: ListingType.CAMINHAO,
  MOTO: ListingType.MOTO,
} as const;

export type CarTypeCode = (typeof CAR_TYPE)[keyof typeof CAR_TYPE];

export function isCarTypeCode(value: unknown): value is CarTypeCode {
  return Object.values(CAR_TYPE).includes(value as CarTypeCode);
}

const ZERO_KM = 'Zero KM';

/** Where a year stands among the others: "Zero KM" above every year, anything else unranked. */
export function yearRank(value: unknown): number | undefined {
  if (value === ZERO_KM) return 99999;
  const year = typeof value === 'number' ? value : Number(value);
  return value !== '' && value != null && Number.isFinite(year) ? year : undefined;
}

/** The filter handed to the feed: the chosen values, ids and numbers as texts, in this order. */
export type SearchFilter = {
  car_type: number;
  brand_id?: string | null;
  model_id?: string | null;
  start_year?: string | null;
  end_year?: string | null;
  fuel: (string | null)[] | null;
  start_price?: string | null;
  end_price?: string | null;
  doors: (string | null)[] | null;
  eixos: (string | null)[] | null;
  color_ids: (string | null)[] | null;
  start_km?: string | null;
  end_km?: string | null;
  optionals_id: (string | null)[] | null;
  state_id?: string | null;
  ddds: (string | null)[] | null;
  user_type: (string | null)[] | null;
};

type Single = SelectKey | null | undefined;

/** The filter form as the selects fill it: each select's own keys, numbers or texts. */
export type FilterFormValues = {
  car_type?: Single;
  brand_id?: Single;
  model_id?: Single;
  start_year?: Single;
  end_year?: Single;
  start_price?: Single;
  end_price?: Single;
  start_km?: Single;
  end_km?: Single;
  color_ids: SelectKey[];
  fuel: SelectKey[];
  doors: SelectKey[];
  eixos: SelectKey[];
  optional_id: SelectKey[];
  user_type: SelectKey[];
  state_id?: Single;
  ddds: SelectKey[];
};

export const SINGLE_FIELDS = [
  'brand_id',
  'model_id',
  'start_year',
  'end_year',
  'start_price',
  'end_price',
  'start_km',
  'end_km',
  'state_id',
] as const;

export const LIST_FIELDS = [
  'color_ids',
  'fuel',
  'doors',
  'eixos',
  'optional_id',
  'user_type',
  'ddds',
] as const;

/** The form's start: every list empty, every single field without a value. */
export function filterFormDefaults(): FilterFormValues {
  return {
    color_ids: [],
    fuel: [],
    doors: [],
    eixos: [],
    optional_id: [],
    user_type: [],
    ddds: [],
  };
}

export const TYPE_REQUIRED = 'Selecione o tipo de veículo.';

const asText = (value: unknown) => (typeof value === 'number' ? String(value) : value);
const asNumber = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
    ? Number(value)
    : value;

const text = z.preprocess(asText, z.string().nullable().optional());
const textList = z.preprocess(
  (value) => (value == null ? [] : value),
  z.array(z.preprocess(asText, z.string().nullable())),
);

/** The form's rules, which also turn the selects' keys into the texts the filter sends. */
export const filterFormSchema = z.object({
  car_type: z.preprocess(asNumber, z.number({ error: TYPE_REQUIRED })),
  ...Object.fromEntries(SINGLE_FIELDS.map((field) => [field, text])),
  ...Object.fromEntries(LIST_FIELDS.map((field) => [field, textList])),
}) as unknown as z.ZodType<FilterFormOutput, FilterFormValues>;

export type FilterFormOutput = {
  car_type: number;
} & { [Field in (typeof SINGLE_FIELDS)[number]]?: string | null } & {
  [Field in (typeof LIST_FIELDS)[number]]: (string | null)[];
};

/** Something other than the type is chosen: a number, a non-blank text or a non-empty list. */
export function hasSelectedValue(values: Partial<FilterFormValues>): boolean {
  return Object.entries(values).some(([field, value]) => {
    if (field === 'car_type') return false;
    if (Array.isArray(value)) return value.length > 0;
    if (typeof value === 'number') return true;
    return typeof value === 'string' && value.trim() !== '';
  });
}

const single = (value: string | null | undefined) => (value === '' ? null : value);
const list = (value: (string | null)[]) => (value.length === 0 ? null : value);

/** Builds the filter from the converted form: empty texts and lists become null. */
export function buildSearchFilter(values: FilterFormOutput): SearchFilter {
  const ordered: [keyof SearchFilter, unknown][] = [
    ['car_type', values.car_type],
    ['brand_id', single(values.brand_id)],
    ['model_id', single(values.model_id)],
    ['start_year', single(values.start_year)],
    ['end_year', single(values.end_year)],
    ['fuel', list(values.fuel)],
    ['start_price', single(values.start_price)],
    ['end_price', single(values.end_price)],
    ['doors', list(values.doors)],
    ['eixos', list(values.eixos)],
    ['color_ids', list(values.color_ids)],
    ['start_km', single(values.start_km)],
    ['end_km', single(values.end_km)],
    ['optionals_id', list(values.optional_id)],
    ['state_id', single(values.state_id)],
    ['ddds', list(values.ddds)],
    ['user_type', list(values.user_type)],
  ];
  // A field without any value gives no key at all.
  return Object.fromEntries(ordered.filter(([, value]) => value !== undefined)) as SearchFilter;
}

/** The lists the filter screen offers, as its selects take them. */
export type FilterLists = {
  car_types: SelectOption[];
  brands: SelectOption[];
  models: SelectOption[];
  years: SelectOption[];
  km: SelectOption[];
  price: SelectOption[];
  colors: SelectOption[];
  fuel: SelectOption[];
  doors: SelectOption[];
  eixos: SelectOption[];
  user_types: SelectOption[];
  optionals: SelectOption[];
  states: SelectOption[];
  ddds: SelectOption[];
};

export const EMPTY_FILTER_LISTS: FilterLists = {
  car_types: [],
  brands: [],
  models: [],
  years: [],
  km: [],
  price: [],
  colors: [],
  fuel: [],
  doors: [],
  eixos: [],
  user_types: [],
  optionals: [],
  states: [],
  ddds: [],
};

const LIST_KEYS = Object.keys(EMPTY_FILTER_LISTS) as (keyof SearchOptions)[];

/** The answer's lists as the selects take them; fails when one of them is missing. */
export function filterListsFrom(options: SearchOptions | null | undefined): FilterLists {
  const missing = LIST_KEYS.filter((key) => !Array.isArray(options?.[key]));
  if (!options || missing.length > 0) {
    throw new Error(`Listas ausentes: ${missing.join(', ')}`);
  }
  const { numberToBrazillianCurrency, numberToKm } = movantaFormatter;
  return {
    car_types: options.car_types,
    brands: options.brands,
    models: options.models,
    years: options.years.map((year) => String(year)),
    km: options.km.map((km) => ({ id: String(km), name: numberToKm(km) })),
    price: options.price.map((price) => ({
      id: String(price),
      name: numberToBrazillianCurrency(price),
    })),
    colors: options.colors,
    fuel: options.fuel.map(({ value, label }) => ({ id: value, name: label })),
    doors: options.doors,
    eixos: options.eixos,
    user_types: options.user_types,
    optionals: options.optionals,
    states: options.states,
    ddds: options.ddds.map(({ ddd, name }) => ({ id: ddd, name })),
  };
}

/** The key of an option list's entry, as its select holds it. */
export function keyOfOption(option: SelectOption): SelectKey {
  return typeof option === 'object' ? option.id : option;
}

export type NarrowedLists = Pick<SearchOptions, 'brands' | 'models' | 'optionals' | 'ddds'>;

/** A code or id given as a number or as its decimal text. */
export function sameCode(value: unknown, code: number | string): boolean {
  return value === code || String(value) === String(code);
}

export type { NamedOption };
