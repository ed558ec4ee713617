import type { VehicleListing } from '../../platform/records/VehicleListing';
import { formatCurrency, formatDistance } from '../../ui/format/movantaFormatter';

/** What the contact message reads of a listing; anything may be missing. */
export type ContactMessageListing = {
  brand?: { name?: string | null } | null;
  fipe?: Partial<Pick<VehicleListing['fipe'], 'model' | 'fuel' | 'price'>> | null;
  year?: number | string | null;
  color?: { name?: string | null } | null;
  km?: VehicleListing['km'] | string | null;
  price?: VehicleListing['price'] | string | null;
};

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The WhatsApp text about a listing: a greeting to `name`, the caller's introduction, the
 * vehicle's data and the caller's closing line. Missing texts stay empty, missing figures
 * count as zero.
 */
export function vehicleContactMessage(
  name: string | null | undefined,
  intro: string,
  closing: string,
  car: ContactMessageListing,
): string {
  return [
    `Olá ${text(name)}, `,
    '',
    intro,
    '',
    `Marca: ${text(car.brand?.name)}`,
    `Modelo: ${text(car.fipe?.model)}`,
    `Ano: ${text(car.year)}`,
    `Combustível: ${text(car.fipe?.fuel)}`,
    `Cor: ${text(car.color?.name)}`,
    `KM: ${formatDistance(car.km ?? 0)}`,
    `FIPE: ${formatCurrency(car.fipe?.price ?? 0)}`,
    `PREÇO: ${formatCurrency(car.price ?? 0)}`,
    '',
    '',
    closing,
  ].join('\n');
}
