/*
 * Serves the buying side: browsing and searching listings, marking favourites, opening
 * conversations and calls, reporting a listing and leaving a lead. The feeds, the search and the
 * favourites list start from onOffer, which filters and orders the listings, then narrow or page
 * the rows and turn them into answers with listingView. Conversations and calls pass through
 * contactable first and contactAbout second, which keeps a single contact row per listing and
 * client. Favourites, contacts, complaints and leads are held in the shared DevState and changed
 * in place.
 */
import {
  BRANDS,
  CAR_TYPES,
  COLORS,
  DOORS,
  EIXOS,
  fipeById,
  FUELS,
  KM_MARKS,
  MODEL_YEARS,
  MODELS,
  modelById,
  OPTIONALS,
  PRICE_MARKS,
  ZERO_KM,
} from '../data/catalog';
import type {
  FavoriteToggleResult,
  FeedPage,
  SearchOptions,
} from '../../src/core/platform/records/records';
import { ON_OFFER, type Listing } from '../data/listings';
import { USER_TYPES } from '../data/members';
import { DDDS, STATES, stateByInitials } from '../data/places';
import { int, json, msg, ok, text, validation, type Ctx, type Route } from '../http';
import { listingById, memberById, newId, sentTime, type DevState } from '../state';
import { listingView, sellerProfile } from '../views';

// The buy side: feeds, search, favourites, conversations, calls, reports and leads.

const PAGE_SIZE = 15;

/**
 * Sent along with search results. Each `order_by` here needs a matching key in SORT_KEYS, because
 * an unknown key leaves the rows newest first.
 */
const SORT_OPTIONS = [
  { label: 'Mais recentes', value: { order_by: 'published_at', direction: 'desc' } },
  { label: 'Menor preço', value: { order_by: 'price', direction: 'asc' } },
  { label: 'Maior preço', value: { order_by: 'price', direction: 'desc' } },
  { label: 'Menor quilometragem', value: { order_by: 'km', direction: 'asc' } },
  { label: 'Ano mais novo', value: { order_by: 'year', direction: 'desc' } },
  { label: 'Maior desconto na FIPE', value: { order_by: 'fipe_percent', direction: 'desc' } },
];

/**
 * A listing needs both an ON_OFFER status and a publication time to appear. filter returns a new
 * array, so the sort does not reorder `state.listings`.
 */
const onOffer = (state: DevState): Listing[] =>
  state.listings
    .filter((listing) => ON_OFFER.includes(listing.statusId) && listing.publishedAt)
    .sort(byNewest);

/**
 * ISO timestamps of the same form sort by time when compared as text. Equal times fall back to the
 * higher id, which keeps pages consistent from one request to the next.
 */
const byNewest = (a: Listing, b: Listing) =>
  (b.publishedAt ?? '').localeCompare(a.publishedAt ?? '') || b.id - a.id;

/**
 * Pages count from 1, and a missing, zero or negative number means the first. Page 3 with size 15
 * starts at index 30 and ends at 44; a page past the end is empty.
 */
function page<T>(rows: T[], pageNumber: number | undefined, size = PAGE_SIZE): T[] {
  const first = (Math.max(1, pageNumber ?? 1) - 1) * size;
  return rows.slice(first, first + size);
}

/**
 * The fraction below the FIPE price: 45000 against 50000 gives 0.1, and a price above FIPE gives a
 * negative value. Without a FIPE row the divisor is 1, so a normal price gives a large negative
 * number and lands last in a descending sort.
 */
const percentOffValue = (listing: Listing) =>
  1 - listing.price / (fipeById(listing.fipeId)?.price ?? 1);

const SORT_KEYS: Record<string, (listing: Listing) => number | string> = {
  published_at: (listing) => listing.publishedAt ?? '',
  price: (listing) => listing.price,
  km: (listing) => listing.km,
  // The FIPE year is preferred, with the listing's own year used only when there is no FIPE row.
  year: (listing) => fipeById(listing.fipeId)?.year ?? listing.year,
  fipe_percent: percentOffValue,
};

/** Ids of a search list field (["1","2"], [1], null): the texts, empty entries left out. */
function ids(value: unknown): string[] {
  // A value that is not a list counts as no choice, so the filter it belongs to is passed over.
  if (!Array.isArray(value)) return [];
  return value.map(text).filter(Boolean);
}

/**
 * ZERO_KM ranks as 99999, above real model years, so a new car comes after the latest of them. An
 * empty value gives undefined, meaning no bound on that side.
 */
