/*
 * Shows a translated alert with the minimum amount and one button; the parent opens it by passing
 * a number and must clear that number in `onClose` to hide it.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { WalletAlert } from './walletDialogs';

/** Tells the minimum deposit; shown while `minimum` is set. */
export function MinimumDepositDialog({
  minimum,
  onClose,
}: {
  /**
   * Only undefined hides the dialog; a minimum of 0 would still show it.
   */
  minimum: number | undefined;
  onClose: () => void;
}) {
  const translateKey = useTranslateKey();
  return (
    <WalletAlert
      visible={minimum !== undefined}
      buttonLabel={translateKey('ok')}
      onButton={onClose}
      onClose={onClose}
      filledButton
      testID="minimum-deposit-dialog"
    >
      <Text style={styles.text}>
        {translateKey('minimum_deposit_error', { amount: String(minimum ?? '') })}
      </Text>
    </WalletAlert>
  );
}

const styles = StyleSheet.create({
  text: textStyle(darkLabelStyle, { fontWeight: '700', fontSize: 18 }),
});
