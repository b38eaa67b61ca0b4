import { replaceStack } from './navigationRef';

/** Enters the signed-in shell: the whole route stack is replaced, so back cannot leave it. */
export function dashboardPageBuilder(): void {
  replaceStack('BottomNavigation');
}
