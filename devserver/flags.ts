/**
 * Builds the default feature toggles and shapes them for the front end. defaultFlags returns a new
 * Map keyed by toggle name, and frontendToggles reads such a map, leaves out disabled flags and
 * fills the gaps in each variant.
 */
export type FlagPayload = { type: string; value: string };

export type FlagVariant = {
  name: string;
  enabled?: boolean;
  feature_enabled?: boolean;
  payload?: FlagPayload;
};

export type Flag = { enabled: boolean; variant?: FlagVariant };

const OPERATION_CONTACT: FlagPayload = {
  type: 'json',
  value: JSON.stringify({
    number: '5511999990000',
    message: 'Olá, preciso de ajuda com o Movanta.',
  }),
};

export function defaultFlags(apiUrl: string): Map<string, Flag> {
  const flags = new Map<string, Flag>();
  for (const name of [
    'FeatureSite',
    'CompartilharAplicativo',
    'ConsultaVeicular',
    'FeatureSitePagamento',
    'BotaoOfertas',
    'ForcarTermosDeUso',
  ]) {
    flags.set(name, { enabled: true });
  }
  for (const name of ['whatsappOperation', 'WhatsappOperacao']) {
    // Both names share one OPERATION_CONTACT object, so changing its payload in place would affect
    // the two flags and later calls too.
    flags.set(name, { enabled: true, variant: { name: 'operacao', payload: OPERATION_CONTACT } });
  }
  flags.set('LinkZelvioFranquia', {
    enabled: true,
    variant: { name: 'link', payload: { type: 'string', value: `${apiUrl}/franquia` } },
  });
  return flags;
}

/** The front-end API lists only the toggles that are on, each with its resolved variant. */
export function frontendToggles(flags: Map<string, Flag>) {
  // The list keeps the map's insertion order. `??` replaces only missing values, so a variant with
  // enabled: false stays off inside a toggle that is on.
  return [...flags.entries()]
    .filter(([, flag]) => flag.enabled)
    .map(([name, flag]) => ({
      name,
      enabled: true,
      variant: flag.variant
        ? {
            name: flag.variant.name,
            enabled: flag.variant.enabled ?? true,
            feature_enabled: flag.variant.feature_enabled ?? true,
            ...(flag.variant.payload ? { payload: flag.variant.payload } : {}),
          }
        : { name: 'disabled', enabled: false, feature_enabled: true },
      impressionData: false,
    }));
}
