/*
 * Builds the records the app reads from the dev server's member, site and listing rows.
 * listingView is the base for listings: it joins a row with its catalog entry, brand, color and
 * seller, and embeds the result of sellerProfile. ownListingView spreads that record and adds the
 * figures meant for the owner. sessionData puts an id and token in front of profileData, which can
 * also be used without them.
 */
import { brandById, colorById, fipeById, OPTIONALS } from './data/catalog';
import { LISTING_STATUS } from './data/listings';
import { FRANCHISE_MEMBER_IDS, USER_TYPES } from './data/members';
import type { SellerProfile } from '../src/core/platform/records/SellerProfile';
import type { SessionUserData } from '../src/core/platform/records/SessionUser';
import type { VehicleListing } from '../src/core/platform/records/VehicleListing';
import { memberById, sentTime, type DevState, type Listing, type Member } from './state';

// Records as the app reads them, built from the server's own rows.

export const userType = (id: number) =>
  USER_TYPES.find((type) => type.id === id) ?? { id, name: 'Membro' };

/**
 * A member with no dealership is shown under the personal name. Only null or undefined triggers
 * this, so an empty string stays empty.
 */
export function sellerProfile(member: Member): SellerProfile {
  return {
    id: member.id,
    name: member.name,
    dealership: member.dealership ?? member.name,
    photo: member.photo,
    type: userType(member.user_type),
    address: member.address,
    number: member.number,
    city: member.city,
    state: member.state,
    phone: member.phone,
    cell_phone: member.cell_phone,
  };
}

export function sessionData(member: Member, token: string): SessionUserData {
  return {
    id: member.id,
    token,
    ...profileData(member),
  };
}

/**
 * Each store is cut down to its id and trade name. Unlike sellerProfile, the dealership goes out
 * as stored, with no fallback to the name.
 */
export function profileData(member: Member): Omit<SessionUserData, 'id' | 'token'> {
  return {
    name: member.name,
    email: member.email,
    photo: member.photo,
    type: userType(member.user_type),
    user_type: member.user_type,
    stores: member.stores.map((store) => ({ id: store.id, trade_name: store.trade_name })),
    dealership: member.dealership,
    zipcode: member.zipcode,
    phone: member.phone,
    cell_phone: member.cell_phone,
    state: member.state,
    city: member.city,
    address: member.address,
    number: member.number,
    neighborhood: member.neighborhood,
  };
}

export const siteUrl = (state: DevState, memberId: number): string | null => {
  const site = state.sites.find((row) => row.userId === memberId);
  return site ? `${state.apiUrl}/sites/${site.slug}` : null;
};

/**
 * Falls back to the first photo in stored order, which need not have the lowest photo_order. An
 * empty list gives undefined, which listingView turns into a null image.
 */
export const mainPhoto = (listing: Listing) =>
  listing.photos.find((photo) => photo.photo_order === 1) ?? listing.photos[0];

/**
 * A price of 90000 against a FIPE price of 100000 gives "10% abaixo da FIPE". At 99700 the 0.3
 * rounds to 0, so the text is "No valor da FIPE".
 */
export function percentOff(listing: Listing): string {
  const fipe = fipeById(listing.fipeId);
  // Leaves before the division when the catalog price is zero.
  if (!fipe || fipe.price <= 0) return '';
  const off = Math.round((1 - listing.price / fipe.price) * 100);
  return off > 0 ? `${off}% abaixo da FIPE` : 'No valor da FIPE';
}

export function listingView(state: DevState, listing: Listing, viewerId?: number): VehicleListing {
  // A listing must point to an existing catalog entry, brand and seller: a lookup that finds none
  // makes the code below throw. Only the color has a fallback, an empty name that keeps the id.
  const fipe = fipeById(listing.fipeId)!;
  const seller = memberById(state, listing.userId)!;
  const color = colorById(listing.colorId) ?? { id: listing.colorId, name: '' };
  const brand = brandById(fipe.brandId)!;
  // Optionals come out in catalog order, not in the order of optionalIds. Photos are copied before
  // sorting because sort works in place and would reorder the stored row. Without a viewerId,
  // is_favorite is false.
  return {
    id: listing.id,
    user: sellerProfile(seller),
    user_id: listing.userId,
    brand: { id: brand.id, name: brand.name },
    fipe: { id: fipe.id, model: fipe.model, year: fipe.year, fuel: fipe.fuel, price: fipe.price },
    year: listing.year,
    km: listing.km,
    price: listing.price,
    doors: listing.doors,
    color,
    optionals: OPTIONALS.filter((item) => listing.optionalIds.includes(item.id)),
    observation: listing.observation,
    photos: [...listing.photos].sort((a, b) => a.photo_order - b.photo_order),
    image: mainPhoto(listing)?.filename ?? null,
    sharefilename: listing.sharefilename,
    site_url: siteUrl(state, listing.userId),
    has_delivery: FRANCHISE_MEMBER_IDS.includes(listing.userId),
    fipe_percent_off: percentOff(listing),
    is_favorite:
      viewerId !== undefined && (state.favorites.get(viewerId)?.has(listing.id) ?? false),
    published_at: sentTime(state, listing.publishedAt),
  };
}

/** A listing as its owner sees it, with its state and the owner's own figures. */
export function ownListingView(state: DevState, listing: Listing): VehicleListing {
  const fipe = fipeById(listing.fipeId)!;
  // The owner is passed as the viewer, so is_favorite reflects the owner's own favorites. An
  // unknown status id gives an empty status name.
  return {
    ...listingView(state, listing, listing.userId),
    car_status_id: listing.statusId,
    car_status: { name: LISTING_STATUS[listing.statusId] ?? '' },
    car_negotiations: state.contacts.filter((contact) => contact.carId === listing.id).length,
    reason: listing.reason,
    turbo: listing.turbo,
    cost: listing.cost,
    color_id: listing.colorId,
    fipe_price: fipe.price,
    car_type: fipe.type,
    store_id: listing.storeId,
  };
}
