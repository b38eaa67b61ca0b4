import { z } from 'zod';

import {
  fieldsToJson,
  optionalAny,
  optionalBoolean,
  optionalDateTime,
  optionalInteger,
  optionalText,
} from '../models/jsonFields';
import { recordClass } from '../models/recordClass';

const userProfileSchema = z.object({
  id: optionalInteger,
  apitoken: optionalText,
  name: optionalText,
  password: optionalText,
  mobile: optionalText,
  // Number or text, as the server sends it; readers turn it into text.
  balance: optionalAny,
  status: optionalText,
  registrationDate: optionalText,
  autoDepositStatus: optionalText,
  image_path: optionalAny,
  referalCode: optionalText,
  referalTo: optionalAny,
  starline_status: optionalAny,
  is_active: optionalInteger,
  deviceToken: optionalText,
  sub_name: optionalText,
  lowBalanceAmount: optionalAny,
  isImage: optionalAny,
  lowBalanceAmountBonus: optionalAny,
  lowBalanceAmountText: optionalAny,
  latest_version: optionalText,
  apk_url: optionalText,
  createdAt: optionalDateTime,
  subscription_expires_at: optionalDateTime,
  updatedAt: optionalDateTime,
});

type UserProfileFields = Partial<z.output<typeof userProfileSchema>>;

/** The order in which the writer puts the keys. */
const WRITE_ORDER: readonly (keyof UserProfileFields)[] = [
  'id',
  'apitoken',
  'name',
  'password',
  'mobile',
  'balance',
  'isImage',
  'status',
  'sub_name',
  'registrationDate',
  'autoDepositStatus',
  'lowBalanceAmountBonus',
  'lowBalanceAmountText',
  'lowBalanceAmount',
  'image_path',
  'starline_status',
  'referalCode',
  'latest_version',
  'apk_url',
  'referalTo',
  'is_active',
  'deviceToken',
  'createdAt',
  'subscription_expires_at',
  'updatedAt',
];

/** The signed-in user's record as the server reports it; every field is optional. */
export class UserProfile extends recordClass<UserProfileFields>() {
  static readonly schema = userProfileSchema.transform((fields) => new UserProfile(fields));

  /** Reads a JSON object; a value of the wrong JSON type or a malformed date-time throws. */
  static fromJson(json: unknown): UserProfile {
    return UserProfile.schema.parse(json);
  }

  /** All 25 keys in the writer's order; absent values as null, date-times as ISO 8601 texts. */
  toJson(): Record<string, unknown> {
    return fieldsToJson(this, WRITE_ORDER);
  }
}

const userProfileResponseSchema = z.object({
  status: optionalBoolean,
  // The service spells its message key this way.
  masg: optionalText,
  data: UserProfile.schema.nullish().transform((profile) => profile ?? undefined),
});

/** The reply of the profile endpoint. */
export class UserProfileResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly masg: string | undefined,
    readonly data: UserProfile | undefined,
  ) {}

  /** Reads a JSON object; an absent or null "data" leaves the profile empty, a wrong type anywhere throws. */
  static fromJson(json: unknown): UserProfileResponse {
    const { status, masg, data } = userProfileResponseSchema.parse(json);
    return new UserProfileResponse(status, masg, data);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, masg: this.masg ?? null, data: this.data?.toJson() ?? null };
  }
}
