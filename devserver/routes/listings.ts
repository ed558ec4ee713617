/*
 * Serves the seller's side of an in-memory car marketplace: handlers read and change `ctx.state`
 * directly and answer with `ok`, `msg` or `validation`. A listing starts as a draft with status 4
 * in `saveListing`, gets its photos through the upload route, then moves to 1 on publishing, 9
 * when boosted, and 3 or 8 when sold or taken down. Handlers that take a listing id from the
 * client go through `ownListing` first, so an unknown listing gives 404 and another member's gives
 * 403. Prices must stay under a limit taken from the FIPE table, both on creation and on edit.
 */
import {
  BRANDS,
  colorById,
  COLORS,
  DOORS,
  EIXOS,
  FIPE,
  fipeById,
  FIPE_PERCENT,
  isCarType,
  MODEL_YEARS,
  OPTIONALS,
  type CarType,
  type FipeRecord,
} from '../data/catalog';
import type { AdReach, FeedPage } from '../../src/core/platform/records/records';
import { QUOTES } from '../data/content';
import type { Listing } from '../data/listings';
import { int, msg, ok, text, validation, type Ctx, type Reply, type Route } from '../http';
import { currencyTextAmount, newListingShapeErrors } from '../listingBody';
import { listingById, memberById, newId, type DevState } from '../state';
import { mainPhoto, ownListingView, sellerProfile } from '../views';
import { editBodyErrors } from './editBody';

// The seller side: the listing wizard, own listings, edits, removals, reach and products.

// Small pages, so that the sample stores' listings come in more than one.
const MY_ADS_PAGE = 5;
/**
 * Checked only when a draft is published; the refusal text in that handler spells out the number
 * 4, so the two must change together.
 */
const MIN_PHOTOS = 4;

/** The member's own listing named by `id`, or the answer that refuses it. */
function ownListing(ctx: Ctx, id: unknown): { listing?: Listing; refusal?: Reply } {
  // An id that is not a whole number becomes -1, so it ends in the same 404 as an unknown listing.
  const listing = listingById(ctx.state, int(id) ?? -1);
  // Status 8 marks a listing taken down: the row stays in the state but counts as gone here, even
  // for its owner.
  if (!listing || listing.statusId === 8) return { refusal: msg(404, 'Anúncio não encontrado.') };
  if (listing.userId !== ctx.member!.id) return { refusal: msg(403, 'Este anúncio não é seu.') };
  return { listing };
}

/** "R$ 1.234,56" or "1234.56" as reais; empty gives null. */
function reais(value: unknown): number | null {
  // Numbers pass through unchanged, except NaN and the infinities, which count as no value.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const raw = text(value).replace(/R\$/g, '').replace(/\s/g, '');
  if (!raw) return null;
  // A comma decides how dots are read. "R$ 1.234,56" loses its dots and becomes 1234.56, while
  // "1234.56" has no comma and keeps its dot as the decimal point. By the same rule "70.000" reads
  // as 70.
  const normalised = raw.includes(',') ? raw.replace(/\./g, '').replace(',', '.') : raw;
  const number = Number(normalised);
  // Text that is still not a number, such as one with two commas, gives null just like an empty
  // one.
  return Number.isFinite(number) ? number : null;
}

/**
 * The price a listing must stay under. The percentage loses its fraction first: for a FIPE price
 * of 100000 and 10.5 percent, the limit is 100000 * (1 - 10 / 100) = 90000.
 */
const maxPrice = (fipe: FipeRecord) => fipe.price * (1 - Math.trunc(FIPE_PERCENT[fipe.type]) / 100);

/**
 * Gives undefined when the price is accepted, so callers add an entry to their errors only when
 * there is one. The limit itself is refused: with a limit of 90000, 90000 fails and 89999.99
 * passes.
 */
function priceErrors(price: number | null, fipe: FipeRecord): string[] | undefined {
  if (price === null || price <= 0) return ['informe o valor de venda.'];
  if (price >= maxPrice(fipe)) {
    return [`o valor de venda precisa ser ${FIPE_PERCENT[fipe.type]}% abaixo da tabela FIPE.`];
  }
  return undefined;
}

