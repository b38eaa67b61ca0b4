import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { describeFailure } from '../../../core/network/ApiFailure';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { AppStyles, darkLabelStyle, nearBlack } from '../../../ui/AppStyles';
import { FailureNotice } from '../../../ui/FailureNotice';
import { AppBar } from '../../../ui/AppBar';
import { palette } from '../../../ui/theme/palette';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { appendNotificationsPage } from './appendNotificationsPage';
import type { NotificationItem } from './NotificationListResponse';
import { NotificationsStore } from './NotificationsStore';
import { PagingController } from './PagingController';

/**
 * How long the snack bar about a failed later page stays, in milliseconds.
 */
const PAGE_ERROR_MS = 4000;

/** The user's notifications in the server's order, page by page, with pull-to-refresh. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const { logger } = useAppServices();
  const store = useHolder(NotificationsStore);
  const state = useHolderState(store);
  const feedback = useFeedback();
  // A new pager each time the page opens, answered from the list the store holds.
  const [notificationsPager] = useState(() => {
    const pager = new PagingController<NotificationItem>();
    // Reads store.state when a page is requested, not the state captured at the first render. The
    // pager is created once, so a captured value would stay at what the store held on opening.
    pager.addPageRequestListener((pageKey) => {
      logger.debug('Hi');
      appendNotificationsPage(pager, store.state, pageKey, logger);
    });
    return pager;
  });
  // What the store held before this visit's fetch began is never shown.
  const [heldBefore] = useState(() => store.state);
  // States are compared by identity. If the store still holds an old success on opening, the first
  // render shows no list; the fetch then emits a new loading object and later a new success, both
  // of which differ from the held one. A load already running on opening counts as current, so its
  // spinner shows at once.
  const current = state !== heldBefore || state instanceof RequestLoading;

  // Runs after the first render, which is why that render needs the check on current above.
  useEffect(() => {
    logger.debug('Pagination Start Here');
    void store.fetchNotifications();
  }, [logger, store]);

  useHolderListener(notificationsPager, ({ error, items }) => {
    // With no items yet, the failure is shown inside the empty list instead. The snack bar is for
    // a later page: with 10 items on screen and an error, the items stay and Retry is offered.
    if (error === undefined || items.length === 0) return;
    feedback.showSnackBar('Something went wrong while fetching a new page.', PAGE_ERROR_MS, {
      label: 'Retry',
      // Repeats the page request that failed, so the items already shown are kept.
      onPress: () => notificationsPager.retryLastFailedRequest(),
    });
  });

  // Each body needs current as well as its own state class. A RequestInitial without a failure
  // matches none, leaving just the bar.
  return (
    <View style={styles.page} testID="notifications-screen">
      <AppBar title="Notifications" onBack={() => navigation.goBack()} />
      {current && state instanceof RequestLoading && (
        <View style={styles.centre}>
          <ActivityIndicator color={AppStyles.whiteColor} testID="notifications-loading" />
        </View>
      )}
      {current && state instanceof RequestErrorState && (
        <View style={styles.centre}>
          <Text style={styles.message}>{state.message}</Text>
        </View>
      )}
      {current && state instanceof RequestInitial && state.failure && (
        <View style={styles.centre}>
          <FailureNotice
            text={describeFailure(state.failure)}
            onRetry={() => void store.fetchNotifications()}
            onDark
            testID="notifications-failure"
          />
        </View>
      )}
      {current && state instanceof RequestSuccess && <PagedNotifications pager={notificationsPager} />}
    </View>
  );
}

/**
 * Draws what the pager holds and asks it for more as the user scrolls. It subscribes to the pager,
 * so each appended page or error renders the list again.
 */
function PagedNotifications({ pager }: { pager: PagingController<NotificationItem> }) {
  const { items, nextPageKey, error } = useHolderState(pager);

  // The list exists only once the store holds the reply, so its first request finds that reply.
  useEffect(() => {
    pager.requestNextPage();
  }, [pager]);

  // Tells a failure with nothing to show from one after earlier pages; the parent reports the
  // latter by snack bar.
  const firstPageFailed = error !== undefined && items.length === 0;
  // The key joins id and index, so repeated or missing ids stay distinct: two items without an id
  // at places 0 and 1 become "none-0" and "none-1". For an empty list the order of the tests
  // matters: no next page means there is nothing to show, then comes the failure, and otherwise
  // the first page is still awaited.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
      renderItem={({ item }) => <NotificationCard item={item} />}
      onEndReached={() => pager.requestNextPage()}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
      // Refreshing rebuilds the list from the reply already held; nothing is asked of the server.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => pager.refresh()} />}
      ListEmptyComponent={
        nextPageKey === undefined ? (
          <Text style={styles.message}>No notifications yet</Text>
        ) : firstPageFailed ? (
          <Text style={styles.message} onPress={() => pager.retryLastFailedRequest()}>
            Could not show the notifications. Tap to retry.
          </Text>
        ) : (
          <ActivityIndicator color={nearBlack} style={styles.firstPage} />
        )
      }
      testID="notifications-list"
    />
  );
}

/**
 * Only a missing text becomes "-"; an empty one is shown as it is.
 */
const shown = (text: string | undefined) => text ?? '-';

function NotificationCard({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.card} testID={`notification-${item.id ?? 'none'}`}>
      <View style={styles.icon}>
        <MaterialIcon name="notifications" size={22} color={nearBlack} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{shown(item.title)}</Text>
        <Text style={styles.body}>{shown(item.message)}</Text>
        <Text style={styles.date}>{shown(item.date)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: nearBlack },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: textStyle(darkLabelStyle, { color: AppStyles.whiteColor, textAlign: 'center', padding: 20 }),
  list: { padding: 10, gap: 10, flexGrow: 1 },
  firstPage: { marginTop: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: palette.shadow.card }],
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppStyles.whiteColor,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: textStyle(darkLabelStyle, { fontSize: 15, fontWeight: '600' }),
  body: textStyle(darkLabelStyle, { fontSize: 13 }),
  date: textStyle(darkLabelStyle, { fontSize: 12, color: palette.muted }),
});
