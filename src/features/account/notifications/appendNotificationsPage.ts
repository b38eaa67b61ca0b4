import type { Logger } from '../../../core/log/Logger';
import { RequestSuccess } from '../../../core/state/requestStates';
import type { NotificationItem } from './NotificationListResponse';
import type { NotificationsState } from './NotificationsStore';
import type { PagingController } from './PagingController';

/** A page with fewer items than this is the last one. */
export const notificationsPageSize = 40;

/**
 * Answers one page request from the list the store holds: the slice of 40 items that starts at the page
 * key, so that every item shows once however long the list is.
 */
export function appendNotificationsPage(
  pager: PagingController<NotificationItem>,
  state: NotificationsState,
  pageKey: number,
  logger: Logger,
): void {
  logger.debug('Pagination Start Here');
  if (!(state instanceof RequestSuccess)) return;
  const page = state.reply.data.slice(pageKey, pageKey + notificationsPageSize);
  if (page.length < notificationsPageSize) pager.appendLastPage(page);
  else pager.appendPage(page, pageKey + page.length);
}
