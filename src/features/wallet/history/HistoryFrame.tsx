/*
 * Lays out a paged history and turns its taps into requests, while the caller owns the data: a
 * query goes out through `request`, and its outcome comes back as a new `state` prop. The frame
 * itself keeps just the two dates, the page number and the last query sent. A query is sent once
 * on mount and then by Submit, the pager, a pull on the list and Try again; picking a date sends
 * nothing. The middle area follows `state`: a spinner, the cards, the no-data text or a failure
 * notice.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { failureTextOf, type RequestState } from '../../../core/state/requestStates';
import { datePicker as platformDatePicker } from '../../../platform/datePicker';
import type { DatePicker } from '../../../platform/datePicker.types';
import { AppStyles, darkLabelStyle, whiteLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { FailureNotice } from '../../../ui/FailureNotice';
import { palette } from '../../../ui/theme/palette';
import { appBarDecoration } from '../../../ui/decorations';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { roundedBorderStyle } from '../../../ui/roundedBorderStyle';
import { RoundedElevatedButton } from '../../../ui/RoundedElevatedButton';
import { FIRST_HISTORY_DATE, historyDay, LAST_HISTORY_DATE } from './historyDates';
import { pagerButtons, pageText } from './historyPager';
import type { HistoryQuery } from './historyQuery';
import type { HistoryPage } from './HistoryResponse';
import { MIN_TAP_SIZE } from '../../../ui/tapTarget';

export interface HistoryLabels {
  startDate: string;
  endDate: string;
  submit: string;
  previous: string;
  next: string;
}

/** The frame's texts in the user's language, as the bid history and the passbook show them. */
export function useTranslatedHistoryLabels(): HistoryLabels {
  const translateKey = useTranslateKey();
  return {
    startDate: translateKey('start_date'),
    endDate: translateKey('end_date'),
    submit: translateKey('submit'),
    previous: translateKey('previous'),
    next: translateKey('next'),
  };
}

export interface HistoryFrameProps<Item> {
  title: string;
  /** The win history's look: a plain bar over a decorated strip. */
  plainAppBar?: boolean;
  labels: HistoryLabels;
  /** The holder's state; the histories without an error state never pass one. */
  state: RequestState<HistoryPage<Item>>;
  /**
   * Returns nothing: the frame learns the outcome solely from the next `state`, so the caller must
   * feed the result back through that prop.
   */
  request: (query: HistoryQuery) => void;
  renderCard: (item: Item) => ReactElement;
  /**
   * Left out, the platform's own picker is used; a test passes a fake one here.
   */
  datePicker?: DatePicker;
  testID: string;
}

const NO_DATA = 'No Data Found';

/** A paged history: a date range, submit, one page of cards, and a pager that stays within the reply's pages. */
export function HistoryFrame<Item>({
  title,
  plainAppBar = false,
  labels,
  state,
  request,
  renderCard,
  datePicker = platformDatePicker,
  testID,
}: HistoryFrameProps<Item>) {
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so the day stays the same while the screen is
  // open, even past midnight. Both dates and the first query start from this one value and so
  // agree.
  const [today] = useState(() => historyDay(new Date()));
  const [fromDate, setFromDate] = useState(today);
  const [toDate, setToDate] = useState(today);
  // The number the pager shows. A reply tells how many pages there are but not which one it is, so
  // this must be set together with each query that asks for another page.
  const [page, setPage] = useState(1);
  // What Try again asks for: the request that failed, even when a date was picked since.
  const lastQuery = useRef<HistoryQuery>({ fromDate: today, toDate: today, page: 1 });
  // Every query after the first goes through here, so that `lastQuery` is recorded before the
  // request leaves and a failure can repeat it exactly. A ref is enough, as nothing on screen is
  // drawn from it.
  const ask = (query: HistoryQuery) => {
    lastQuery.current = query;
    request(query);
  };

  // Calls `request` directly because `lastQuery` already holds this first query. With the dates or
  // `request` as dependencies, the effect would send again on each pick or on each render that
  // passes a new function.
  useEffect(() => {
    request(lastQuery.current);
    // Once per opening: the first page of today.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both columns: `store` is the setter of the date that was tapped. The calendar opens at
  // the current day, whichever day the column shows, and is bounded by the two history dates.
  const pickHistoryDate = async (store: (day: string) => void) => {
    const picked = await datePicker.pickDate({
      initial: new Date(),
      first: FIRST_HISTORY_DATE,
      last: LAST_HISTORY_DATE,
    });
    // An undefined result means no day was chosen, and the column keeps the one it had.
    if (picked !== undefined) store(historyDay(picked));
  };

  // Undefined while a request runs and after one failed. Both pager buttons are then off and the
  // page text is blank, so no page can be turned before a reply has said how many there are.
  const loaded = state.kind === 'success' ? state.reply : undefined;
  const buttons = loaded ? pagerButtons(page, loaded.totalPages) : { previous: false, next: false };
  // `next` goes into the query directly, since `page` keeps its old value until the next render.
  // The number changes before the reply arrives: if page 2 of 3 fails, `page` is already 2, and a
  // successful retry shows "2/3" without setting it again.
  const turnTo = (next: number) => {
    setPage(next);
    ask({ fromDate, toDate, page: next });
  };
  // Undefined when the state has no failure to tell, and then no notice is drawn. The notice hangs
  // on this text and not on `state.kind`, because an initial state can carry a failure too.
  const failure = failureTextOf(state);

  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page} testID={testID}>
      <AppBar
        title={title}
        background={plainAppBar ? 'theme' : 'decorated'}
        centreTitle
        onBack={canGoBack ? () => navigation.goBack() : undefined}
      />
      {plainAppBar && <View style={[styles.strip, appBarDecoration()]} />}
      <View style={styles.dates}>
        <DateColumn
          label={labels.startDate}
          day={fromDate}
          onPress={() => void pickHistoryDate(setFromDate)}
          testID="history-start-date"
        />
        <DateColumn
          label={labels.endDate}
          day={toDate}
          onPress={() => void pickHistoryDate(setToDate)}
          testID="history-end-date"
        />
      </View>
      <View style={styles.submit}>
        <RoundedElevatedButton
          colour={AppStyles.primaryColor}
          onPressed={() => {
            // A new range may have fewer pages than the old one, so Submit starts over: staying on
            // page 3 could ask for a page that a one-page range doesn't have.
            setPage(1);
            ask({ fromDate, toDate, page: 1 });
          }}
          testID="history-submit"
        >
          <Text style={styles.submitLabel}>{labels.submit}</Text>
        </RoundedElevatedButton>
      </View>
      <View style={styles.list}>
        {state.kind === 'loading' && (
          <View style={styles.centre}>
            <ActivityIndicator color={AppStyles.primaryColor} testID="history-loading" />
          </View>
        )}
        {loaded && loaded.data.length > 0 && (
          <FlatList
            data={loaded.data}
            renderItem={({ item }) => renderCard(item)}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.cards}
            alwaysBounceVertical
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => ask({ fromDate, toDate, page })} />
            }
            testID="history-list"
          />
        )}
        {/* Only an empty page is "no data": a failure says what went wrong and asks again. */}
        {loaded && loaded.data.length === 0 && (
          <View style={styles.centre}>
            <Text style={styles.message}>{NO_DATA}</Text>
          </View>
        )}
        {failure !== undefined && (
          <View style={styles.centre}>
            <FailureNotice text={failure} onRetry={() => ask(lastQuery.current)} testID="history-failure" />
          </View>
        )}
      </View>
      <View style={styles.pager}>
        <PagerButton
          label={labels.previous}
          icon="arrow-back"
          iconFirst
          enabled={buttons.previous}
          onPress={() => turnTo(page - 1)}
          testID="history-previous"
        />
        <Text style={styles.pageText} testID="history-page">
          {loaded ? pageText(page, loaded.totalPages) : ''}
        </Text>
        <PagerButton
          label={labels.next}
          icon="arrow-forward"
          enabled={buttons.next}
          onPress={() => turnTo(page + 1)}
          testID="history-next"
        />
      </View>
    </View>
  );
}

