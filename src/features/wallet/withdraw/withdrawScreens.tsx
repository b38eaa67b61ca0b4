import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';
import { WithdrawResultDialog } from './WithdrawResultDialog';
import { WithdrawScreen } from './WithdrawScreen';

export const withdrawScreens: readonly ScreenEntry[] = [
  { name: 'Withdraw', getComponent: () => WithdrawScreen },
  // A dialog over the page below, which stays drawn.
  {
    name: 'WithdrawResult',
    getComponent: () => WithdrawResultDialog,
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
