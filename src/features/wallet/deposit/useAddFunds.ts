import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../ui/navigation/routes';
import { useTranslateKey } from '../../../core/i18n';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { SettingsLoaded, SettingsStore } from '../../../core/settings/SettingsStore';
import { RequestLoading } from '../../../core/state/requestStates';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import type { UpiChannel } from '../../../platform/upiChannel.types';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { launchUpiViaChannel, type UpiHandOffOutcome } from '../payment/upiHandOff';
import { addressForLog } from '../payment/paymentLog';
import { addFundsPress, type PaymentLinkStep, paymentLinkStep } from './addFundsSteps';
import { DepositAmountListController, FetchDepositAmountsEvent } from './DepositAmountListController';
import { DepositPageStore } from './DepositPageStore';
import {
  DepositInstructionsLoaded,
  FetchInstructionsEvent,
  InstructionController,
} from './InstructionController';
import { GeneratePaymentLinkEvent, PaymentLinkController } from './PaymentLinkController';

/**
 * The add-funds page's road: what it fetches on opening, the press (the amount's checks and the payment
 * mode's road, decided once), the payment link and where it leads, and the dialogs.
 */
export function useAddFunds(upiChannel: UpiChannel) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { environment, logger } = useAppServices();
  const translateKey = useTranslateKey();
  const feedback = useFeedback();
  const focused = useIsFocused();
  const profile = useHolder(UserProfileController);
  const settingsStore = useHolder(SettingsStore);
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
  // Why this screen's last link request brought no link, not what an earlier opening left.
  const [linkFailure, setLinkFailure] = useState<string>();
  // The payment mode of the link this screen asked for and awaits.
  const asked = useRef<{ mode: unknown }>(undefined);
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

  const follow = async ({ next }: PaymentLinkStep) => {
    if (next.kind === 'refused') feedback.showToast(next.text);
    else if (next.kind === 'pageUnavailable') {
      logger.error(`Payment page not opened: ${next.reason}`);
      feedback.showToast(translateKey('wallet.payment_page_unavailable'));
    } else if (next.kind === 'webView') {
      logger.debug(`URL-> ${addressForLog(next.url)}`);
      navigation.push('WebView', { url: next.url });
    } else if (next.kind === 'handOff') {
      setPaymentBusy(true);
      const outcome = await launchUpiViaChannel(upiChannel, next.link, logger);
      // Whatever the payment app says, the server may have credited the payment: the wallet shows it,
      // on this page or wherever the user has gone.
      void profile.add(new FetchUserProfileEvent());
      if (!shown.current) return;
      setPaymentBusy(false);
      setResult(outcome);
      if (outcome !== 'error') setAmount('');
    }
  };
  useHolderListener(paymentLink, (state) => {
    logger.debug(`PAYMENT STATE:- ${state.constructor.name}`);
    const step = paymentLinkStep(state, asked.current, () => environment.SUBPAISA_LINK);
    if (step === undefined || !shown.current) return;
    if (step.ended) asked.current = undefined;
    setLinkFailure(step.failure);
    void follow(step);
  });

  const press = () => {
    const settings =
      settingsStore.state instanceof SettingsLoaded ? settingsStore.state.reply.data[0] : undefined;
    const step = addFundsPress(amount, settings);
    if (step.kind === 'amountRequired') {
      setAmountError(translateKey('please_enter_amount'));
      return;
    }
    setAmountError(step.kind === 'refused' ? step.text : undefined);
    if (settings === undefined) return;
    logger.debug(`settingsState.model.data?[0].paymentMode ===> ${String(settings.payment_mode)}`);
    logger.debug(`Deposit Limit ${String(settings.minimumDeposit)}`);
    if (step.kind === 'minimum') setMinimumShown(step.minimum);
    else if (step.kind === 'confirm') {
      navigation.push('PaymentConfirm', { amount: step.amount, upiId: step.upiId, upiName: step.upiName });
    } else if (step.kind === 'link') {
      asked.current = { mode: step.mode };
      void paymentLink.add(new GeneratePaymentLinkEvent(step.amount));
    }
  };

  const refresh = useCallback(() => void profile.add(new FetchUserProfileEvent()), [profile]);

  return {
    amount,
    setAmount,
    amountError,
    linkFailure,
    busy: linkState instanceof RequestLoading || paymentBusy,
    press,
    refresh,
    back: () => navigation.goBack(),
    openManualDeposit: () => navigation.dispatch(StackActions.push('ManualDeposit')),
    dialogs: {
      informationShown: informationShown && focused,
      closeInformation: () => setInformationShown(false),
      minimumShown,
      closeMinimum: () => setMinimumShown(undefined),
      result: focused ? result : undefined,
      closeResult: () => setResult(undefined),
    },
  };
}
