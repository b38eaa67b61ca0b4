import type { TextStyle } from 'react-native';

import { palette } from './theme/palette';

/** The app's main colours (from the palette) and the Poppins text styles; none of the styles sets a size or weight of its own. */
export const AppStyles = Object.freeze({
  primaryColor: palette.accent,
  whiteColor: palette.surface,
  blackColor: palette.bodyText,
  borderColor: palette.outline,
  bodyText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: palette.bodyText }),
  greenText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: palette.accent }),
  greenBoldText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: palette.accent }),
  marketNameText: Object.freeze<TextStyle>({ fontFamily: 'Poppins', color: palette.bodyText }),
});

/** The app's near-black: app bars and the theme's dark colour. */
export const nearBlack = palette.ink;

const interLabel = (color: string): Readonly<TextStyle> =>
  Object.freeze({ fontFamily: 'Inter', fontSize: 16, color });

/** Common text of most screens. */
export const darkLabelStyle = interLabel(palette.ink);
/** Text on dark app bars and green buttons. */
export const whiteLabelStyle = interLabel(palette.onDark);
export const blueTitleStyle: Readonly<TextStyle> = Object.freeze({
  fontFamily: 'Inter',
  fontSize: 25,
  color: palette.info,
});
export const openStatusStyle = interLabel(palette.success);
export const closedStatusStyle = interLabel(palette.danger);
export const greenLabelStyle = interLabel(palette.accent);
