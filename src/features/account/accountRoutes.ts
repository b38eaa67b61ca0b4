/** The routes of the sign-in road and the account pages, with their arguments. */
export type AccountRoutes = {
  SelectLanguage: { fromDrawer: boolean };
  MobileLogin: undefined;
  CreateUsername: { mobile: string };
  Mpin: { mobile: string };
  Subscription: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  NoticeBoard: undefined;
  Notifications: undefined;
};

declare module '../../ui/navigation/routes' {
  interface StackRoutes extends AccountRoutes {}
}
