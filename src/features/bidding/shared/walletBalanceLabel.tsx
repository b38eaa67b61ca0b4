import { Text } from 'react-native';

import { darkLabelStyle, whiteLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import type { UserProfileState } from '../../../core/session/UserProfileController';
import { walletBalanceText } from '../../../core/session/walletBalanceText';

/** The wallet balance of the bid screens' wallet chip, in the dark label style: "0" until the user is loaded. */
export function walletBalanceLabel(state: UserProfileState) {
  return <Text style={textStyle(darkLabelStyle)}>{walletBalanceText(state)}</Text>;
}

/** The same in the white label style. */
export function walletBalanceLabelAlt(state: UserProfileState) {
  return <Text style={textStyle(whiteLabelStyle)}>{walletBalanceText(state)}</Text>;
}
