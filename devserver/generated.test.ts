/*
 * Tests the server's generated vehicle stock over HTTP. One server with 1000 vehicles is shared by
 * the tests; before each of them a reset is posted and a login stores a new token, which `post`
 * then sends as the bearer header. `wholeFeed` gathers the feed page by page, and the tests check
 * its order, variety, filtering and newly published vehicles.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { isValidCpf } from '../src/core/platform/validation/documents';
import { generatedSellers } from './data/generated';
import { startDevServer, type DevServer } from './server';

// The large generated stock that the paging tests and the benchmark run on.

const VEHICLES = 1000;
const gallery = path.join(__dirname, 'public', 'uploads', 'gallery');

type Car = {
  id: number;
  user: { id: number; state: string; city: string; type: { name: string } };
  brand: { id: number; name: string };
  fipe: { price: number; year: number };
  price: number;
  km: number;
  image: string | null;
  photos: { filename: string; photo_order: number }[];
  fipe_percent_off: string;
  published_at: string;
};

let server: DevServer;
let token: string;

/**
 * Needs the token from beforeEach, and fails the test on any status but 200. The return type is a
 * cast, not a check: `request` is read from feed answers and `ids` from the publish answer.
 */
async function post(pathname: string, body: unknown) {
  const response = await fetch(`${server.apiUrl}${pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, pathname);
  return response.json() as Promise<{ data: Car[]; request?: string; ids?: number[] }>;
}

async function wholeFeed(): Promise<Car[]> {
  const cars: Car[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await post('/api/v2/purchase', { page, last_request: null });
    // An empty page is the only normal way out. At 15 a page, 1000 vehicles fill at least 67
    // pages; a server that repeated its last page would keep this loop running forever.
    if (answer.data.length === 0) return cars;
    assert.ok(answer.data.length <= 15);
    cars.push(...answer.data);
  }
}

before(async () => {
  server = await startDevServer({ port: 0, vehicles: VEHICLES });
});

beforeEach(async () => {
  await fetch(`${server.apiUrl}/__control/reset`, { method: 'POST' });
  const login = await fetch(`${server.apiUrl}/api/v2/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'lojista@movanta.dev', password: 'movanta123' }),
  });
  token = ((await login.json()) as { data: { token: string } }).data.token;
});

after(async () => {
  await server.close();
});

describe('generated stock', () => {
  it('pages through every vehicle once, newest first, each one valid', async () => {
    const cars = await wholeFeed();

    // A lower bound, so the feed may also hold vehicles beyond the generated ones.
    assert.ok(cars.length >= VEHICLES);
    assert.equal(new Set(cars.map((car) => car.id)).size, cars.length, 'no vehicle twice');
    const times = cars.map((car) => Date.parse(car.published_at));
    // Sorting a copy matters: sort works in place, and comparing the array with itself would pass
    // whatever the order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    for (const car of cars) {
      // The price must be at least 5 % under FIPE: for a FIPE price of 82000 the most allowed is
      // 77900.
      assert.ok(car.price > 0 && car.price <= car.fipe.price * 0.95, `price of ${car.id}`);
      assert.ok(car.km >= 0 && car.user.city && car.user.state && car.user.type.name);
      assert.ok(car.image && existsSync(path.join(gallery, car.image)), `photo of ${car.id}`);
      assert.ok(car.photos.length >= 4 && car.fipe_percent_off.length > 0);
    }
  });

  it('holds every type, many makes, states, years and price bands', async () => {
    const cars = await wholeFeed();
    const count = (key: (car: Car) => unknown) => new Set(cars.map(key)).size;

    // The type is worked out from the brand id, as Car has no type field: below 20 is 0, 20 to 29
    // is 5, and the rest is 8, the value the motorcycle search below sends.
    const types = new Set(cars.map((car) => (car.brand.id < 20 ? 0 : car.brand.id < 30 ? 5 : 8)));
    assert.deepEqual([...types].sort(), [0, 5, 8]);
    assert.ok(count((car) => car.brand.id) >= 15, 'makes');
    assert.ok(count((car) => car.user.state) >= 20, 'states');
    assert.ok(count((car) => car.fipe.year) >= 8, 'years');
    // Bands are rounded powers of ten: 20000 (log 4.30) falls in band 4 and 50000 (log 4.70) in
    // band 5.
    assert.ok(count((car) => Math.round(Math.log10(car.price))) >= 3, 'price bands');
    assert.ok(count((car) => car.image) >= 8, 'photos');
    for (const seller of generatedSellers()) assert.ok(isValidCpf(seller.document));
  });

  it('filters and sorts the whole stock, and gives one seller the whole of theirs', async () => {
    const motos = await post('/api/v2/search', {
      car_type: 8,
      start_price: '20000',
      fuel: null,
      order_by: 'price',
      direction: 'asc',
      page: 1,
    });
    // A full page is required, so the order and minimum price checks below cannot pass on an empty
    // list.
    assert.equal(motos.data.length, 15);
    const prices = motos.data.map((car) => car.price);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    assert.ok(prices.every((price) => price >= 20000));

    const seller = generatedSellers()[3];
    const stock = await post('/api/v2/search', { stock_id: String(seller.id) });
    // More than 15 rows shows that a search by stock_id is not paged, and keeps the `every` below
    // from passing on nothing.
    assert.ok(stock.data.length > 15, 'not cut to a page');
    assert.ok(stock.data.every((car) => car.user.id === seller.id));
  });

  it('publishes new vehicles on request, newer than the feed request before', async () => {
    const before = await post('/api/v2/purchase', { page: 1, last_request: null });
    // Times are compared in milliseconds with a strict >, so without this pause a vehicle could
    // carry the same time as the request.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const published = await post('/__control/publish', { count: 2 });

    const after = await post('/api/v2/purchase', { page: 1, last_request: before.request });

    // Order counts here: the publish answer must list its ids as the feed shows them.
    assert.deepEqual(
      after.data.slice(0, 2).map((car) => car.id),
      published.ids,
    );
    for (const car of after.data.slice(0, 2)) {
      assert.ok(Date.parse(car.published_at) > Date.parse(before.request!));
    }
  });
});
