import type { BoxShadowValue, ViewStyle } from 'react-native';

import { palette } from './theme/palette';
import { nearBlack } from './AppStyles';

const hardGreenShadow = (offsetX: number, offsetY: number): BoxShadowValue => ({
  offsetX,
  offsetY,
  blurRadius: 0,
  spreadDistance: 0,
  color: palette.accent,
});

/** The app-bar box: near-black, rounded at the bottom, with a hard green band 8 below it. A new one per call. */
export function appBarDecoration(): ViewStyle {
  return {
    backgroundColor: nearBlack,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    boxShadow: [hardGreenShadow(0, 8)],
  };
}

/** A hard green copy of the box shifted 8 right and 8 down, for a style's `boxShadow`. A new list per call. */
export function greenOffsetShadow(): BoxShadowValue[] {
  return [hardGreenShadow(8, 8)];
}
