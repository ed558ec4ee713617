/*
 * Expands a compact table of seeds into full listing records, and supplies the contacts and
 * favourites that go with them. `sampleListings` joins each seed to its FIPE record and model,
 * then derives price, pictures, optionals and times from the two. The picture and optional helpers
 * also serve the generated stock, so changing them alters both sets. Times are counted back from
 * the `now` that the caller passes, and no state is kept between calls. Contacts and favourites
 * point to listings and members by plain id, so renumbering a seed means updating them too.
 */
import { fipeById, fipeId, modelById, type CarType } from './catalog';

/**
 * Keyed by `Listing.statusId`. A new status also needs a decision on whether it belongs in
 * `ON_OFFER`.
 */
export const LISTING_STATUS: Record<number, string> = {
  1: 'Em aberto',
  2: 'Negociando',
  3: 'Vendido',
  4: 'Em cadastro',
  5: 'Em análise',
  6: 'Suspenso',
  7: 'Bloqueado',
  8: 'Excluído',
  9: 'Turbinado',
  10: 'Expirado',
};

/** Statuses under which a listing is on offer to other members. */
export const ON_OFFER = [1, 2, 9];

/**
 * `photo_order` counts from 1, and `photosFor` gives 1 to the main picture.
 */
export type Photo = { id: number; filename: string; photo_order: number };

export type Listing = {
  id: number;
  userId: number;
  /**
   * Null when the seller has no store.
   */
  storeId: number | null;
  fipeId: number;
  /**
   * May be one less than the year of the FIPE record, so it cannot be used to find that record
   * again; use `fipeId`.
   */
  year: number;
  km: number;
  price: number;
  /**
   * Filled only for sellers with a store, as 90 % of the asking price.
   */
  cost: number | null;
  doors: number;
  colorId: number;
  optionalIds: number[];
  observation: string;
  photos: Photo[];
  sharefilename: string | null;
  statusId: number;
  reason: string | null;
  /**
   * Goes together with status 9: both listing builders set the two in step, and code that changes
   * one should change the other.
   */
  turbo: boolean;
  /**
   * ISO time, or null for a listing that was not published.
   */
  publishedAt: string | null;
  createdAt: string;
  userTypes: number[];
};

type Seed = {
  id: number;
  user: number;
  store: number | null;
  /**
   * Together with `year` this must name an existing FIPE record, or `sampleListings` throws.
   */
  model: number;
  year: number;
  km: number;
  color: number;
  /**
   * Percent below the FIPE price, so 12 means 88 % of it.
   */
  off: number;
  /** Hours before the server started; null for listings never published. */
  hours: number | null;
  /**
   * Left out for the common case, which becomes status 1.
   */
  status?: number;
  reason?: string;
  noPhotos?: boolean;
};

/**
 * Keeps the table to one line per row. `extra` is spread last, so it can add the optional fields
 * and would also win over a positional value.
 */
const seed = (
  id: number,
  user: number,
  store: number | null,
  model: number,
  year: number,
  km: number,
  color: number,
  off: number,
  hours: number | null,
  extra: Partial<Seed> = {},
): Seed => ({ id, user, store, model, year, km, color, off, hours, ...extra });

/**
 * Each user and store pair must match a record in `sampleMembers`; members 3 and 4 have no store,
 * hence the nulls. Member 8, still awaiting approval, owns no listing.
 */
