import NetInfo from '@react-native-community/netinfo';

import { changesOnly } from './reachabilityChanges';
import type { Reachability, ReachabilityListener } from './reachability.types';

export const reachability = {
  subscribe(listener: ReachabilityListener) {
    // NetInfo reports the current state right away; only changes are wanted.
    const onChange = changesOnly(listener);
    return NetInfo.addEventListener((state) => onChange(state.isConnected === true));
  },
} satisfies Reachability;