const yearRank = (value: unknown): number | undefined => {
  const year = text(value);
  if (!year) return undefined;
  return year === ZERO_KM ? 99999 : Number(year);
};

/**
 * True when the listing meets every filter that was given; absent or empty ones are passed over.
 * The listing must have a FIPE row and an existing seller, because both are read without a check.
 */
function matches(state: DevState, listing: Listing, filter: Record<string, unknown>): boolean {
  const fipe = fipeById(listing.fipeId)!;
  const seller = memberById(state, listing.userId)!;
  const carType = int(filter.car_type);
  if (carType !== undefined && fipe.type !== carType) return false;
  if (text(filter.brand_id) && String(fipe.brandId) !== text(filter.brand_id)) return false;
  if (text(filter.model_id) && String(fipe.familyId) !== text(filter.model_id)) return false;
  // A car with 0 km is ranked as new and not by its year. A range of 2020 to 2024 therefore leaves
  // out an unused 2024 car, while a start of 2020 with no end lets it in.
  const listingYear = listing.km === 0 ? 99999 : fipe.year;
  const [startYear, endYear] = [yearRank(filter.start_year), yearRank(filter.end_year)];
  if (startYear !== undefined && listingYear < startYear) return false;
  if (endYear !== undefined && listingYear > endYear) return false;
  // Both ends are inclusive and an empty one is open: a low of 10000 with no high accepts 10000
  // and upwards.
  const within = (value: number, low: unknown, high: unknown) =>
    (!text(low) || value >= Number(text(low))) && (!text(high) || value <= Number(text(high)));
  if (!within(listing.price, filter.start_price, filter.end_price)) return false;
  if (!within(listing.km, filter.start_km, filter.end_km)) return false;
  // Values within one filter are alternatives, while the separate filters must all hold.
  const anyOf = (chosen: string[], value: string) => chosen.length === 0 || chosen.includes(value);
  if (!anyOf(ids(filter.fuel), fipe.fuel)) return false;
  if (!anyOf(ids(filter.doors), String(listing.doors))) return false;
  if (!anyOf(ids(filter.eixos), String(modelById(fipe.familyId)?.eixos ?? ''))) return false;
  if (!anyOf(ids(filter.color_ids), String(listing.colorId))) return false;
  if (!anyOf(ids(filter.user_type), String(seller.user_type))) return false;
  // The area code is the first two digits once punctuation is stripped: `(11) 90000-0000` gives
  // `11`.
  const ddd = seller.cell_phone.replace(/\D/g, '').slice(0, 2);
  if (!anyOf(ids(filter.ddds), ddd)) return false;
  // Sellers store their state as initials, so it is turned into an id for the comparison. Unknown
  // initials become the text `undefined`, which matches no numeric id.
  if (
    text(filter.state_id) &&
    String(stateByInitials(seller.state)?.id) !== text(filter.state_id)
  ) {
    return false;
  }
  // Unlike the anyOf filters, every chosen optional must be present. An empty list passes, as
  // `every` holds for no items.
  return ids(filter.optionals_id).every((id) => listing.optionalIds.includes(Number(id)));
}

/**
 * With a `stock_id` the answer is that seller's entire stock on offer, and the other filters, the
 * sort and the page are ignored. Otherwise the rows are filtered, sorted and then paged, in that
 * order, so a page is cut from the full sorted result. The `order_by` in the answer lists the
 * available sorts, not the one in use.
 */
function search({ body, state, member }: Ctx) {
  const viewer = member!.id;
  const stockId = int(body.stock_id);
  if (stockId !== undefined) {
    const stock = onOffer(state).filter((listing) => listing.userId === stockId);
    return ok({
      data: stock.map((listing) => listingView(state, listing, viewer)),
    } satisfies FeedPage);
  }
  let rows = onOffer(state).filter((listing) => matches(state, listing, body));
  const sortKey = SORT_KEYS[text(body.order_by)];
  // Descending is the default; only `asc` in any letter case reverses it.
  const direction = text(body.direction).toLowerCase() === 'asc' ? 1 : -1;
  if (sortKey) {
    // Direction scales the key comparison alone, so ties go to the higher id either way. For
    // prices 10 and 20 the comparison gives -1; descending turns it into 1 and puts 20 first.
    rows = [...rows].sort((a, b) => {
      const [x, y] = [sortKey(a), sortKey(b)];
      return (x < y ? -1 : x > y ? 1 : 0) * direction || b.id - a.id;
    });
  }
  return ok({
    data: page(rows, int(body.page)).map((listing) => listingView(state, listing, viewer)),
    order_by: SORT_OPTIONS,
  } satisfies FeedPage);
}

