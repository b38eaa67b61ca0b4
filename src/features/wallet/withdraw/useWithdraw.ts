/*
 * Holds the withdraw form's state and links it to the shared holders. A press is first judged by
 * withdrawPressStep, then starts a detail check, and the check store's answer makes the controller
 * send the withdrawal. The controller's state comes back through a listener that swaps the route
 * for the result. Between press and answer the amount and method wait in the checked ref, which
 * has to be filled before the check starts: an answer that finds it empty is dropped.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '../../../ui/navigation/routes';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { textOf } from '../../../core/models/jsonFields';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { useMoneyRequests } from '../../../core/session/useMoneyRequests';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import type { BankAccount } from '../bank/BankAccount';
import type { BankDetailsEntry } from '../bank/bankDetailSaves';
import type { InstructionResponse } from '../deposit/depositReplies';
import {
  FetchInstructionsEvent,
  InstructionController,
  InstructionsLoaded,
} from '../deposit/InstructionController';
import { BankDetailCheckStore } from './BankDetailCheckStore';
import { WithdrawController } from './WithdrawController';
import { AddBankAccountEvent, FetchBankAccountEvent, WithdrawRequestEvent } from './withdrawEvents';
import { withdrawPressStep } from './withdrawPress';
import { WithdrawInitial } from './withdrawStates';
import {
  detailCheckStep,
  withdrawNoticeText,
  withdrawResultText,
  withoutLeadingZeros,
} from './withdrawSteps';

/**
 * Kept in one state value, so two dialogs cannot be open together: setting one replaces the one on
 * show.
 */
export type WithdrawDialog =
  | { kind: 'disabled' }
  | { kind: 'insufficientBalance' }
  | { kind: 'bankDetails'; account: BankAccount }
  | { kind: 'instructions'; response: InstructionResponse };

/** The request that was checked at the press: exactly this amount and method are sent. */
interface CheckedRequest {
  amount: string;
  method: string;
}

/**
 * The withdraw page's road: what it fetches on opening, the press (its checks, the detail check, then
 * one withdrawal of the checked amount), the result dialog of its own requests, and its dialogs.
 */