/**
 * Keeps the ids that exist for this vehicle type and silently drops the rest, so a bad entry does
 * not fail the request. Repeats collapse to their first place: ['3', 'x', '3'] becomes [3] if 3 is
 * known for the type. Anything but an array gives an empty list.
 */
function optionalIds(value: unknown, type: CarType): number[] {
  const list = Array.isArray(value) ? value : [];
  const known = OPTIONALS.filter((item) => item.type === type).map((item) => item.id);
  return [
    ...new Set(list.map(int).filter((id): id is number => id !== undefined && known.includes(id))),
  ];
}

/**
 * Shared by the new-listing and edit screens, so both offer the same choices for a type; optionals
 * are cut down to id and name.
 */
function formOptions(type: CarType) {
  return {
    doors: DOORS[type],
    optional: OPTIONALS.filter((item) => item.type === type).map(({ id, name }) => ({ id, name })),
    colors: COLORS,
  };
}

/**
 * Creates the draft in two rounds of checks. Shape errors are answered alone, because the second
 * round reads the values as already well formed; the second round then gathers its problems so
 * that one 422 names them together. The `car_id` in the answer is what the photo upload and
 * publish calls need next.
 */
function saveListing(ctx: Ctx): Reply {
  const { body, state, member } = ctx;
  const shape = newListingShapeErrors(body);
  if (Object.keys(shape).length) return validation(shape);
  const fipe = fipeById(int(body.fipe_id) ?? -1);
  const errors: Record<string, string[]> = {};
  const storeId = int(body.store_id);
  // Only a member who has stores must pick one, and a missing id matches none of them.
  if (member!.stores.length > 0 && !member!.stores.some((store) => store.id === storeId)) {
    errors.store_id = ['selecione a loja.'];
  }
  // Brand, year and price can only be compared with a FIPE row, so an unknown model reports itself
  // and skips those three checks.
  if (!fipe) errors.fipe_id = ['selecione o modelo.'];
  else {
    // The row's number is turned into text because the comparison is made with the form's text.
    if (String(fipe.brandId) !== text(body.brand_id))
      errors.brand_id = ['a marca não confere com o modelo.'];
    if (String(fipe.year) !== text(body.year)) errors.year = ['o ano não confere com o modelo.'];
    const priceProblem = priceErrors(Number(body.price), fipe);
    if (priceProblem) errors.price = priceProblem;
  }
  if (!colorById(int(body.color_id) ?? -1)) errors.color_id = ['selecione a cor.'];
  if (int(body.doors) === undefined) errors.doors = ['selecione o número de portas.'];
  // Everything but digits is dropped before reading, so "45.000 km" counts as 45000; the same
  // stripping is repeated when the value is stored.
  if (int(text(body.km).replace(/\D/g, '')) === undefined) errors.km = ['informe a quilometragem.'];
  // Past this return the model, colour and doors are known to be present, which the `!` marks
  // below rely on.
  if (Object.keys(errors).length) return validation(errors);
  const now = new Date().toISOString();
  const listing: Listing = {
    id: newId(state),
    userId: member!.id,
    storeId: storeId ?? null,
    fipeId: fipe!.id,
    year: fipe!.year,
    km: Number(text(body.km).replace(/\D/g, '')),
    price: Number(body.price),
    cost: body.cost === '' ? null : currencyTextAmount(String(body.cost)),
    doors: int(body.doors)!,
    colorId: int(body.color_id)!,
    optionalIds: optionalIds(body.optionals, fipe!.type),
    observation: text(body.observation),
    photos: [],
    sharefilename: null,
    statusId: 4,
    reason: null,
    turbo: false,
    publishedAt: null,
    createdAt: now,
    userTypes: [],
  };
  // Nothing is stored before this point, so a refused form leaves no half-made draft behind.
  state.listings.push(listing);
  return ok({ car_id: listing.id, msg: 'Rascunho do anúncio salvo.' });
}

/**
 * Changes a listing in place without touching its status, model or year. The body's shape is
 * checked before ownership, so a malformed body gets 422 even when the listing belongs to someone
 * else.
 */
