// The launch module alone: the package's index brings every native-module helper into the first script.
import registerRootComponent from 'expo/src/launch/registerRootComponent';

import { App } from './src/app/App';
import { afterBootLogo } from './src/platform/firstFrame';

// The app's modules are loaded where first used, so nothing of it runs before the boot logo is painted.
afterBootLogo(() => registerRootComponent(App));
