import { textOf } from '../../../core/models/jsonFields';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, whiteLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { minTapHeight } from '../../../ui/tapTarget';
import { UserLoaded, UserProfileInitial, type UserProfileState } from './UserProfileController';
import { useWalletOnScreen } from './useWalletOnScreen';

/** Stands for a balance that the last profile fetch failed to bring: no figure is shown as if it were known. */
export const UNKNOWN_BALANCE = '—';

/**
 * The user's balance as the wallet shows it: "0" until a profile with a balance is loaded, and unknown
 * once a fetch failed.
 */
export function walletBalanceText(state: UserProfileState): string {
  if (state instanceof UserProfileInitial && state.failure) return UNKNOWN_BALANCE;
  const balance = state instanceof UserLoaded ? state.response.data?.balance : undefined;
  return balance == null ? '0' : textOf(balance);
}

/** The green wallet button of the game grid and the starline dashboard. */
export function WalletBalanceButton({ onPress }: { onPress?: () => void }) {
  const state = useWalletOnScreen();
  const balance = walletBalanceText(state);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Wallet ${balance}`}
      onPress={onPress}
      style={styles.touch}
      testID="wallet-button"
    >
      <View style={styles.button}>
        <MaterialIcon name="account-balance-wallet" size={20} color={AppStyles.whiteColor} />
        <Text style={styles.balance}>{balance}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch takes a fingertip's height round the slim button.
  touch: minTapHeight,
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1.2,
    borderColor: AppStyles.whiteColor,
    backgroundColor: AppStyles.primaryColor,
  },
  balance: textStyle(whiteLabelStyle),
});
