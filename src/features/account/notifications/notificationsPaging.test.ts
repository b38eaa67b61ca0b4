/*
 * Tests the pager together with the function that cuts pages out of an already loaded list. The
 * listener answers inside the request call, so the tests read the pager's state straight after
 * asking and need no waiting. Covered are the page boundaries, a refresh, a list that is not
 * loaded yet, and a listener that throws.
 */
import { RequestLoading, RequestSuccess } from '../../../core/state/requestStates';
import { capturingLogger } from '../../../testing/fakeServices';
import { appendNotificationsPage, notificationsPageSize } from './appendNotificationsPage';
import { NotificationItem, NotificationListResponse } from './NotificationListResponse';
import type { NotificationsState } from './NotificationsStore';
import { PagingController } from './PagingController';

/**
 * Ids run from 1, so the item at offset 40 has id 41 and a skipped or doubled item shows up in the
 * id list.
 */
const held = (count: number): NotificationsState =>
  new RequestSuccess(
    new NotificationListResponse(
      true,
      undefined,
      Array.from({ length: count }, (_unused, index) => NotificationItem.schema.parse({ id: index + 1 })),
    ),
  );

/** A pager answered from the held list, as the screen sets it up; each page request is counted. */
function pagerOver(state: NotificationsState) {
  const pager = new PagingController<NotificationItem>();
  const requested: number[] = [];
  pager.addPageRequestListener((key) => {
    requested.push(key);
    appendNotificationsPage(pager, state, key, capturingLogger().logger);
  });
  /** Asks for pages as a list scrolled to its end does, until the pager says the last is in. */
  const scrollToEnd = () => {
    // The guard ends the loop after ten rounds if the pager never reports a last page; the longest
    // case here, 95 items, needs three.
    for (let guard = 0; guard < 10 && pager.state.nextPageKey !== undefined; guard += 1) {
      pager.requestNextPage();
    }
  };
  const ids = () => pager.state.items.map((item) => item.id);
  return { pager, requested, scrollToEnd, ids };
}

// A full page can't tell that it is the last. With 40 items, key 0 yields 40 and sets the next key
// to 40; the slice from 40 is then empty, which is shorter than a page and closes the list.
test.each([
  [0, [0]],
  [3, [0]],
  [39, [0]],
  [40, [0, 40]],
  [95, [0, 40, 80]],
])('%i held notifications are asked for at the keys %j and each shows once', (count, keys) => {
  const { requested, scrollToEnd, ids } = pagerOver(held(count));
  scrollToEnd();
  expect(requested).toEqual(keys);
  expect(ids()).toEqual(Array.from({ length: count }, (_unused, index) => index + 1));
});

test('pages come in slices of forty', () => {
  const { pager, ids } = pagerOver(held(95));
  pager.requestNextPage();
  expect([ids().length, pager.state.nextPageKey]).toEqual([notificationsPageSize, 40]);
  pager.requestNextPage();
  expect([ids().length, pager.state.nextPageKey]).toEqual([80, 80]);
  // The slice from 80 holds only 15 items, so it is appended as the last page and the key becomes
  // undefined.
  pager.requestNextPage();
  expect([ids().length, pager.state.nextPageKey]).toEqual([95, undefined]);
});

test('a refresh rebuilds the same list from what is held', () => {
  const { pager, requested, scrollToEnd, ids } = pagerOver(held(3));
  scrollToEnd();
  // The last page was already in, so a plain request would do nothing. The refresh puts the key
  // back to 0 and asks at once, which is the second 0 below.
  pager.refresh();
  expect(requested).toEqual([0, 0]);
  expect(ids()).toEqual([1, 2, 3]);
});

test('while the store is not loaded nothing is appended and no second request goes out', () => {
  const { pager, requested } = pagerOver(new RequestLoading());
  pager.requestNextPage();
  // The first request was never answered, so the pager still counts key 0 as asked for and this
  // call returns early.
  pager.requestNextPage();
  expect(requested).toEqual([0]);
  expect(pager.state).toEqual({ items: [], nextPageKey: 0 });
});

test('a page request that throws fails its page until it is retried', () => {
  const pager = new PagingController<number>();
  let failing = true;
  pager.addPageRequestListener((key) => {
    if (failing) throw new Error('no page');
    pager.appendLastPage([key + 1]);
  });
  pager.requestNextPage();
  expect(pager.state.error).toEqual(new Error('no page'));
  // The stored error blocks this request. Only a retry, which removes the error first, reaches the
  // listener again with the same key 0 and gets the item 1.
  pager.requestNextPage();
  expect(pager.state.items).toEqual([]);
  failing = false;
  pager.retryLastFailedRequest();
  expect(pager.state).toEqual({ items: [1], nextPageKey: undefined });
});
