import { z } from 'zod';

import { optionalAny, optionalText } from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';
import { orNull, SignInReply, signInReplySchema } from '../session/signInReplies';

const mpinLoginDataSchema = z.object({
  id: optionalAny,
  mobile: optionalText,
  password: optionalText,
  apiToken: optionalText,
});

/** The user's record in an MPIN sign-in reply. */
export class MpinLoginData extends recordClass<Partial<z.output<typeof mpinLoginDataSchema>>>() {
  static readonly schema = mpinLoginDataSchema.transform((fields) => new MpinLoginData(fields));

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      mobile: orNull(this.mobile),
      password: orNull(this.password),
      apiToken: orNull(this.apiToken),
    };
  }
}

const mpinLoginResponseSchema = signInReplySchema(MpinLoginData.schema);

/** The reply of the MPIN sign-in endpoint. */
export class MpinLoginResponse extends SignInReply<MpinLoginData> {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): MpinLoginResponse {
    const { status, msg, data } = mpinLoginResponseSchema.parse(json);
    return new MpinLoginResponse(status, msg, data);
  }
}
