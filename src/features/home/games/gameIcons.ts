import type { ImageSourcePropType } from 'react-native';

// Bundled pictures must be named one by one; "asset/icons/<code>.png" for each code the app knows.
const GAME_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  sd: require('../../../../asset/icons/sd.png'),
  sdb: require('../../../../asset/icons/sdb.png'),
  jd: require('../../../../asset/icons/jd.png'),
  sp: require('../../../../asset/icons/sp.png'),
  spb: require('../../../../asset/icons/spb.png'),
  dp: require('../../../../asset/icons/dp.png'),
  dpb: require('../../../../asset/icons/dpb.png'),
  tp: require('../../../../asset/icons/tp.png'),
  fp: require('../../../../asset/icons/fp.png'),
  fj: require('../../../../asset/icons/fj.png'),
  oe: require('../../../../asset/icons/oe.png'),
  rj: require('../../../../asset/icons/rj.png'),
  spm: require('../../../../asset/icons/spm.png'),
  dpm: require('../../../../asset/icons/dpm.png'),
  hsd: require('../../../../asset/icons/hsd.png'),
  fsd: require('../../../../asset/icons/fsd.png'),
  fpa: require('../../../../asset/icons/fpa.png'),
  dpa: require('../../../../asset/icons/dpa.png'),
  spa: require('../../../../asset/icons/spa.png'),
};

/** The icon of a game's short code, or undefined for a code the app has no picture of. */
export function gameIcon(shortCode: string): ImageSourcePropType | undefined {
  return Object.hasOwn(GAME_ICONS, shortCode) ? GAME_ICONS[shortCode] : undefined;
}
