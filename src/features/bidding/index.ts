// The bidding feature's entry: its routes and its screens. It is loaded at start, so it names the
// routes only; their screens' code and the holders are its part of the chunk after the splash
// (./afterSplash.ts).
import { screensAfterSplash } from '../../ui/navigation/lazyScreen';

export type { BidRoutes, BidScreenArgs } from './bidRoutes';

/** The screens of the digit and jodi routes; the pana and sangam games are listed by their own feature. */
export const biddingScreens = screensAfterSplash('bidding', [
  'SingleDigit',
  'SingleDigitBulk',
  'JodiDigit',
  'FamilyJodi',
  'OddEven',
  'RedJodi',
]);
