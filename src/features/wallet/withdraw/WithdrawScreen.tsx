import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { dashboardPageBuilder } from '../../../ui/navigation/dashboardPageBuilder';
import type { RootStackParamList } from '../../../ui/navigation/routes';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { useTranslateKey } from '../../../core/i18n';
import { textOf } from '../../../core/models/jsonFields';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { SettingsLoaded, SettingsStore } from '../../../core/settings/SettingsStore';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { AppStyles, darkLabelStyle, whiteLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { palette } from '../../../ui/theme/palette';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { Marquee } from '../../../ui/Marquee';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import { useMoneyRequests } from '../../../core/session/useMoneyRequests';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { walletBalanceText } from '../../../core/session/walletBalanceText';
import { useWalletOnScreen } from '../../../ui/balance/useWalletOnScreen';
import type { BankAccount } from '../bank/BankAccount';
import { BankDetailsScreen } from '../bank/BankDetailsScreen';
import {
  BankDetailAvailable,
  BankDetailCheckError,
  BankDetailCheckInitial,
  type BankDetailCheckState,
  BankDetailCheckStore,
} from './BankDetailCheckStore';
import { ImportantInformationDialog } from './WithdrawInstructionsDialog';
import {
  FetchInstructionsEvent,
  InstructionController,
  InstructionsLoaded,
} from '../deposit/InstructionController';
import type { InstructionResponse } from '../deposit/depositReplies';
import { MessageDialog } from './MessageDialog';
import { WithdrawController } from './WithdrawController';
import { AddBankAccountEvent, FetchBankAccountEvent, WithdrawRequestEvent } from './withdrawEvents';
import { withdrawPressStep } from './withdrawPress';
import {
  BankAccountLoaded,
  WithdrawInitial,
  WithdrawMessageState,
  type WithdrawState,
} from './withdrawStates';
import { TextField } from '../../../ui/TextField';
import { minTapHeight } from '../../../ui/tapTarget';

const bankPicture = require('../../../../asset/icons/add_funds_options/add_bank_pic.png');
const upiPicture = require('../../../../asset/icons/add_funds_options/upi_option_pic.png');

export const WITHDRAW_DISABLED_TEXT = 'Withdraw is disabled by admin currently please send request later';
const RESULT_PREFIX = '👉 👉 ';

const METHODS = [
  { value: 'bank', label: 'Bank Account Details' },
  { value: 'upi', label: 'UPI' },
] as const;

type WithdrawDialog =
  | { kind: 'disabled' }
  | { kind: 'insufficientBalance' }
  | { kind: 'bankDetails'; account: BankAccount }
  | { kind: 'instructions'; response: InstructionResponse };

/** The request that was checked at the press: exactly this amount and method are sent. */
interface CheckedRequest {
  amount: string;
  method: string;
}

// Leading zeros go as they are typed; anything else shows as typed, and the press refuses what is not
// whole points. Refusing a point as it is typed would let the next digit run on ("12.5" becoming 125).
const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** A withdrawal of wallet points to the saved bank account or payment address. */
export function WithdrawScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const { preferences, environment } = useAppServices();
  const controller = useHolder(WithdrawController);
  const checkStore = useHolder(BankDetailCheckStore);
  const profile = useHolder(UserProfileController);
  const settingsStore = useHolder(SettingsStore);
  const instructions = useHolder(InstructionController);
  const withdrawState = useHolderState(controller);
  const settingsState = useHolderState(settingsStore);
  const profileState = useWalletOnScreen();
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  const requests = useMoneyRequests();

  const [amount, setAmount] = useState('');
  const [validating, setValidating] = useState(false);
  const [amountRefusal, setAmountRefusal] = useState<string>();
  const [method, setMethod] = useState('bank');
  const [dialog, setDialog] = useState<WithdrawDialog | undefined>();
  const [busy, setBusy] = useState(false);
  // The press guard: set before any await, so a second tap before the redraw finds it.
  const busyRef = useRef(false);
  const checked = useRef<CheckedRequest | undefined>(undefined);

  const markBusy = () => {
    busyRef.current = true;
    setBusy(true);
  };
  const clearBusy = useCallback(() => {
    busyRef.current = false;
    checked.current = undefined;
    setBusy(false);
  }, []);
  // A withdrawal asked for from an earlier visit still runs: this screen waits for it too.
  const sending = busy || controller.withdrawalRunning;

  useEffect(() => {
    void profile.add(new FetchUserProfileEvent());
    void instructions.add(new FetchInstructionsEvent('withdraw'));
    void settingsStore.fetchSettings();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (withdrawState instanceof WithdrawInitial) void controller.add(new FetchBankAccountEvent());
  }, [controller, withdrawState]);

  // Only the result of a request this screen sent; the tracker tells of one whose screen was left, and
  // has the wallet and the account fetched again either way. The result closes this screen's own route,
  // whatever lies above it, and is shown over the page below.
  useHolderListener(controller, (state: WithdrawState) => {
    if (!(state instanceof WithdrawMessageState) || !requests.owns(state.requestId)) return;
    const text = state.notConfirmed ? translateKey('wallet.withdraw_not_confirmed') : state.message;
    navigation.dispatch({
      ...StackActions.replace('WithdrawResult', { text: `${RESULT_PREFIX}${text}` }),
      source: route.key,
    });
    clearBusy();
    setAmount('');
  });
  useHolderListener(instructions, (state) => {
    if (state instanceof InstructionsLoaded) setDialog({ kind: 'instructions', response: state.reply });
  });
  useHolderListener(checkStore, (state: BankDetailCheckState) => {
    const request = checked.current;
    if (request === undefined) return;
    if (state instanceof BankDetailAvailable) {
      markBusy();
      void controller.add(new WithdrawRequestEvent(request.amount, request.method, requests.open()));
    } else if (state instanceof BankDetailCheckError) {
      feedback.showToast(state.message);
      clearBusy();
    } else if (state instanceof BankDetailCheckInitial) {
      feedback.showToast(translateKey('wallet.check_failed'));
      clearBusy();
    }
  });

  const onWithdrawPressed = async () => {
    const step = withdrawPressStep({
      busy: busyRef.current || controller.withdrawalRunning,
      method,
      withdrawState: controller.state,
      settingsState: settingsStore.state,
      profileState: profile.state,
      amount,
    });
    switch (step.kind) {
      case 'nothing':
        if (step.dismissKeyboard) Keyboard.dismiss();
        return;
      case 'missingDetails':
        feedback.showToast(step.text);
        return;
      case 'withdrawDisabled':
        setDialog({ kind: 'disabled' });
        return;
      case 'amountRequired':
        setValidating(true);
        return;
      case 'amountRefused':
        setAmountRefusal(step.text);
        return;
      case 'insufficientBalance':
        setDialog({ kind: 'insufficientBalance' });
        Keyboard.dismiss();
        return;
      case 'checkDetails': {
        markBusy();
        checked.current = { amount, method };
        Keyboard.dismiss();
        const userId = textOf(await preferences.getString(USER_ID_PREFERENCE));
        void checkStore.checkBankDetails(userId, method);
      }
    }
  };

  const openBankDetails = (account: BankAccount) => {
    void profile.add(new FetchUserProfileEvent());
    setDialog({ kind: 'bankDetails', account });
  };

  const closeDialog = () => setDialog(undefined);
  const settingsRecord = settingsState instanceof SettingsLoaded ? settingsState.response.data[0] : undefined;
  const noticeText =
    settingsRecord?.withdrawRequestText ||
    [environment.APP_NAME, environment.APP_NAME, environment.APP_NAME].join(', ');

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
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void profile.add(new FetchUserProfileEvent())}
            />
          }
        >
          {settingsState instanceof SettingsLoaded && (
            <View style={styles.notice}>
              <Marquee
                text={noticeText}
                style={styles.noticeText}
                velocity={100}
                blankSpace={10}
                startPadding={10}
                accelerationMs={1000}
                decelerationMs={500}
                pauseAfterRoundMs={0}
                rounds={1000}
              />
            </View>
          )}
          <Text style={styles.heading}>Withdraw Options</Text>
          <View style={styles.pictures}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translateKey('add_bank_details')}
              onPress={() => openBankDetails(withdrawState.account)}
              style={styles.pictureBox}
              testID="withdraw-bank-picture"
            >
              <Image source={bankPicture} style={styles.picture} resizeMode="contain" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translateKey('upi')}
              onPress={() => openBankDetails(withdrawState.account)}
              style={styles.pictureBox}
              testID="withdraw-upi-picture"
            >
              <Image
                source={upiPicture}
                style={[styles.picture, { opacity: hasBankAccount(withdrawState.account) ? 1 : 0.8 }]}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <Text style={styles.label}>Select Withdraw In Bank/UPI</Text>
          <MethodDropdown value={method} onChange={setMethod} disabled={sending} />
          <Text style={styles.label}>{translateKey('withdraw_points')}</Text>
          <TextField
            style={styles.amount}
            value={amount}
            onChangeText={(text) => {
              setAmount(withoutLeadingZeros(text));
              setAmountRefusal(undefined);
              setValidating(true);
            }}
            editable={!sending}
            keyboardType="number-pad"
            placeholder={translateKey('enter_withdrawal_points')}
            placeholderTextColor={palette.line}
            accessibilityLabel={translateKey('enter_withdrawal_points')}
            testID="withdraw-amount"
          />
          {validating && amount === '' && (
            <Text style={styles.error} testID="withdraw-amount-error">
              {translateKey('please_enter_some_text')}
            </Text>
          )}
          {amountRefusal !== undefined && (
            <Text style={styles.error} accessibilityLiveRegion="polite" testID="withdraw-amount-error">
              {amountRefusal}
            </Text>
          )}
          <RoundedTapButton onTap={() => void onWithdrawPressed()} testID="withdraw-send">
            {sending ? (
              <BusyIndicator />
            ) : (
              <Text style={styles.buttonLabel}>{translateKey('send_request')}</Text>
            )}
          </RoundedTapButton>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('TransactionHistory')}
            style={styles.historyButton}
            testID="withdraw-transaction-history"
          >
            <Text style={styles.historyLabel}>{translateKey('transaction_history')}</Text>
          </Pressable>
        </ScrollView>
      )}
      {dialog?.kind === 'instructions' && (
        <ImportantInformationDialog
          response={dialog.response}
          title={translateKey('important_information')}
          buttonLabel={translateKey('ok')}
          listMaxHeight={300}
          onClose={closeDialog}
        />
      )}
      {dialog?.kind === 'disabled' && (
        <MessageDialog
          text={WITHDRAW_DISABLED_TEXT}
          buttonLabel={translateKey('ok')}
          onButton={closeDialog}
          onClose={closeDialog}
          testID="withdraw-disabled-dialog"
        />
      )}
      {dialog?.kind === 'insufficientBalance' && (
        <MessageDialog
          text={translateKey('insufficient_balance')}
          buttonLabel={translateKey('ok')}
          onButton={() => {
            closeDialog();
            navigation.push('AddFunds');
          }}
          onClose={closeDialog}
          testID="withdraw-insufficient-dialog"
        />
      )}
      {dialog?.kind === 'bankDetails' && (
        <BankDetailsScreen
          account={dialog.account}
          onSubmit={(entry) =>
            controller.add(
              new AddBankAccountEvent(
                entry.accountNumber,
                entry.bankName,
                entry.ifsc,
                entry.holderName,
                entry.paymentAddress,
                requests.open(),
              ),
            )
          }
          onClose={closeDialog}
        />
      )}
    </View>
  );
}

