import { dashboardPageBuilder } from '../../ui/navigation/dashboardPageBuilder';
import { replaceStack } from '../../ui/navigation/navigationRef';
import type { StartDestination } from './StartRouter';

/** Leaves the splash for where start-up decided; it comes with the navigator, after the splash. */
export function routeFromSplash(destination: StartDestination): void {
  if (destination === 'shell') dashboardPageBuilder();
  else replaceStack('SelectLanguage', { fromDrawer: false });
}
