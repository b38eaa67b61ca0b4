// The launch module alone: the package's index brings every native-module helper into the first script.
import registerRootComponent from 'expo/src/launch/registerRootComponent';

import { App } from './App';

/**
 * Mounts the app in the page's root. Its own module, so that the entry names it and nothing more: a
 * default import is loaded with the module that imports it, and the launch code brings the renderer and
 * the style sheets, which would run ahead of the boot logo's first paint.
 */
export function launchApp(): void {
  registerRootComponent(App);
}
