import type { ComponentType } from 'react';

import type { AccountRoutes } from './accountRoutes';
import { SelectLanguageScreen } from './language/SelectLanguageScreen';
import { MobileLoginScreen } from './mobileLogin/MobileLoginScreen';
import { MpinScreen } from './mpin/MpinScreen';
import { CreateUsernameScreen } from './register/CreateUsernameScreen';
import { BottomNavigation } from './shell/BottomNavigation';
import { SplashScreen } from './splash/SplashScreen';

/** The screens of the sign-in road and the shell. */
export const accountScreens: readonly {
  name: 'Splash' | keyof AccountRoutes;
  component: ComponentType<object>;
}[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'SelectLanguage', component: SelectLanguageScreen },
  { name: 'MobileLogin', component: MobileLoginScreen },
  { name: 'CreateUsername', component: CreateUsernameScreen },
  { name: 'Mpin', component: MpinScreen },
  { name: 'BottomNavigation', component: BottomNavigation },
];
