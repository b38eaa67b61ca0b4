import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useHolder } from '../../core/state/RegistryContext';
import { useHolderState } from '../../core/state/hooks';
import { UserProfileController, type UserProfileState } from '../../core/session/UserProfileController';

/**
 * The profile for a wallet on the screen. Each time its page comes into view, the profile is fetched
 * when a money request's outcome is still not known, so a booking that landed late shows.
 */
export function useWalletOnScreen(): UserProfileState {
  const profile = useHolder(UserProfileController);
  // Outside a navigator (a part drawn on its own) only the first drawing counts as coming into view.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    profile.walletShown();
    return navigation?.addListener('focus', () => profile.walletShown());
  }, [profile, navigation]);
  return useHolderState(profile);
}
