import { accountScreens } from '../../features/account/accountScreens';
import { bidScreens } from '../../features/bidding/bidScreens';
import { homeScreens } from '../../features/home/homeScreens';
import { sangamScreens } from '../../features/pana/sangam/sangamScreens';
import { fundsScreens } from '../../features/home/homeScreen/FundsPlaceholder';
import { shellScreens } from '../shell/shellScreens';
import type { ScreenEntry } from './ScreenEntry';

export const screenTable: readonly ScreenEntry[] = [
  ...shellScreens,
  ...accountScreens,
  ...homeScreens,
  ...bidScreens,
  ...sangamScreens,
  ...fundsScreens,
];
