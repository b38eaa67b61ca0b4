/*
 * Draws the add-funds page: the balance, the amount field with its quick amounts, the button that
 * starts a deposit, and the way to a manual one. The component keeps no state of its own; the
 * amount, the busy flag, the failure and the dialogs come from `useAddFunds`, and each action goes
 * back to it. A typed amount and a picked chip both go through `setAmount`, and the button and Try
 * again share `press`, so a retry takes the same steps as a first press.
 */
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { upiChannel as platformUpiChannel } from '../../../platform/upiChannel';
import type { UpiChannel } from '../../../platform/upiChannel.types';
import { AppBar } from '../../../ui/AppBar';
import { AppStyles, darkLabelStyle, nearBlack, whiteLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { FailureNotice } from '../../../ui/FailureNotice';
import { textStyle } from '../../../ui/fonts';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import { TextField } from '../../../ui/TextField';
import { minTapHeight } from '../../../ui/tapTarget';
import { UpiPaymentResultDialogs } from '../payment/UpiPaymentResultDialogs';
import { BalanceBadge } from './BalanceBadge';
import { DepositAmountChips } from './DepositAmountChips';
import { ImportantInformationDialog } from './ImportantInformationDialog';
import { MinimumDepositDialog } from './MinimumDepositDialog';
import { useAddFunds } from './useAddFunds';

export interface AddFundsScreenProps {
  /** The payment-link hand-off; tests pass a fake. */
  upiChannel?: UpiChannel;
}

/** Puts points into the wallet: an amount, checked against the minimum, then the road of the payment mode. */
export function AddFundsScreen({ upiChannel = platformUpiChannel }: AddFundsScreenProps) {
  const translateKey = useTranslateKey();
  // The channel is only passed on: the screen itself never calls it, so a change to the hand-off
  // belongs in the hook.
  const funds = useAddFunds(upiChannel);
  const { dialogs } = funds;

  // While `busy` is set, the progress indicator takes the button's place and the failure notice is
  // hidden, so neither way to call `press` is on the page during a request. `refreshing` is fixed
  // at false: a pull calls `refresh`, but the pull indicator does not follow how long the loading
  // takes. With `keyboardShouldPersistTaps` at "handled", a tap on a chip or the button works
  // while the keyboard is open, instead of just closing it. The dialogs sit outside the scroll
  // view, each opened and closed through `dialogs`.
  return (
    <View style={styles.page} testID="add-funds-screen">
      <AppBar
        title={translateKey('add_funds')}
        background="decorated"
        titleStyle={styles.barTitle}
        onBack={funds.back}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={funds.refresh} />}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{translateKey('current_balance')}</Text>
        <BalanceBadge />
        <Text style={styles.label}>{translateKey('enter_deposit_amount')}</Text>
        <TextField
          value={funds.amount}
          onChangeText={funds.setAmount}
          placeholder={translateKey('hint_enter_amount')}
          keyboardType="number-pad"
          style={styles.field}
          testID="deposit-amount-field"
        />
        {funds.amountError !== undefined && (
          <Text style={styles.error} testID="deposit-amount-error">
            {funds.amountError}
          </Text>
        )}
        <DepositAmountChips onPick={funds.setAmount} />
        {funds.linkFailure !== undefined && !funds.busy && (
          <FailureNotice text={funds.linkFailure} onRetry={funds.press} testID="payment-link-failure" />
        )}
        {funds.busy ? (
          <ActivityIndicator color={AppStyles.primaryColor} style={styles.busy} testID="add-funds-busy" />
        ) : (
          <RoundedTapButton onTap={funds.press} colour={nearBlack} testID="add-funds-button">
            <Text style={styles.buttonLabel}>{translateKey('button_add_funds')}</Text>
          </RoundedTapButton>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={funds.openManualDeposit}
          style={styles.manual}
          testID="manual-deposit-button"
        >
          <Text style={styles.manualLabel}>{translateKey('manual_deposit')}</Text>
        </Pressable>
      </ScrollView>
      <ImportantInformationDialog visible={dialogs.informationShown} onClose={dialogs.closeInformation} />
      <MinimumDepositDialog minimum={dialogs.minimumShown} onClose={dialogs.closeMinimum} />
      <UpiPaymentResultDialogs shown={dialogs.result} onClose={dialogs.closeResult} />
    </View>
  );
}

/**
 * The error's negative margin works against the gap of the body: 14 less 8 leaves 6 between the
 * field and its message, so change the two together. In `manual`, `minTapHeight` is spread first,
 * so a key written after it wins over the same key inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  barTitle: textStyle(whiteLabelStyle, { fontSize: 18, fontWeight: '600' }),
  body: { padding: 16, gap: 14, paddingBottom: 32 },
  heading: textStyle(darkLabelStyle, { fontWeight: '700', textAlign: 'center', fontSize: 18 }),
  label: textStyle(darkLabelStyle, { fontWeight: '700', marginTop: 12 }),
  field: textStyle(darkLabelStyle, {
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minWidth: 0,
    width: '100%',
  }),
  error: textStyle(darkLabelStyle, { color: palette.error, fontSize: 13, marginTop: -8 }),
  busy: { alignSelf: 'center', paddingVertical: 16 },
  buttonLabel: textStyle(whiteLabelStyle, { fontWeight: '600' }),
  manual: { ...minTapHeight, alignSelf: 'center', padding: 8 },
  manualLabel: textStyle(AppStyles.greenText, { fontWeight: '600', color: palette.successStrong }),
});
