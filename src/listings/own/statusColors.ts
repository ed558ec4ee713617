import type { ColorValue } from '@/core/ui/theme';

/** The status badge's colour by the lower-cased status name. */
export const STATUS_COLORS: Record<string, ColorValue> = {
  'em aberto': 'success.500',
  suspenso: 'gold.MOVANTA',
  bloqueado: 'black',
  vendido: 'blue.550',
  'em cadastro': 'red.510',
  // A shade darker than the brand's "#377EF4", so that the white name reads at 4.5:1.
  turbinado: '#2F6FDB',
};

export function statusColor(name: string): ColorValue {
  return STATUS_COLORS[name.toLocaleLowerCase('pt-BR')] ?? 'black';
}
