/*
 * Runs the operations of `movantaApi` through the real `api` client, with a mock adapter in place
 * of the network. A test registers an answer, makes the call, then reads `mock.history` for what
 * went out, or looks at what the promise ended with. The first half covers verbs, paths, bodies
 * and headers; the second covers how the rules of `returnData` shape answers, empty bodies,
 * offline calls and failures. The adapter is shared by the whole suite, so handlers and history
 * have to be cleared between tests, and an answer has to be registered before the call that needs
 * it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { Config } from '../config/Config';
import { BackendErrorEvent, BackendEventNames } from '../events/emitters';
import { api, IDEMPOTENCY_HEADER } from './api';
import { AppError, ValidationError } from '../errors/errors';
import { movantaApi } from './movantaApi';
import type { NewListingRequest, ProfileUpdate } from '../records/records';
import { NoResponseError } from './returnData';
import * as uploads from './uploads';

/**
 * The adapter replaces only the transport of `api`, so the client's own handling still runs. With
 * `throwException`, a request that no handler matches raises an error instead of the default 404,
 * which the client could take for a back-end answer.
 */
const mock = new MockAdapter(api, { onNoMatch: 'throwException' });

beforeEach(() => {
  // Drops handlers and history together. Without it `mock.history[0]` could be a request of an
  // earlier test, and an old `onAny` could answer a call meant to go unmatched.
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Queues one offline state for the next `NetInfo.fetch` only, so it goes before the operation and
 * covers a single connection check.
 */
function goOffline(): void {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as NetInfoState);
}

/**
 * Gives the body of the first request in the history, so it suits tests that make one call. Axios
 * has already turned the body into JSON text by then; a request without one yields undefined,
 * which the tables can name as the expected body.
 */
function sentBody(): unknown {
  const [request] = mock.history;
  return request.data === undefined ? undefined : JSON.parse(request.data);
}

/**
 * The empty string and null inside `optionals` are there to be filtered out: of '3', '', null and
 * '8', only '3' and '8' are sent. The empty `cost` stays, because the filter touches nothing but
 * `optionals`.
 */
const listingForm: NewListingRequest = {
  store_id: '4',
  brand_id: '21',
  year: '2020',
  fipe_id: '9001',
  color_id: '2',
  doors: '4',
  optionals: ['3', '', null, '8'],
  price: '45900.5',
  cost: '',
  km: '32000',
  observation: 'Único dono',
};

const profile: ProfileUpdate = {
  name: 'Ana Souza',
  zipcode: '01310-100',
  state: 'SP',
  city: 'São Paulo',
  cell_phone: '11987654321',
  address: 'Av. Paulista',
  neighborhood: 'Bela Vista',
  number: '1000',
  phone: '',
};

describe('the table', () => {
  it('holds the three uploads at their places among the JSON operations', () => {
    // `Object.keys` follows the order of declaration, so adding, removing or moving an operation
    // in the table shows up here.
    const names = Object.keys(movantaApi);

    expect(names).toHaveLength(47);
    // Comparing neighbours also catches a missing entry: `favorite` sits at index 6, so `upload`
    // must be at 7, while an absent name would give -1.
    expect(names.indexOf('upload')).toBe(names.indexOf('favorite') + 1);
    expect(names.indexOf('listingImageUpload')).toBe(names.indexOf('saveListing') + 1);
    expect(names.indexOf('userImageUpload')).toBe(names.indexOf('updateCredentials') + 1);
    // Identity, not equality: the table must hold the upload functions themselves, not wrappers
    // around them.
    expect(movantaApi.upload).toBe(uploads.upload);
    expect(movantaApi.listingImageUpload).toBe(uploads.listingImageUpload);
    expect(movantaApi.userImageUpload).toBe(uploads.userImageUpload);
  });
});

describe('requests', () => {
  // Columns are the case name, the call, the verb, the URL and the body. The call is wrapped in a
  // function so that nothing is sent while the table is being built. Some rows pin what must not
  // go out: the spare argument of `purchase` and `getChats`, and the `image` of a notice.
  // `getFavorites(0)` sends page 0, since a default parameter replaces only undefined.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'signIn',
      () => movantaApi.signIn({ email: 'a@b.com', password: 'x' }),
      'post',
      '/api/v2/login',
      { email: 'a@b.com', password: 'x' },
    ],
    [
      'openSearch',
      () => movantaApi.openSearch(2),
      'post',
      '/api/open/ofertas',
      { page: 2, size: 15 },
    ],
    [
      'openSearch with a size',
      () => movantaApi.openSearch(2, 30),
      'post',
      '/api/open/ofertas',
      { page: 2, size: 30 },
    ],
    [
      'purchase',
      () => movantaApi.purchase(3, '2024-05-01 10:00:00', 'ignored'),
      'post',
      '/api/v2/purchase',
      { page: 3, last_request: '2024-05-01 10:00:00' },
    ],
    ['getFavorites', () => movantaApi.getFavorites(4), 'post', '/api/v2/favorites', { page: 4 }],
    ['getFavorites', () => movantaApi.getFavorites(), 'post', '/api/v2/favorites', { page: 1 }],
    [
      'getFavorites of page 0',
      () => movantaApi.getFavorites(0),
      'post',
      '/api/v2/favorites',
      { page: 0 },
    ],
    [
      'complaint',
      () => movantaApi.complaint({ id: 5, motivo: 'Anúncio duplicado.', observacao: ' igual ' }),
      'post',
      '/api/v2/denounce',
      { id: 5, motivo: 'Anúncio duplicado.', observacao: ' igual ' },
    ],
    [
      'startConversation',
      () => movantaApi.startConversation(5),
      'post',
      '/api/v2/conversas',
      { car_id: 5 },
    ],
    [
      'startCall',
      () => movantaApi.startCall(5, 7),
      'post',
      '/api/v2/call',
      { car_id: 5, comprador_id: 7 },
    ],
    [
      'saveListing',
      () => movantaApi.saveListing(listingForm),
      'post',
      '/api/v2/car',
      { ...listingForm, optionals: ['3', '8'] },
    ],
    [
      'publishListing',
      () => movantaApi.publishListing(9, [1, 2, 3, 4, 5, 6]),
      'post',
      '/api/v2/car-publish',
      { id: 9, user_types: [1, 2, 3, 4, 5, 6] },
    ],
    ['removeListing', () => movantaApi.removeListing(9), 'post', '/api/v2/car-remove', { id: 9 }],
    [
      'sellListing',
      () => movantaApi.sellListing({ car_id: 9, reason_id: '3' }),
      'post',
      '/api/v2/car-sold',
      { car_id: 9, reason_id: '3' },
    ],
    [
      'createZelvioLead',
      () => movantaApi.createZelvioLead(7),
      'post',
      '/api/v2/leads/zelvio',
      { user_id: 7 },
    ],
    [
      'updateDeviceToken',
      () => movantaApi.updateDeviceToken({ device_token: 'sub-1' }),
      'post',
      '/api/v2/update-token',
      { device_token: 'sub-1' },
    ],
    [
      'acceptNewTerms',
      () => movantaApi.acceptNewTerms(),
      'post',
      '/api/v2/user/terms/accept',
      undefined,
    ],
    [
      'setAvisoSeen',
      () => movantaApi.setAvisoSeen({ id: 3, label: 'promo', image: 'https://cdn/p.png' } as never),
      'put',
      '/api/v2/avisos/hit',
      { id: 3, label: 'promo' },
    ],
    ['getChats', () => movantaApi.getChats('ignored'), 'get', '/api/v2/conversas', undefined],
    ['getNewTerms', () => movantaApi.getNewTerms(), 'get', Config.app.termsUrl, undefined],
  ])('%s', async (_case, call, method, url, body) => {
    // Any verb and URL gets an answer, so a wrong one fails in the comparison below with both
    // values visible. Text as `data` is enough because no row uses a rule that demands a record
    // there.
    mock.onAny().reply(200, { data: 'ok' });

    await call();

    expect(mock.history).toHaveLength(1);
    expect(mock.history[0]).toMatchObject({ method, url });
    expect(sentBody()).toEqual(body);
  });

  // `pathSegment` encodes the value, so a slash or an ampersand stays inside its segment:
  // '../../users' becomes '..%2F..%2Fusers', and '7&admin=1' becomes '7%26admin%3D1'. A numeric 0
  // is valid, because it is compared as the text '0', which is not empty.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'findAdressByCep keeps the mask',
      () => movantaApi.findAdressByCep('01310-100'),
      '/api/v2/cep/01310-100',
    ],
    ['favorite', () => movantaApi.favorite(12), '/api/v2/favorites/12/change'],
    ['myAds', () => movantaApi.myAds({ user_id: 7, page: '2' }), '/api/v2/my-ads/7/2'],
    ['negotiations', () => movantaApi.negotiations(3), '/api/v2/negotiations/3'],
    ['carNegotiations', () => movantaApi.carNegotiations(9), '/api/v2/car-negotiations/9'],
    ['getAdReach', () => movantaApi.getAdReach(9), '/api/v2/products/reach/9'],
    ['getQuotes', () => movantaApi.getQuotes(4), '/api/v2/products/quote/4'],
    ['populateListing', () => movantaApi.populateListing(8), '/api/v2/populate-announce/8'],
    [
      'populateListingModels',
      () => movantaApi.populateListingModels(21, 2020),
      '/api/v2/populate-model/21/2020',
    ],
    ['populateEdit', () => movantaApi.populateEdit(0, '2019'), '/api/v2/populate-edit/0/2019'],
    ['populateVehicle', () => movantaApi.populateVehicle(9001), '/api/v2/populate-vehicle/9001'],
    ['getCities', () => movantaApi.getCities(25), '/api/cities/25'],
    ['getSite', () => movantaApi.getSite(7), '/api/v2/sites/get-by-user-id?user_id=7'],
    [
      'an id cannot climb out of its path',
      () => movantaApi.deleteImageListing('../../users'),
      '/api/v2/car-photo-remove/..%2F..%2Fusers',
    ],
    [
      'an id cannot add a query',
      () => movantaApi.getSite('7&admin=1'),
      '/api/v2/sites/get-by-user-id?user_id=7%26admin%3D1',
    ],
  ])('path of %s', async (_case, call, url) => {
    // `data` has to be an object here: `getCities`, `populateListing` and `populateEdit` go
    // through `asDataMustAnswer`, which would reject text as malformed.
    mock.onAny().reply(200, { data: {} });

    await call();

    // Comparing the whole list checks the exact encoding and also that a single GET was sent.
    expect(mock.history.get.map((request) => request.url)).toEqual([url]);
  });

  // Puts the tested value into one segment of the path. Where a path has two, the other gets a
  // valid value (7, 21 or 0), so a refusal can come only from the tested one. An operation that
  // gains a path value belongs in this list.
  const pathOperations: [string, (value: string) => Promise<unknown>][] = [
    ['findAdressByCep', (value) => movantaApi.findAdressByCep(value)],
    ['favorite', (value) => movantaApi.favorite(value)],
    ['myAds', (value) => movantaApi.myAds({ user_id: 7, page: value })],
    ['negotiations', (value) => movantaApi.negotiations(value)],
    ['carNegotiations', (value) => movantaApi.carNegotiations(value)],
    ['getAdReach', (value) => movantaApi.getAdReach(value)],
    ['getQuotes', (value) => movantaApi.getQuotes(value as never)],
    ['populateListing', (value) => movantaApi.populateListing(value as never)],
    ['populateListingModels', (value) => movantaApi.populateListingModels(21, value)],
    ['deleteImageListing', (value) => movantaApi.deleteImageListing(value)],
    ['populateEdit', (value) => movantaApi.populateEdit(0, value)],
    ['populateVehicle', (value) => movantaApi.populateVehicle(value)],
    ['getCities', (value) => movantaApi.getCities(value)],
    ['getSite', (value) => movantaApi.getSite(value)],
  ];

  // Crosses 14 operations with 3 values into 42 cases. `JSON.stringify` keeps the empty string
  // visible in the test name, as "".
  it.each(
    pathOperations.flatMap(([name, call]) =>
      ['', '.', '..'].map((value) => [name, JSON.stringify(value), () => call(value)] as const),
    ),
  )('%s given %s is refused before anything is sent', async (_name, _value, call) => {
    mock.onAny().reply(200, { data: {} });

    // Turns a rejection into a plain value; a call that wrongly succeeds gives undefined and fails
    // the next check. It also relies on the operations being async: a synchronous throw from
    // `pathSegment` would escape this `then` and break the test.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ kind: 'refused', told: false });
    // The path is built before `api.get` is entered, so a refused value leaves no trace in the
    // history.
    expect(mock.history).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a report',
      () => movantaApi.complaint({ id: 5, motivo: 'x', observacao: 'y' }),
      '/api/v2/denounce',
    ],
    ['a call record', () => movantaApi.startCall(5, 7), '/api/v2/call'],
  ])('sends %s once per press: each call carries a key of its own', async (_case, call, path) => {
    mock.onPost(path).reply(200, { msg: 'ok' });

    await call();
    await call();

    // `AxiosHeaders.from` gives a lookup that ignores the case of header names.
    const keys = mock.history.post.map((request) =>
      AxiosHeaders.from(request.headers as AxiosHeaders).get(IDEMPOTENCY_HEADER),
    );
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toEqual(expect.any(String));
    // Both calls pass equal arguments, so a key derived from the body would repeat and fail here.
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('asks for the site offer with the header that the back end reads', async () => {
    mock.onGet('/api/v2/sites/offer').reply(200, { data: { data: { banners: [] } } });

    await movantaApi.getSiteOffer();

    const headers = AxiosHeaders.from(mock.history.get[0].headers as AxiosHeaders);
    // The header value is the text '1', not a number.
    expect(headers.get('X-Skip-404-Interceptor')).toBe('1');
  });

  it('sends each order with a key of its own, so a resent copy is not a second order', async () => {
    mock.onPost('/api/v2/products/order').reply(200, { data: { order: { checkout_link: 'x' } } });

    await movantaApi.createOrder({ product_id: 41, store_id: 101 });
    await movantaApi.createOrder({ product_id: 41, store_id: 101 });

    // The header name is spelled out here instead of taken from `IDEMPOTENCY_HEADER`, so changing
    // the constant alone makes this test fail.
    const keys = mock.history.post.map((request) =>
      AxiosHeaders.from(request.headers as AxiosHeaders).get('Idempotency-Key'),
    );
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toEqual(expect.any(String));
    expect(keys[0]).not.toBe(keys[1]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'consumeTurbo',
      () => movantaApi.consumeTurbo({ car_id: 9, product_id: 2 }),
      '/api/v2/products/consume/turbo',
    ],
    [
      'sellListing',
      () => movantaApi.sellListing({ car_id: 9, reason_id: '3' }),
      '/api/v2/car-sold',
    ],
    ['removeListing', () => movantaApi.removeListing(9), '/api/v2/car-remove'],
  ])('%s carries a key of its own on each press', async (_case, call, url) => {
    mock.onPost(url).reply(200, { msg: 'ok' });

    await call();
    await call();

    const [first, second] = mock.history.post.map((request) =>
      AxiosHeaders.from(request.headers as AxiosHeaders).get('Idempotency-Key'),
    );
    // Accepts 36 characters of lowercase hex digits and hyphens, the length of a UUID (32 digits
    // and 4 hyphens). Where the hyphens stand is not checked.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });

  // The second column is the argument list of `search`. In the first row the filter's page 9 is
  // dropped and the argument 2 is sent; in the second, 'price' with an empty direction sends
  // neither half. A null `brand_id` is kept, as filter fields are not cleaned.
  it.each<[string, Parameters<typeof movantaApi.search>, Record<string, unknown>]>([
    [
      'the filter, then both halves of the order, then the page in place of the filter’s',
      [{ car_type: 0, page: 9, brand_id: '21', fuel: ['Flex'] }, 2, 'price', 'asc'],
      { car_type: 0, brand_id: '21', fuel: ['Flex'], order_by: 'price', direction: 'asc', page: 2 },
    ],
    [
      'no order when only one half is set',
      [{ car_type: 8 }, 3, 'price', ''],
      { car_type: 8, page: 3 },
    ],
    [
      'page 1 unless given',
      [{ car_type: 5, brand_id: null }],
      { car_type: 5, brand_id: null, page: 1 },
    ],
  ])('search sends %s', async (_case, args, body) => {
    mock.onPost('/api/v2/search').reply(200, { data: [] });

    await movantaApi.search(...args);

    const sent = sentBody() as Record<string, unknown>;
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is compared separately. `page` comes last
    // only because `searchBody` removes the filter's own `page` first: assigning to an existing
    // key would leave it in its old place.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('results', () => {
  // A body with a `data` field of its own. `asBody` unwraps the response and not the body, so the
  // feed must come back whole, `request` included; `asDataOrBody` would have returned just the
  // list.
  const feed = { data: [{ id: 1 }], request: '2024-05-01 10:00:00' };

  // Columns are the rule, the URL, the call, the answer and the expected result. The data-or-body
  // rule goes by truthiness: `data: null` falls back to the whole body, whereas an empty list
  // would count as data. Plain `asData` has no such fallback, so a body without `data` gives
  // undefined.
  it.each<[string, string, () => Promise<unknown>, unknown, unknown]>([
    ['body', '/api/v2/favorites', () => movantaApi.getFavorites(), feed, feed],
    [
      'body must answer',
      '/api/v2/products/quote/1',
      () => movantaApi.getQuotes(1),
      [{ id: 2 }],
      [{ id: 2 }],
    ],
    [
      'bare body',
      '/api/version',
      () => movantaApi.getVersion(),
      { data: { version: '3.0.0', info: '' } },
      { data: { version: '3.0.0', info: '' } },
    ],
    [
      'data or body: the data',
      '/api/v2/car-remove',
      () => movantaApi.removeListing(9),
      { data: { msg: 'Removido' } },
      { msg: 'Removido' },
    ],
    [
      'data or body: the body when data is missing',
      '/api/v2/car-remove',
      () => movantaApi.removeListing(9),
      { msg: 'Removido' },
      { msg: 'Removido' },
    ],
    [
      'data or body: the body when data is empty',
      '/api/v2/car-remove',
      () => movantaApi.removeListing(9),
      { msg: 'Removido', data: null },
      { msg: 'Removido', data: null },
    ],
    [
      'data or body for notices',
      '/api/v2/avisos',
      () => movantaApi.getAvisos(),
      { data: [{ id: 1, label: 'a', image: 'i' }] },
      [{ id: 1, label: 'a', image: 'i' }],
    ],
    [
      'data must answer',
      '/api/v2/search/populate',
      () => movantaApi.populateSearch(),
      { data: { car_types: [] } },
      { car_types: [] },
    ],
    [
      'data',
      '/api/v2/cep/01310-100',
      () => movantaApi.findAdressByCep('01310-100'),
      { data: { address: 'Av. Paulista' } },
      { address: 'Av. Paulista' },
    ],
    [
      'data, absent',
      '/api/v2/cep/01310-100',
      () => movantaApi.findAdressByCep('01310-100'),
      { msg: 'CEP não encontrado' },
      undefined,
    ],
    ['search: body', '/api/v2/search', () => movantaApi.search({ car_type: 0 }), feed, feed],
  ])('%s', async (_case, url, call, answer, expected) => {
    mock.onAny(url).reply(200, answer);

    await expect(call()).resolves.toEqual(expected);
  });

  it('sends the creation and the publication of a listing with a key of their own per call', async () => {
    mock.onAny().reply(200, { car_id: 1, msg: 'ok' });

    await movantaApi.saveListing(listingForm);
    await movantaApi.saveListing(listingForm);
    await movantaApi.publishListing(9, [1]);
    // The counterexample: `saveEdit` posts without `ONCE_PER_PRESS`. It goes last so that its
    // request lands at index 3, after the three that must carry a key.
    await movantaApi.saveEdit({} as never);

    const keys = mock.history.map((request) =>
      AxiosHeaders.from(request.headers as AxiosHeaders).get('Idempotency-Key'),
    );
    expect(keys.slice(0, 3)).toEqual([
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    ]);
    // A set drops repeats, so size 3 proves the keys differ, even for the two identical saves.
    expect(new Set(keys.slice(0, 3)).size).toBe(3);
    expect(keys[3]).toBeUndefined();
  });

  it('gives a present result for an empty 2xx body under the body rule, and the empty body under must answer', async () => {
    mock.onPost('/api/register').reply(200, '').onPost('/api/v2/car').reply(200, '');

    const registered = await movantaApi.register({ email: 'a@b.com' });
    const saved = await movantaApi.saveListing(listingForm);

    // `returnData` finds the response's `data` falsy ('') and returns the response itself, hence a
    // `status`. The caller can thus tell an empty success from no answer, which is undefined.
    expect(registered).toMatchObject({ status: 200 });
    // `answered` tests whether there is a response, not whether its body has content, so '' passes
    // through as the result.
    expect(saved).toBe('');
  });

  // The last column is how the call ends: 'nothing' resolves with undefined, 'fails' rejects, and
  // a list is the resolved value. `getAvisos` has a list because it replaces a missing answer with
  // [].
  it.each<[string, () => Promise<unknown>, 'nothing' | 'fails' | unknown[]]>([
    ['getFavorites (body)', () => movantaApi.getFavorites(), 'nothing'],
    [
      'complaint (must answer)',
      () => movantaApi.complaint({ id: 5, motivo: 'Anúncio duplicado.', observacao: 'x' }),
      'fails',
    ],
    ['getQuotes (body, must answer)', () => movantaApi.getQuotes(1), 'fails'],
    ['deleteImageListing (bare body)', () => movantaApi.deleteImageListing(1), 'nothing'],
    [
      'createOrder (data or body)',
      () => movantaApi.createOrder({ product_id: 4, store_id: 2 }),
      'nothing',
    ],
    ['getCities (data, must answer)', () => movantaApi.getCities(25), 'fails'],
    ['findAdressByCep (data)', () => movantaApi.findAdressByCep('01310-100'), 'nothing'],
    ['search', () => movantaApi.search({ car_type: 0 }), 'fails'],
    ['signIn', () => movantaApi.signIn({ email: 'a@b.com', password: 'x' }), 'fails'],
    ['getAvisos', () => movantaApi.getAvisos(), []],
  ])('offline, %s', async (_case, call, outcome) => {
    goOffline();

    // The promise is kept without awaiting it, so that both checks of the failing branch can
    // examine the same single call.
    const result = call();

    if (outcome === 'nothing') {
      await expect(result).resolves.toBeUndefined();
    } else if (outcome === 'fails') {
      await expect(result).rejects.toBeInstanceOf(NoResponseError);
      // `told: false` says the member has not yet heard of the failure, so a caller can still
      // report it.
      await expect(result).rejects.toMatchObject({ kind: 'noConnection', told: false });
    } else {
      await expect(result).resolves.toEqual(outcome);
    }
    // No handler is registered in this test; the empty history shows that the outcome came from
    // the offline check and not from the mock's exception for unmatched requests.
    expect(mock.history).toHaveLength(0);
  });

  // Two layers are covered. In the first two rows the body is text, which the rules of
  // `userUpdate` and `signIn` would let through, so the refusal has to come from `api`. The other
  // three reach `asDataMustAnswer`, which finds `data` missing or, for 'São Paulo', a string where
  // an object is needed.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the profile save answered with text',
      () => movantaApi.userUpdate(profile),
      '/api/v2/user/update',
      'Dados salvos',
    ],
    [
      'sign-in answered with a page',
      () => movantaApi.signIn({ email: 'a@b.com', password: 'x' }),
      '/api/v2/login',
      '<html></html>',
    ],
    [
      'options without their data',
      () => movantaApi.populateSearch(),
      '/api/v2/search/populate',
      { success: true },
    ],
    [
      'options answered empty',
      () => movantaApi.populateListing(0),
      '/api/v2/populate-announce/0',
      '',
    ],
    [
      'cities whose data is text',
      () => movantaApi.getCities(25),
      '/api/cities/25',
      { data: 'São Paulo' },
    ],
  ])('%s fails as malformed, once told to the member', async (_case, call, url, answer) => {
    const told = jest.fn();
    // Has to listen before the call, as the event is emitted while the call is failing.
    BackendErrorEvent.on(BackendEventNames.BACKEND_ERROR, told);
    mock.onAny(url).reply(200, answer);

    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    // Runs ahead of the checks so that a failed one cannot leave this listener behind for the next
    // row. It removes all listeners of the emitter, not just this one.
    BackendErrorEvent.removeAllListeners();

    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({
      kind: 'malformed',
      message: 'Ops ocorreu um erro',
      told: true,
    });
    // Exactly one event: a second would mean that both the client and the shaping rule had
    // reported the same answer.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getFavorites', () => movantaApi.getFavorites()],
    ['getQuotes', () => movantaApi.getQuotes(1)],
  ])('%s passes the failure of the client on unchanged', async (_case, call) => {
    mock.onAny().reply(422, { errors: { page: ['inválida'] } });

    // The shaping rules await the call without catching, so the `ValidationError` made from the
    // 422 must arrive with its field messages and not as a missing answer.
    await expect(call()).rejects.toEqual(new ValidationError({ page: ['inválida'] }));
  });
});