const hasBankAccount = (account: BankAccount) => account.accountNo !== '' && account.IFSC !== '';

function MethodDropdown({
  value,
  onChange,
  disabled,
}: {
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
}) {
  const [open, setOpen] = useState(false);
  const chosen = METHODS.find((entry) => entry.value === value) ?? METHODS[0];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen((current) => !current)}
        style={styles.dropdown}
        testID="withdraw-method"
      >
        <Text style={styles.dropdownText}>{chosen.label}</Text>
        <Text style={styles.dropdownText}>▾</Text>
      </Pressable>
      {open &&
        METHODS.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="menuitem"
            onPress={() => {
              onChange(entry.value);
              setOpen(false);
            }}
            style={styles.dropdownEntry}
            testID={`withdraw-method-${entry.value}`}
          >
            <Text style={styles.dropdownText}>{entry.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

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
  notice: { height: 40, borderRadius: 8, backgroundColor: palette.noticeStrip, overflow: 'hidden' },
  noticeText: textStyle(darkLabelStyle, { fontSize: 14 }),
  heading: textStyle(darkLabelStyle, { fontSize: 18, fontWeight: '700' }),
  pictures: { flexDirection: 'row', gap: 12 },
  pictureBox: { flex: 1, minWidth: 0 },
  picture: { width: '100%', height: 90 },
  label: textStyle(darkLabelStyle, { fontSize: 15, fontWeight: '500' }),
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  dropdownEntry: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: palette.fieldFillBorder,
    backgroundColor: palette.fieldFill,
  },
  dropdownText: textStyle(darkLabelStyle, { fontSize: 15 }),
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
  buttonLabel: textStyle(whiteLabelStyle, { fontWeight: '600' }),
  gap: { height: 8 },
  historyButton: { ...minTapHeight, alignSelf: 'center', padding: 10 },
  historyLabel: textStyle(darkLabelStyle, { fontWeight: '600', color: palette.strongLink }),
});
