/*
 * Draws a form that collects a single half or full sangam bid and hands it to the shared cart.
 * Each change to a number field is trimmed by suggestionLookup and sent off as a lookup, and a
 * failed lookup empties both numbers again. Pressing Add passes the texts, session, balance, cart
 * total and minimum to decideSangamAdd, whose outcome leads to field messages, a snack bar, a
 * dialog or a cart event. Texts, errors, session and the open dialog are local state and vanish
 * when the form unmounts, while cart, profile, settings and suggestions come from holders.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { textOf } from '../../../core/models/jsonFields';
import type { GameType } from '../../../core/models/GameType';
import type { MarketListResponse } from '../../../core/models/Market';
import { SettingsLoaded, SettingsStore, type SettingsState } from '../../../core/settings/SettingsStore';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener } from '../../../core/state/hooks';
import { RequestErrorState } from '../../../core/state/requestStates';
import { AppStyles } from '../../../ui/AppStyles';
import { digitsOnly } from '../../../ui/digitsOnly';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { RoundedElevatedButton } from '../../../ui/RoundedElevatedButton';
import type { BidSession } from '../../../ui/screen/sessionDefault';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { BidCartController } from '../../bidding/cart/BidCartController';
import { AddCartEntryEvent } from '../../bidding/cart/bidCartEvents';
import type { CartUpdatedState } from '../../bidding/cart/bidCartStates';
import { BidDialogs } from '../../bidding/gridCore/BidDialogs';
import type { BidDialog } from '../../bidding/gridCore/bidDialog';
import { withoutLeadingZeros } from '../../bidding/gridCore/numbers';
import { balanceOf } from '../../bidding/gridCore/useBidScreen';
import {
  BidSuggestionController,
  FetchBidSuggestionListEvent,
  ResetBidSuggestionListEvent,
} from '../../bidding/numberLists/BidSuggestionController';
import { MarketDateHeader } from '../../bidding/screens/BidScreenLayout';
import {
  decideSangamAdd,
  numberRow,
  sangamOutcome,
  type SangamField as SangamFieldName,
  type SangamFieldErrors,
  type SangamGame,
  type SangamTexts,
  showsSessionChoice,
  suggestionLookup,
} from './sangamRules';
import { SangamField } from './SangamField';
import { RadioTile } from '../../../ui/RadioTile';

export interface BidEntryFormProps {
  /**
   * Picks the add rules, the lookups and the minimum's key; whether the session choice shows goes
   * by game.name instead.
   */
  gameCode: SangamGame;
  /** The cart the place-bid page shows; absent on the bare form. */
  cartState?: CartUpdatedState;
  game: GameType;
  marketList: MarketListResponse;
  /**
   * Position in marketList.data; an index with no market gives an empty name in the header.
   */
  marketIndex: number;
  /** The market is closed today: the close session is chosen and the open one cannot be. */
  closedToday: boolean;
}

/**
 * A SangamGame value without a key here would leave minimumOf with no field to read.
 */
const MINIMUM_KEYS = { hsd: 'minimum_hsd_bid_amount', fsd: 'minimum_fsd_bid_amount' } as const;

/** The game's minimum bid as text; undefined while the settings are not loaded. */
function minimumOf(state: SettingsState, game: SangamGame): string | undefined {
  if (!(state instanceof SettingsLoaded)) return undefined;
  // Only the first settings record counts. With minimum_hsd_bid_amount at 10, a half sangam gets
  // "10"; an empty data list hands undefined to textOf instead of throwing on the index.
  return textOf(state.response.data[0]?.[MINIMUM_KEYS[game]]);
}

/**
 * Serves as both the first state and the reset after Add; changes are spread into a new object, so
 * this one keeps its blanks.
 */
const EMPTY: SangamTexts = { first: '', pana: '', points: '' };
/**
 * Applied twice to the pana: as the input's maxLength and again by digitsOnly in changeNumber.
 */
