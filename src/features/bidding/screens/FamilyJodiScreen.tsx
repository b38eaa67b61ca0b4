/*
 * Turns one typed jodi and its points into a cart full of bids by way of a fetched list. Generate
 * checks the two fields, clears the cart and starts the fetch while remembering what was typed;
 * the listener on the families controller later pairs the answer with those remembered values and
 * adds one cart entry per member. The submit bar then works from the cart, so the fields play no
 * part in submitting. The order matters: clear, remember and fetch, then add.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { describeFailure } from '../../../core/network/ApiFailure';
import { typedDigits } from '../../../ui/digitsOnly';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import type { BidRoutes } from '../bidRoutes';
import { AddCartEntryEvent, ClearCartEvent } from '../cart/bidCartEvents';
import { familyJodiRule } from '../gridCore/screenRules';
import { withoutLeadingZeros } from '../gridCore/numbers';
import { useBidScreen } from '../gridCore/useBidScreen';
import {
  FamilyNumbersController,
  FamilyNumbersError,
  FamilyNumbersInitial,
  FamilyNumbersLoaded,
  FamilyNumbersLoading,
  FetchFamilyNumbersEvent,
} from '../numberLists/FamilyNumbersController';
import { BidScreenLayout } from './BidScreenLayout';
import { BidsSubmitBar } from './BidsSubmitBar';
import { useGeneratedCartTable } from './GeneratedCartTable';
import { decideFamilyGenerate, familyJodiEntries, familyRefusalText } from './generatedEntries';
import { GenerateButton } from './GenerateButton';
import { PointsField } from './PointsField';
import { usePendingList } from './usePendingList';

/**
 * Limit handed to typedDigits in the digits field's input rule. That rule replaces the default of
 * PointsField, so it has to apply withoutLeadingZeros itself.
 */
const JODI_DIGITS = 5;

/** The family of a typed jodi, each member a jodi bid of its own with the same points. */
export function FamilyJodiScreen() {
  const args = useRoute<RouteProp<BidRoutes, 'FamilyJodi'>>().params;
  const core = useBidScreen(familyJodiRule, args, { sessionButtons: false, refreshProfileOnSubmit: true });
  const feedback = useFeedback();
  const families = useHolder(FamilyNumbersController);
  const familyState = useHolderState(families);
  const [digits, setDigits] = useState('');
  const [points, setPoints] = useState('');
  // The jodi and points of the Generate whose family is on its way; only that family makes entries.
  const request = usePendingList<{ digits: string; points: string }>();
  const { cart } = core;

  const generate = () => {
    // Reads the controller's state directly instead of the drawn familyState, which may be one
    // draw behind when a second press comes quickly. The pending request counts as loading too.
    const loading = request.isPending() || families.state instanceof FamilyNumbersLoading;
    const outcome = decideFamilyGenerate(digits, points, loading);
    if (outcome.kind === 'toast') feedback.showToast(outcome.text);
    if (outcome.kind !== 'fetch') return;
    // Sent before the fetch starts and not when the answer arrives, so the clear goes out even if
    // the fetch then fails.
    void cart.add(new ClearCartEvent());
    request.start({ digits, points }, () => families.add(new FetchFamilyNumbersEvent('fj', digits)));
    Keyboard.dismiss();
  };

  useHolderListener(families, (state) => {
    // Loading must be passed over before take is called, so that the request is still there for
    // the state that ends the fetch.
    if (state instanceof FamilyNumbersLoading) return;
    const requested = request.take();
    // Without a request of this screen's own, the change is not an answer to its Generate and must
    // add nothing to the cart.
    if (requested === undefined) return;
    if (state instanceof FamilyNumbersError) feedback.showToast(familyRefusalText(state.message));
    if (state instanceof FamilyNumbersInitial && state.failure)
      feedback.showToast(describeFailure(state.failure));
    // A failure ends here with both fields as typed, so the user can press Generate again; only a
    // loaded family empties them.
    if (!(state instanceof FamilyNumbersLoaded)) return;
    // The session is the one chosen when the answer arrives, whereas the digits and points are
    // those of the press.
    const { session } = core.readChoice();
    const entries = familyJodiEntries(state.response.result, requested.digits, requested.points, session);
    for (const entry of entries) void cart.add(new AddCartEntryEvent(entry));
    setDigits('');
    setPoints('');
  });

  const cartTable = useGeneratedCartTable('pana');

  return (
    <BidScreenLayout
      cartTable={cartTable}
      title={familyJodiRule.title}
      marketName={args.marketName}
      dialogs={core.dialogs}
      footer={<BidsSubmitBar busy={core.busy} onSubmit={core.submit} />}
      testID="family-jodi-screen"
    >
      <PointsField
        label="Enter Digit"
        value={digits}
        onChange={setDigits}
        inputRule={(text, previous) => withoutLeadingZeros(typedDigits(previous, text, JODI_DIGITS))}
        testID="digits-field"
      />
      <PointsField label="Enter Point" value={points} onChange={setPoints} testID="points-field" />
      <GenerateButton loading={familyState instanceof FamilyNumbersLoading} onPress={generate} />
    </BidScreenLayout>
  );
}
