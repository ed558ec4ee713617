import type { SellerProfile } from '@/core/platform/records/SellerProfile';

// The seller card's address lines: a missing part is left out, its separator stays.

/** The street and the house number, joined by a comma with no blank. */
export function addressLine(seller: Partial<SellerProfile> | undefined): string {
  return `${seller?.address ?? ''},${seller?.number ?? ''}`;
}

/** The city and the state, joined by a hyphen with no blanks. */
export function locationLine(seller: Partial<SellerProfile> | undefined): string {
  return `${seller?.city ?? ''}-${seller?.state ?? ''}`;
}
