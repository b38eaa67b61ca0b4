import { z } from 'zod';

import { optionalAny, optionalText } from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';
import { orNull, SignInReply, signInReplySchema } from '../session/signInReplies';

const signupDataSchema = z.object({
  id: optionalAny,
  userName: optionalText,
  mobile: optionalText,
  email: optionalText,
  apiToken: optionalText,
});

/** The new user's record in a registration reply. */
export class SignupData extends recordClass<Partial<z.output<typeof signupDataSchema>>>() {
  static readonly schema = signupDataSchema.transform((fields) => new SignupData(fields));

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      userName: orNull(this.userName),
      mobile: orNull(this.mobile),
      email: orNull(this.email),
      apiToken: orNull(this.apiToken),
    };
  }
}

const signupResponseSchema = signInReplySchema(SignupData.schema);

/** The reply of the registration endpoint. */
export class SignupResponse extends SignInReply<SignupData> {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): SignupResponse {
    const { status, msg, data } = signupResponseSchema.parse(json);
    return new SignupResponse(status, msg, data);
  }
}
