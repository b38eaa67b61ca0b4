/*
 * Turns one typed digit, a points value and the ticked pana types into a cart of bids. Generate
 * checks the fields, clears the cart, remembers what was asked and sends the request through the
 * controller. When the reply arrives, the listener takes that remembered request and adds one cart
 * entry for each pana in the list. Submitting then sends the bids with the types of the list they
 * came from, not with the boxes ticked at that moment. The number, points and ticks may therefore
 * change while a reply is awaited without altering its entries.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { textOf } from '../../../core/models/jsonFields';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { typedDigits } from '../../../ui/digitsOnly';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import type { BidRoutes } from '../../bidding/bidRoutes';
import { AddCartEntryEvent, ClearCartEvent, PlaceSpDpTpBidsEvent } from '../../bidding/cart/bidCartEvents';
import type { BidScreenRule } from '../../bidding/gridCore/screenRules';
import { useBidScreen } from '../../bidding/gridCore/useBidScreen';
import { BidScreenLayout } from '../../bidding/screens/BidScreenLayout';
import { BidsSubmitBar } from '../../bidding/screens/BidsSubmitBar';
import { GenerateButton } from '../../bidding/screens/GenerateButton';
import { PointsField } from '../../bidding/screens/PointsField';
import { SessionChooser } from '../../bidding/screens/SessionChooser';
import { usePendingList } from '../../bidding/screens/usePendingList';
import { validatePointsEntered } from '../../bidding/shared/bidScreenHelpers';
import { useGeneratedCartTable } from '../../bidding/screens/GeneratedCartTable';
import {
  GeneratePanasEvent,
  SpDpTpPanaController,
  SpDpTpPanaError,
  SpDpTpPanaLoaded,
  SpDpTpPanaLoading,
} from './SpDpTpPanaController';
import { MIN_TAP_SIZE } from '../../../ui/tapTarget';

/**
 * This order decides both type strings below, whatever order the boxes were ticked in. TP ticked
 * first and SP second still gives "SPTP" for the list and "sp,tp" for the submission.
 */
const PANA_TYPES = ['SP', 'DP', 'TP'] as const;
type PanaType = (typeof PANA_TYPES)[number];
/**
 * Read-only, so a toggle has to build a new object and the ticks kept with a running request stay
 * as they were.
 */
type Ticks = Readonly<Record<PanaType, boolean>>;

/** The ticked types as the pana list asks for them: "SP", "DP", "TP" run together in this order. */
export function typesAsked(ticks: Ticks): string {
  // With nothing ticked the result is an empty string, which Generate uses as its test for a
  // missing choice.
  return PANA_TYPES.filter((type) => ticks[type]).join('');
}

/** The ticked types as the submission names them: "sp,tp". */
export function typesSubmitted(ticks: Ticks): string {
  return PANA_TYPES.filter((type) => ticks[type])
    .map((type) => type.toLowerCase())
    .join(',');
}

export const spDpTpRule: BidScreenRule = {
  title: 'SPDPTP Pana',
  logTag: 'All Pana',
  // Each bid is its pana, under the game of the pana's own type.
  submit: {
    // The game is chosen per bid, so one submission can mix types. An entry without a type yields
    // an empty game.
    game: (entry) => entry.type ?? '',
    requiresSession: false,
    // The pana fills both places. The digit typed on the form is kept in the entry as its number,
    // and this mapping does not read it.
    digitAndPana: (entry) => ({ digit: entry.pana, pana: entry.pana }),
  },
  outcome: {
    placedDismissible: false,
    failureDismissible: false,
    showsPattiOutcome: false,
    insufficientTitle: 'plain',
  },
};

const NO_TICKS: Ticks = { SP: false, DP: false, TP: false };

/**
 * The values at the moment Generate was pressed. The entries are built from these because the
 * fields stay editable until the reply comes.
 */
interface GenerateRequest {
  number: string;
  points: string;
  ticks: Ticks;
}

/**
 * The panas of the ticked types that belong to one typed digit, each a bid with the same points; the
 * bids are placed together with the types they were generated for.
 */
