/*
 * Shows one market's past results as a table of weeks, with a floating button that scrolls to the
 * end or back to the top. The market id from the route goes to the store, and the class of the
 * store's state picks what is drawn: a spinner, an error text, the table, or a note that there is
 * no data. Loaded rows pass through groupChartWeeks, which turns them into one table row per week.
 * The scroll view reports its offset and heights into refs that the button reads when pressed, so
 * scrolling by itself causes no render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import type { HomeRoutes } from '../homeRoutes';
import { CHART_COLUMNS, type ChartColumn, type ChartDay, groupChartWeeks } from './chartWeeks';
import { easedScroll } from './easedScroll';
import type { PanelChartEntry } from './PanelChartResponse';
import { PanelChartError, PanelChartLoaded, PanelChartLoading, PanelChartStore } from './PanelChartStore';

/**
 * Milliseconds for a jump in either direction, whatever the distance, so a longer chart scrolls
 * faster.
 */
const SCROLL_MS = 300;

/** A market's results as a table of weeks, with a button that jumps to its end and back. */
export function PanelChartScreen() {
  const navigation = useNavigation();
  const { marketId, marketName } = useRoute<RouteProp<HomeRoutes, 'PanelChart'>>().params;
  const store = useHolder(PanelChartStore);
  const state = useHolderState(store);
  const [atBottom, setAtBottom] = useState(false);
  const { scrollRef, onScroll, setViewport, setContent, jump } = useChartScroll();

  // Before the first paint: the loading state replaces whatever market the store showed last.
  useLayoutEffect(() => {
    // The promise is dropped because the outcome arrives as store state. When the market id
    // changes this runs again, and the store discards the reply to the earlier fetch by its
    // number.
    void store.fetchPanelChart(marketId);
  }, [store, marketId]);

  const onScrollButton = () => {
    // The scroll view is mounted only while there are rows, so a press during loading, after an
    // error or on an empty chart gets undefined and leaves the icon alone.
    const target = jump();
    if (target === undefined) return;
    setAtBottom(target === 'end');
  };

  // PanelChartInitial matches none of the branches below, so in that state only the bar and the
  // button are drawn.
  return (
    <View style={styles.page} testID="panel-chart-screen">
      <AppBar title={marketName} background="transparent" onBack={() => navigation.goBack()} />
      {state instanceof PanelChartLoading && (
        <View style={styles.centre}>
          <ActivityIndicator color={AppStyles.primaryColor} />
        </View>
      )}
      {state instanceof PanelChartError && <Text style={styles.error}>{state.message}</Text>}
      {state instanceof PanelChartLoaded &&
        (state.response.data && state.response.data.length > 0 ? (
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.chart}
            onScroll={onScroll}
            onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
            onContentSizeChange={(_width, height) => setContent(height)}
            scrollEventThrottle={16}
          >
            <View style={styles.header}>
              <Text style={styles.headerText}>{`${marketName} PANEL CHART`}</Text>
            </View>
            <ChartTable entries={state.response.data} />
          </ScrollView>
        ) : (
          <View style={styles.centre}>
            <Text style={styles.noData}>No data available</Text>
          </View>
        ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={atBottom ? 'Scroll to top' : 'Scroll to bottom'}
        onPress={onScrollButton}
        style={styles.fab}
        testID="chart-scroll-button"
      >
        <MaterialIcon
          name={atBottom ? 'arrow-upward' : 'arrow-downward'}
          size={24}
          color={AppStyles.whiteColor}
        />
      </Pressable>
    </View>
  );
}

/** The chart's scroll position and the jump of the floating button. */
function useChartScroll() {
  // Refs rather than state: these values change with scroll events and layout and are read only
  // when a jump starts, so no render depends on them.
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);
  // The cancel action of the latest jump. It starts as a no-op so that it can be called before
  // there has been a jump.
  const cancel = useRef<() => void>(() => {});
  // Stops a running jump on unmount. The inner arrow reads the ref at that moment, so it cancels
  // the latest jump and not the no-op that was there when the effect ran.
  useEffect(() => () => cancel.current(), []);

  return {
    scrollRef: ref,
    // Scroll events also come from the jump's own scrollTo calls, so a press in the middle of a
    // jump starts from about where the view then is.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    setViewport: (height: number) => {
      viewport.current = height;
    },
    setContent: (height: number) => {
      content.current = height;
    },
    /** Starts the jump: to the end unless already there, else to the top. Undefined without a chart. */
    jump: (): 'end' | 'top' | undefined => {
      const view = ref.current;
      if (!view) return undefined;
      // The largest offset the view can take: content 1000 high in a viewport of 600 ends at 400.
      // Content shorter than the viewport would give a negative number, hence the floor of 0.
      const end = Math.max(0, content.current - viewport.current);
      // With an end of 400, an offset of 150 goes on to 400 and an offset of 400 goes back to 0. A
      // chart that fits its viewport has end 0 and offset 0, so the result is 'top' and the arrow
      // still points down.
      const toEnd = offset.current !== end;
      // The old jump has to stop before the new one starts, or two frame loops would both call
      // scrollTo and pull the view to different places.
      cancel.current();
      // The first step runs inside this call and the rest one per frame. The platform's animation
      // is off for each step, since easedScroll computes the curve itself.
      cancel.current = easedScroll(
        (y) => view.scrollTo({ y, animated: false }),
        offset.current,
        toEnd ? end : 0,
        SCROLL_MS,
      );
      return toEnd ? 'end' : 'top';
    },
  };
}

