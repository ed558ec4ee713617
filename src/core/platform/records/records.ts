import type { SellerProfile } from '@/core/platform/records/SellerProfile';
import type { DealerSite } from '@/core/platform/records/DealerSite';

import type { PendingCredentials } from './SessionUser';
import type { ListingPhoto, VehicleListing } from './VehicleListing';
import type { ServerVersionInfo } from './ServerVersionInfo';

/** The terms-of-use page at `Config.app.termsUrl`; the app reads only `content.rendered`. */
export type TermsPage = {
  content: { rendered: string };
  [field: string]: unknown;
};

// The answers and bodies of the back-end operations (`movantaApi`), with the fields the app
// reads. Ids and amounts arrive as the back end sends them: numbers or their texts.

/** One sort choice the search offers; `value` goes back with every later search. */
export type SortOption = {
  label: string;
  value: { order_by: string; direction: string };
};

/** One page of a vehicle list. */
export type FeedPage = {
  data: VehicleListing[];
  /** The server's time of this request (the purchase feed only). */
  request?: string;
  /** The sort choices (the search only). */
  order_by?: SortOption[];
};

/** The listing's favourite state after a toggle. */
export type FavoriteToggleResult = { is_favorite: boolean };

/** A plain option of a select: `id` is the value chosen, `name` the label. */
export type NamedOption = { id: number | string; name: string };

/** The filter screen's option lists. */
export type SearchOptions = {
  car_types: NamedOption[];
  brands: (NamedOption & { type: number })[];
  models: (NamedOption & { car_type: number; brand_id: number | string })[];
  /** Newest first; may hold the text "Zero KM". */
  years: (number | string)[];
  eixos: NamedOption[];
  /** Mileage marks in km, lowest first. */
  km: number[];
  /** Price marks in reais, lowest first. */
  price: number[];
  colors: NamedOption[];
  fuel: { value: string; label: string }[];
  doors: NamedOption[];
  user_types: NamedOption[];
  optionals: (NamedOption & { type: number })[];
  states: NamedOption[];
  ddds: { ddd: string; name: string; state_id: number | string }[];
};

/** The back end's own CEP lookup. */
export type CepAddress = {
  address?: string | null;
  neighborhood?: string | null;
  city: { id: number; name: string };
  state: { initials: string };
};

/** One city of a state. */
export type CityOption = { id: number; name: string };

/** The sign-up form as it is sent to the back end (and kept while under review). */
export type RegistrationForm = PendingCredentials;

/** The profile save. */
export type ProfileUpdate = {
  dealership?: string | null;
  name: string;
  zipcode: string;
  state: string;
  city: string;
  cell_phone: string;
  address: string;
  neighborhood: string;
  number: string;
  phone: string;
};

/** A report of a seller: `motivo` is the chosen reason's text. */
export type ComplaintRequest = { id: number; motivo: string; observacao: string };

/** One conversation of the member, as buyer or seller. */
export type Conversation = {
  id: number;
  comprador_id: number;
  comprador: SellerProfile;
  car: VehicleListing;
  updated_at: string;
};

/** The answer to a recorded WhatsApp contact. */
export type ConversationStart = { data?: { phone?: string } };

/** One member interested in an own listing. */
export type CarNegotiation = {
  room_id: number | string;
  chat: boolean;
  call: boolean;
  client: SellerProfile;
  photos: ListingPhoto[];
};

/** The reach figures of a boosted listing, shown as they come. */
export type AdReach = {
  notifications: number | string;
  negotiations: number | string;
  calls: number | string;
  favorites: number | string;
};

/** One priced offer of a product; `price` in cents. */
export type ProductQuote = { id: number; name: string; description: string; price: number };

export type ConsumeTurboRequest = { car_id: number; product_id: number };

export type ProductOrderRequest = { product_id: number; store_id: number | string };

/** What the order operation yields: `order.checkout_link` is the payment page. */
export type ProductOrderResult = { order?: { checkout_link: string } };

/** The new-listing form options of one vehicle type. */
export type ListingFormOptions = {
  brands: NamedOption[];
  years: (number | string)[];
  doors: (number | string)[];
  optional: NamedOption[];
  colors: NamedOption[];
  /** The FIPE discount percentage of the vehicle type. */
  percent: number;
};

/** The models of a brand and year; a model's `id` is its FIPE record id. */
export type FipeModelOptions = {
  fipe_percent: number;
  data: { id: number | string; model: string }[];
};

/** The FIPE data of one model; `price` in reais. */
export type FipeVehicleInfo = { fuel: string; price: number };

/** The body that creates a draft listing: every value a text except `optionals`. */
export type NewListingRequest = {
  store_id: string;
  brand_id: string;
  year: string;
  fipe_id: string;
  color_id: string;
  doors: string;
  optionals: (string | null | undefined)[];
  /** A plain decimal number in reais ("123.4"). */
  price: string;
  cost: string;
  km: string;
  observation: string;
};

export type NewListingResult = { car_id: number };

export type PublishResult = { msg?: string; car?: VehicleListing };

/** The edit screen's options for a vehicle type and year. */
export type EditFormOptions = {
  doors?: (number | string)[];
  optional?: NamedOption[];
  colors?: NamedOption[];
  /** The FIPE percentage of the sale-price rule. */
  fipe: number;
};

export type EditListingRequest = {
  car_id: number;
  /** A plain decimal number in reais. */
  price: string;
  cost: string;
  doors: string;
  color_id: string;
  km: string;
  optionals: string[];
  observation: string;
};

/** Removal of a published listing; the listing options send `reason_id` "3". */
export type CarRemovalRequest = { car_id: number; reason_id: string };

/** The version answer; its `data` is the current release. */
export type VersionAnswer = { data?: ServerVersionInfo };

/** The member's site lookup: `data` holds the site when `success` is true. */
export type SiteLookupResult = { success?: boolean; message?: string; data?: DealerSite | null };

/** One banner of the site gallery; `filename` is the picture's full address. */
export type SiteBanner = { id: number | string; filename: string };

/** The banner offer of the site form, read as `data.banners`. */
export type SiteOffer = { data?: { banners?: SiteBanner[] } };
