/*
 * Fills the cart with the digits of a fetched odd or even list, all at one number of points.
 * Generate validates the points, clears the cart and starts the fetch with the points set aside;
 * when the lists controller reports the result, the listener builds the entries from the list,
 * those points and the current session. The type is used only to choose the list, so switching it
 * during a fetch does not change what arrives. Submitting goes through the shared bid screen core
 * and reads nothing from the points field.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { failureTextOf } from '../../../core/state/requestStates';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import type { BidRoutes } from '../bidRoutes';
import { removeCartEntry, validatePointsEntered } from '../shared/bidScreenHelpers';
import { AddCartEntryEvent, ClearCartEvent } from '../cart/bidCartEvents';
import type { CartEntry } from '../cart/CartEntry';
import { oddEvenRule } from '../gridCore/screenRules';
import { useBidScreen } from '../gridCore/useBidScreen';
import {
  FetchOddEvenListEvent,
  OddEvenListController,
  OddEvenListLoaded,
  OddEvenListLoading,
} from '../numberLists/OddEvenListController';
import { BidScreenLayout } from './BidScreenLayout';
import { BidsSubmitBar } from './BidsSubmitBar';
import type { CartTable } from './CartEntryTable';
import { decideOddEvenGenerate, oddEvenEntries } from './generatedEntries';
import { GenerateButton } from './GenerateButton';
import { PointsField } from './PointsField';
import { usePendingList } from './usePendingList';
import { SessionChooser } from './SessionChooser';
import { RadioTile } from '../../../ui/RadioTile';

type OddEvenType = 'odd' | 'even';

/**
 * Kept outside the component, together with the cells function, so both stay the same objects from
 * draw to draw and the table's memoised values are not worked out anew.
 */
const ODD_EVEN_HEADINGS = ['Digit', 'Points', 'Type', 'Delete'] as const;
const oddEvenCells = (entry: CartEntry) => [entry.number, entry.points, entry.session] as const;

/** All the odd or all the even digits, each with the same points, placed as single digits. */
export function OddEvenScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'OddEven'>>().params;
  const core = useBidScreen(oddEvenRule, args, { sessionButtons: true, refreshProfileOnSubmit: true });
  const feedback = useFeedback();
  const lists = useHolder(OddEvenListController);
  // This subscription redraws the screen for the button's progress circle; the handlers below read
  // the controller or the state passed to them instead.
  const listState = useHolderState(lists);
  const [type, setType] = useState<OddEvenType>('odd');
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string>();
  // The points of the Generate whose list is on its way; only that list makes entries.
  const request = usePendingList<{ points: string }>();
  const { cart } = core;

  // Runs after the first draw, so the screen does not go on with entries already in the cart. The
  // `void` makes the effect return undefined, because React would take a returned value for a
  // cleanup function.
  useEffect(() => void cart.add(new ClearCartEvent()), [cart]);

  const generate = () => {
    // The state is read at the moment of the press, not from the last draw, so a quick second
    // press sees a fetch that has just begun.
    const loading = request.isPending() || lists.state instanceof OddEvenListLoading;
    const outcome = decideOddEvenGenerate(points, loading);
    // Set on each press whatever the outcome, so a message from an earlier press goes once the
    // points pass.
    setPointsError(validatePointsEntered(points));
    if (outcome.kind === 'fetch') {
      void cart.add(new ClearCartEvent());
      request.start({ points }, () => lists.add(new FetchOddEvenListEvent(type)));
    }
    Keyboard.dismiss();
  };

  useHolderListener(lists, (state) => {
    // Leaves the request in place until the fetch has ended; taking it on the loading state would
    // leave the list with no points to go with.
    if (state instanceof OddEvenListLoading) return;
    const requested = request.take();
    // A change that answers no Generate of this screen is ignored: it shows no toast and adds no
    // entries.
    if (requested === undefined) return;
    const failure = failureTextOf(state);
    if (failure !== undefined) feedback.showToast(failure);
    // After a failure the typed points remain for another try.
    if (!(state instanceof OddEvenListLoaded)) return;
    // Read on arrival, so a session switched during the fetch applies to these entries, unlike the
    // points, which were fixed at the press.
    const { session } = core.readChoice();
    for (const entry of oddEvenEntries(state.response.data, requested.points, session)) {
      void cart.add(new AddCartEntryEvent(entry));
    }
    setPoints('');
    // Comes on top of the refresh on submit that the core was asked for above, and runs only after
    // a list has loaded.
    core.refreshProfile();
  });

  const cartTable: CartTable = {
    headings: ODD_EVEN_HEADINGS,
    cells: oddEvenCells,
    onDelete: (index) => removeCartEntry(cart, index),
  };

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={oddEvenRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<BidsSubmitBar busy={core.busy} onSubmit={core.submit} />}
      testID="odd-even-screen"
    >
      <SessionChooser
        selected={core.choice.selectedSessions}
        openSessionClosed={args.openSessionClosed}
        onChoose={core.chooseSession}
      />
      <View style={styles.types} accessibilityRole="radiogroup">
        {(['odd', 'even'] as const).map((value) => (
          <RadioTile
            key={value}
            label={LABELS[value]}
            chosen={type === value}
            onPress={() => setType(value)}
            testID={`odd-even-type-${value}`}
          />
        ))}
      </View>
      <PointsField
        label="Enter Point"
        value={points}
        onChange={setPoints}
        error={pointsError}
        testID="points-field"
      />
      <GenerateButton loading={listState instanceof OddEvenListLoading} onPress={generate} />
    </BidScreenLayout>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when the screen is
 * drawn, after the whole module has run.
 */
const LABELS: Record<OddEvenType, string> = { odd: 'Odd', even: 'Even' };

const styles = StyleSheet.create({
  types: { flexDirection: 'row' },
});