const PANA_LENGTH = 3;
const TRY_AGAIN_TEXT = 'Please try again later';
const SNACK_BAR_MS = 1000;

/** One half or full sangam bid at a time: a digit or an open pana, a pana, the points, and Add. */
export function BidEntryForm({
  gameCode,
  cartState,
  game,
  marketList,
  marketIndex,
  closedToday,
}: BidEntryFormProps) {
  const translateKey = useTranslateKey();
  const navigation = useNavigation();
  const feedback = useFeedback();
  // `add` reads the profile and settings states at the moment of the press, not values captured
  // when the form was drawn.
  const cart = useHolder(BidCartController);
  const profile = useHolder(UserProfileController);
  const settings = useHolder(SettingsStore);
  const suggestions = useHolder(BidSuggestionController);
  // closedToday sets only the starting session; a later change of the prop does not move a session
  // already held.
  const [session, setSession] = useState<BidSession>(closedToday ? 'close' : 'open');
  const [texts, setTexts] = useState<SangamTexts>(EMPTY);
  const [errors, setErrors] = useState<SangamFieldErrors>({});
  const [dialog, setDialog] = useState<BidDialog>();

  // Runs at each mount. The first bid replaces the bare form with the one inside PlaceBidScreen,
  // so both steps run again then.
  useEffect(() => {
    // Suggestions of an earlier form are no concern of this one.
    void suggestions.add(new ResetBidSuggestionListEvent());
    void profile.add(new FetchUserProfileEvent());
  }, [suggestions, profile]);

  // A failed lookup means the numbers cannot stand, so both are emptied; the points have no part
  // in a lookup and stay.
  useHolderListener(suggestions, (state) => {
    if (!(state instanceof RequestErrorState)) return;
    setTexts((before) => ({ ...before, first: '', pana: '' }));
    Keyboard.dismiss();
    feedback.showToast(state.message);
  });

  // A field's message is about what it held: it goes as soon as the field changes.
  const clearError = (field: keyof SangamFieldErrors) =>
    setErrors((before) => (before[field] === undefined ? before : { ...before, [field]: undefined }));

  const changeNumber = (field: SangamFieldName, typed: string) => {
    // The first number has no length limit here, so the lookup receives everything typed and
    // decides itself what the field keeps.
    const text = digitsOnly(typed, field === 'pana' ? PANA_LENGTH : Number.POSITIVE_INFINITY);
    // For a half sangam, "56" in the first field is looked up as "56" in table "sd", while `kept`
    // is "5".
    const lookup = suggestionLookup(gameCode, field, text);
    setTexts((before) => ({ ...before, [field]: lookup.kept }));
    clearError(field);
    void suggestions.add(new FetchBidSuggestionListEvent(lookup.tableName, lookup.digit));
  };

  const chooseSession = (picked: BidSession) => {
    // The open tile stays pressable on a closed day, so the press has to be refused here.
    if (picked === 'open' && closedToday) return;
    setSession(picked);
  };

  const add = () => {
    // Not awaited: the decision below uses whatever profile state is held now, and the reply
    // serves later checks.
    void profile.add(new FetchUserProfileEvent());
    // On the bare form cartTotal is undefined. On the place-bid page it counts toward the full
    // sangam minimum: 60 points pass a minimum of 100 when the cart already holds 100.
    const outcome = decideSangamAdd({
      game: gameCode,
      texts,
      session,
      balance: balanceOf(profile.state),
      cartTotal: cartState?.total,
      minimum: minimumOf(settings.state, gameCode),
    });
    // Returns before the reset at the end, so the player keeps the typed texts and can correct the
    // marked field.
    if (outcome.kind === 'invalid') {
      setErrors(outcome.errors);
      return;
    }
    setErrors({});
    switch (outcome.kind) {
      case 'noUser':
        feedback.showSnackBar(TRY_AGAIN_TEXT, SNACK_BAR_MS);
        break;
      case 'insufficientBalance':
        setDialog({ kind: 'insufficientBalance' });
        break;
      case 'minimumBid':
        setDialog({ kind: 'minimumBid', minimum: outcome.minimum });
        break;
      case 'add':
        void cart.add(new AddCartEntryEvent(outcome.entry));
        break;
      // No message is shown, yet the fields are still emptied below.
      case 'nothing':
        break;
    }
    // Reached by every outcome except `invalid`, so a bid stopped by a dialog must be typed again.
    // The session is left as chosen.
    Keyboard.dismiss();
    setTexts(EMPTY);
  };

  // Gives the two fields in display order with their labels. Values, errors and test ids go by
  // each entry's field name, so they follow a number even if its position changes.
  const row = numberRow(gameCode, session, game.name);
  return (
    <View style={styles.form} testID="bid-entry-form">
      <MarketDateHeader marketName={marketList.data[marketIndex]?.marketName ?? ''} />
      <Text style={styles.label}>{translateKey('choose_session')}</Text>
      {showsSessionChoice(game.name) && (
        <View style={styles.sessions} accessibilityRole="radiogroup">
          <RadioTile
            label={translateKey('open')}
            accessibilityLabel={translateKey('open').trim()}
            chosen={session === 'open'}
            onPress={() => chooseSession('open')}
            testID="sangam-session-open"
          />
          <RadioTile
            label="close "
            accessibilityLabel="close"
            chosen={session === 'close'}
            onPress={() => chooseSession('close')}
            testID="sangam-session-close"
          />
        </View>
      )}
      <View style={styles.numberRow}>
        <SangamField
          label={row[0].label}
          value={texts[row[0].field]}
          onChangeText={(text) => changeNumber(row[0].field, text)}
          maxLength={row[0].field === 'pana' ? PANA_LENGTH : undefined}
          error={errors[row[0].field]}
          testID={`sangam-${row[0].field}-field`}
        />
        <Text style={styles.times}>X</Text>
        <SangamField
          label={row[1].label}
          value={texts[row[1].field]}
          onChangeText={(text) => changeNumber(row[1].field, text)}
          maxLength={row[1].field === 'pana' ? PANA_LENGTH : undefined}
          error={errors[row[1].field]}
          testID={`sangam-${row[1].field}-field`}
        />
      </View>
      <View style={styles.pointsRow}>
        <SangamField
          label="Enter Bid Points"
          prefix="₹"
          value={texts.points}
          onChangeText={(text) => {
            // Points trigger no lookup; only leading zeros are dropped before the text is kept.
            setTexts((before) => ({
              ...before,
              points: withoutLeadingZeros(text),
            }));
            clearError('points');
          }}
          error={errors.points}
          testID="sangam-points-field"
        />
      </View>
      <RoundedElevatedButton onPressed={add} colour={AppStyles.primaryColor} testID="sangam-add-button">
        <Text style={styles.addLabel}>Add</Text>
      </RoundedElevatedButton>
      <BidDialogs
        dialog={dialog}
        rule={sangamOutcome}
        onClose={() => setDialog(undefined)}
        onAddFunds={() => {
          // The pushed page leaves this form mounted beneath it, so a dialog not closed first
          // would still be open on return.
          setDialog(undefined);
          navigation.dispatch(StackActions.push('AddFunds'));
        }}
        onOutcomeClosed={() => setDialog(undefined)}
      />
    </View>
  );
}

/**
 * The number row aligns at the top, so a message under one field does not shift the other; the X
 * has a top margin to sit beside the boxes rather than the labels.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  label: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '700' }),
  sessions: { flexDirection: 'row' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  times: textStyle(AppStyles.bodyText, { fontSize: 18, fontWeight: '700', marginTop: 38 }),
  pointsRow: { flexDirection: 'row' },
  addLabel: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 16, fontWeight: '700' }),
});
