import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '../../../core/services/AppServicesContext';
import type { GameType } from '../../../core/models/GameType';
import type { MarketListResponse } from '../../../core/models/Market';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { BidCartController } from '../../bidding/cart/BidCartController';
import { PlaceBidsEvent } from '../../bidding/cart/bidCartEvents';
import { BidsSubmittedState, CartUpdatedState } from '../../bidding/cart/bidCartStates';
import { BidItem } from '../../bidding/cart/BidItem';
import { BidListTable } from '../../bidding/controls/BidListTable';
import type { SubmitRule } from '../../bidding/gridCore/submitPipeline';
import { decideSubmit } from '../../bidding/gridCore/submitPipeline';
import { balanceOf, shownCart, UNDER_WAY_NOTICE_MS } from '../../bidding/gridCore/useBidScreen';
import { AfterBidRefresh } from '../../bidding/shared/AfterBidRefresh';
import { greenGradient } from '../../bidding/shared/greenGradient';
import { useSubmitting } from '../../../ui/useSubmitting';
import { BidEntryForm } from './BidEntryForm';
import type { SangamGame } from './sangamRules';

export interface PlaceBidScreenProps {
  gameCode: SangamGame;
  cartState: CartUpdatedState;
  marketList: MarketListResponse;
  game: GameType;
  /** The market's id as text, "" when it has none. */
  marketId: string;
  marketIndex: number;
  marketClosed: boolean;
  /** The id of the submission about to be sent, owned by the screen that shows its outcome. */
  openSubmission: () => number;
}

/** A sangam bid plays its number as the digit and carries its pana. */
const submitRule = (gameCode: string): SubmitRule => ({
  game: gameCode,
  requiresSession: false,
  digitAndPana: (entry) => ({ digit: entry.number, pana: entry.pana }),
});

/** The bids collected so far, a form for more, and "Place Bid", which sends them all once. */
export function PlaceBidScreen({
  gameCode,
  cartState,
  marketList,
  game,
  marketId,
  marketIndex,
  marketClosed,
  openSubmission,
}: PlaceBidScreenProps) {
  const { logger } = useAppServices();
  const cart = useHolder(BidCartController);
  const profile = useHolder(UserProfileController);
  const refresh = useHolder(AfterBidRefresh);
  const current = useHolderState(cart);
  // Drawn anew with each profile state, so that the balance check reads the latest one.
  useHolderState(profile);
  const { submitting: busy, markSubmitting, clearSubmitting } = useSubmitting();
  const feedback = useFeedback();
  const translateKey = useTranslateKey();

  useHolderListener(cart, (state) => {
    logger.debug(`[PLAY BID] Bid State:- ${state.constructor.name} (${state.entries.length} entries)`);
    if (state instanceof BidsSubmittedState) clearSubmitting();
  });

  const placeBids = () => {
    if (busy) return;
    Keyboard.dismiss();
    const outcome = decideSubmit(submitRule(gameCode), {
      balance: balanceOf(profile.state),
      cart: shownCart(cart.state),
      sessionChosen: true,
      marketId,
    });
    // Too little balance is ignored here: the form checks it with each added bid.
    // The guard itself: a second tap before the redraw finds the first one under way.
    if (outcome.kind !== 'submit') return;
    if (cart.submissionUnderWay) {
      // Another submission (perhaps from a screen since left) waits for its reply: these bids stay.
      feedback.showSnackBar(translateKey('money.submission_under_way'), UNDER_WAY_NOTICE_MS);
      return;
    }
    if (!markSubmitting()) return;
    void cart.add(
      new PlaceBidsEvent(
        marketId,
        outcome.bids.map((fields) => new BidItem(fields)),
        openSubmission(),
      ),
    );
    refresh.refreshMarketsAndBanners();
    void profile.add(new FetchUserProfileEvent());
  };

  const active = current instanceof CartUpdatedState;
  return (
    <View style={styles.page} testID="place-bid-screen">
      <BidEntryForm
        gameCode={gameCode}
        cartState={cartState}
        game={game}
        marketList={marketList}
        marketIndex={marketIndex}
        closedToday={marketClosed}
      />
      <BidListTable gameCode={gameCode} cartState={cartState} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Place Bid"
        aria-disabled={!active}
        aria-busy={busy}
        onPress={active ? placeBids : undefined}
        style={[styles.button, active ? greenGradient() : styles.inactive]}
        testID="place-bid-button"
      >
        {active && busy ? <BusyIndicator /> : <Text style={styles.label}>Place Bid</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20 },
  button: {
    alignSelf: 'center',
    width: 300,
    maxWidth: '100%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  inactive: { backgroundColor: AppStyles.borderColor },
  label: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 16, fontWeight: '700' }),
});
