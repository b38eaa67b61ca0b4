import { accountScreens } from '../../features/account/accountScreens';
import { homeScreens } from '../../features/home/homeScreens';
import { fundsScreens } from '../../features/home/homeScreen/FundsPlaceholder';
import type { ScreenEntry } from './ScreenEntry';

export const screenTable: readonly ScreenEntry[] = [...accountScreens, ...homeScreens, ...fundsScreens];
