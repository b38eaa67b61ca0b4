/*
 * Draws the wallet's balance as a button and hands its taps to the caller's `onPress`. The profile
 * state comes from `useWalletOnScreen`, is turned into text by `walletBalanceText`, and is drawn
 * again whenever that state changes.
 */
import { MaterialIcon } from '../icons/MaterialIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, whiteLabelStyle } from '../AppStyles';
import { textStyle } from '../fonts';
import { minTapHeight } from '../tapTarget';
import { walletBalanceText } from '../../core/session/walletBalanceText';
import { useWalletOnScreen } from './useWalletOnScreen';

/** The green wallet button of the game grid and the starline dashboard. */
export function WalletBalanceButton({ onPress }: { onPress?: () => void }) {
  // More than a read: mounting the button, and each later focus of its page, also calls
  // `walletShown` on the profile controller.
  const state = useWalletOnScreen();
  // One text serves both the label and the screen reader's name, so the two can't differ.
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
