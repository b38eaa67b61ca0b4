import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import { ProfileScreen } from './editProfile/ProfileScreen';
import { SelectLanguageScreen } from './language/SelectLanguageScreen';
import { MobileLoginScreen } from './mobileLogin/MobileLoginScreen';
import { MpinScreen } from './mpin/MpinScreen';
import { NoticeBoardScreen } from './noticeBoard/NoticeBoardScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { CreateUsernameScreen } from './register/CreateUsernameScreen';
import { SubscriptionScreen } from './subscriptions/SubscriptionScreen';

/** The screens of the sign-in road and the account pages. */
export const accountScreens: readonly ScreenEntry[] = [
  { name: 'SelectLanguage', getComponent: () => SelectLanguageScreen },
  { name: 'MobileLogin', getComponent: () => MobileLoginScreen },
  { name: 'CreateUsername', getComponent: () => CreateUsernameScreen },
  { name: 'Mpin', getComponent: () => MpinScreen },
  { name: 'Subscription', getComponent: () => SubscriptionScreen },
  { name: 'Profile', getComponent: () => ProfileScreen },
  { name: 'ChangePassword', getComponent: () => ChangePasswordScreen },
  { name: 'NoticeBoard', getComponent: () => NoticeBoardScreen },
  { name: 'Notifications', getComponent: () => NotificationsScreen },
];
