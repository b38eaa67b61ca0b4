import { launchApp } from './src/app/launchApp';
import { afterBootLogo } from './src/platform/firstFrame';

// The app's modules are loaded where first used, so nothing of it runs before the boot logo is painted:
// the call is wrapped, which keeps `launchApp`'s module from loading with this one.
afterBootLogo(() => launchApp());
