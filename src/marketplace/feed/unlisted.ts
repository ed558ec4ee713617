import type { VehicleListing } from '@/core/listings/VehicleListing';

/** The vehicles of an answer that the list does not hold yet, each once, in answer order. */
export function unlisted(list: VehicleListing[], answer: VehicleListing[]): VehicleListing[] {
  const listed = new Set(list.map((car) => car.id));
  return answer.filter((car) => {
    if (listed.has(car.id)) return false;
    listed.add(car.id);
    return true;
  });
}
