import type { Logger } from '../log/Logger';
import { SettingsResponse } from '../models/SettingsResponse';
import { requireText } from '../models/jsonFields';
import type { ApiClient } from '../network/ApiClient';
import {
  acceptedWhenStatusTrue,
  type JsonReply,
  type RequestServices,
  sendRequest,
} from '../network/requestTemplate';
import { StateHolder } from '../state/StateHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../state/requestStates';

export class SettingsInitial extends RequestInitial {}

export class SettingsLoading extends RequestLoading {}

/** The loaded reply, compared by identity: every completed fetch is a new state. */
export class SettingsLoaded extends RequestSuccess<SettingsResponse> {
  get response(): SettingsResponse {
    return this.reply;
  }
}

export class SettingsError extends RequestErrorState {}

export type SettingsState = SettingsInitial | SettingsLoading | SettingsLoaded | SettingsError;

export interface SettingsStoreServices extends RequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

function readSettings(reply: JsonReply, logger: Logger): SettingsResponse {
  // The logger leaves out the records' "firebaseKey" and "razorPayAppKey" values.
  logger.debug(`Settings API response : ${JSON.stringify(reply)}`);
  return SettingsResponse.fromJsonText(JSON.stringify(reply));
}

/** The server's settings; the first record of the loaded reply is what every screen reads. */
export class SettingsStore extends StateHolder<SettingsState> {
  constructor(private readonly services: SettingsStoreServices) {
    super(new SettingsInitial());
    // The fetch runs synchronously up to its first await, so the state is already SettingsLoading
    // when the constructor returns.
    void this.fetchSettings();
  }

  /** Never fails; callers start it without waiting. */
  async fetchSettings(): Promise<void> {
    const { api, logger } = this.services;
    this.emit(new SettingsLoading());
    const result = await sendRequest(this.services, {
      what: 'Settings',
      endpoint: 'SETTING_API',
      client: { envelope: api },
      body: {},
      reason: (reply) => requireText(reply, 'message'),
      read: acceptedWhenStatusTrue((reply) => readSettings(reply, logger)),
    });
    this.emit(
      stateOfResult<SettingsResponse, SettingsState>(result, {
        initial: (failure) => new SettingsInitial(failure),
        success: (response) => new SettingsLoaded(response),
        refused: (reason) => new SettingsError(reason),
      }),
    );
  }
}
