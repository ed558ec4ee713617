import type { VehicleListing } from '@/core/platform/records/VehicleListing';

// What the vehicle screens (member and guest) write of a listing, worked out from it alone.

/** The sections of a vehicle screen, in their order. */
export const VEHICLE_SECTIONS = [
  'Detalhes do Veículo',
  'Opcionais',
  'Descrição',
  'Dados do vendedor',
  'Dicas de segurança',
] as const;

export const SAFETY_TIPS = [
  '• Evite realizar qualquer tipo de depósito antecipado pagamento de entrada, reserva ou frete.',
  '• Certifique-se de que o veículo existe e está nas condições em que foi anunciado.',
  '• Peça documentos e faça consulta veicular.',
] as const;

/** The title line: the brand (a blank when there is none), a blank, the FIPE model. */
export function vehicleTitle(car: Partial<VehicleListing>): string {
  return `${car.brand?.name || ' '} ${car.fipe?.model ?? ''}`;
}

/** Each optional's name followed by ", ", the last one too; "Nenhum opcional" for none. */
export function optionalsText(car: Partial<VehicleListing>): string {
  const names = (car.optionals ?? []).map((optional) => `${optional?.name ?? ''}, `);
  return names.length ? names.join('') : 'Nenhum opcional';
}

/**
 * The observation on one line, every run of white space one blank, the ends trimmed;
 * "Nenhuma observação" when there is none (an observation of blanks alone gives "").
 */
export function descriptionText(car: Partial<VehicleListing>): string {
  const observation = car.observation;
  if (typeof observation !== 'string' || observation === '') return 'Nenhuma observação';
  return observation.replace(/\s+/g, ' ').trim();
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The label-and-value rows of the section "Detalhes do Veículo". */
export function vehicleDetailRows(car: Partial<VehicleListing>): [string, string][] {
  return [
    ['Marca', text(car.brand?.name)],
    ['Modelo', text(car.fipe?.model)],
    ['Ano modelo', text(car.fipe?.year)],
    ['Portas', text(car.doors)],
    ['Cor', text(car.color?.name)],
    ['Quilometragem', text(car.km)],
  ];
}
