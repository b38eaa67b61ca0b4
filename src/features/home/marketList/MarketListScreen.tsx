/*
 * Shows the markets of MarketStore as a plain list while the store's state is MarketUnauthorized,
 * and draws nothing in any other state. Each market becomes a memoised card whose status text
 * comes from isRunningToday, a rule that is exported so that it can be tested without rendering.
 * The list is the page's scroll view, so the caller passes in its header and refresh control
 * rather than wrapping it.
 */
import { memo, type ReactElement, useEffect } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { textOf } from '../../../core/models/jsonFields';

import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import {
  AppStyles,
  blueTitleStyle,
  closedStatusStyle,
  darkLabelStyle,
  openStatusStyle,
} from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import type { Market } from '../../../core/models/Market';
import { MARKET_RUNNING } from '../markets/marketCardRules';
import { MarketStore } from '../markets/MarketStore';
import { MarketUnauthorized } from '../markets/marketStates';
import { palette } from '../../../ui/theme/palette';

/**
 * Shown for each market that isRunningToday rejects, whatever the reason, so a market with no
 * status at all reads this way too.
 */
export const CLOSED_FOR_TODAY = 'Closed for Today';

/** Runs today and takes bids: both fields compared exactly. */
export function isRunningToday(market: Market): boolean {
  // A missing today field becomes text other than "close", so "OPEN" alone is enough to run.
  // "Close" with a capital also passes the first check, while a status of "open" fails the second.
  return textOf(market.marketStatusToday) !== 'close' && market.marketStatus === 'OPEN';
}

export interface MarketListScreenProps {
  /** What scrolls above the cards. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The markets of a view-only account (the server answered 605): name, result and whether each runs today,
 * with nothing to tap. It scrolls itself, drawing the cards as they come into view.
 */
export function MarketListScreen({ header, refreshControl }: MarketListScreenProps) {
  const state = useHolderState(useHolder(MarketStore));
  const { logger } = useAppServices();
  const markets = state instanceof MarketUnauthorized ? state.response.data : undefined;

  // Placed above the early return because hooks must run in the same order on each render. It has
  // no dependency list, so it logs again after each render that has markets.
  useEffect(() => {
    if (markets) {
      logger.debug(`------------------------__--UNAUTHORIZED No:- ${markets.length}---------------------`);
    }
  });

  // An empty array is truthy: a view-only reply with no markets still shows the list and its
  // header. Without the array the header goes as well.
  if (!markets) return null;
  return (
    <FlatList
      data={markets}
      keyExtractor={marketKey}
      renderItem={renderCard}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID="market-list"
    />
  );
}

/**
 * A market without an id is keyed by its place, such as "market-3" at index 3. An id of 0 is kept,
 * because ?? replaces only null and undefined.
 */
const marketKey = (market: Market, index: number) => String(market.id ?? `market-${index}`);
/**
 * Defined outside the component so that FlatList gets the same function on each render.
 */
const renderCard: ListRenderItem<Market> = ({ item }) => <ReadOnlyMarketCard market={item} />;

/**
 * memo compares the market by reference, so a Market changed in place would keep its old card; new
 * data has to come as new objects.
 */
export const ReadOnlyMarketCard = memo(function ReadOnlyMarketCard({ market }: { market: Market }) {
  const running = isRunningToday(market);
  return (
    <View style={styles.card} testID="read-only-market-card">
      <View style={styles.gap10} />
      <View style={styles.texts}>
        <Text style={styles.name}>{textOf(market.marketName)}</Text>
        <Text style={styles.result}>{textOf(market.result)}</Text>
      </View>
      <Text style={running ? styles.running : styles.closed}>
        {running ? MARKET_RUNNING : CLOSED_FOR_TODAY}
      </Text>
      <View style={styles.gap8} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 4,
    marginVertical: 4,
    paddingHorizontal: 6,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: `0px 2px 6px ${palette.shadow.listCard}`,
  },
  gap10: { width: 10 },
  gap8: { width: 8 },
  texts: { flex: 1 },
  name: textStyle(darkLabelStyle, { fontSize: 16, fontWeight: '700' }),
  result: textStyle(blueTitleStyle, { fontSize: 14, fontWeight: '700', color: AppStyles.primaryColor }),
  running: textStyle(openStatusStyle, { fontSize: 11 }),
  closed: textStyle(closedStatusStyle, { fontSize: 11 }),
});
