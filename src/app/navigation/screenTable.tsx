import { accountScreens } from '../../features/account/accountScreens';
import type { ScreenEntry } from './ScreenEntry';

export const screenTable: readonly ScreenEntry[] = [...accountScreens];
