import { screenAfterSplash } from '../../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../../ui/navigation/ScreenEntry';

export const withdrawScreens: readonly ScreenEntry[] = [
  { name: 'Withdraw', ...screenAfterSplash('WithdrawScreen') },
  // A dialog over the page below, which stays drawn.
  {
    name: 'WithdrawResult',
    ...screenAfterSplash('WithdrawResultDialog'),
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
