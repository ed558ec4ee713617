import type { VehicleListing } from '../../platform/records/VehicleListing';

/** A listing as a member names it: brand, model and year ("Fiat Uno 2020"), blanks between. */
export function vehicleName(car: Partial<VehicleListing> | null | undefined): string {
  const parts = [car?.brand?.name, car?.fipe?.model, car?.year ?? car?.fipe?.year];
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(' ');
}
