/*
 * Follows filter form values through their conversion and, for the full-body cases, out to the
 * posted JSON. `convert` lays values over the form's defaults and parses them with the schema;
 * `wireBody` goes on through `buildSearchFilter` and `movantaApi.search` into a mocked adapter and
 * returns the raw request text. The remaining cases check the option lists, the year ranking and
 * the test for a chosen value directly, without a request. The adapter is shared by the cases and
 * is reset before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/core/platform/api/api';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { SearchOptions } from '@/core/platform/records/records';

import {
  CAR_TYPE,
  buildSearchFilter,
  filterFormDefaults,
  filterFormSchema,
  filterListsFrom,
  hasSelectedValue,
  yearRank,
  type FilterFormValues,
} from './searchFilter';

/**
 * A request with no registered handler raises an error instead of coming back as a 404, so a
 * changed search path can't pass for a back-end answer.
 */
const mock = new MockAdapter(api, { onNoMatch: 'throwException' });

beforeEach(() => {
  // Clears the handlers and the request history. `wireBody` reads the first recorded post, which
  // would otherwise be the body of an earlier case.
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The defaults supply the empty lists, so a case names just the fields it is about. An explicit
 * null or undefined still overwrites its default, which the missing-list case relies on.
 */
function convert(values: Partial<FilterFormValues>) {
  return filterFormSchema.safeParse({ ...filterFormDefaults(), ...values });
}

/** The body the search posts for a form, as the text on the wire. */
async function wireBody(values: Partial<FilterFormValues>, order?: [string, string]) {
  // The handler has to be registered before the search runs; the empty `data` list is enough, as
  // just the request is examined.
  mock.onPost('/api/v2/search').reply(200, { data: [] });
  const parsed = convert(values);
  if (!parsed.success) throw parsed.error;
  // Without an order the spread adds no arguments, and the expected body then has neither
  // `order_by` nor `direction`.
  await movantaApi.search(buildSearchFilter(parsed.data), 1, ...(order ?? []));
  // The recorded data is already serialized. Comparing it as text also pins the key order and the
  // difference between 5 and "5", where a comparison of parsed objects would ignore the order.
  return mock.history.post[0].data as string;
}

describe('CAR_TYPE', () => {
  it('holds the three codes and no reverse names', () => {
    // A numeric TypeScript enum used whole would also carry entries such as 5 to 'CAMINHAO'.
    // `isCarTypeCode` looks through the object's values, so such entries would make it accept
    // names as codes.
    expect(CAR_TYPE).toEqual({ CARRO: 0, CAMINHAO: 5, MOTO: 8 });
  });
});

describe('the search body of a filter', () => {
  it('with only the car type: the type, every list null, then the page', async () => {
    // Unset single fields are undefined and lose their key, while empty lists turn into null and
    // keep theirs. The closing `page` is the 1 that `wireBody` passes to the search.
    expect(await wireBody({ car_type: CAR_TYPE.CARRO })).toBe(
      '{"car_type":0,"fuel":null,"doors":null,"eixos":null,"color_ids":null,' +
        '"optionals_id":null,"ddds":null,"user_type":null,"page":1}',
    );
  });

  it('with every field: keys in order, ids as texts, the order before the page', async () => {
    const body = await wireBody(
      {
        car_type: 5,
        brand_id: 20,
        model_id: 2001,
        start_year: '2019',
        end_year: 'Zero KM',
        fuel: ['Diesel'],
        start_price: '100000',
        end_price: '800000',
        doors: ['2'],
        eixos: ['3', '4'],
        color_ids: [1, 5],
        start_km: '0',
        end_km: '300000',
        optional_id: [21, 24],
        state_id: 9,
        ddds: ['62'],
        user_type: [1, 5],
      },
      ['price', 'asc'],
    );

    // Numbers such as brand 20 leave as "20", but `car_type` stays a number. The form's
    // `optional_id` is sent as `optionals_id`, and a start of '0' km survives because the empty
    // text alone is turned into null.
    expect(body).toBe(
      '{"car_type":5,"brand_id":"20","model_id":"2001","start_year":"2019",' +
        '"end_year":"Zero KM","fuel":["Diesel"],"start_price":"100000","end_price":"800000",' +
        '"doors":["2"],"eixos":["3","4"],"color_ids":["1","5"],"start_km":"0",' +
        '"end_km":"300000","optionals_id":["21","24"],"state_id":"9","ddds":["62"],' +
        '"user_type":["1","5"],"order_by":"price","direction":"asc","page":1}',
    );
  });

  it('sends an empty text as null and leaves a single field without value out', () => {
    // Three kinds of "no value" meet here: '' is turned into null, null passes through, and the
    // untouched fields such as `start_year` are undefined and vanish. No `page` follows, as
    // nothing is posted.
    const parsed = convert({ car_type: 8, brand_id: '', model_id: null });

    expect(parsed.success && JSON.stringify(buildSearchFilter(parsed.data))).toBe(
      '{"car_type":8,"brand_id":null,"model_id":null,"fuel":null,"doors":null,"eixos":null,' +
        '"color_ids":null,"optionals_id":null,"ddds":null,"user_type":null}',
    );
  });

  it('keeps the chosen ids in the order chosen', () => {
    const parsed = convert({ car_type: 0, color_ids: [6, 1] });
    expect(parsed.success && parsed.data.color_ids).toEqual(['6', '1']);
  });

  it('reads a numeric text of the type as its number', () => {
    // `asNumber` runs before the number rule, so '5' becomes 5; a blank or non-numeric text would
    // reach the rule unchanged and fail.
    const parsed = convert({ car_type: '5' });
    expect(parsed.success && buildSearchFilter(parsed.data).car_type).toBe(5);
  });

  it('fails on the type alone when no type was set, with a message', () => {
    const parsed = convert({});

    expect(parsed.success).toBe(false);
    const issues = parsed.error?.issues ?? [];
    // The exact list of paths shows that the other fields raise no issue: the single ones are
    // optional and the lists start empty.
    expect(issues.map((issue) => issue.path.join('.'))).toEqual(['car_type']);
    expect(issues[0].message).toBe('Selecione o tipo de veículo.');
  });

  it('takes a missing or null list as empty', () => {
    // `as never` gets these values past the form's type, so that the schema's own handling of null
    // and undefined is what runs.
    const parsed = convert({ car_type: 0, fuel: null as never, doors: undefined as never });
    expect(parsed.success && parsed.data.fuel).toEqual([]);
    expect(parsed.success && parsed.data.doors).toEqual([]);
  });
});

describe('the option lists', () => {
  // Every list has to be present, since `filterListsFrom` refuses an answer that lacks one. The
  // years mix a text with numbers on purpose, and the km marks include 0.
  const options: SearchOptions = {
    car_types: [{ id: 0, name: 'Carros' }],
    brands: [{ id: 3, name: 'Chevrolet', type: 0 }],
    models: [{ id: 301, name: 'Onix', car_type: 0, brand_id: 3 }],
    years: ['Zero KM', 2025, 2024],
    eixos: [{ id: '2', name: '2 eixos' }],
    km: [0, 10000, 150000],
    price: [10000, 1000000],
    colors: [{ id: 1, name: 'Branco' }],
    fuel: [{ value: 'Flex', label: 'Flex' }],
    doors: [{ id: '4', name: '4 portas' }],
    user_types: [{ id: 1, name: 'Lojista' }],
    optionals: [{ id: 1, name: 'Ar-condicionado', type: 0 }],
    states: [{ id: 25, name: 'São Paulo' }],
    ddds: [{ ddd: '19', name: '19 - Campinas', state_id: 25 }],
  };

  it('label years as they are, marks by the formatters, fuels and area codes by their fields', () => {
    const lists = filterListsFrom(options);

    expect(lists.years).toEqual(['Zero KM', '2025', '2024']);
    // The id keeps the bare number as text, which is what the form later sends; the name alone
    // carries the formatting.
    expect(lists.km).toEqual([
      { id: '0', name: '0 Km' },
      { id: '10000', name: '10.000 Km' },
      { id: '150000', name: '150.000 Km' },
    ]);
    // The character after R$ is a no-break space, so an ordinary space in the expected text would
    // fail the comparison.
    expect(lists.price).toEqual([
      { id: '10000', name: 'R$\u00a010.000,00' },
      { id: '1000000', name: 'R$\u00a01.000.000,00' },
    ]);
    expect(lists.fuel).toEqual([{ id: 'Flex', name: 'Flex' }]);
    expect(lists.ddds).toEqual([{ id: '19', name: '19 - Campinas' }]);
    // `toBe` asks for the very same array: lists that already have the select's shape are handed
    // through without a copy.
    expect(lists.colors).toBe(options.colors);
  });

  it('fail when the answer lacks a list', () => {
    const { ddds: _missing, ...partial } = options;
    // The error message joins the names of the absent lists, and a text given to `toThrow` need
    // only be a part of it.
    expect(() => filterListsFrom(partial as SearchOptions)).toThrow('ddds');
  });
});

describe('the ordering of years', () => {
  it.each([
    ['Zero KM', 99999],
    ['2024', 2024],
    [2019, 2019],
    ['', undefined],
    [null, undefined],
    ['novo', undefined],
  ])('ranks %p as %p', (value, rank) => {
    // The empty text and null need their own check, since Number() turns both into 0 and they
    // would rank as a year. The 99999 puts "Zero KM" above 2024, so a range from "Zero KM" to 2019
    // counts as reversed.
    expect(yearRank(value)).toBe(rank);
  });
});

describe('hasSelectedValue', () => {
  it.each<[string, Partial<FilterFormValues>, boolean]>([
    ['only the type', { car_type: 0 }, false],
    ['the start values', filterFormDefaults(), false],
    ['a blank text', { brand_id: '  ' }, false],
    ['a brand', { brand_id: 3 }, true],
    ['a year text', { start_year: '2020' }, true],
    ['one colour', { color_ids: [1] }, true],
  ])('with %s', (_case, values, expected) => {
    // The type is skipped by its field name, whatever its value. Elsewhere any number counts as
    // chosen, a text must have more than blanks, and a list needs at least one entry.
    expect(hasSelectedValue(values)).toBe(expected);
  });
});