/**
 * One labelled date with its button. It holds no state: `day` comes from the frame, and a tap only
 * reports back. The spoken label joins both texts, as the day alone would not tell the start date
 * from the end date.
 */
function DateColumn({
  label,
  day,
  onPress,
  testID,
}: {
  label: string;
  day: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.dateLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${day}`}
        onPress={onPress}
        style={styles.dateTile}
        testID={testID}
      >
        <MaterialIcon name="calendar-today" size={18} color={darkLabelStyle.color} />
        <Text style={styles.dateText} numberOfLines={1}>
          {day}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * One end of the pager. `enabled` governs the tap, the state told to assistive technology and the
 * grey colour together, so a button that looks off is off. The border is drawn around the
 * pressable by `roundedBorderStyle`.
 */
function PagerButton({
  label,
  icon,
  iconFirst = false,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  icon: 'arrow-back' | 'arrow-forward';
  /**
   * Puts the arrow before the label, as on the previous button; otherwise it follows the label, so
   * both arrows point outwards.
   */
  iconFirst?: boolean;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Made once and placed on one side of the label below; its colour has to follow `enabled` in the
  // same way as the label's.
  const glyph = <MaterialIcon name={icon} size={18} color={enabled ? darkLabelStyle.color : palette.line} />;
  return roundedBorderStyle(
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.pagerButton}
      testID={testID}
    >
      {iconFirst && glyph}
      <Text style={[styles.pagerLabel, !enabled && { color: palette.line }]}>{label}</Text>
      {!iconFirst && glyph}
    </Pressable>,
    8,
  );
}

/**
 * `list` takes the height that is left, which keeps the pager at the bottom whatever the list area
 * shows. `minWidth: 0` on a date column and `flexShrink` on its text let a long day be cut to one
 * line instead of pushing the other column aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  strip: { height: 25 },
  dates: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  dateColumn: { flex: 1, minWidth: 0, gap: 6 },
  dateLabel: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '500' }),
  dateTile: {
    minHeight: MIN_TAP_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  dateText: textStyle(darkLabelStyle, { fontSize: 14, flexShrink: 1 }),
  submit: { paddingHorizontal: 12, paddingVertical: 8 },
  submitLabel: textStyle(whiteLabelStyle, { fontWeight: '600', color: darkLabelStyle.color }),
  list: { flex: 1 },
  cards: { padding: 12, gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: textStyle(darkLabelStyle, { textAlign: 'center', paddingHorizontal: 16 }),
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 20,
    paddingTop: 8,
    paddingBottom: 16,
  },
  pagerButton: {
    minHeight: MIN_TAP_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pagerLabel: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '600' }),
  pageText: textStyle(darkLabelStyle, { fontSize: 14 }),
});
