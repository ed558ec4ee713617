import { idKey } from '@/core/listings/ids';
import type { VehicleListing } from '@/core/listings/VehicleListing';

/** The vehicles of an answer that the list does not hold yet, each once, in answer order. */
export function unlisted(list: VehicleListing[], answer: VehicleListing[]): VehicleListing[] {
  const listed = new Set(list.map((car) => idKey(car.id)));
  return answer.filter((car) => {
    const key = idKey(car.id);
    if (listed.has(key)) return false;
    listed.add(key);
    return true;
  });
}
