import { lazyScreen } from '../../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';

export const withdrawScreens: readonly ScreenEntry[] = [
  {
    name: 'Withdraw',
    ...lazyScreen(() => import('./WithdrawScreen'), 'WithdrawScreen'),
  },
  // A dialog over the page below, which stays drawn.
  {
    name: 'WithdrawResult',
    ...lazyScreen(() => import('./WithdrawResultDialog'), 'WithdrawResultDialog'),
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
