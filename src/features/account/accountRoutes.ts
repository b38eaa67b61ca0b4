/** The routes of the sign-in road and the shell, with their arguments. */
export type AccountRoutes = {
  SelectLanguage: { fromDrawer: boolean };
  MobileLogin: undefined;
  CreateUsername: { mobile: string };
  Mpin: { mobile: string };
  BottomNavigation: undefined;
};
