import type { ListingStatus, ListingType } from '@/core/platform/records/listingEnums';
import type { SellerProfile } from '@/core/platform/records/SellerProfile';

/** One stored photo of a listing; `photo_order` 1 marks the main photo. */
export type ListingPhoto = {
  id: number;
  filename: string;
  photo_order: number;
};

/** A bare answer carrying a text for the member. */
export type ServerMessage = {
  msg?: string;
};

export type ListingOptional = {
  id: number;
  name: string;
  description?: string | null;
  type?: string | number | null;
};

/**
 * The vehicle ad ("car") of every list and vehicle screen, kept as the back end sent it.
 * Prices are in reais, `km` in kilometres, `published_at` a date-time text (none for a draft).
 */
export type VehicleListing = {
  id: number;
  user: SellerProfile;
  user_id: number;
  brand: { id: number; name: string };
  fipe: { id: number; model: string; year: number | string; fuel: string; price: number };
  year: number;
  km: number;
  price: number;
  doors: number;
  color: { id: number; name: string };
  optionals: ListingOptional[];
  observation: string | null;
  photos: ListingPhoto[];
  image?: string | null;
  sharefilename?: string | null;
  site_url?: string | null;
  has_delivery: boolean;
  fipe_percent_off: string;
  is_favorite: boolean;
  published_at: string | null;
  // The member's own listings add these.
  car_status_id?: ListingStatus;
  car_status?: { name: string };
  car_negotiations?: number;
  reason?: string | null;
  turbo?: boolean;
  cost?: number | null;
  color_id?: number;
  fipe_price?: number;
  car_type?: ListingType;
  store_id?: number | null;
};

/** The JSON inside an accepted listing-photo upload: the stored photo. */
export type PhotoUploadResult = { data: Pick<ListingPhoto, 'id' | 'filename'> };
