import type { Logger } from '../../../core/log/Logger';
import type { PlainHttpClient } from '../../../core/network/PlainHttpClient';
import { ApiFailure } from '../../../core/network/ApiFailure';
import { type Either, left, right } from '../../../core/network/either';
import { type JsonReply, type UserRequestServices, sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestInitial,
  RequestLoading,
  type RequestState,
  requestResultStates,
  stateOfResult,
} from '../../../core/state/requestStates';
import { EditProfileResponse } from './EditProfileResponse';

export class UpdateProfileEvent extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  protected get props() {
    return [this.name];
  }
}

export type EditProfileState = RequestState<EditProfileResponse>;

export interface EditProfileServices extends UserRequestServices {
  /** The change travels outside the envelope. */
  plainClient: Pick<PlainHttpClient, 'patchForm'>;
}

/** Sends a changed user name to the server as a multipart PATCH. */
export class EditProfileController extends EventHolder<UpdateProfileEvent, EditProfileState> {
  constructor(private readonly services: EditProfileServices) {
    super(new RequestInitial());
    this.on(UpdateProfileEvent, (event) => this.updateProfile(event));
  }

  private async updateProfile({ name }: UpdateProfileEvent): Promise<void> {
    const { plainClient, logger } = this.services;
    this.emit(new RequestLoading());
    logger.debug('------> edit profile api called <--------');
    const result = await sendRequest(this.services, {
      what: 'Profile edit',
      endpoint: 'EDIT_PROFILE_API',
      userIdInAddress: true,
      client: { form: plainClient },
      bodyFor: () => {
        const form = new FormData();
        form.append('name', name);
        return form;
      },
      status: 'any',
      read: (reply, statusCode) => readEdit(reply, statusCode, logger),
    });
    this.emit(stateOfResult(result, requestResultStates<EditProfileResponse>()));
  }
}

/**
 * A 200 with "status" true is the changed profile; "status" false or another status is a refusal with
 * the first text of the "error" list. The body is never logged: it carries the user's token and password.
 */
function readEdit(
  reply: JsonReply,
  statusCode: number,
  logger: Logger,
): Either<ApiFailure, EditProfileResponse> {
  logger.debug(`Status Code=> ${statusCode}`);
  if (statusCode === 200) {
    if (typeof reply.status !== 'boolean') throw new TypeError('"status" is not a boolean');
    if (reply.status) return right(EditProfileResponse.fromJson(reply));
  }
  return left(ApiFailure.plainMessage(firstErrorOf(reply)));
}

/** The first text of the reply's "error" list; a reply without one is unreadable. */
function firstErrorOf(reply: JsonReply): string {
  const first: unknown = Array.isArray(reply.error) ? reply.error[0] : undefined;
  if (typeof first !== 'string') throw new TypeError('"error" holds no text');
  return first;
}
