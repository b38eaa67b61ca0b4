/*
 * Shows the wallet balance on the add-funds page. The badge takes the profile state from
 * `useWalletOnScreen` and leaves the wording to `depositBalanceText`, which depends on nothing but
 * the state it is given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/models/jsonFields';
import { AppStyles } from '../../../ui/AppStyles';
import { greenOffsetShadow } from '../../../ui/decorations';
import { textStyle } from '../../../ui/fonts';
import { UserLoaded, type UserProfileState } from '../../../core/session/UserProfileController';
import { useWalletOnScreen } from '../../../ui/balance/useWalletOnScreen';

/** "Rs." and the balance while a profile is loaded ("0" without a balance), else "Rs.0". */
export function depositBalanceText(state: UserProfileState): string {
  // Before a profile is loaded the badge reads the same as for an empty wallet; nothing tells the
  // two apart.
  if (!(state instanceof UserLoaded)) return 'Rs.0';
  const balance = state.response.data?.balance;
  // The loose comparison catches both null and undefined. A balance of 0 is neither, so it goes
  // through `textOf` like any other amount.
  return `Rs.${balance == null ? '0' : textOf(balance)}`;
}

/** The purse and the balance in a white circle with the hard green shadow. */
export function BalanceBadge() {
  const state = useWalletOnScreen();
  return (
    <View style={styles.circle}>
      <Image
        source={require('../../../../asset/icons/purse 1.png')}
        style={styles.purse}
        resizeMode="contain"
      />
      <Text style={styles.balance} testID="deposit-balance">
        {depositBalanceText(state)}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the 150 side, which makes the square a circle; a new size needs a new
 * radius.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: greenOffsetShadow(),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  purse: { height: 50, width: 50 },
  balance: textStyle(AppStyles.greenText, { fontSize: 18, fontWeight: '600' }),
});
