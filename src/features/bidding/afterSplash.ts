// The bidding feature's part of the chunk after the splash: the screen of each of its routes, and its
// holders.
import { FamilyJodiScreen } from './screens/FamilyJodiScreen';
import { JodiDigitScreen } from './screens/JodiDigitScreen';
import { OddEvenScreen } from './screens/OddEvenScreen';
import { RedJodiScreen } from './screens/RedJodiScreen';
import { SingleDigitBulkScreen } from './screens/SingleDigitBulkScreen';
import { SingleDigitScreen } from './screens/SingleDigitScreen';

export const screens = {
  SingleDigit: SingleDigitScreen,
  SingleDigitBulk: SingleDigitBulkScreen,
  JodiDigit: JodiDigitScreen,
  FamilyJodi: FamilyJodiScreen,
  OddEven: OddEvenScreen,
  RedJodi: RedJodiScreen,
};

export { registerBiddingHolders as registerHolders } from './registerBiddingHolders';
