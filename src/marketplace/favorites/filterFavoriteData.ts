import type { VehicleListing } from '@/core/platform/records/VehicleListing';

/** Whether a favourite matches the search: any of its texts holds it, whatever the case. */
export function filterFavoriteData(car: VehicleListing, search: string): boolean {
  const needle = search.toLowerCase();
  return [car.user?.name, car.user?.city, car.user?.type?.name, car.fipe?.model, car.brand?.name]
    .filter((field): field is string => typeof field === 'string')
    .some((field) => field.toLowerCase().includes(needle));
}