const SEEDS: Seed[] = [
  seed(1, 1, 101, 301, 2022, 38500, 3, 12, 2),
  seed(2, 1, 101, 101, 2023, 21000, 1, 9, 5),
  seed(3, 1, 101, 402, 2021, 54000, 2, 14, 30, { status: 9 }),
  seed(4, 1, 101, 202, 2022, 29800, 5, 10, 50),
  seed(5, 1, 101, 702, 2021, 61000, 4, 16, 76),
  seed(6, 1, 101, 203, 2020, 72000, 6, 18, 100, {
    status: 6,
    reason: 'As fotos não mostram o veículo anunciado. Envie fotos reais do veículo.',
  }),
  seed(7, 1, 101, 501, 2019, 88000, 1, 11, null, { status: 5 }),
  seed(8, 1, 101, 801, 2020, 65000, 2, 13, null, { status: 4, noPhotos: true }),
  seed(9, 1, 101, 601, 2022, 31000, 5, 8, 140),
  seed(10, 2, 102, 201, 2019, 79000, 1, 15, 1),
  seed(11, 2, 102, 103, 2021, 42000, 5, 10, 20),
  seed(12, 2, 102, 102, 2022, 35000, 3, 12, 44),
  seed(13, 2, 102, 304, 2018, 140000, 1, 19, 90),
  seed(14, 2, 102, 3001, 2023, 8000, 5, 7, 3),
  seed(15, 3, null, 403, 2020, 58000, 4, 9, 12),
  seed(16, 3, null, 3101, 2022, 15000, 6, 10, 60),
  seed(17, 4, null, 502, 2023, 18000, 1, 8, 26),
  seed(18, 4, null, 3003, 2021, 12000, 5, 12, 110),
  seed(19, 5, 103, 404, 2023, 22000, 3, 7, 4),
  seed(20, 5, 103, 401, 2022, 48000, 2, 10, 8),
  seed(21, 5, 103, 303, 2023, 15000, 5, 9, 33),
  seed(22, 5, 103, 302, 2022, 30000, 6, 11, 52),
  seed(23, 5, 103, 105, 2023, 12000, 4, 6, 70),
  seed(24, 5, 103, 802, 2021, 45000, 1, 13, 95),
  seed(25, 5, 103, 205, 2020, 86000, 3, 17, 130),
  seed(26, 5, 103, 3002, 2021, 20000, 2, 14, 160),
  seed(27, 6, 104, 301, 2023, 25000, 1, 8, 6),
  seed(28, 6, 104, 501, 2023, 28000, 3, 9, 28),
  seed(29, 6, 104, 601, 2023, 30000, 1, 10, 58),
  seed(30, 6, 104, 602, 2022, 41000, 4, 12, 85),
  seed(31, 6, 104, 201, 2022, 52000, 3, 15, 120),
  seed(32, 7, 105, 104, 2022, 39000, 4, 11, 10),
  seed(33, 7, 105, 701, 2021, 51000, 5, 13, 36),
  seed(34, 7, 105, 204, 2021, 60000, 1, 15, 64),
  seed(35, 7, 105, 3004, 2022, 14000, 5, 9, 80),
  seed(36, 7, 105, 402, 2019, 92000, 3, 20, 150),
  seed(37, 9, 107, 2001, 2021, 320000, 5, 10, 7),
  seed(38, 9, 107, 2101, 2020, 410000, 1, 12, 40),
  seed(39, 9, 107, 2201, 2019, 180000, 1, 14, 75),
  seed(40, 9, 107, 2302, 2018, 450000, 1, 16, 115),
  seed(41, 9, 107, 2203, 2022, 90000, 1, 9, 170),
];

/**
 * Chosen by listing id modulo the length, so sample listings 6, 13, 20 and so on get the empty
 * text. Adding an entry shifts the texts of most listings.
 */
export const OBSERVATIONS = [
  'Único dono, todas as revisões feitas na concessionária. IPVA pago e documentação em dia.',
  'Veículo muito conservado, pneus novos e manual do proprietário. Aceito troca.',
  'Revisado, sem detalhes na lataria.   Laudo cautelar aprovado disponível.',
  'Carro de garagem, baixa quilometragem para o ano. Chave reserva e nota fiscal.',
  'Pronto para transferir, sem multas. Garantia de motor e câmbio por 3 meses.',
  'Veículo de frota com manutenção preventiva em dia. Histórico completo de revisões.',
  '',
];

/** The main picture of the gallery that looks most like the vehicle. */
export function mainPhoto(type: CarType, colorId: number, pickup: boolean): string {
  // The type is tested before the pickup flag and the colour table, because types 8 and 5 have
  // pictures of their own.
  if (type === 8) return colorId === 2 || colorId === 6 ? 'moto-preta.jpg' : 'moto-vermelha.jpg';
  if (type === 5) return colorId === 5 ? 'caminhao-vermelho.jpg' : 'caminhao-branco.jpg';
  // Pickups share one picture whatever their colour.
  if (pickup) return 'picape-branca.jpg';
  const byColor: Record<number, string> = {
    1: 'carro-branco.jpg',
    2: 'carro-preto.jpg',
    5: 'carro-vermelho.jpg',
    6: 'carro-azul.jpg',
    7: 'carro-vermelho.jpg',
    8: 'carro-azul.jpg',
    10: 'carro-vermelho.jpg',
  };
  // Colours without an entry, such as 3 and 4, fall back to the silver car.
  return byColor[colorId] ?? 'carro-prata.jpg';
}

export function photosFor(id: number, type: CarType, main: string): Photo[] {
  // Type 8 gets no interior shot. Its last picture is the motorcycle that `main` does not show, so
  // the same file does not appear twice.
  const others =
    type === 8
      ? [
          'painel.jpg',
          'roda.jpg',
          main === 'moto-preta.jpg' ? 'moto-vermelha.jpg' : 'moto-preta.jpg',
        ]
      : ['interior.jpg', 'painel.jpg', 'roda.jpg'];
  // Ids derive from the listing id: listing 12 gets 1201 to 1204, with the main picture first.
  // They stay unique across listings as long as one has fewer than 100 pictures.
  return [main, ...others].map((filename, index) => ({
    id: id * 100 + index + 1,
    filename,
    photo_order: index + 1,
  }));
}

