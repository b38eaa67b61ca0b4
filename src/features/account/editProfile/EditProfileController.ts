import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import type { PlainHttpClient } from '../../../core/network/PlainHttpClient';
import { mapExceptionToFailure } from '../../../core/network/ApiFailure';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  type RequestState,
  RequestSuccess,
} from '../../../core/state/requestStates';
import type { Preferences } from '../../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { EditProfileResponse } from './EditProfileResponse';
import { patchPlainFormWithToken } from '../../../core/network/authorizedRequests';

export class UpdateProfileEvent extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  protected get props() {
    return [this.name];
  }
}

export type EditProfileState = RequestState<EditProfileResponse>;

export interface EditProfileServices {
  /** The change travels outside the envelope. */
  plainClient: Pick<PlainHttpClient, 'patchForm'>;
  environment: Environment;
  preferences: Pick<Preferences, 'getString'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** Sends a changed user name to the server as a multipart PATCH. */
export class EditProfileController extends EventHolder<UpdateProfileEvent, EditProfileState> {
  constructor(private readonly services: EditProfileServices) {
    super(new RequestInitial());
    this.on(UpdateProfileEvent, (event) => this.updateProfile(event));
  }

  private async updateProfile({ name }: UpdateProfileEvent): Promise<void> {
    const { plainClient, environment, preferences, apiToken, logger } = this.services;
    this.emit(new RequestLoading());
    logger.debug('------> edit profile api called <--------');
    try {
      const userId = (await preferences.getString(USER_ID_PREFERENCE)) ?? 'null';
      const form = new FormData();
      form.append('name', name);
      const response = await patchPlainFormWithToken(
        { plainClient, environment, apiToken },
        { key: 'EDIT_PROFILE_API', segments: [userId] },
        form,
      );
      // The body is never logged: it carries the user's token and password fields.
      const reply: unknown = JSON.parse(response.body);
      logger.debug(`Status Code=> ${response.statusCode}`);
      if (!isJsonObject(reply)) throw new TypeError('The profile reply is not a JSON object');
      if (response.statusCode === 200) {
        if (typeof reply.status !== 'boolean') throw new TypeError('"status" is not a boolean');
        if (reply.status) {
          this.emit(new RequestSuccess(EditProfileResponse.fromJson(reply)));
          return;
        }
      }
      this.emit(new RequestErrorState(firstErrorOf(reply)));
    } catch (error) {
      logger.error(`Catch Error in update user api ${String(error)}, ${stackOf(error)}`);
      this.emit(new RequestInitial(mapExceptionToFailure(error)));
    }
  }
}

/** The first text of the reply's "error" list; a reply without one is unreadable. */
function firstErrorOf(reply: Record<string, unknown>): string {
  const first: unknown = Array.isArray(reply.error) ? reply.error[0] : undefined;
  if (typeof first !== 'string') throw new TypeError('"error" holds no text');
  return first;
}
