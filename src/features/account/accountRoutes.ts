/** The routes of the sign-in road and the shell, with their arguments. */
export type AccountRoutes = {
  SelectLanguage: { fromDrawer: boolean };
  MobileLogin: undefined;
  CreateUsername: { mobile: string };
  Mpin: { mobile: string };
  BottomNavigation: undefined;
  Subscription: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  NoticeBoard: undefined;
  Notifications: undefined;
  /** A history's place in the drawer until the wallet's own screen takes it. */
  HistoryPlaceholder: {
    titleKey: 'drawer_bid_history' | 'drawer_transaction_history' | 'drawer_win_history';
  };
};
