import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../../ui/navigation/routes';
import { useTranslateKey } from '../../../core/i18n';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { SettingsLoaded, SettingsStore } from '../../../core/settings/SettingsStore';
import {
  failureTextOf,
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { upiChannel as platformUpiChannel } from '../../../platform/upiChannel';
import type { UpiChannel } from '../../../platform/upiChannel.types';
import { AppBar } from '../../../ui/AppBar';
import { AppStyles, darkLabelStyle, nearBlack, whiteLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { FailureNotice } from '../../../ui/FailureNotice';
import { textStyle } from '../../../ui/fonts';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { launchUpiViaChannel, type UpiHandOffOutcome } from '../payment/upiHandOff';
import { UpiPaymentResultDialogs } from '../payment/UpiPaymentResultDialogs';
import { addressForLog } from '../payment/paymentLog';
import { BalanceBadge } from './BalanceBadge';
import { DepositAmountChips } from './DepositAmountChips';
import { DepositAmountListController, FetchDepositAmountsEvent } from './DepositAmountListController';
import { DepositPageStore } from './DepositPageStore';
import { depositRoad, linkRoad } from './depositRoads';
import { ImportantInformationDialog } from './ImportantInformationDialog';
import {
  DepositInstructionsLoaded,
  FetchInstructionsEvent,
  InstructionController,
} from './InstructionController';
import { MinimumDepositDialog } from './MinimumDepositDialog';
import {
  GeneratePaymentLinkEvent,
  PaymentLinkController,
  type PaymentLinkState,
} from './PaymentLinkController';
import { TextField } from '../../../ui/TextField';
import { minTapHeight } from '../../../ui/tapTarget';

export interface AddFundsScreenProps {
  /** The payment-link hand-off; tests pass a fake. */
  upiChannel?: UpiChannel;
}

/** Puts points into the wallet: an amount, checked against the minimum, then the road of the payment mode. */
export function AddFundsScreen({ upiChannel = platformUpiChannel }: AddFundsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { environment, logger } = useAppServices();
  const translateKey = useTranslateKey();
  const feedback = useFeedback();
  const focused = useIsFocused();
  const profile = useHolder(UserProfileController);
  const settingsStore = useHolder(SettingsStore);
  useHolderState(settingsStore);
  const amounts = useHolder(DepositAmountListController);
  const instructions = useHolder(InstructionController);
  const paymentLink = useHolder(PaymentLinkController);
  const linkState = useHolderState(paymentLink);
  useHolderState(useHolder(DepositPageStore));

  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<string>();
  const [paymentBusy, setPaymentBusy] = useState(false);
  const [minimumShown, setMinimumShown] = useState<number>();
  const [informationShown, setInformationShown] = useState(false);
  const [result, setResult] = useState<UpiHandOffOutcome>();
  // Why the last link request brought no link; this screen's own, not what an earlier opening left.
  const [linkFailure, setLinkFailure] = useState<string>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      paymentLink.abandon();
    };
  }, [paymentLink]);

  useEffect(() => {
    void amounts.add(new FetchDepositAmountsEvent());
    void profile.add(new FetchUserProfileEvent());
    void settingsStore.fetchSettings();
    void instructions.add(new FetchInstructionsEvent('deposit'));
  }, [amounts, profile, settingsStore, instructions]);

  useHolderListener(instructions, (state) => {
    if (state instanceof DepositInstructionsLoaded) setInformationShown(true);
  });

  const firstSettings = () =>
    settingsStore.state instanceof SettingsLoaded ? settingsStore.state.reply.data[0] : undefined;

  const onPaymentLinkState = async (state: PaymentLinkState) => {
    logger.debug(`PAYMENT STATE:- ${state.constructor.name}`);
    if (shown.current) setLinkFailure(state instanceof RequestInitial ? failureTextOf(state) : undefined);
    try {
      if (state instanceof RequestSuccess) {
        if (shown.current) setPaymentBusy(true);
        if (!(settingsStore.state instanceof SettingsLoaded)) return;
        const road = linkRoad(firstSettings()?.payment_mode, state.reply, () => environment.SUBPAISA_LINK);
        if (road.kind === 'handOff') {
          const outcome = await launchUpiViaChannel(upiChannel, road.link, logger);
          if (!shown.current) return;
          setResult(outcome);
          if (outcome !== 'error') setAmount('');
        } else if (road.kind === 'webView') {
          logger.debug(`URL-> ${addressForLog(road.url)}`);
          navigation.push('WebView', { url: road.url });
        }
      } else if (state instanceof RequestErrorState) {
        feedback.showToast(state.message);
      }
    } catch (error) {
      // The gateway address could not be built: its setting is missing.
      logger.error(`Payment page not opened: ${String(error)}`);
      feedback.showToast(translateKey('wallet.payment_page_unavailable'));
    } finally {
      if (shown.current) setPaymentBusy(false);
    }
  };
  useHolderListener(paymentLink, (state) => void onPaymentLinkState(state));

  const onDepositPressed = () => {
    if (amount === '') {
      setAmountError(translateKey('please_enter_amount'));
      return;
    }
    const settings = firstSettings();
    const road = depositRoad(amount, settings);
    setAmountError(road.kind === 'refused' ? road.text : undefined);
    if (settings === undefined) return;
    logger.debug(`settingsState.model.data?[0].paymentMode ===> ${String(settings.payment_mode)}`);
    logger.debug(`Deposit Limit ${String(settings.minimumDeposit)}`);
    if (road.kind === 'minimum') setMinimumShown(road.minimum);
    else if (road.kind === 'confirm') {
      navigation.push('PaymentConfirm', { amount: road.amount, upiId: road.upiId, upiName: road.upiName });
    } else if (road.kind === 'link') void paymentLink.add(new GeneratePaymentLinkEvent(road.amount));
  };

  const refresh = useCallback(() => void profile.add(new FetchUserProfileEvent()), [profile]);
  const busy = linkState instanceof RequestLoading || paymentBusy;

  return (
    <View style={styles.page} testID="add-funds-screen">
      <AppBar
        title={translateKey('add_funds')}
        background="decorated"
        titleStyle={styles.barTitle}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{translateKey('current_balance')}</Text>
        <BalanceBadge />
        <Text style={styles.label}>{translateKey('enter_deposit_amount')}</Text>
        <TextField
          value={amount}
          onChangeText={setAmount}
          placeholder={translateKey('hint_enter_amount')}
          keyboardType="number-pad"
          style={styles.field}
          testID="deposit-amount-field"
        />
        {amountError !== undefined && (
          <Text style={styles.error} testID="deposit-amount-error">
            {amountError}
          </Text>
        )}
        <DepositAmountChips onPick={setAmount} />
        {linkFailure !== undefined && !busy && (
          <FailureNotice text={linkFailure} onRetry={onDepositPressed} testID="payment-link-failure" />
        )}
        {busy ? (
          <ActivityIndicator color={AppStyles.primaryColor} style={styles.busy} testID="add-funds-busy" />
        ) : (
          <RoundedTapButton onTap={onDepositPressed} colour={nearBlack} testID="add-funds-button">
            <Text style={styles.buttonLabel}>{translateKey('button_add_funds')}</Text>
          </RoundedTapButton>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.dispatch(StackActions.push('ManualDeposit'))}
          style={styles.manual}
          testID="manual-deposit-button"
        >
          <Text style={styles.manualLabel}>{translateKey('manual_deposit')}</Text>
        </Pressable>
      </ScrollView>
      <ImportantInformationDialog
        visible={informationShown && focused}
        onClose={() => setInformationShown(false)}
      />
      <MinimumDepositDialog minimum={minimumShown} onClose={() => setMinimumShown(undefined)} />
      <UpiPaymentResultDialogs shown={focused ? result : undefined} onClose={() => setResult(undefined)} />
    </View>
  );
}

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
