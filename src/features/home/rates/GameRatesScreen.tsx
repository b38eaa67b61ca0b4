/*
 * Shows what each game pays as rows of name and rate, loading them when the screen mounts. The
 * screen takes its store from the registry, starts the fetch in an effect and draws purely from
 * the store's state: a spinner while loading, the card on success, a notice when there is a
 * failure text. Retrying runs the same fetch, which emits the loading state first and so brings
 * the spinner back.
 */
import { useNavigation } from '@react-navigation/native';
import { textOf } from '../../../core/models/jsonFields';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { failureTextOf, RequestLoading, RequestSuccess } from '../../../core/state/requestStates';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { FailureNotice } from '../../../ui/FailureNotice';
import { AppBar } from '../../../ui/AppBar';
import { textStyle } from '../../../ui/fonts';
import type { GameRatesResponse } from './GameRatesResponse';
import { GameRatesStore } from './GameRatesStore';
import { palette } from '../../../ui/theme/palette';

/** What each game pays, one row per game; the drawer opens it. */
export function GameRatesScreen() {
  const navigation = useNavigation();
  const store = useHolder(GameRatesStore);
  const state = useHolderState(store);

  // The promise can be ignored because the store turns failures into states instead of rejecting.
  // The effect runs again only if the registry hands out a different store.
  useEffect(() => {
    void store.fetchGameRates();
  }, [store]);
  // Undefined means there is nothing to report; the check below is against undefined, so even an
  // empty text would show the notice.
  const failure = failureTextOf(state);

  return (
    <View style={styles.page} testID="game-rates-screen">
      <AppBar title="Game Rates" onBack={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Main Game Win Ratio for All Bids</Text>
        </View>
        {state instanceof RequestLoading && (
          <ActivityIndicator color={AppStyles.primaryColor} style={styles.spinner} />
        )}
        {state instanceof RequestSuccess && <RatesCard rates={state.reply.data} />}
        {failure !== undefined && (
          <FailureNotice text={failure} onRetry={() => void store.fetchGameRates()} testID="rates-failure" />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Rows are keyed by the rate's id, or by position when it has none: a second rate without an id
 * gets "rate-1", which cannot clash with a numeric id. An empty list leaves an empty card.
 */
function RatesCard({ rates }: { rates: GameRatesResponse['data'] }) {
  return (
    <View style={styles.card}>
      {rates.map((rate, index) => (
        <View key={rate.id ?? `rate-${index}`} style={styles.rateRow} testID="game-rate-row">
          <Text style={styles.text}>{textOf(rate.name)}</Text>
          <Text style={styles.text}>{textOf(rate.rate)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Page and card share the same white, so only the shadow sets the card apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  headingRow: { padding: 8 },
  heading: textStyle(darkLabelStyle, { fontSize: 16, fontWeight: '700' }),
  spinner: { marginTop: 24 },
  card: {
    margin: 4,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: `0px 4px 10px ${palette.shadow.rateCard}`,
  },
  rateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: textStyle(darkLabelStyle),
});
