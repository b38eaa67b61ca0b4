/*
 * Turns one typed number and one points value into a batch of cart entries, for two games that
 * share a component and differ in their MotorMember. Generate checks both fields, empties the
 * cart, remembers the request and asks the PanaListController holder for the game's table. The
 * answer comes back through a listener, which pairs it with the remembered request, filters the
 * list with motorPanas and adds one entry per pana kept. Submitting is left to useBidScreen,
 * steered by the member's rule.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { typedDigits } from '../../../ui/digitsOnly';
import type { BidRoutes } from '../../bidding/bidRoutes';
import { AddCartEntryEvent, ClearCartEvent } from '../../bidding/cart/bidCartEvents';
import type { BidScreenRule } from '../../bidding/gridCore/screenRules';
import { useBidScreen } from '../../bidding/gridCore/useBidScreen';
import {
  PanaListController,
  PanaListError,
  PanaListEvent,
  PanaListLoaded,
  PanaListLoading,
} from '../../bidding/numberLists/PanaListController';
import { BidScreenLayout } from '../../bidding/screens/BidScreenLayout';
import { BidsSubmitBar } from '../../bidding/screens/BidsSubmitBar';
import { GenerateButton } from '../../bidding/screens/GenerateButton';
import { PointsField } from '../../bidding/screens/PointsField';
import { SessionChooser } from '../../bidding/screens/SessionChooser';
import { usePendingList } from '../../bidding/screens/usePendingList';
import { tileNumber } from '../../bidding/screens/AmountTileGrid';
import { validatePointsEntered } from '../../bidding/shared/bidScreenHelpers';
import { useGeneratedCartTable } from '../../bidding/screens/GeneratedCartTable';
import { motorPanas, validateMotorNumber } from './motorDigits';

/**
 * Counts characters, not digits: on SP Motor "1-59" uses four of the seven, although it stands for
 * the six digits 1, 2, 3, 4, 5 and 9.
 */
const NUMBER_LENGTH = 7;

/** One motor game: its list, its screen's name and what its number field takes. */
export interface MotorMember {
  rule: BidScreenRule;
  /** The table asked for and the game of every bid. */
  code: string;
  /**
   * Gets the new text and the field's previous one, and returns the text to keep.
   */
  numberInput: (text: string, previous: string) => string;
  testID: string;
}

function motorRule(title: string, logTag: string, game: string): BidScreenRule {
  return {
    title,
    logTag,
    // The bids carry the session chosen when Submit is tapped.
    submit: {
      game,
      session: 'screen',
      requiresSession: false,
      // Generated entries hold the pana in number and leave their own pana blank, so the pana goes
      // out as the digit.
      digitAndPana: (entry) => ({ digit: entry.number, pana: '' }),
    },
    outcome: {
      placedDismissible: true,
      failureDismissible: true,
      showsPattiOutcome: true,
      insufficientTitle: 'plain',
      failureKeepsScreen: true,
    },
  };
}

// A range such as "1-5" may be typed on SP Motor; DP Motor takes digits only.
export const spMotor: MotorMember = {
  rule: motorRule('SP Motor', 'Sp Motor Screen', 'spm'),
  code: 'spm',
  // Cuts the length and nothing else, so hyphens and stray characters stay until motorDigitSet
  // reads them: "12345678" becomes "1234567".
  numberInput: (text) => text.slice(0, NUMBER_LENGTH),
  testID: 'sp-motor-screen',
};

export const dpMotor: MotorMember = {
  rule: motorRule('DP Motor', 'DP Motor Screen', 'dpm'),
  code: 'dpm',
  numberInput: (text, previous) => typedDigits(previous, text, NUMBER_LENGTH),
  testID: 'dp-motor-screen',
};

interface MotorRequest {
  number: string;
  points: string;
}

/**
 * A typed number turned into bids: every pana of the game's list written only with digits of the
 * number, each with the same points.
 */
export function MotorScreen({ member }: { member: MotorMember }) {
  // Typed by the SP route for both games, so the DP route has to be opened with the same params.
  const args = useRoute<RouteProp<BidRoutes, 'SpMotor'>>().params;
  const core = useBidScreen(member.rule, args, { sessionButtons: true, refreshProfileOnSubmit: true });
  const cartTable = useGeneratedCartTable('number');
  const translateKey = useTranslateKey();
  const feedback = useFeedback();
  const lists = useHolder(PanaListController);
  const listState = useHolderState(lists);
  const [number, setNumber] = useState('');
  const [points, setPoints] = useState('');
  const [errors, setErrors] = useState<{ number?: string; points?: string }>({});
  // The number and points of the Generate whose list is on its way; only that list makes entries.
  const request = usePendingList<MotorRequest>();
  const { cart } = core;

  const generate = () => {
    const checked = { number: validateMotorNumber(number), points: validatePointsEntered(points) };
    setErrors(checked);
    Keyboard.dismiss();
    // The errors are set before this return, so a refused tap still shows its messages and a
    // corrected field loses its old one. While a list is pending, a further tap starts nothing and
    // leaves the cart as it is.
    if (checked.number !== undefined || checked.points !== undefined || request.isPending()) return;
    void cart.add(new ClearCartEvent());
    // The number and points are captured here, so edits made while the list loads do not change
    // the entries it produces.
    request.start({ number, points }, () => lists.add(new PanaListEvent(member.code, '')));
  };

  useHolderListener(lists, (state) => {
    if (state instanceof PanaListLoading) return;
    const requested = request.take();
    if (requested === undefined) return;
    // A list of another table is treated like a failed one: a toast and no entries. The cart was
    // already emptied by Generate, so the earlier bids do not come back.
    if (!(state instanceof PanaListLoaded) || state.request.tableName !== member.code) {
      feedback.showToast(state instanceof PanaListError ? state.message : translateKey('pana.list_failed'));
      return;
    }
    const panas = state.response.data.map((item) => tileNumber(item.digit));
    const { session } = core.readChoice();
    // With "1290" and a list of 129, 120, 190, 290 and 345, the first four become entries in that
    // order, each with the requested points; 345 is dropped because 3 is not among the digits.
    for (const pana of motorPanas(panas, requested.number)) {
      void cart.add(new AddCartEntryEvent({ points: requested.points, number: pana, session, pana: '' }));
    }
  });

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={member.rule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<BidsSubmitBar busy={core.busy} onSubmit={core.submit} />}
      testID={member.testID}
    >
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      <PointsField
        label="Number"
        value={number}
        onChange={setNumber}
        inputRule={member.numberInput}
        error={errors.number}
        testID="motor-number-field"
      />
      <PointsField
        label="Enter Point"
        value={points}
        onChange={setPoints}
        error={errors.points}
        testID="points-field"
      />
      <GenerateButton
        loading={listState instanceof PanaListLoading && request.isPending()}
        onPress={generate}
      />
    </BidScreenLayout>
  );
}

export const SpMotorScreen = () => <MotorScreen member={spMotor} />;
export const DpMotorScreen = () => <MotorScreen member={dpMotor} />;
