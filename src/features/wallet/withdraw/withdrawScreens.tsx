import { screenAfterSplash } from '../../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';

export const withdrawScreens: readonly ScreenEntry[] = [
  { name: 'Withdraw', ...screenAfterSplash('WithdrawScreen') },
  // A dialog over the page below, which stays drawn.
  {
    name: 'WithdrawResult',
    ...screenAfterSplash('WithdrawResultDialog'),
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
