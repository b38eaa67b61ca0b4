import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppStyles, nearBlack } from '../ui/AppStyles';
import { argb } from '../ui/color';

/** The light theme of the whole app; there is no dark one, so it serves both system modes. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppStyles.primaryColor,
    background: argb(0xfffff3eb),
    card: nearBlack,
    text: AppStyles.blackColor,
    border: argb(0x00000000),
    notification: AppStyles.primaryColor,
  },
};