/**
 * The header and the weeks share the same cell styles, which keeps their columns in line. The date
 * takes 1.25 parts and the seven days one each, 8.25 in all: an inner width of 330 gives 50 to the
 * date and 40 to each day.
 */
export function ChartTable({ entries }: { entries: readonly PanelChartEntry[] }) {
  // Grouping and sorting run again only for a new entries array, so the render that flips the
  // button's icon reuses the weeks.
  const weeks = useMemo(() => groupChartWeeks(entries), [entries]);
  // The week's key includes the row index because groups are formed by the raw start text: two
  // spellings of one date give two weeks with the same formatted start.
  return (
    <View style={styles.table} testID="chart-table">
      <View style={[styles.row, styles.headerRow]}>
        {['Date', ...CHART_COLUMNS].map((title, index) => (
          <View key={title} style={[styles.cell, index > 0 ? styles.cellDivider : styles.dateCell]}>
            <Text style={styles.columnTitle}>{title}</Text>
          </View>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={`${week.start}-${row}`} style={[styles.row, styles.weekRow]} testID="chart-week">
          <View style={[styles.cell, styles.dateCell]}>
            <Text style={styles.date}>{`${week.start} \n To \n ${week.end}`}</Text>
          </View>
          {CHART_COLUMNS.map((column) => (
            <View key={column} style={[styles.cell, styles.cellDivider]}>
              <DayCell column={column} day={week.days[column]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Columns without an entry here fall back to 'center' in DayCell.
 */
const cellAlignment: Partial<Record<ChartColumn, 'flex-start' | 'flex-end'>> = {
  Mon: 'flex-start',
  Sun: 'flex-end',
};

/** A panna's three digits, stacked; stars stand for a value not there. */
function pannaDigits(day: ChartDay | undefined, panna: 'openPanna' | 'closePanna'): string[] {
  // The week has no row for this day. A row that merely lacks the panna arrives here as '***' from
  // chartDay and is split into stars below.
  if (!day) return ['*', '*', '*'];
  // Padding and cutting keep the stack at three characters: '7' becomes 0, 0, 7 and '1234' becomes
  // 1, 2, 3.
  return [...day[panna].padStart(3, '0').slice(0, 3)];
}

/**
 * Puts the opening panna, the jodi and the closing panna side by side in three equal parts.
 */
function DayCell({ column, day }: { column: ChartColumn; day: ChartDay | undefined }) {
  const jodiMissing = day === undefined;
  // A day without a row is red in regular weight. A day with one is bold, and red only for the
  // exact type 'r'; chartDay fills in 'b' when the row has no type.
  const jodiRed = jodiMissing || day.type === 'r';
  return (
    <View
      style={[styles.day, { justifyContent: cellAlignment[column] ?? 'center' }]}
      testID={`chart-day-${column}`}
    >
      <PannaColumn digits={pannaDigits(day, 'openPanna')} />
      <View style={styles.part}>
        <Text
          style={[jodiMissing ? styles.dayText : styles.dayTextBold, jodiRed ? styles.missing : styles.shown]}
        >
          {day?.jodi ?? '**'}
        </Text>
      </View>
      <PannaColumn digits={pannaDigits(day, 'closePanna')} />
    </View>
  );
}

/**
 * Each character is styled on its own: a star is red and regular, anything else black and bold.
 * The index can serve as key because the characters never change places and hold no state.
 */
function PannaColumn({ digits }: { digits: string[] }) {
  return (
    <View style={styles.part}>
      {digits.map((digit, index) => (
        <Text
          key={index}
          style={digit === '*' ? [styles.dayText, styles.missing] : [styles.dayTextBold, styles.shown]}
        >
          {digit}
        </Text>
      ))}
    </View>
  );
}

/**
 * The chart's bottom padding of 88 lets the last week scroll clear of the floating button, which
 * covers the lowest 16 + 56 = 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: textStyle(darkLabelStyle, { fontSize: 14, margin: 16 }),
  noData: textStyle(darkLabelStyle, { fontSize: 18, color: palette.danger }),
  chart: { padding: 8, paddingBottom: 88 },
  header: { backgroundColor: AppStyles.primaryColor, borderRadius: 10, padding: 8, marginBottom: 10 },
  headerText: textStyle(darkLabelStyle, {
    color: AppStyles.whiteColor,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  }),
  table: { borderWidth: 1, borderColor: AppStyles.blackColor, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headerRow: { height: 30, backgroundColor: AppStyles.primaryColor },
  weekRow: { height: 70, borderTopWidth: 1, borderColor: AppStyles.blackColor },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // A date ("2024/11/25") is wider than an eighth of a 360 px phone; the days give up a little of theirs.
  dateCell: { flex: 1.25 },
  cellDivider: { borderLeftWidth: 1, borderColor: AppStyles.blackColor },
  columnTitle: textStyle(darkLabelStyle, { color: AppStyles.whiteColor, fontSize: 11, fontWeight: '700' }),
  date: textStyle(darkLabelStyle, {
    color: AppStyles.blackColor,
    fontSize: 9,
    fontWeight: '700',
    textAlign: 'center',
  }),
  day: { flexDirection: 'row', alignSelf: 'stretch', flex: 1 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayText: textStyle(darkLabelStyle, { fontSize: 11, textAlign: 'center' }),
  dayTextBold: textStyle(darkLabelStyle, { fontSize: 11, fontWeight: '700', textAlign: 'center' }),
  shown: { color: AppStyles.blackColor },
  missing: { color: palette.danger },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.primaryColor,
    boxShadow: `0px 3px 6px ${palette.shadow.chartButton}`,
  },
});