export function useWithdraw() {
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
  const feedback = useFeedback();
  const requests = useMoneyRequests();

  const [amount, setAmount] = useState('');
  // Stays false until a press without an amount or the first typing, so a freshly opened form does
  // not complain about its empty field.
  const [validating, setValidating] = useState(false);
  const [amountRefusal, setAmountRefusal] = useState<string>();
  const [method, setMethod] = useState('bank');
  const [dialog, setDialog] = useState<WithdrawDialog | undefined>();
  // The drawn side of the guard. The press reads the ref instead, because a handler sees this
  // value only as it was in its own render.
  const [busy, setBusy] = useState(false);
  // The press guard: set before any await, so a second tap before the redraw finds it.
  const busyRef = useRef(false);
  const checked = useRef<CheckedRequest | undefined>(undefined);

  const markBusy = () => {
    busyRef.current = true;
    setBusy(true);
  };
  // Dropping the checked request with the flags means that a late check answer finds nothing to
  // send. Only refs and a state setter are used, so the empty dependency list is enough.
  const clearBusy = useCallback(() => {
    busyRef.current = false;
    checked.current = undefined;
    setBusy(false);
  }, []);

  const refreshProfile = () => void profile.add(new FetchUserProfileEvent());
  // The three requests start together and none waits for another; their results arrive as states
  // of the holders.
  useEffect(() => {
    refreshProfile();
    void instructions.add(new FetchInstructionsEvent('withdraw'));
    void settingsStore.fetchSettings();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks at each new state but fetches only from WithdrawInitial: on opening, if the controller
  // is in it, and again whenever it returns to it. An account that is already loaded is used
  // without a fetch.
  useEffect(() => {
    if (withdrawState instanceof WithdrawInitial) void controller.add(new FetchBankAccountEvent());
  }, [controller, withdrawState]);

  // The tracker tells of a result whose screen was left, and has the wallet and the account fetched again
  // either way. The result closes this screen's own route, whatever lies above it, and is shown over the
  // page below.
  useHolderListener(controller, (state) => {
    // Given requests.owns to match the state against requests opened here. Undefined means there
    // is nothing to show, and the form stays as it is.
    const text = withdrawResultText(state, requests.owns);
    if (text === undefined) return;
    navigation.dispatch({ ...StackActions.replace('WithdrawResult', { text }), source: route.key });
    // Once a withdrawal has been sent, the guard held since the press is released here; the check
    // listener releases it only when it stops.
    clearBusy();
    setAmount('');
  });
  useHolderListener(instructions, (state) => {
    if (state instanceof InstructionsLoaded) setDialog({ kind: 'instructions', response: state.reply });
  });
  useHolderListener(checkStore, (state) => {
    const request = checked.current;
    if (request === undefined) return;
    // A step that is neither send nor stop changes nothing, so the request keeps waiting for the
    // store's next state.
    const step = detailCheckStep(state);
    if (step.kind === 'send') {
      // One check sends one withdrawal, whatever the store emits after it.
      checked.current = undefined;
      markBusy();
      // The mark from requests.open() travels with the event, which lets the result listener claim
      // the outcome through requests.owns.
      void controller.add(new WithdrawRequestEvent(request.amount, request.method, requests.open()));
    } else if (step.kind === 'stop') {
      feedback.showToast(step.text);
      clearBusy();
    }
  });

  const press = async () => {
    // The holders are read directly at the tap, so the decision rests on their present state and
    // not on the one last drawn.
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
        // Only switches the check on. amountMissing is worked out from the amount on each render,
        // so it clears by itself once something is typed.
        setValidating(true);
        return;
      case 'amountRefused':
        // This text is stored, unlike the missing mark, and stays until typeAmount resets it.
        setAmountRefusal(step.text);
        return;
      case 'insufficientBalance':
        setDialog({ kind: 'insufficientBalance' });
        Keyboard.dismiss();
        return;
      case 'checkDetails': {
        markBusy();
        // Copied before the await, so with "250" and "bank" at the press, those two values are
        // sent whatever the form holds when the answer comes.
        checked.current = { amount, method };
        Keyboard.dismiss();
        const userId = textOf(await preferences.getString(USER_ID_PREFERENCE));
        void checkStore.checkBankDetails(userId, method);
      }
    }
  };

  const closeDialog = () => setDialog(undefined);

  return {
    withdrawState,
    noticeText: withdrawNoticeText(settingsState, environment.APP_NAME),
    method,
    setMethod,
    amount,
    // The cleaned text is stored and shown, not the raw input. Turning validation on here marks a
    // field that was filled and then emptied, without waiting for a press.
    typeAmount: (text: string) => {
      setAmount(withoutLeadingZeros(text));
      setAmountRefusal(undefined);
      setValidating(true);
    },
    amountMissing: validating && amount === '',
    amountRefusal,
    // A withdrawal asked for from an earlier visit still runs: this screen waits for it too.
    sending: busy || controller.withdrawalRunning,
    press: () => void press(),
    refreshProfile,
    // Pushing keeps this page mounted underneath, so the form's state is still there on the way
    // back.
    openHistory: () => navigation.push('TransactionHistory'),
    openBankDetails: (account: BankAccount) => {
      refreshProfile();
      setDialog({ kind: 'bankDetails', account });
    },
    // Returns the controller's promise, so the bank form can wait for the save. The event takes
    // its values by position, so their order must be kept.
    saveBankDetails: (entry: BankDetailsEntry) =>
      controller.add(
        new AddBankAccountEvent(
          entry.accountNumber,
          entry.bankName,
          entry.ifsc,
          entry.holderName,
          entry.paymentAddress,
          requests.open(),
        ),
      ),
    dialog,
    closeDialog,
    // Closed first, since this page stays mounted below and would otherwise still show the dialog
    // on return.
    addFunds: () => {
      closeDialog();
      navigation.push('AddFunds');
    },
  };
}
