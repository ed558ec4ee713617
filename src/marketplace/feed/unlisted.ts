import { idKey } from '@/core/platform/records/ids';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';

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
