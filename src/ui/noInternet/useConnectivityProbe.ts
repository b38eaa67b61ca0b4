import { useCallback } from 'react';

import { useAppServices } from '../../core/services/AppServicesContext';
import { checkConnectivity } from './checkConnectivity';

/** The probe the no-internet screen runs, against the page the settings name. */
export function useConnectivityProbe(): () => Promise<boolean> {
  const { environment } = useAppServices();
  return useCallback(() => checkConnectivity(environment.CONNECTIVITY_PROBE_URL), [environment]);
}
