import type { TextStyle } from 'react-native';

import { argb } from './color';

const appGreen = argb(0xff8ce96b);

/** The app's palette and the Poppins text styles; none of the styles sets a size or weight of its own. */
export const AppStyles = Object.freeze({
  primaryColor: appGreen,
  whiteColor: argb(0xffffffff),
  blackColor: argb(0xff000000),
  borderColor: argb(0xff99aabc),
  bodyText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: argb(0xff000000) }),
  greenText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: appGreen }),
  greenBoldText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: appGreen }),
  marketNameText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: argb(0xff000000) }),
});

/** The app's near-black: app bars and the theme's dark colour. */
export const nearBlack = argb(0xff131313);

const interLabel = (color: number): Readonly<TextStyle> =>
  Object.freeze({ fontFamily: 'Inter', fontSize: 16, color: argb(color) });

/** Common text of most screens. */
export const darkLabelStyle = interLabel(0xff131313);
/** Text on dark app bars and green buttons. */
export const whiteLabelStyle = interLabel(0xffffffff);
export const blueTitleStyle: Readonly<TextStyle> = Object.freeze({
  fontFamily: 'Inter',
  fontSize: 25,
  color: argb(0xff2196f3),
});
export const openStatusStyle = interLabel(0xff4caf50);
export const closedStatusStyle = interLabel(0xfff44336);
export const greenLabelStyle = interLabel(0xff8ce96b);
