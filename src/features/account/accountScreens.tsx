import { screenAfterSplash } from '../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';

/** The screens of the sign-in road and the account pages. */
export const accountScreens: readonly ScreenEntry[] = [
  { name: 'SelectLanguage', ...screenAfterSplash('SelectLanguageScreen') },
  { name: 'MobileLogin', ...screenAfterSplash('MobileLoginScreen') },
  { name: 'CreateUsername', ...screenAfterSplash('CreateUsernameScreen') },
  { name: 'Mpin', ...screenAfterSplash('MpinScreen') },
  { name: 'Subscription', ...screenAfterSplash('SubscriptionScreen') },
  { name: 'Profile', ...screenAfterSplash('ProfileScreen') },
  { name: 'ChangePassword', ...screenAfterSplash('ChangePasswordScreen') },
  { name: 'NoticeBoard', ...screenAfterSplash('NoticeBoardScreen') },
  { name: 'Notifications', ...screenAfterSplash('NotificationsScreen') },
];
