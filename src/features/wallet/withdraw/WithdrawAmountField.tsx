import { StyleSheet, Text } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import { palette } from '../../../ui/theme/palette';

export interface WithdrawAmountFieldProps {
  amount: string;
  onType: (text: string) => void;
  editable: boolean;
  /** The press found the field empty. */
  missing: boolean;
  /** Why the press refused the amount as typed. */
  refusal: string | undefined;
}

/** The points to withdraw, with what the press found wrong with them. */
export function WithdrawAmountField({
  amount,
  onType,
  editable,
  missing,
  refusal,
}: WithdrawAmountFieldProps) {
  const translateKey = useTranslateKey();
  return (
    <>
      <TextField
        style={styles.amount}
        value={amount}
        onChangeText={onType}
        editable={editable}
        keyboardType="number-pad"
        placeholder={translateKey('enter_withdrawal_points')}
        placeholderTextColor={palette.line}
        accessibilityLabel={translateKey('enter_withdrawal_points')}
        testID="withdraw-amount"
      />
      {missing && (
        <Text style={styles.error} testID="withdraw-amount-error">
          {translateKey('please_enter_some_text')}
        </Text>
      )}
      {refusal !== undefined && (
        <Text style={styles.error} accessibilityLiveRegion="polite" testID="withdraw-amount-error">
          {refusal}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  amount: {
    ...textStyle(darkLabelStyle),
    minWidth: 0,
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  error: textStyle(darkLabelStyle, { fontSize: 12, color: palette.error }),
});
