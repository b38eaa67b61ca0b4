// The screens of every page after the splash, in one chunk: code they share is fetched with them,
// not at start-up (the web export loads code shared by two chunks at start). Each feature's part is
// named by the feature; its entry names its screens in it.

export * as account from '../../features/account/afterSplash';
export * as bidding from '../../features/bidding/afterSplash';
export * as home from '../../features/home/afterSplash';
export * as pana from '../../features/pana/afterSplash';
export * as wallet from '../../features/wallet/afterSplash';
export { BottomNavigation } from '../shell/BottomNavigation';
export { registerFeatureHolders } from '../registerFeatureHolders';
export { MoneyNoticeHost } from '../../ui/balance/MoneyNoticeHost';
export { AppRoot } from '../AppRoot';
export { createAppServices } from '../createAppServices';
export { routeFromSplash } from '../splash/routeFromSplash';
export { startTranslations } from '../startTranslations';
export { loadAppFonts } from '../../ui/fontLoading';
