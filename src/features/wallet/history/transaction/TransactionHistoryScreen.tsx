/*
 * Draws the passbook by handing the store's state to the shared history frame. The frame asks for
 * a page through the request callback, the store fetches it, and the new state comes back through
 * the hook to be drawn as cards. The wording and colours of a card come from the card text
 * helpers, so this code holds layout only.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../../core/i18n';
import { useHolder } from '../../../../core/state/RegistryContext';
import { useHolderState } from '../../../../core/state/hooks';
import type { DatePicker } from '../../../../platform/datePicker.types';
import { AppStyles, darkLabelStyle } from '../../../../ui/AppStyles';
import { palette } from '../../../../ui/theme/palette';
import { textStyle } from '../../../../ui/fonts';
import { HistoryFrame, useTranslatedHistoryLabels } from '../HistoryFrame';
import { transactionAmountLine, transactionStatusText } from './transactionCardTexts';
import type { TransactionHistoryItem } from './TransactionHistoryResponse';
import { TransactionHistoryStore } from './TransactionHistoryStore';

const upArrow = require('../../../../../asset/icons/up_arrow.png');

/** The passbook: the user's wallet transactions for a date range, page by page. */
export function TransactionHistoryScreen({ datePicker }: { datePicker?: DatePicker }) {
  const store = useHolder(TransactionHistoryStore);
  const state = useHolderState(store);
  const translateKey = useTranslateKey();
  // The labels hook is called inside the JSX, so this return must stay unconditional: an early
  // return above it would change the order of hooks between renders. The request callback also
  // reorders its values, as the store takes the page first.
  return (
    <HistoryFrame
      title={translateKey('transaction_history')}
      labels={useTranslatedHistoryLabels()}
      state={state}
      request={({ fromDate, toDate, page }) => void store.fetchTransactionHistory(page, fromDate, toDate)}
      renderCard={(item) => <TransactionCard item={item} />}
      datePicker={datePicker}
      testID="transaction-history-screen"
    />
  );
}

function TransactionCard({ item }: { item: TransactionHistoryItem }) {
  // A missing status gives "Success" in the success colour, "REJECT" keeps its text in the danger
  // colour, and an unlisted one such as "HOLD" gets the body text colour.
  const status = transactionStatusText(item.status);
  return (
    <View style={styles.card} testID="transaction-card">
      <Image source={upArrow} style={styles.arrow} />
      <View style={styles.middle}>
        <Text style={styles.type}>{item.transactionType ?? ''}</Text>
        <Text style={styles.text}>{transactionAmountLine(item)}</Text>
      </View>
      <Text style={[styles.status, { color: status.colour }]}>{status.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppStyles.whiteColor,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: palette.cardBorder,
  },
  arrow: { width: 28, height: 28 },
  middle: { flex: 1, minWidth: 0 },
  type: textStyle(darkLabelStyle, { fontSize: 15, fontWeight: '700' }),
  text: textStyle(darkLabelStyle, { fontSize: 14 }),
  status: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '700' }),
});
