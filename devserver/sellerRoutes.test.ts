/*
 * Runs the seller routes over real HTTP against one dev server shared by the tests. `call` sends a
 * request and parses the answer, `bearer` signs in and gives the header that the signed-in routes
 * need, and a reset before each test restores the sample data. The expected counts and ids
 * therefore depend on that sample data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startDevServer, type DevServer } from './server';

// The seller side of the stand-in: own listings page by page, the edit body as the app must
// send it, and the paid or final writes done once per Idempotency-Key.

let server: DevServer;

// Port 0 lets the system choose a free port, so the address must be read from `server.apiUrl`.
before(async () => {
  server = await startDevServer({ port: 0 });
});
after(() => server.close());
// Without the reset, the boost of listing 1 and the removal of listing 2 would carry over into
// later tests.
beforeEach(() => call('POST', '/__control/reset'));

async function call(method: string, pathname: string, body?: unknown, headers = {}) {
  // A content type is set only when there is a body, and headers from the caller come last, so
  // they win.
  const response = await fetch(`${server.apiUrl}${pathname}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty body as JSON would throw; such an answer gives
  // undefined instead.
  const raw = await response.text();
  return { status: response.status, json: raw ? JSON.parse(raw) : undefined };
}

async function bearer(email = 'lojista@movanta.dev') {
  const answer = await call('POST', '/api/v2/login', { email, password: 'movanta123' });
  return { Authorization: `Bearer ${answer.json.data.token}` };
}

/**
 * A body the edit route accepts, with the listing id as a number and the form values as texts. The
 * refusal cases below change one field each, so the error can be traced to that field.
 */
const goodEdit = {
  car_id: 1,
  price: '70000.5',
  cost: 'R$ 60.000,00',
  doors: '4',
  color_id: '2',
  km: '40000',
  optionals: ['1'],
  observation: 'Revisado',
};

describe('own listings', () => {
  it('come five a page, every listing once, then an empty page', async () => {
    const auth = await bearer();
    const seen: number[] = [];
    // Nine listings at five a page make pages of 5, 4 and 0.
    for (let page = 1; page <= 3; page += 1) {
      const answer = await call('GET', `/api/v2/my-ads/1/${page}`, undefined, auth);
      assert.equal(answer.status, 200);
      seen.push(...answer.json.data.map((car: { id: number }) => car.id));
      if (page < 3) assert.ok(answer.json.data.length > 0);
    }
    // The total and the count of distinct ids together show that no listing is skipped or repeated
    // between pages.
    assert.equal(seen.length, 9);
    assert.equal(new Set(seen).size, 9);
  });
});

describe('the edit body', () => {
  it('is taken as the app types it', async () => {
    const auth = await bearer();
    const answer = await call('POST', '/api/v2/car-edit', goodEdit, auth);
    assert.equal(answer.status, 200);
    // "70000.5" keeps its decimal dot, while "R$ 60.000,00" is read as currency text and becomes
    // 60000.
    assert.equal(answer.json.data.price, 70000.5);
    assert.equal(answer.json.data.cost, 60000);
  });

  // Each row holds a test name, the change to the good body and the field the error must name. An
  // undefined cost is left out by `JSON.stringify`, so it tests a missing key.
  for (const [name, change, field] of [
    ['a number for the price', { price: 70000 }, 'price'],
    ['a currency text for the price', { price: 'R$ 70.000,00' }, 'price'],
    ['a thousands dot in the price', { price: '70.000' }, 'price'],
    ['a comma in the price', { price: '70000,50' }, 'price'],
    ['the listing id as text', { car_id: '1' }, 'car_id'],
    ['a number for the doors', { doors: 4 }, 'doors'],
    ['numbers among the optionals', { optionals: [1] }, 'optionals'],
    ['no cost at all', { cost: undefined }, 'cost'],
  ] as const) {
    it(`is refused with ${name}`, async () => {
      const auth = await bearer();
      const answer = await call('POST', '/api/v2/car-edit', { ...goodEdit, ...change }, auth);
      assert.equal(answer.status, 422);
      assert.ok(answer.json.errors[field], JSON.stringify(answer.json));
    });
  }
});

describe('writes done once per key', () => {
  it('boosts once for a key sent twice, and refuses a second boost', async () => {
    const auth = await bearer();
    const boost = (key: string) =>
      call(
        'POST',
        '/api/v2/products/consume/turbo',
        { car_id: 1, product_id: 11 },
        { ...auth, 'Idempotency-Key': key },
      );
    // Both requests are in flight together, so the copy has to receive the first one's answer
    // rather than run the boost again and get 400.
    const [first, copy] = await Promise.all([boost('t-1'), boost('t-1')]);
    assert.equal(first.status, 200);
    assert.deepEqual(copy.json, first.json);
    // A new key does reach the handler, which refuses because the listing already has status 9.
    assert.equal((await boost('t-2')).status, 400);
  });

  it('takes a listing down once for a key sent twice', async () => {
    const auth = await bearer();
    const sell = () =>
      call(
        'POST',
        '/api/v2/car-sold',
        { car_id: 2, reason_id: '3' },
        { ...auth, 'Idempotency-Key': 's-1' },
      );
    // Sent one after the other this time. Run again, the handler would answer 404 for a listing
    // already taken down, so equal answers show that the first one was replayed.
    const first = await sell();
    const copy = await sell();
    assert.equal(first.status, 200);
    assert.deepEqual(copy.json, first.json);
    const left = await call('GET', '/api/v2/my-ads/1/1', undefined, auth);
    // Reason 3 is not a sale, so the listing gets status 8 and drops out of the member's list.
    assert.ok(!left.json.data.some((car: { id: number }) => car.id === 2));
  });
});

describe('an order', () => {
  for (const [name, body, status] of [
    ['without a store', { product_id: 4 }, 422],
    ['for a store of another member', { product_id: 4, store_id: 102 }, 422],
    ['for the member’s own store', { product_id: 4, store_id: 101 }, 200],
  ] as const) {
    it(`answers ${status} ${name}`, async () => {
      const auth = await bearer();
      const quotes = await call('GET', '/api/v2/products/quote/4', undefined, auth);
      // The product id is read from the live quotes and, spread last, replaces the one in the
      // table, so only the store decides the outcome.
      const product_id = quotes.json[0].id;
      const answer = await call('POST', '/api/v2/products/order', { ...body, product_id }, auth);
      assert.equal(answer.status, status);
    });
  }
});