/**
 * Both listing builders pass the FIPE price here, not the asking price, so a bigger discount does
 * not remove optionals.
 */
export function optionalsFor(type: CarType, price: number, modelName: string): number[] {
  if (type === 8) return price > 25000 ? [31, 32, 33] : [32, 33];
  if (type === 5) return price > 500000 ? [21, 22, 23, 24, 25, 27] : [21, 22, 23];
  const ids = [1, 2, 3, 4, 5, 6];
  // The price steps add up and are strict: exactly 90000 adds nothing, while 160000 passes both
  // tests and yields 1 to 9, 11, 10, 12. The result is thus not sorted.
  if (price > 90000) ids.push(7, 8, 9, 11);
  if (price > 150000) ids.push(10, 12);
  if (modelName.includes('4x4')) ids.push(14);
  return ids;
}

/** The sample listings, their times counted back from `now`. */
export function sampleListings(now: number): Listing[] {
  return SEEDS.map((row) => {
    const fipe = fipeById(fipeId(row.model, row.year));
    const model = modelById(row.model);
    // One bad seed stops the whole call, which shows a typing error in the table at once instead
    // of leaving a listing out.
    if (!fipe || !model) throw new Error(`Listing ${row.id} names no FIPE record`);
    // Rounds down to a full hundred: a FIPE price of 83450 at 12 % off is 73436, which becomes
    // 73400. Rounding down can only deepen the discount, so it stays at least `off`.
    const price = Math.floor((fipe.price * (1 - row.off / 100)) / 100) * 100;
    const main = mainPhoto(model.type, row.color, model.pickup === true);
    // Unpublished rows still need a creation time, so they count from 200 hours and end up created
    // 224 hours before `now`.
    const hoursAgo = row.hours ?? 200;
    // Listings whose id divides by 3 get a year one below the FIPE year, to cover cars built the
    // year before their model year. Creation lies 24 hours before publication: listing 1,
    // published 2 hours ago, was created 26 hours ago.
    return {
      id: row.id,
      userId: row.user,
      storeId: row.store,
      fipeId: fipe.id,
      year: row.id % 3 === 0 ? fipe.year - 1 : fipe.year,
      km: row.km,
      price,
      cost: row.store ? Math.round(price * 0.9) : null,
      doors: model.doors,
      colorId: row.color,
      optionalIds: optionalsFor(model.type, fipe.price, model.name),
      observation: OBSERVATIONS[row.id % OBSERVATIONS.length],
      photos: row.noPhotos ? [] : photosFor(row.id, model.type, main),
      sharefilename: row.id === 1 ? main : null,
      statusId: row.status ?? 1,
      reason: row.reason ?? null,
      turbo: row.status === 9,
      publishedAt: row.hours === null ? null : new Date(now - row.hours * 3600_000).toISOString(),
      createdAt: new Date(now - (hoursAgo + 24) * 3600_000).toISOString(),
      userTypes: [1, 2, 3, 4, 5, 6],
    };
  });
}

/**
 * `carId` is a listing id and `clientId` the member who got in touch, not the seller. `chat` and
 * `call` are independent and may both be true.
 */
export type Contact = {
  room_id: number;
  carId: number;
  clientId: number;
  chat: boolean;
  call: boolean;
  createdAt: string;
  updatedAt: string;
};

/** Members who took up contact about a listing, by WhatsApp ("chat") or phone ("call"). */
export function sampleContacts(now: number): Contact[] {
  const at = (hours: number) => new Date(now - hours * 3600_000).toISOString();
  // `hours` is the age of the last update; creation is put two hours earlier, so room 3 was
  // created 22 hours ago and updated 20 hours ago.
  const contact = (
    room: number,
    carId: number,
    clientId: number,
    chat: boolean,
    call: boolean,
    hours: number,
  ): Contact => ({
    room_id: room,
    carId,
    clientId,
    chat,
    call,
    createdAt: at(hours + 2),
    updatedAt: at(hours),
  });
  // No row pairs a member with a listing of their own, a rule to keep when adding contacts.
  return [
    contact(1, 1, 2, true, false, 1),
    contact(2, 1, 3, false, true, 3),
    contact(3, 3, 4, true, true, 20),
    contact(4, 3, 5, true, false, 26),
    contact(5, 4, 6, false, true, 40),
    contact(6, 20, 1, true, false, 6),
    contact(7, 32, 1, true, true, 30),
    contact(8, 12, 4, true, false, 48),
  ];
}

/** Favourite listings by member id. */
export const sampleFavorites = (): Map<number, Set<number>> =>
  new Map([
    [1, new Set([20, 27, 32])],
    [2, new Set([1])],
    [4, new Set([3, 19])],
  ]);
