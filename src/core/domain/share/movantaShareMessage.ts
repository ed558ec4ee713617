import type { ListingPhoto, VehicleListing } from '../../platform/records/VehicleListing';
import { movantaFormatter } from '../../ui/format/movantaFormatter';

/** What the share card reads of a listing; anything may be missing. */
export type ShareListing = {
  brand?: { name?: string | null } | null;
  fipe?: {
    model?: string | null;
    year?: number | string | null;
    price?: number | string | null;
  } | null;
  km?: number | string | null;
  price?: number | string | null;
  optionals?: { name?: string | null }[] | null;
  observation?: string | null;
  sharefilename?: VehicleListing['sharefilename'];
  photos?: Partial<ListingPhoto>[] | null;
};

type Figure = number | string | null | undefined;

function text(value: Figure): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The mileage as "38.500 Km"; empty when the listing has none. */
export function shareKm(km: Figure): string {
  return km === null || km === undefined || km === '' ? '' : movantaFormatter.numberToKm(km);
}

/** A price in reais; empty when the listing has none. */
export function shareCurrency(value: Figure): string {
  return value === null || value === undefined || value === ''
    ? ''
    : movantaFormatter.numberToBrazillianCurrency(value);
}

/** The listing's title: brand, the FIPE model in capitals, " - " and the FIPE year. */
export function shareTitle(car: ShareListing): string {
  return `${text(car.brand?.name)} ${text(car.fipe?.model).toUpperCase()} - ${text(car.fipe?.year)}`;
}

/** The optional names joined by ", ". */
export function shareOptionals(optionals: ShareListing['optionals']): string {
  return (optionals ?? []).map((optional) => text(optional?.name)).join(', ');
}

/**
 * The text posted with the listing's picture in WhatsApp groups: eleven lines, asterisks for
 * WhatsApp's bold, a missing value leaving its place empty.
 */
export function movantaShareMessage(car: ShareListing): string {
  return [
    `*${shareTitle(car)}* `,
    `Km: ${shareKm(car.km)} `,
    '',
    `Fipe: ${shareCurrency(car.fipe?.price)} `,
    `Investimento: ${shareCurrency(car.price)} `,
    '',
    '*Opcionais* ',
    `${shareOptionals(car.optionals)} `,
    '',
    '*Descrição/Obs:* ',
    text(car.observation),
  ].join('\n');
}
