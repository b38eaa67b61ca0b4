import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useTranslateKey } from '../../../core/i18n';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener } from '../../../core/state/hooks';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { type BidSession, type SessionChoice, useSessionDefault } from '../../../ui/screen/sessionDefault';
import {
  FetchUserProfileEvent,
  UserLoaded,
  UserProfileController,
  type UserProfileState,
} from '../../../core/session/UserProfileController';
import type { BidScreenArgs } from '../bidRoutes';
import { walletBalanceText } from '../../../core/session/walletBalanceText';
import { useMoneyRequests } from '../../../core/session/useMoneyRequests';
import { showBidFailureSnack } from '../shared/bidScreenHelpers';
import { useSubmitting } from '../../../ui/useSubmitting';
import { BidCartController } from '../cart/BidCartController';
import { type BidCartEvent, PlaceBidsEvent } from '../cart/bidCartEvents';
import { type BidCartState, CartUpdatedState } from '../cart/bidCartStates';
import { BidItem } from '../cart/BidItem';
import { toggleSession } from '../controls/toggleSession';
import type { BidDialog } from './bidDialog';
import { outcomeOf } from './cartOutcome';
import type { BidScreenRule } from './screenRules';
import { decideSubmit } from './submitPipeline';
import { useCurrentState } from './useCurrentState';

/** The balance text of a loaded profile ("0" without one in the reply); undefined while none is loaded. */
export function balanceOf(state: UserProfileState): string | undefined {
  return state instanceof UserLoaded ? walletBalanceText(state) : undefined;
}

/** The cart's entries and total while it shows them. */
export function shownCart(state: BidCartState) {
  return state instanceof CartUpdatedState ? { entries: state.entries, total: state.total } : undefined;
}

export interface BidScreenOptions {
  /** The screen lets the user pick the session (and tapping the chosen one again leaves none chosen). */
  sessionButtons: boolean;
  /** Each submit tap first asks for a fresh profile. */
  refreshProfileOnSubmit?: boolean;
  /** The cart events that submit the bids, under the submission's id; one `PlaceBidsEvent` by default. */
  submitEvents?: (marketId: string, bids: BidItem[], submissionId: number) => readonly BidCartEvent[];
}

const placeBids = (marketId: string, bids: BidItem[], submissionId: number) => [
  new PlaceBidsEvent(marketId, bids, submissionId),
];

/** How long the notice that another submission is under way shows. */
export const UNDER_WAY_NOTICE_MS = 4000;

const OPEN_CHOSEN: SessionChoice = { session: 'open', selectedSessions: new Set<BidSession>(['open']) };

/**
 * What every bid screen shares: the profile refresh at the start, the session, the submission of the
 * whole cart (never a second one while one runs), the outcome and the dialogs. The screen does not draw
 * again with each cart change: the cart's table and bar follow the cart themselves, and the taps read
 * its state as it is when they come.
 */
export function useBidScreen(rule: BidScreenRule, args: BidScreenArgs, options: BidScreenOptions) {
  const navigation = useNavigation();
  const feedback = useFeedback();
  const { logger } = useAppServices();
  const cart = useHolder(BidCartController);
  const profile = useHolder(UserProfileController);
  const [choice, readChoice, updateChoice] = useCurrentState(OPEN_CHOSEN);
  const [dialog, setDialog] = useState<BidDialog>();
  const { submitting: busy, markSubmitting, clearSubmitting } = useSubmitting();
  const requests = useMoneyRequests();
  const translateKey = useTranslateKey();
  const { openSessionClosed, marketId } = args;

  const refreshProfile = useCallback(() => void profile.add(new FetchUserProfileEvent()), [profile]);
  useEffect(refreshProfile, [refreshProfile]);
  useSessionDefault(openSessionClosed, updateChoice);

  useHolderListener(cart, (state) => {
    logger.debug(`[${rule.logTag}] Bid State:- ${state.constructor.name} (${state.entries.length} entries)`);
    // Only this screen's own submissions: the outcome of another (one whose screen was left) reaches
    // the user through `BalanceAfterMoneyRequests`, which also refreshes the wallet after each.
    if (!('submissionId' in state) || !requests.owns(state.submissionId)) return;
    clearSubmitting();
    const outcome = outcomeOf(state, rule.outcome);
    if (outcome?.snackBarFailure) showBidFailureSnack(outcome.snackBarFailure, feedback);
    if (outcome?.dialog) setDialog(outcome.dialog);
  });

  const chooseSession = (value: BidSession) => {
    if (!options.sessionButtons || openSessionClosed) return;
    updateChoice((before) => ({
      session: value,
      selectedSessions: toggleSession(before.selectedSessions, value),
    }));
  };

  const submit = () => {
    if (busy) return;
    if (options.refreshProfileOnSubmit) refreshProfile();
    const { session, selectedSessions } = readChoice();
    const outcome = decideSubmit(rule.submit, {
      balance: balanceOf(profile.state),
      cart: shownCart(cart.state),
      sessionChosen: selectedSessions.size > 0,
      session,
      marketId,
    });
    if (outcome.kind === 'dialog') setDialog(outcome.dialog);
    if (outcome.kind !== 'submit') return;
    if (cart.submissionUnderWay) {
      // Another submission (perhaps from a screen since left) waits for its reply: these entries stay.
      feedback.showSnackBar(translateKey('money.submission_under_way'), UNDER_WAY_NOTICE_MS);
      return;
    }
    // The guard itself: a second tap before the redraw finds the first one under way.
    if (!markSubmitting()) return;
    const bids = outcome.bids.map((fields) => new BidItem(fields));
    for (const event of (options.submitEvents ?? placeBids)(marketId, bids, requests.open())) {
      void cart.add(event);
    }
  };

  const dialogs = {
    dialog,
    rule: rule.outcome,
    onClose: () => setDialog(undefined),
    onAddFunds: () => {
      setDialog(undefined);
      navigation.dispatch(StackActions.push('AddFunds'));
    },
    // The outcome ends the screen: it closes with its dialog.
    onOutcomeClosed: () => {
      setDialog(undefined);
      if (navigation.canGoBack()) navigation.goBack();
    },
  };

  return {
    cart,
    profile,
    choice,
    readChoice,
    chooseSession,
    showDialog: setDialog,
    dialogs,
    busy,
    submit,
    refreshProfile,
  };
}

export type BidScreenCore = ReturnType<typeof useBidScreen>;
