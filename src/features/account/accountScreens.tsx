import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import { SelectLanguageScreen } from './language/SelectLanguageScreen';
import { MobileLoginScreen } from './mobileLogin/MobileLoginScreen';
import { MpinScreen } from './mpin/MpinScreen';
import { CreateUsernameScreen } from './register/CreateUsernameScreen';
import { BottomNavigation } from './shell/BottomNavigation';
import { SplashScreen } from './splash/SplashScreen';

/** The screens of the sign-in road and the shell. */
export const accountScreens: readonly ScreenEntry[] = [
  { name: 'Splash', getComponent: () => SplashScreen },
  { name: 'SelectLanguage', getComponent: () => SelectLanguageScreen },
  { name: 'MobileLogin', getComponent: () => MobileLoginScreen },
  { name: 'CreateUsername', getComponent: () => CreateUsernameScreen },
  { name: 'Mpin', getComponent: () => MpinScreen },
  { name: 'BottomNavigation', getComponent: () => BottomNavigation },
];
