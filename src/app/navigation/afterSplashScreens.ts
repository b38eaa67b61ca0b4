// The screens of every page after the splash, in one chunk: code they share is fetched with them,
// not at start-up (the web export loads code shared by two chunks at start).

export { SelectLanguageScreen } from '../../features/account/language/SelectLanguageScreen';
export { MobileLoginScreen } from '../../features/account/mobileLogin/MobileLoginScreen';
export { CreateUsernameScreen } from '../../features/account/register/CreateUsernameScreen';
export { MpinScreen } from '../../features/account/mpin/MpinScreen';
export { SubscriptionScreen } from '../../features/account/subscriptions/SubscriptionScreen';
export { ProfileScreen } from '../../features/account/editProfile/ProfileScreen';
export { ChangePasswordScreen } from '../../features/account/password/ChangePasswordScreen';
export { NoticeBoardScreen } from '../../features/account/noticeBoard/NoticeBoardScreen';
export { NotificationsScreen } from '../../features/account/notifications/NotificationsScreen';
export { SingleDigitScreen } from '../../features/bidding/screens/SingleDigitScreen';
export { SingleDigitBulkScreen } from '../../features/bidding/screens/SingleDigitBulkScreen';
export { JodiDigitScreen } from '../../features/bidding/screens/JodiDigitScreen';
export { FamilyJodiScreen } from '../../features/bidding/screens/FamilyJodiScreen';
export { OddEvenScreen } from '../../features/bidding/screens/OddEvenScreen';
export { RedJodiScreen } from '../../features/bidding/screens/RedJodiScreen';
export { MarketGamesScreen } from '../../features/home/games/MarketGamesScreen';
export { StarlineDashboardScreen } from '../../features/home/starline/StarlineDashboardScreen';
export { PanelChartScreen } from '../../features/home/chart/PanelChartScreen';
export { GameRatesScreen } from '../../features/home/rates/GameRatesScreen';
export { HowToPlayScreen } from '../../features/home/rates/HowToPlayScreen';
export {
  DoublePanaBulkScreen,
  DoublePanaScreen,
  SinglePanaBulkScreen,
  SinglePanaScreen,
  TriplePanaScreen,
} from '../../features/pana/frame/memberScreens';
export { DpMotorScreen, SpMotorScreen } from '../../features/pana/motor/MotorScreen';
export { SpDpTpPanaScreen } from '../../features/pana/spDpTp/SpDpTpPanaScreen';
export { FamilyPanaScreen } from '../../features/pana/family/FamilyPanaScreen';
export { SangamScreen } from '../../features/pana/sangam/SangamScreen';
export { AddFundsScreen } from '../../features/wallet/deposit/AddFundsScreen';
export { ManualDepositScreen } from '../../features/wallet/manual/ManualDepositScreen';
export { PaymentConfirmScreen } from '../../features/wallet/payment/PaymentConfirmScreen';
export { WebViewScreen } from '../../features/wallet/payment/WebViewScreen';
export { BidHistoryScreen } from '../../features/wallet/history/bid/BidHistoryScreen';
export { TransactionHistoryScreen } from '../../features/wallet/history/transaction/TransactionHistoryScreen';
export { WinHistoryScreen } from '../../features/wallet/history/win/WinHistoryScreen';
export { WithdrawScreen } from '../../features/wallet/withdraw/WithdrawScreen';
export { WithdrawResultDialog } from '../../features/wallet/withdraw/WithdrawResultDialog';
export { BottomNavigation } from '../shell/BottomNavigation';
export { registerFeatureHolders } from '../registerFeatureHolders';
export { AppRoot } from '../AppRoot';
export { createAppServices } from '../createAppServices';
export { routeFromSplash } from '../splash/routeFromSplash';
export { loadAppFonts } from '../../ui/fontLoading';
export { MoneyNoticeHost } from '../../features/account/money/MoneyNoticeHost';
