import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../app/navigation/ScreenEntry';

/** The screens of the sign-in road and the account pages. */
export const accountScreens: readonly ScreenEntry[] = [
  {
    name: 'SelectLanguage',
    ...lazyScreen(() => import('./language/SelectLanguageScreen'), 'SelectLanguageScreen'),
  },
  {
    name: 'MobileLogin',
    ...lazyScreen(() => import('./mobileLogin/MobileLoginScreen'), 'MobileLoginScreen'),
  },
  {
    name: 'CreateUsername',
    ...lazyScreen(() => import('./register/CreateUsernameScreen'), 'CreateUsernameScreen'),
  },
  { name: 'Mpin', ...lazyScreen(() => import('./mpin/MpinScreen'), 'MpinScreen') },
  {
    name: 'Subscription',
    ...lazyScreen(() => import('./subscriptions/SubscriptionScreen'), 'SubscriptionScreen'),
  },
  {
    name: 'Profile',
    ...lazyScreen(() => import('./editProfile/ProfileScreen'), 'ProfileScreen'),
  },
  {
    name: 'ChangePassword',
    ...lazyScreen(() => import('./password/ChangePasswordScreen'), 'ChangePasswordScreen'),
  },
  {
    name: 'NoticeBoard',
    ...lazyScreen(() => import('./noticeBoard/NoticeBoardScreen'), 'NoticeBoardScreen'),
  },
  {
    name: 'Notifications',
    ...lazyScreen(() => import('./notifications/NotificationsScreen'), 'NotificationsScreen'),
  },
];
