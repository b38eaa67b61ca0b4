/*
 * Connects the bid history store to the shared history frame and draws one card for each bid. The
 * frame decides when a page is needed and calls `request`; the store fetches it and publishes a
 * state, which comes back here through `useHolderState` and goes down to the frame. The card takes
 * its wording from `bidCardTexts` and decides only which lines to leave out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../../core/i18n';
import { useHolder } from '../../../../core/state/RegistryContext';
import { useHolderState } from '../../../../core/state/hooks';
import type { DatePicker } from '../../../../platform/datePicker.types';
import { AppStyles, darkLabelStyle } from '../../../../ui/AppStyles';
import { palette } from '../../../../ui/theme/palette';
import { textStyle } from '../../../../ui/fonts';
import { HistoryFrame, useTranslatedHistoryLabels } from '../HistoryFrame';
import { bidCardTexts } from './bidCardTexts';
import type { BidHistoryItem } from './BidHistoryResponse';
import { BidHistoryStore } from './BidHistoryStore';

/** The user's bids for a date range, page by page. */
export function BidHistoryScreen({ datePicker }: { datePicker?: DatePicker }) {
  // Looked up in the registry and not created here, so a test can register a store that runs on
  // fake replies.
  const store = useHolder(BidHistoryStore);
  const state = useHolderState(store);
  const translateKey = useTranslateKey();
  // The promise from the store is dropped with `void` on purpose: success and failure alike arrive
  // through `state`, so there is nothing to await. The type of `renderCard`'s item follows from
  // the page type that `state` carries.
  return (
    <HistoryFrame
      title={translateKey('bid_history')}
      labels={useTranslatedHistoryLabels()}
      state={state}
      request={({ fromDate, toDate, page }) => void store.fetchBidHistory(fromDate, toDate, page)}
      renderCard={(item) => <BidHistoryCard item={item} />}
      datePicker={datePicker}
      testID="bid-history-screen"
    />
  );
}

/** One bid of the list. */
export function BidHistoryCard({ item }: { item: BidHistoryItem }) {
  // Absence is told in two ways: an empty string for the game and number lines, undefined for the
  // win amount. A bid with win "1" and amount 900 gets the coloured card and "Win Amount ₹ 900";
  // one with "-1" gets neither, just "Status: Lose".
  const texts = bidCardTexts(item);
  return (
    <View style={[styles.card, texts.won && styles.won]} testID="bid-history-card">
      <View style={styles.row}>
        <Text style={styles.strong}>{texts.market}</Text>
        <Text style={styles.strong}>{texts.session}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.numbers} testID="bid-history-numbers">
          {/* An empty line would still take its place and the gap after it, indenting the number. */}
          {texts.gameLine !== '' && <Text style={styles.text}>{texts.gameLine}</Text>}
          {texts.numberLine !== '' && <Text style={styles.text}>{texts.numberLine}</Text>}
        </View>
        <Text style={styles.strong}>{texts.points}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.shrink}>
          {texts.winAmount !== undefined && <Text style={styles.text}>Win Amount {texts.winAmount}</Text>}
          <Text style={styles.text}>{texts.status}</Text>
        </View>
        <View style={styles.when}>
          <Text style={styles.small}>{texts.day}</Text>
          <Text style={styles.small}>{texts.time}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `won` holds nothing but a background and must come after `card` in the style array, because the
 * later entry wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.whiteColor,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  },
  won: { backgroundColor: AppStyles.primaryColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  numbers: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  when: { alignItems: 'flex-end' },
  strong: textStyle(darkLabelStyle, { fontSize: 15, fontWeight: '700' }),
  text: textStyle(darkLabelStyle, { fontSize: 14 }),
  small: textStyle(darkLabelStyle, { fontSize: 12 }),
});
