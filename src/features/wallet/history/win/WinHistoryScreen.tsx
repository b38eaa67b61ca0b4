/*
 * Draws the win history through the shared history frame, with fixed English labels instead of
 * translated ones. Each page request becomes an event for the controller, whose state flows back
 * through the hook and is drawn as cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../../core/state/RegistryContext';
import { useHolderState } from '../../../../core/state/hooks';
import type { DatePicker } from '../../../../platform/datePicker.types';
import { AppStyles, darkLabelStyle } from '../../../../ui/AppStyles';
import { palette } from '../../../../ui/theme/palette';
import { textStyle } from '../../../../ui/fonts';
import { HistoryFrame } from '../HistoryFrame';
import { winCardRows } from './winCardTexts';
import { FetchWinHistoryEvent, WinHistoryController } from './WinHistoryController';
import type { WinHistoryItem } from './WinHistoryResponse';

/** The user's winning bids for a date range, page by page. */
export function WinHistoryScreen({ datePicker }: { datePicker?: DatePicker }) {
  const controller = useHolder(WinHistoryController);
  const state = useHolderState(controller);
  // The event carries the page as text, so page 2 goes in as "2"; the controller checks that it is
  // a whole number and turns it back into 2 for the body. The promise is dropped because the
  // outcome arrives as a state.
  return (
    <HistoryFrame
      title="Win History"
      plainAppBar
      labels={{
        startDate: 'Start Date',
        endDate: 'End Date',
        submit: 'Submit',
        previous: 'Previous',
        next: 'Next',
      }}
      state={state}
      request={({ fromDate, toDate, page }) =>
        void controller.add(new FetchWinHistoryEvent(String(page), fromDate, toDate))
      }
      renderCard={(item) => <WinHistoryCard item={item} />}
      datePicker={datePicker}
      testID="win-history-screen"
    />
  );
}

/**
 * The rows come in a fixed order, which is why the index can serve as the key and also pick the
 * bold ones: 0 is the market name and 3 the status. Reordering the rows in the text helper would
 * move the bold type to other texts.
 */
function WinHistoryCard({ item }: { item: WinHistoryItem }) {
  return (
    <View style={styles.card} testID="win-history-card">
      {winCardRows(item).map(([start, end], index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.text, (index === 0 || index === 3) && styles.bold]}>{start}</Text>
          <Text style={styles.text}>{end}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.whiteColor,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: palette.shadow.tile }],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  text: textStyle(darkLabelStyle, { fontSize: 14, flexShrink: 1 }),
  bold: { fontWeight: '700' },
});
