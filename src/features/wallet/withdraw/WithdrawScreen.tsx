/*
 * Draws the withdraw page from what useWithdraw returns: a bar with the wallet balance, then a
 * spinner until the bank account is loaded, and the scrolling form after that. Taps and typing go
 * back through the hook's callbacks, and its changed state redraws the page, so the rules on
 * amounts and sending stay out of this component. The dialogs are mounted beside the form and not
 * inside it, so one can stay up while the form gives way to the spinner.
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

import { dashboardPageBuilder } from '../../../ui/navigation/dashboardPageBuilder';
import { useTranslateKey } from '../../../core/i18n';
import { AppStyles, darkLabelStyle, whiteLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import { minTapHeight } from '../../../ui/tapTarget';
import { walletBalanceText } from '../../../core/session/walletBalanceText';
import { useWalletOnScreen } from '../../../ui/balance/useWalletOnScreen';
import { MethodDropdown } from './MethodDropdown';
import { useWithdraw } from './useWithdraw';
import { WithdrawAmountField } from './WithdrawAmountField';
import { WithdrawDialogs } from './WithdrawDialogs';
import { WithdrawNotice } from './WithdrawNotice';
import { WithdrawOptions } from './WithdrawOptions';
import { BankAccountLoaded } from './withdrawStates';

/** A withdrawal of wallet points to the saved bank account or payment address. */
export function WithdrawScreen() {
  const translateKey = useTranslateKey();
  // The chip's balance comes from this hook, because useWithdraw reads the profile only at the
  // moment of a press and does not redraw for it.
  const profileState = useWalletOnScreen();
  // The typed amount and the method live in this hook and not in the form, so they survive when
  // the form is unmounted for the spinner.
  const withdraw = useWithdraw();
  // An undefined noticeText leaves the strip out; an empty string would still mount it.
  const { withdrawState, noticeText } = withdraw;

  // The two instanceof tests are opposites, so either the spinner or the form shows, and the
  // second also narrows the type so that account can be read. With taps persisted as "handled", a
  // press on the send button works at once while the keyboard is open, instead of only closing it.
  // Pulling down asks for the profile, not the saved account, and refreshing stays false because
  // progress is not tracked here. The send button keeps its handler while sending; the hook's busy
  // check answers further taps.
  return (
    <View style={styles.page} testID="withdraw-screen">
      <AppBar
        title={translateKey('withdraw_methods')}
        background="decorated"
        onBack={dashboardPageBuilder}
        actions={
          <View style={styles.walletChip} testID="withdraw-wallet-chip">
            <Text style={styles.walletText}>💳</Text>
            <Text style={styles.walletText}>{walletBalanceText(profileState)}</Text>
          </View>
        }
      />
      {/* Also while the account is fetched again after a result. */}
      {!(withdrawState instanceof BankAccountLoaded) && (
        <View style={styles.centre}>
          <ActivityIndicator color={AppStyles.primaryColor} testID="withdraw-loading" />
        </View>
      )}
      {withdrawState instanceof BankAccountLoaded && (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={withdraw.refreshProfile} />}
        >
          {noticeText !== undefined && <WithdrawNotice text={noticeText} />}
          <WithdrawOptions account={withdrawState.account} onOpen={withdraw.openBankDetails} />
          <Text style={styles.label}>Select Withdraw In Bank/UPI</Text>
          <MethodDropdown value={withdraw.method} onChange={withdraw.setMethod} disabled={withdraw.sending} />
          <Text style={styles.label}>{translateKey('withdraw_points')}</Text>
          <WithdrawAmountField
            amount={withdraw.amount}
            onType={withdraw.typeAmount}
            editable={!withdraw.sending}
            missing={withdraw.amountMissing}
            refusal={withdraw.amountRefusal}
          />
          <RoundedTapButton onTap={withdraw.press} testID="withdraw-send">
            {withdraw.sending ? (
              <BusyIndicator />
            ) : (
              <Text style={styles.buttonLabel}>{translateKey('send_request')}</Text>
            )}
          </RoundedTapButton>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            onPress={withdraw.openHistory}
            style={styles.historyButton}
            testID="withdraw-transaction-history"
          >
            <Text style={styles.historyLabel}>{translateKey('transaction_history')}</Text>
          </Pressable>
        </ScrollView>
      )}
      <WithdrawDialogs
        dialog={withdraw.dialog}
        onClose={withdraw.closeDialog}
        onAddFunds={withdraw.addFunds}
        onSaveBankDetails={withdraw.saveBankDetails}
      />
    </View>
  );
}

/**
 * The content gap applies around the empty gap view too, so the send and history buttons stand 12
 * + 8 + 12 = 32 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  walletChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppStyles.whiteColor,
  },
  walletText: textStyle(whiteLabelStyle),
  label: textStyle(darkLabelStyle, { fontSize: 15, fontWeight: '500' }),
  buttonLabel: textStyle(whiteLabelStyle, { fontWeight: '600' }),
  gap: { height: 8 },
  historyButton: { ...minTapHeight, alignSelf: 'center', padding: 10 },
  historyLabel: textStyle(darkLabelStyle, { fontWeight: '600', color: palette.strongLink }),
});
