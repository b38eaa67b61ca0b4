import { accountScreens } from '../../features/account/accountScreens';
import { bidScreens } from '../../features/bidding/bidScreens';
import { homeScreens } from '../../features/home/homeScreens';
import { panaScreens } from '../../features/pana/panaScreens';
import { sangamScreens } from '../../features/pana/sangam/sangamScreens';
import { walletScreens } from '../../features/wallet/walletScreens';
import { shellScreens } from '../shell/shellScreens';
import { withdrawScreens } from '../../features/wallet/withdraw/withdrawScreens';
import { historyScreens } from '../../features/wallet/history/historyScreens';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';

export const screenTable: readonly ScreenEntry[] = [
  ...shellScreens,
  ...accountScreens,
  ...homeScreens,
  ...bidScreens,
  ...panaScreens,
  ...sangamScreens,
  ...walletScreens,
  ...withdrawScreens,
  ...historyScreens,
];
