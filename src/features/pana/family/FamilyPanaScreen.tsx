import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import type { BidRoutes } from '../../bidding/bidRoutes';
import { AddCartEntryEvent, ClearCartEvent, PlacePattiBidEvent } from '../../bidding/cart/bidCartEvents';
import { CartNumbersState } from '../../bidding/cart/bidCartStates';
import { useBidCartState } from '../../bidding/cart/useBidCartState';
import type { BidScreenRule } from '../../bidding/gridCore/screenRules';
import { useBidScreen } from '../../bidding/gridCore/useBidScreen';
import {
  FamilyNumbersController,
  FetchFamilyNumbersEvent,
} from '../../bidding/numberLists/FamilyNumbersController';
import { BidScreenLayout } from '../../bidding/screens/BidScreenLayout';
import { BidsSubmitBar } from '../../bidding/screens/BidsSubmitBar';
import { GenerateButton } from '../../bidding/screens/GenerateButton';
import { PointsField } from '../../bidding/screens/PointsField';
import { SessionChooser } from '../../bidding/screens/SessionChooser';
import { validatePointsEntered } from '../../bidding/shared/bidScreenHelpers';
import { useGeneratedCartTable } from '../../bidding/screens/GeneratedCartTable';

export const familyPanaRule: BidScreenRule = {
  title: 'Family Pana',
  logTag: 'Family Pana Screen',
  // Each entry is one patti bid, on the session chosen when Submit is tapped.
  submit: {
    game: 'fp',
    session: 'screen',
    requiresSession: false,
    digitAndPana: (entry) => ({ digit: entry.number, pana: entry.pana }),
  },
  outcome: {
    placedDismissible: true,
    failureDismissible: true,
    showsPattiOutcome: true,
    showsCartFailures: true,
    failureKeepsScreen: true,
    insufficientTitle: 'translated',
  },
};

// The points keep their leading zeros: they travel as typed.
const keptAsTyped = (text: string) => text;

/** The panas of the family the cart holds, from the text of its numbers ("128,133,..."). */
export function familyPanas(numbersText: string): string[] {
  return numbersText
    .split(',')
    .map((pana) => pana.trim())
    .filter((pana) => pana !== '');
}

/**
 * The family of panas the game grid fetched, each a patti bid of its own with the same points. The
 * family is answered as one: placed, or which panas were not (those stay in the cart for another try).
 */
export function FamilyPanaScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'FamilyPana'>>().params;
  const core = useBidScreen(familyPanaRule, args, {
    sessionButtons: true,
    refreshProfileOnSubmit: true,
    // One submission for the whole family: its bids are answered as one outcome.
    submitEvents: (marketId, bids, submissionId) =>
      bids.map(
        (bid) =>
          new PlacePattiBidEvent({
            marketId,
            pana: bid.pana,
            number: bid.digit,
            points: bid.points,
            type: bid.session,
            submissionId,
          }),
      ),
  });
  const cartTable = useGeneratedCartTable('pana');
  const feedback = useFeedback();
  const families = useHolder(FamilyNumbersController);
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string>();
  const { cart } = core;

  useEffect(() => {
    // The family the game grid asked for may already be in: the opening clear keeps it.
    void cart.add(new ClearCartEvent(true));
    void families.add(new FetchFamilyNumbersEvent('fp', ''));
  }, [cart, families]);

  const generate = () => {
    const refusal = validatePointsEntered(points);
    if (refusal !== undefined) {
      setPointsError(refusal);
      return;
    }
    setPointsError(undefined);
    // The family is read before the cart is emptied: the clear does not keep the numbers state.
    const family = cart.state instanceof CartNumbersState ? familyPanas(cart.state.numbersText) : undefined;
    void cart.add(new ClearCartEvent(true));
    void families.add(new FetchFamilyNumbersEvent('fp', points));
    if (family === undefined) feedback.showToast('Please Select Pana');
    const { session } = core.readChoice();
    for (const pana of family ?? []) {
      void cart.add(new AddCartEntryEvent({ points, number: '', session, pana }));
    }
    Keyboard.dismiss();
    setPoints('');
  };

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={familyPanaRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<BidsSubmitBar busy={core.busy} onSubmit={core.submit} />}
      wallet={false}
      testID="family-pana-screen"
    >
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      <FamilyPanasText />
      <PointsField
        label="Enter Point"
        value={points}
        onChange={setPoints}
        inputRule={keptAsTyped}
        error={pointsError}
        testID="points-field"
      />
      <GenerateButton loading={false} onPress={generate} />
    </BidScreenLayout>
  );
}

/** The family the cart holds, while the cart shows it. */
function FamilyPanasText() {
  const cartState = useBidCartState();
  if (!(cartState instanceof CartNumbersState)) return null;
  return (
    <Text style={styles.family} testID="family-panas">
      {cartState.numbersText}
    </Text>
  );
}

const styles = StyleSheet.create({
  family: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '700' }),
});