function editListing(ctx: Ctx): Reply {
  const malformed = editBodyErrors(ctx.body);
  if (Object.keys(malformed).length) return validation(malformed);
  const { listing, refusal } = ownListing(ctx, ctx.body.car_id);
  if (!listing) return refusal!;
  const { body } = ctx;
  // The price limit comes from the model stored at creation, not from anything in the request.
  const fipe = fipeById(listing.fipeId)!;
  const errors: Record<string, string[]> = {};
  const price = reais(body.price);
  const priceProblem = priceErrors(price, fipe);
  if (priceProblem) errors.price = priceProblem;
  // Colour is optional in this step: it is checked only when sent, and otherwise the stored one
  // stays.
  if (body.color_id !== undefined && !colorById(int(body.color_id) ?? -1)) {
    errors.color_id = ['selecione a cor.'];
  }
  // All refusals come before the first assignment, so a failed edit leaves the listing exactly as
  // it was.
  if (Object.keys(errors).length) return validation(errors);
  listing.price = price!;
  // An absent cost keeps the old one, while an empty text clears it to null through `reais`.
  if (body.cost !== undefined) listing.cost = reais(body.cost);
  // Doors, colour and mileage are replaced only when they read as whole numbers; otherwise the
  // stored values stay.
  if (int(body.doors) !== undefined) listing.doors = int(body.doors)!;
  if (int(body.color_id) !== undefined) listing.colorId = int(body.color_id)!;
  const km = int(text(body.km).replace(/\D/g, ''));
  if (km !== undefined) listing.km = km;
  // The list sent replaces the old one entirely, so an empty array removes all optionals.
  if (Array.isArray(body.optionals)) listing.optionalIds = optionalIds(body.optionals, fipe.type);
  if (typeof body.observation === 'string') listing.observation = body.observation;
  return ok({ data: ownListingView(ctx.state, listing), msg: 'Anúncio editado com sucesso.' });
}

/**
 * Derives the figures from contacts and favourites at each request instead of keeping counters. A
 * contact with both chat and call counts in both totals. Notifications are an invented but
 * repeatable number: 0 without a boost, and 150 + 3 * 17 = 201 for a boosted listing with id 3.
 */
function reach(state: DevState, listing: Listing): AdReach {
  const contacts = state.contacts.filter((contact) => contact.carId === listing.id);
  const favorites = [...state.favorites.values()].filter((set) => set.has(listing.id)).length;
  return {
    notifications: listing.turbo ? 150 + listing.id * 17 : 0,
    negotiations: contacts.filter((contact) => contact.chat).length,
    calls: contacts.filter((contact) => contact.call).length,
    favorites,
  };
}

/**
 * Every entry sets `auth`, and handlers read `member!` without testing it, so a route that uses
 * the member must keep that flag.
 */
