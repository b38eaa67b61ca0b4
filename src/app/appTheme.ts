import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppStyles, nearBlack } from '../ui/AppStyles';
import { palette } from '../ui/theme/palette';

/** The light theme of the whole app; there is no dark one, so it serves both system modes. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppStyles.primaryColor,
    background: palette.page,
    card: nearBlack,
    text: AppStyles.blackColor,
    border: palette.clear,
    notification: AppStyles.primaryColor,
  },
};
