import { useFlag } from '@unleash/proxy-client-react';
import { useEffect } from 'react';

import { monitoring } from '../monitoring/monitoringSdk';
import type { FeatureFlagName } from './flagNames';

/** A toggle whose evaluations are reported to monitoring: at first draw and on each change. */
export function useMonitoredFlag(name: FeatureFlagName): boolean {
  const enabled = useFlag(name);

  useEffect(() => {
    console.log('Avaliando flag, ' + name);
    monitoring.addFeatureFlagEvaluation(name, enabled);
  }, [name, enabled]);

  return enabled;
}