/**
 * Supplies the choices that matches later receives as filters; the model ids are the ones compared
 * with a FIPE row's `familyId`. The years are copied before `reverse`, which works in place and
 * would otherwise flip the shared list. Door counts are merged across the DOORS entries, and the
 * Set drops repeats, so a count found under two entries is offered once.
 */
function populateSearch() {
  return ok({
    data: {
      car_types: CAR_TYPES,
      brands: BRANDS.map(({ id, name, type }) => ({ id, name, type })),
      models: MODELS.map((model) => ({
        id: model.id,
        name: model.name,
        car_type: model.type,
        brand_id: model.brandId,
      })),
      years: [ZERO_KM, ...[...MODEL_YEARS].reverse()],
      eixos: EIXOS,
      km: KM_MARKS,
      price: PRICE_MARKS,
      colors: COLORS,
      fuel: FUELS,
      doors: [...new Set(Object.values(DOORS).flat())].map((count) => ({
        id: String(count),
        name: count === 0 ? 'Sem portas' : `${count} portas`,
      })),
      user_types: USER_TYPES,
      optionals: OPTIONALS.map(({ id, name, type }) => ({ id, name, type })),
      states: STATES.map(({ id, name, initials }) => ({ id, name, initials })),
      ddds: DDDS,
    },
  } satisfies { data: SearchOptions });
}

/**
 * Returns the live set, creating and storing it on first use, so a caller's add or delete is kept
 * without writing the set back.
 */
function favoritesOf(state: DevState, memberId: number): Set<number> {
  let favorites = state.favorites.get(memberId);
  if (!favorites) {
    favorites = new Set();
    state.favorites.set(memberId, favorites);
  }
  return favorites;
}

/**
 * Finds or creates the row for this listing and client. Chat and call share it, and with it the
 * `room_id`; the caller then sets the flag that applies. Each use renews `updatedAt`, which moves
 * the conversation up the list.
 */
function contactAbout(state: DevState, listing: Listing, clientId: number) {
  const now = new Date().toISOString();
  let contact = state.contacts.find((row) => row.carId === listing.id && row.clientId === clientId);
  if (!contact) {
    contact = {
      room_id: newId(state),
      carId: listing.id,
      clientId,
      chat: false,
      call: false,
      createdAt: now,
      updatedAt: now,
    };
    state.contacts.push(contact);
  }
  contact.updatedAt = now;
  return contact;
}

/** The listing a member may contact, or the answer that says why not. */
function contactable(ctx: Ctx) {
  const listing = listingById(ctx.state, int(ctx.body.car_id) ?? -1);
  if (!listing || !ON_OFFER.includes(listing.statusId)) {
    return { refusal: msg(404, 'Anúncio não encontrado.') };
  }
  // Ownership is checked after the status, so a member's own listing that is off offer gets the
  // 404 and not this 400.
  if (listing.userId === ctx.member!.id) {
    return { refusal: msg(400, 'Este anúncio é seu.') };
  }
  return { listing };
}

