// The pana feature's entry: its screens (its routes are the bid routes, src/features/bidding/bidRoutes.ts).
// It is loaded at start, so it names the routes only; their screens' code and the holders are its part
// of the chunk after the splash (./afterSplash.ts).
import { PANA_FRAME_GAMES } from '../bidding/panaFrameGames';
import { screensAfterSplash } from '../../ui/navigation/lazyScreen';

/** The screens of the pana games' routes; the games of the pana frame come from their table. */
export const panaScreens = screensAfterSplash('pana', [
  ...PANA_FRAME_GAMES.map(({ route }) => route),
  'SpMotor',
  'DpMotor',
  'SpDpTpPana',
  'FamilyPana',
  'Sangam',
]);
