// The account feature's entry: its routes and its screens. It is loaded at start, so it names the
// routes only; their screens' code and the holders are its part of the chunk after the splash
// (./afterSplash.ts).
import { screensAfterSplash } from '../../ui/navigation/lazyScreen';

export type { AccountRoutes } from './accountRoutes';

/** The screens of the sign-in road and the account pages. */
export const accountScreens = screensAfterSplash('account', [
  'SelectLanguage',
  'MobileLogin',
  'CreateUsername',
  'Mpin',
  'Subscription',
  'Profile',
  'ChangePassword',
  'NoticeBoard',
  'Notifications',
]);