export const feedRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v2/purchase',
    auth: true,
    handler: ({ body, state, member }) =>
      ok({
        data: page(onOffer(state), int(body.page)).map((listing) =>
          listingView(state, listing, member!.id),
        ),
        request: sentTime(state, new Date().toISOString()),
      } satisfies FeedPage),
  },
  {
    method: 'POST',
    pattern: '/api/open/ofertas',
    handler: ({ body, state }) => {
      // Clamped to 1 to 50, with 15 when no size is sent: 200 gives 50. There is no viewer on this
      // route, so listingView is called without one.
      const size = Math.min(50, Math.max(1, int(body.size) ?? PAGE_SIZE));
      return ok({
        data: page(onOffer(state), int(body.page), size).map((listing) =>
          listingView(state, listing),
        ),
      } satisfies FeedPage);
    },
  },
  { method: 'POST', pattern: '/api/v2/search', auth: true, handler: search },
  { method: 'GET', pattern: '/api/v2/search/populate', auth: true, handler: populateSearch },
  {
    method: 'POST',
    pattern: '/api/v2/favorites',
    auth: true,
    handler: ({ body, state, member }) => {
      const favorites = favoritesOf(state, member!.id);
      // Going through onOffer hides a favourite that is no longer on offer, but its id stays in
      // the set and it reappears if the listing returns. The order is by publication, not by when
      // it was marked.
      const rows = onOffer(state).filter((listing) => favorites.has(listing.id));
      return ok({
        data: page(rows, int(body.page)).map((listing) => listingView(state, listing, member!.id)),
      } satisfies FeedPage);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/favorites/:id/change',
    auth: true,
    handler: ({ params, state, member }) => {
      const listing = listingById(state, int(params.id) ?? -1);
      if (!listing) return msg(404, 'Anúncio não encontrado.');
      const favorites = favoritesOf(state, member!.id);
      // A toggle, so repeating the request undoes it. The listing need not be on offer, which lets
      // a member unmark one that has been withdrawn.
      if (favorites.has(listing.id)) favorites.delete(listing.id);
      else favorites.add(listing.id);
      return ok({ is_favorite: favorites.has(listing.id) } satisfies FavoriteToggleResult);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/conversas',
    auth: true,
    handler: ({ state, member }) => {
      const me = member!.id;
      // Contacts that only had a call are left out. A member sees the rooms where they are the
      // client as well as those about their own listings. Contacts whose listing cannot be found
      // are dropped here, which is what makes `listing!` valid further down.
      const rows = state.contacts
        .filter((contact) => contact.chat)
        .map((contact) => ({ contact, listing: listingById(state, contact.carId) }))
        .filter(
          ({ contact, listing }) => listing && (contact.clientId === me || listing.userId === me),
        )
        .sort((a, b) => b.contact.updatedAt.localeCompare(a.contact.updatedAt));
      return ok({
        data: rows.map(({ contact, listing }) => ({
          id: contact.room_id,
          comprador_id: contact.clientId,
          comprador: sellerProfile(memberById(state, contact.clientId)!),
          car_id: listing!.id,
          car: listingView(state, listing!, me),
          created_at: sentTime(state, contact.createdAt),
          updated_at: sentTime(state, contact.updatedAt),
        })),
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/conversas',
    auth: true,
    handler: (ctx) => {
      const { listing, refusal } = contactable(ctx);
      if (!listing) return refusal;
      const contact = contactAbout(ctx.state, listing, ctx.member!.id);
      // A contact that began as a call becomes a conversation here and keeps its room id.
      contact.chat = true;
      const seller = memberById(ctx.state, listing.userId)!;
      return ok({
        data: {
          id: contact.room_id,
          car_id: listing.id,
          comprador_id: ctx.member!.id,
          phone: seller.cell_phone.replace(/\D/g, ''),
          updated_at: sentTime(ctx.state, contact.updatedAt),
        },
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/call',
    auth: true,
    handler: (ctx) => {
      const { listing, refusal } = contactable(ctx);
      if (!listing) return refusal;
      const contact = contactAbout(ctx.state, listing, ctx.member!.id);
      // Leaves `chat` untouched, so a call by itself does not show up among the conversations.
      contact.call = true;
      return ok({ data: { id: contact.room_id, car_id: listing.id }, msg: 'Ligação registrada.' });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/denounce',
    auth: true,
    handler: ({ body, state, member }) => {
      const errors: Record<string, string[]> = {};
      if (!text(body.motivo)) errors.motivo = ['selecione o motivo da denúncia.'];
      // Blanks count, as in the app: twenty spaces make a message of twenty characters.
      const observacao = typeof body.observacao === 'string' ? body.observacao : '';
      if (observacao.length < 20) {
        errors.observacao = ['a mensagem precisa ter pelo menos 20 caracteres.'];
      }
      // Field messages come before the lookup, so an incomplete report on an unknown listing gets
      // them and not the 404.
      if (Object.keys(errors).length) return validation(errors);
      const listing = listingById(state, int(body.id) ?? -1);
      if (!listing) return msg(404, 'Anúncio não encontrado.');
      state.complaints.push({
        listingId: listing.id,
        memberId: member!.id,
        motivo: text(body.motivo),
        observacao,
      });
      return msg(200, 'Denúncia enviada. Nossa equipe vai analisar o anúncio.');
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/leads/zelvio',
    auth: true,
    handler: ({ body, state, member }) => {
      // `userId` is the one named in the body, or the sender when none is given; `memberId`
      // records the sender in both cases.
      const lead = {
        id: newId(state),
        userId: int(body.user_id) ?? member!.id,
        memberId: member!.id,
      };
      state.leads.push(lead);
      return json(200, {
        data: { id: lead.id, user_id: lead.userId },
        msg: 'Recebemos seu interesse. Nossa equipe de expansão vai entrar em contato.',
      });
    },
  },
];
