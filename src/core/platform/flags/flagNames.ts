/** Every feature flag the app reads. */
export const FeatureFlags = {
  FeatureSite: 'FeatureSite',
  CompartilharAplicativo: 'CompartilharAplicativo',
  ConsultaVeicular: 'ConsultaVeicular',
  FeatureSitePagamento: 'FeatureSitePagamento',
  BotaoOfertas: 'BotaoOfertas',
  ForcarTermosDeUso: 'ForcarTermosDeUso',
  LinkZelvioFranquia: 'LinkZelvioFranquia',
  whatsappOperation: 'whatsappOperation',
  WhatsappOperacao: 'WhatsappOperacao',
} as const;

/**
 * The union of the table's values, so useMonitoredFlag refuses at compile time a name that is not
 * listed above; a new flag has to be added there first.
 */
export type FeatureFlagName = (typeof FeatureFlags)[keyof typeof FeatureFlags];