export function SpDpTpPanaScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'SpDpTpPana'>>().params;
  // Empty until a list has arrived, and kept apart from the ticks, which can change after the
  // entries were made.
  const [typesText, setTypesText] = useState('');
  const core = useBidScreen(spDpTpRule, args, {
    sessionButtons: true,
    refreshProfileOnSubmit: true,
    // All bids travel in a single event, since the types text describes the whole list and not one
    // bid.
    submitEvents: (marketId, bids, submissionId) => [
      new PlaceSpDpTpBidsEvent(marketId, bids, typesText, submissionId),
    ],
  });
  const cartTable = useGeneratedCartTable('pana');
  const translateKey = useTranslateKey();
  const feedback = useFeedback();
  const panas = useHolder(SpDpTpPanaController);
  const panaState = useHolderState(panas);
  const [ticks, setTicks] = useState(NO_TICKS);
  const [number, setNumber] = useState('');
  const [points, setPoints] = useState('');
  const [errors, setErrors] = useState<{ number?: string; points?: string }>({});
  // The Generate whose panas are on their way; only its reply makes entries.
  const request = usePendingList<GenerateRequest>();
  const { cart } = core;

  // The steps run from cheap checks to lasting effects: fields, ticks, a request already running,
  // and only then the cart. A refused press leaves the cart as it was.
  const generate = () => {
    // Both fields are checked before anything returns, so two mistakes show their messages
    // together.
    const checked = {
      number: number === '' ? 'Please enter number' : undefined,
      points: validatePointsEntered(points),
    };
    // Set on a clean check too, which removes the messages of an earlier press.
    setErrors(checked);
    Keyboard.dismiss();
    if (checked.number !== undefined || checked.points !== undefined) return;
    if (typesAsked(ticks) === '') {
      core.showDialog({ kind: 'notice', text: 'Please select atleast one SP,DP,TP' });
      return;
    }
    // Must come before the clearing below: a second press during a request would otherwise empty
    // the cart and ask again.
    if (request.isPending()) return;
    // The old list goes first so that its bids do not mix with the new ones. A failed request does
    // not bring them back.
    void cart.add(new ClearCartEvent());
    request.start({ number, points, ticks }, () =>
      panas.add(new GeneratePanasEvent(typesAsked(ticks), number)),
    );
  };

  // The controller emits loading at the start of a request, so that state is passed over; taking
  // the request there would leave nothing for the reply.
  useHolderListener(panas, (state) => {
    if (state instanceof SpDpTpPanaLoading) return;
    // Taking hands the request over for one outcome. Without a pending one, the state adds no
    // entries and shows no toast.
    const requested = request.take();
    if (requested === undefined) return;
    if (!(state instanceof SpDpTpPanaLoaded)) {
      // Only a refusal by the server carries its own message. An error that returns the controller
      // to its initial state, or a refusal without text, falls back to the translated one.
      const refusal = state instanceof SpDpTpPanaError ? state.message : '';
      feedback.showToast(refusal === '' ? translateKey('pana.list_failed') : refusal);
      return;
    }
    // The session is read when the reply arrives, unlike the number and points, which come from
    // the request.
    const { session } = core.readChoice();
    for (const item of state.response.data) {
      // In a reply item the digit field holds the pana itself; the number of the entry comes from
      // the request.
      const pana = textOf(item.digit);
      const type = textOf(item.mtype);
      void cart.add(
        new AddCartEntryEvent({ points: requested.points, number: requested.number, session, pana, type }),
      );
    }
    // The types of the list the entries came from, whatever is ticked now.
    setTypesText(typesSubmitted(requested.ticks));
    // Reached only after a loaded list, even an empty one. After a failure the typed values stay
    // for another try, and the ticks stay in both cases.
    setNumber('');
    setPoints('');
    core.refreshProfile();
  });

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={spDpTpRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<BidsSubmitBar busy={core.busy} onSubmit={core.submit} />}
      testID="sp-dp-tp-screen"
    >
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      <View style={styles.types}>
        {PANA_TYPES.map((type) => (
          <TypeBox
            key={type}
            type={type}
            ticked={ticks[type]}
            onToggle={() => setTicks((before) => ({ ...before, [type]: !before[type] }))}
          />
        ))}
      </View>
      <PointsField
        label="Number"
        value={number}
        onChange={setNumber}
        inputRule={(text, previous) => typedDigits(previous, text, 1)}
        error={errors.number}
        testID="sp-dp-tp-number-field"
      />
      <PointsField
        label="Enter Point"
        value={points}
        onChange={setPoints}
        error={errors.points}
        testID="points-field"
      />
      <GenerateButton loading={panaState instanceof SpDpTpPanaLoading} onPress={generate} />
    </BidScreenLayout>
  );
}

/**
 * Holds no state of its own: the screen owns the ticks, and the icon, its colour and the
 * accessibility state all follow the one flag.
 */
function TypeBox({ type, ticked, onToggle }: { type: PanaType; ticked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={type}
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.typeBox}
      testID={`pana-type-${type}`}
    >
      <MaterialIcon
        name={ticked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={ticked ? AppStyles.primaryColor : AppStyles.borderColor}
      />
      <Text style={styles.typeLabel}>{type}</Text>
    </Pressable>
  );
}

/**
 * Equal flex gives the three boxes the same width, so the whole third of the row can be tapped,
 * not just the icon.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', justifyContent: 'space-between' },
  typeBox: {
    minHeight: MIN_TAP_SIZE,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  typeLabel: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '700' }),
});
