import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import {
  acceptedWhenStatusTrue,
  type JsonReply,
  type RequestServices,
  sendRequest,
} from '../../../core/network/requestTemplate';
import { StateHolder } from '../../../core/state/StateHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';

export class PhoneNumberInitial extends RequestInitial {}

export class PhoneNumberLoading extends RequestLoading {}

/** The support number behind the forgotten-MPIN link. */
export class PhoneNumberLoaded extends RequestSuccess<string> {
  get phone(): string {
    return this.reply;
  }
}

export class PhoneNumberError extends RequestErrorState {}

export type PhoneNumberState = PhoneNumberInitial | PhoneNumberLoading | PhoneNumberLoaded | PhoneNumberError;

export interface PhoneNumberStoreServices extends RequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** Fetches the support phone number; the first fetch starts when the store is made. */
export class PhoneNumberStore extends StateHolder<PhoneNumberState> {
  constructor(private readonly services: PhoneNumberStoreServices) {
    super(new PhoneNumberInitial());
    // Must follow super(): only then are the base class and the services property set up, and the
    // fetch uses both before its first await.
    void this.fetchSupportPhone();
  }

  /** Never fails; the outcome arrives as states. */
  async fetchSupportPhone(): Promise<void> {
    this.emit(new PhoneNumberLoading());
    const result = await sendRequest(this.services, {
      what: 'Support phone',
      endpoint: 'GET_PHONE_NUMBER_API',
      client: { envelope: this.services.api },
      body: {},
      reason: (reply) => requireText(reply, 'message'),
      read: acceptedWhenStatusTrue(firstPhone),
    });
    this.emit(
      stateOfResult<string, PhoneNumberState>(result, {
        initial: () => new PhoneNumberInitial(),
        success: (phone) => new PhoneNumberLoaded(phone),
        refused: (reason) => new PhoneNumberError(reason),
      }),
    );
  }
}

function firstPhone(reply: JsonReply): string {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!isJsonObject(first)) throw new TypeError('The reply holds no phone record');
  return requireText(first, 'phone');
}
