import type { ApiClient } from '../../../core/network/ApiClient';
import {
  acceptedWhenStatusTrue,
  type UserRequestServices,
  sendRequest,
} from '../../../core/network/requestTemplate';
import {
  RequestInitial,
  RequestLoading,
  type RequestState,
  requestResultStates,
  stateOfResult,
} from '../../../core/state/requestStates';
import { StateHolder } from '../../../core/state/StateHolder';
import { textOf } from '../../../core/models/jsonFields';
import { NotificationListResponse } from './NotificationListResponse';

export type NotificationsState = RequestState<NotificationListResponse>;

export interface NotificationsStoreServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** The signed-in user's notifications, fetched whole; the screen pages through what it holds. */
export class NotificationsStore extends StateHolder<NotificationsState> {
  // Numbers the fetches; a reply that arrives after a newer fetch is dropped.
  private latestFetch = 0;

  constructor(private readonly services: NotificationsStoreServices) {
    super(new RequestInitial());
  }

  /** Never fails; the outcome arrives as states. Loading is emitted before the first wait. */
  async fetchNotifications(): Promise<void> {
    const fetch = ++this.latestFetch;
    this.services.logger.debug('Pagination Call');
    this.emit(new RequestLoading());
    const result = await sendRequest(this.services, {
      what: 'Notifications',
      endpoint: 'NOTIFICATION_API',
      client: { envelope: this.services.api },
      bodyFor: (userId) => ({ userId: textOf(userId) }),
      read: acceptedWhenStatusTrue(NotificationListResponse.fromJson),
    });
    if (fetch === this.latestFetch) this.emit(stateOfResult(result, requestResultStates()));
  }
}
