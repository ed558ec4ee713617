import { FIPE_PERCENT, fipeById, fipeId, MODEL_YEARS, MODELS } from './catalog';
import { mainPhoto, OBSERVATIONS, optionalsFor, photosFor, type Listing } from './listings';
import { SAMPLE_PASSWORD, STORE_TYPES, type Member } from './members';
import { CITIES, DDDS, STATES } from './places';

// A large made-up stock for paging and speed runs (`--vehicles N`): sellers in every state
// that has an area code, and vehicles of every type, make, model year, colour and price band.
// The same count always gives the same rows.

/** Ids of the generated rows, far from the sample ones and from what the server creates. */
const FIRST_SELLER_ID = 500;
export const FIRST_GENERATED_LISTING_ID = 100_001;

const FIRST_NAMES = ['Ana', 'Bruno', 'Camila', 'Diego', 'Eduarda', 'Felipe', 'Gabriela', 'Heitor'];
const LAST_NAMES = ['Almeida', 'Barros', 'Cardoso', 'Dias', 'Esteves', 'Freitas', 'Lopes', 'Moura'];

/** A small seeded generator, so that every run lays out the same stock. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The eleven digits of a CPF with both check digits, from its first nine. */
function cpf(first9: string): string {
  const digit = (digits: string) => {
    const sum = [...digits].reduce(
      (total, d, index) => total + Number(d) * (digits.length + 1 - index),
      0,
    );
    const rest = (sum * 10) % 11;
    return rest === 10 ? '0' : String(rest);
  };
  const ten = first9 + digit(first9);
  return ten + digit(ten);
}

/** One seller for each state with an area code, in its first city, of every user type in turn. */
export function generatedSellers(): Member[] {
  return STATES.flatMap((state, index) => {
    const ddd = DDDS.find((row) => row.state_id === state.id);
    const city = CITIES.find((row) => row.stateId === state.id);
    if (!ddd || !city) return [];
    const id = FIRST_SELLER_ID + index;
    const userType = (index % 6) + 1;
    const name = `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[(index * 3) % LAST_NAMES.length]} ${state.initials}`;
    const store = STORE_TYPES.includes(userType)
      ? [
          {
            id: 5000 + index,
            trade_name: `${name} Veículos`,
            company_name: `${name} Comércio de Veículos Ltda`,
            cnpj: '11222333000181',
          },
        ]
      : [];
    return [
      {
        id,
        name,
        email: `vendedor${id}@movanta.dev`,
        password: SAMPLE_PASSWORD,
        approved: true,
        user_type: userType,
        document: cpf(String(123456000 + index)),
        cell_phone: `${ddd.ddd}9${String(80000000 + index * 1234).slice(0, 8)}`,
        phone: null,
        zipcode: '01310100',
        state: state.initials,
        city: city.name,
        address: 'Avenida Central',
        number: String(100 + index),
        neighborhood: 'Centro',
        dealership: store[0]?.trade_name ?? null,
        stores: store,
        photo: null,
      },
    ];
  });
}

/**
 * `count` vehicles on offer, ids from `firstId`, by the given sellers. The first is published
 * `newestHoursAgo` hours before `now` and each further one about half an hour earlier.
 */
export function generatedListings(
  count: number,
  now: number,
  sellers: Member[],
  { firstId = FIRST_GENERATED_LISTING_ID, newestHoursAgo = 200 } = {},
): Listing[] {
  const next = random(firstId * 7919 + count);
  const pick = <T>(rows: readonly T[]): T => rows[Math.floor(next() * rows.length)];
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    // Every model in turn, so that each type and make is well represented.
    const model = MODELS[index % MODELS.length];
    const year = pick(MODEL_YEARS);
    const fipe = fipeById(fipeId(model.id, year))!;
    const age = MODEL_YEARS[MODEL_YEARS.length - 1] - year;
    const zeroKm = age === 0 && next() < 0.3;
    const yearlyKm = model.type === 5 ? 90000 : model.type === 8 ? 8000 : 14000;
    const km = zeroKm ? 0 : Math.round(((age + next()) * yearlyKm) / 100) * 100 + 100;
    // Always at least the required discount below FIPE, up to about 25 %.
    const off = FIPE_PERCENT[model.type] + Math.floor(next() * 20);
    const price = Math.floor((fipe.price * (1 - off / 100)) / 100) * 100;
    const colorId = 1 + Math.floor(next() * 10);
    const seller = sellers[index % sellers.length];
    const main = mainPhoto(model.type, colorId, model.pickup === true);
    const published = now - (newestHoursAgo + index * 0.5 + next() * 0.4) * 3600_000;
    const turbo = next() < 0.05;
    return {
      id,
      userId: seller.id,
      storeId: seller.stores[0]?.id ?? null,
      fipeId: fipe.id,
      year: fipe.year,
      km,
      price,
      cost: seller.stores.length ? Math.round(price * 0.9) : null,
      doors: model.doors,
      colorId,
      optionalIds: optionalsFor(model.type, fipe.price, model.name),
      observation: OBSERVATIONS[index % OBSERVATIONS.length],
      photos: photosFor(id, model.type, main),
      sharefilename: null,
      statusId: turbo ? 9 : 1,
      reason: null,
      turbo,
      publishedAt: new Date(published).toISOString(),
      createdAt: new Date(published - 24 * 3600_000).toISOString(),
      userTypes: [1, 2, 3, 4, 5, 6],
    };
  });
}
