/*
 * Checks over HTTP which new-listing bodies POST /api/v2/car accepts. The tests share one server,
 * and each starts from a reset and a login whose token `post` and `ownListing` send. Cases start
 * from GOOD and change little, so a refusal can be tied to its field, and `ownListing` reads a
 * created draft back to show what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startDevServer, type DevServer } from './server';

// The new-listing body is taken only in the shape the app sends it.

let server: DevServer;
let token: string;

before(async () => {
  server = await startDevServer({ port: 0 });
});

after(() => server.close());

beforeEach(async () => {
  await fetch(`${server.apiUrl}/__control/reset`, { method: 'POST' });
  // The first time, `token` is still unset and `post` leaves the header out; later logins carry
  // the previous test's token.
  const login = await post('/api/v2/login', {
    email: 'lojista@movanta.dev',
    password: 'movanta123',
  });
  token = login.json.data.token;
});

async function post(pathname: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.apiUrl}${pathname}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  // The status is handed back rather than asserted, because many cases expect 422.
  return { status: response.status, json: await response.json() };
}

// A Fiat Argo of 2024 (FIPE R$ 82.000,00, 5 % off: below R$ 77.900,00) of store 101.
const GOOD = {
  store_id: '101',
  brand_id: '1',
  year: '2024',
  fipe_id: '10224',
  color_id: '2',
  doors: '4',
  optionals: ['3'],
  price: '70000.5',
  cost: 'R$\u00a01.234,00',
  km: '32000',
  observation: 'Único dono',
};

/**
 * Reads just the first page of user 1's ads, so a draft listed further on would come back as
 * undefined.
 */
async function ownListing(id: number) {
  const response = await fetch(`${server.apiUrl}/api/v2/my-ads/1/1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as {
    data: { id: number; price: number; cost: number | null }[];
  };
  return data.find((listing) => listing.id === id);
}

describe('POST /api/v2/car', () => {
  it('creates the draft from texts, reading the price and the cost as the app writes them', async () => {
    const { status, json } = await post('/api/v2/car', GOOD);
    assert.equal(status, 200);
    const listing = await ownListing(json.car_id);
    assert.equal(listing?.price, 70000.5);
    assert.equal(listing?.cost, 1234);

    const empty = await post('/api/v2/car', { ...GOOD, cost: '', price: '950' });
    assert.equal(empty.status, 200);
    // Also fails if the draft is not found, since undefined is not null in a strict comparison.
    assert.equal((await ownListing(empty.json.car_id))?.cost, null);
  });

  for (const [field, value] of [
    ['price', 'R$\u00a050.000,00'],
    ['price', '50.000'],
    ['price', '123.40'],
    ['price', 70000],
    ['cost', 1234],
    ['cost', 'R$ 1.234,00'],
    ['cost', '1234'],
    ['store_id', 1],
    ['fipe_id', 10224],
    ['doors', 4],
    ['optionals', [3]],
    ['optionals', '3'],
    ['km', undefined],
  ] as const) {
    // JSON.stringify drops undefined values, so the `km` case sends a body without that field.
    it(`refuses ${field} sent as ${JSON.stringify(value)}`, async () => {
      const { status, json } = await post('/api/v2/car', { ...GOOD, [field]: value });
      assert.equal(status, 422);
      // Exactly one key is expected: the untouched fields must raise no error of their own.
      assert.deepEqual(Object.keys(json.errors), [field]);
    });
  }

  it('refuses a price at the FIPE limit', async () => {
    // 82000 less 5 % is 77900, so the limit itself is already refused.
    const { status, json } = await post('/api/v2/car', { ...GOOD, price: '77900' });
    assert.equal(status, 422);
    assert.deepEqual(Object.keys(json.errors), ['price']);
  });

  it('creates one draft for the same key sent twice', async () => {
    const key = { 'Idempotency-Key': 'f3b0c442-98fc-4c1c-9a3b-000000000001' };
    const first = await post('/api/v2/car', GOOD, key);
    const again = await post('/api/v2/car', GOOD, key);
    assert.equal(again.json.car_id, first.json.car_id);
  });
});