export const listingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v2/my-ads/:userId/:page',
    auth: true,
    handler: ({ params, state, member }) => {
      if (int(params.userId) !== member!.id) return msg(403, 'Você só pode ver os seus anúncios.');
      // Filtering makes a new array, so the sort does not reorder the shared state. Newest come
      // first, and the id settles equal creation times so that a listing cannot shift between
      // pages.
      const rows = state.listings
        .filter((listing) => listing.userId === member!.id && listing.statusId !== 8)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      // Page 2 starts at index 5. Zero, negative or unreadable pages count as page 1, and a page
      // past the end gives an empty list rather than an error.
      const first = (Math.max(1, int(params.page) ?? 1) - 1) * MY_ADS_PAGE;
      return ok({
        data: rows
          .slice(first, first + MY_ADS_PAGE)
          .map((listing) => ownListingView(state, listing)),
      } satisfies FeedPage);
    },
  },
  ...['/api/v2/car-negotiations/:id', '/api/v2/negotiations/:id'].map((pattern): Route => ({
    method: 'GET',
    pattern,
    auth: true,
    // Both paths answer the same way: the contacts of one own listing, the most recently updated
    // first.
    handler: (ctx) => {
      const { listing, refusal } = ownListing(ctx, ctx.params.id);
      if (!listing) return refusal!;
      const rows = ctx.state.contacts
        .filter((contact) => contact.carId === listing.id)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      return ok({
        data: rows.map((contact) => ({
          room_id: contact.room_id,
          chat: contact.chat,
          call: contact.call,
          client: sellerProfile(memberById(ctx.state, contact.clientId)!),
          created_at: contact.createdAt,
          updated_at: contact.updatedAt,
        })),
      });
    },
  })),
  {
    method: 'GET',
    pattern: '/api/v2/populate-announce/:type',
    auth: true,
    handler: ({ params }) => {
      const type = int(params.type);
      // The check also narrows `type`, which the lookups by vehicle type below depend on.
      if (!isCarType(type)) return msg(404, 'Tipo de veículo desconhecido.');
      return ok({
        data: {
          brands: BRANDS.filter((brand) => brand.type === type).map(({ id, name }) => ({
            id,
            name,
          })),
          years: MODEL_YEARS,
          ...formOptions(type),
          eixos: type === 5 ? EIXOS : [],
          percent: FIPE_PERCENT[type],
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/populate-model/:brandId/:year',
    auth: true,
    handler: ({ params }) => {
      const brand = BRANDS.find((row) => row.id === int(params.brandId));
      if (!brand) return msg(404, 'Marca não encontrada.');
      // The year is compared as text because the path parameter is text. A year without models
      // gives an empty list with 200, not a 404.
      const models = FIPE.filter(
        (row) => row.brandId === brand.id && String(row.year) === params.year,
      );
      return ok({
        fipe_percent: FIPE_PERCENT[brand.type],
        data: models.map((row) => ({
          id: row.id,
          model: row.model,
          year: row.year,
          fuel: row.fuel,
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/populate-vehicle/:fipeId',
    auth: true,
    // Gives the single FIPE row behind a chosen model; its price is the base from which `maxPrice`
    // works out the limit.
    handler: ({ params }) => {
      const fipe = fipeById(int(params.fipeId) ?? -1);
      if (!fipe) return msg(404, 'Modelo não encontrado na tabela FIPE.');
      return ok({
        id: fipe.id,
        model: fipe.model,
        year: fipe.year,
        fuel: fipe.fuel,
        price: fipe.price,
      });
    },
  },
  { method: 'POST', pattern: '/api/v2/car', auth: true, handler: saveListing },
  {
    method: 'GET',
    pattern: '/api/v2/car-photo-remove/:photoId',
    auth: true,
    handler: ({ params, state, member }) => {
      const photoId = int(params.photoId);
      // The path names only the photo, so the listing that holds it has to be found first, and
      // ownership is checked on that listing.
      const listing = state.listings.find((row) =>
        row.photos.some((photo) => photo.id === photoId),
      );
      // Entries of failed uploads have no stored photo: nothing to remove, and the app may drop them.
      if (!listing) return ok({ msg: 'Foto não encontrada.', removed: false });
      if (listing.userId !== member!.id) return msg(403, 'Esta foto não é sua.');
      // The remaining photos keep their order numbers. Removing the one with order 1 therefore
      // leaves a draft without a main photo, and publishing is refused until another is sent.
      listing.photos = listing.photos.filter((photo) => photo.id !== photoId);
      return ok({ msg: 'Foto removida.', removed: true });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/car-publish',
    auth: true,
    handler: (ctx) => {
      const { listing, refusal } = ownListing(ctx, ctx.body.id);
      if (!listing) return refusal!;
      // Only drafts go through, so publishing twice cannot reset the publication date.
      if (listing.statusId !== 4) return msg(400, 'Este anúncio já foi publicado.');
      if (listing.photos.length < MIN_PHOTOS || !listing.photos.some((p) => p.photo_order === 1)) {
        return msg(400, 'Envie pelo menos 4 fotos, incluindo a foto principal, antes de publicar.');
      }
      // A missing list means an empty audience, and entries that are not whole numbers are
      // dropped.
      const audience = Array.isArray(ctx.body.user_types) ? ctx.body.user_types.map(int) : [];
      listing.userTypes = audience.filter((id): id is number => id !== undefined);
      listing.statusId = 1;
      listing.publishedAt = new Date().toISOString();
      // The share picture is fixed at this moment from the main photo, which the check above has
      // made sure exists.
      listing.sharefilename = mainPhoto(listing)?.filename ?? null;
      return ok({ msg: 'Anúncio publicado com sucesso!', car: ownListingView(ctx.state, listing) });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/car-remove',
    auth: true,
    handler: (ctx) => {
      const { listing, refusal } = ownListing(ctx, ctx.body.id);
      if (!listing) return refusal!;
      if (listing.statusId !== 4) return msg(400, 'Só rascunhos podem ser removidos por aqui.');
      // A draft leaves the state altogether, unlike `car-sold`, which only changes a status. The
      // array is replaced, not altered, so other code must read it through `state` to see the
      // change.
      ctx.state.listings = ctx.state.listings.filter((row) => row.id !== listing.id);
      return msg(200, 'Rascunho removido com sucesso.');
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/car-sold',
    auth: true,
    handler: (ctx) => {
      const { listing, refusal } = ownListing(ctx, ctx.body.car_id);
      if (!listing) return refusal!;
      // Reasons 1 and 2 are sales; any other reason takes the listing down.
      const sold = [1, 2].includes(int(ctx.body.reason_id) ?? 0);
      // A missing or unreadable reason counts as 0 and so takes the listing down. Status 3 stays
      // visible among the member's own listings; 8 disappears from them.
      listing.statusId = sold ? 3 : 8;
      return msg(200, sold ? 'Anúncio marcado como vendido.' : 'Anúncio excluído com sucesso.');
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/populate-edit/:type/:year',
    auth: true,
    handler: ({ params }) => {
      const type = int(params.type);
      if (!isCarType(type)) return msg(404, 'Tipo de veículo desconhecido.');
      return ok({ data: { ...formOptions(type), fipe: FIPE_PERCENT[type] } });
    },
  },
  { method: 'POST', pattern: '/api/v2/car-edit', auth: true, handler: editListing },
  {
    method: 'GET',
    pattern: '/api/v2/products/reach/:id',
    auth: true,
    handler: (ctx) => {
      const { listing, refusal } = ownListing(ctx, ctx.params.id);
      return listing ? ok(reach(ctx.state, listing)) : refusal!;
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/products/quote/:productId',
    auth: true,
    handler: ({ params }) => {
      // An unreadable product id becomes -1, which leads to the same 404 as an unknown product.
      const quotes = QUOTES[int(params.productId) ?? -1];
      return quotes ? ok(quotes) : msg(404, 'Produto não encontrado.');
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/products/consume/turbo',
    auth: true,
    handler: (ctx) => {
      const { listing, refusal } = ownListing(ctx, ctx.body.car_id);
      if (!listing) return refusal!;
      const quote = QUOTES[1].find((row) => row.id === int(ctx.body.product_id));
      if (!quote) return validation({ product_id: ['selecione um Turbo.'] });
      // This comes before the general status check so that a boosted listing gets its own message
      // rather than the one about unpublished listings.
      if (listing.statusId === 9) return msg(400, 'Este anúncio já está turbinado.');
      if (listing.statusId !== 1 && listing.statusId !== 2) {
        return msg(400, 'Só anúncios publicados podem ser turbinados.');
      }
      // Both fields are needed: the status blocks a second boost, and `turbo` is what `reach`
      // reads for its notifications.
      listing.statusId = 9;
      listing.turbo = true;
      return ok({
        data: { car_id: listing.id, product_id: quote.id },
        msg: 'Anúncio turbinado com sucesso!',
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/products/order',
    auth: true,
    handler: ({ body, state, member }) => {
      const quote = QUOTES[4].find((row) => row.id === int(body.product_id));
      if (!quote) return validation({ product_id: ['selecione um plano.'] });
      // The store is the member's choice: no store of its own is taken in its place.
      const storeId = int(body.store_id);
      if (storeId === undefined) return validation({ store_id: ['informe a loja.'] });
      if (!member!.stores.some((store) => store.id === storeId)) {
        return validation({ store_id: ['esta loja não é sua.'] });
      }
      // The order keeps only ids; the checkout page finds it again by this id and looks up the
      // plan's name and price there.
      const order = { id: newId(state), productId: quote.id, storeId, memberId: member!.id };
      state.orders.push(order);
      return ok({
        data: {
          order: {
            id: order.id,
            product_id: quote.id,
            store_id: storeId,
            status: 'pending',
            price: quote.price,
            checkout_link: `${state.apiUrl}/checkout/${order.id}`,
          },
        },
      });
    },
  },
];
