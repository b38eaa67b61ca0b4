// The account feature's part of the chunk after the splash: the screen of each of its routes, and its
// holders.
import { CreateUsernameScreen } from './register/CreateUsernameScreen';
import { ProfileScreen } from './editProfile/ProfileScreen';
import { SelectLanguageScreen } from './language/SelectLanguageScreen';
import { MobileLoginScreen } from './mobileLogin/MobileLoginScreen';
import { MpinScreen } from './mpin/MpinScreen';
import { NoticeBoardScreen } from './noticeBoard/NoticeBoardScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { SubscriptionScreen } from './subscriptions/SubscriptionScreen';

/**
 * The keys must be the route names listed in AccountRoutes and passed to screensAfterSplash in
 * ./index.ts: all nine names there have their component here. A new account route therefore needs
 * an entry in the three places. The values are the component functions themselves, so loading this
 * module draws nothing and calls no hook.
 */
export const screens = {
  SelectLanguage: SelectLanguageScreen,
  MobileLogin: MobileLoginScreen,
  CreateUsername: CreateUsernameScreen,
  Mpin: MpinScreen,
  Subscription: SubscriptionScreen,
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
  NoticeBoard: NoticeBoardScreen,
  Notifications: NotificationsScreen,
};

export { registerAccountHolders as registerHolders } from './registerAccountHolders';
