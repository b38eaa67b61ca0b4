// The pana feature's part of the chunk after the splash: the screen of each of its routes, and its
// holders.
import { FamilyPanaScreen } from './family/FamilyPanaScreen';
import { panaFrameScreens } from './frame/memberScreens';
import { DpMotorScreen, SpMotorScreen } from './motor/MotorScreen';
import { SangamScreen } from './sangam/SangamScreen';
import { SpDpTpPanaScreen } from './spDpTp/SpDpTpPanaScreen';

export const screens = {
  ...panaFrameScreens,
  SpMotor: SpMotorScreen,
  DpMotor: DpMotorScreen,
  SpDpTpPana: SpDpTpPanaScreen,
  FamilyPana: FamilyPanaScreen,
  // The half and full sangam games share one screen.
  Sangam: SangamScreen,
};

export { registerPanaHolders as registerHolders } from './registerPanaHolders';
