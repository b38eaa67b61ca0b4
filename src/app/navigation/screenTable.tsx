import { accountScreens } from '../../features/account';
import { biddingScreens } from '../../features/bidding';
import { homeScreens } from '../../features/home';
import { panaScreens } from '../../features/pana';
import { walletScreens } from '../../features/wallet';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';
import { shellScreens } from '../shell/shellScreens';

/** Every screen of the root stack: the shell's, then each feature's from its entry. */
export const screenTable: readonly ScreenEntry[] = [
  ...shellScreens,
  ...accountScreens,
  ...homeScreens,
  ...biddingScreens,
  ...panaScreens,
  ...walletScreens,
];
