/*
 * Turns the JSON reply of a profile edit into typed objects and back. EditProfileResponse.fromJson
 * runs responseSchema, whose data field uses the schema of EditProfileData, so one parse checks
 * the whole tree and builds the nested record on the way. In the objects an absent value is
 * undefined, while both toJson methods write it as null.
 */
import { z } from 'zod';

import {
  optionalAny,
  optionalBoolean,
  optionalDateTime,
  optionalInteger,
} from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';

/**
 * Keys not listed here are dropped by z.object, so a new server field has to be added both here
 * and in toJson to survive a round trip.
 */
const dataSchema = z.object({
  id: optionalInteger,
  apitoken: optionalAny,
  name: optionalAny,
  password: optionalAny,
  mobile: optionalAny,
  balance: optionalAny,
  status: optionalAny,
  registrationDate: optionalAny,
  autoDepositStatus: optionalAny,
  image_path: optionalAny,
  referalCode: optionalAny,
  referalTo: optionalAny,
  is_active: optionalAny,
  deviceToken: optionalAny,
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
});

type EditProfileFields = z.output<typeof dataSchema>;

/** The user record after the change; apart from the id and the dates, each value is kept as it came. */
export class EditProfileData extends recordClass<EditProfileFields>() {
  /**
   * The transform makes parsing yield an instance rather than a plain object, which is why
   * responseSchema can use it directly for its data field.
   */
  static readonly schema = dataSchema.transform((fields) => new EditProfileData(fields));

  /**
   * Writes each key of the schema even when its value is missing. The ?? operator replaces just
   * null and undefined, so false, 0 and "" stay as they are. The dates become ISO strings in UTC,
   * and the result includes apitoken and password.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      apitoken: this.apitoken ?? null,
      name: this.name ?? null,
      password: this.password ?? null,
      mobile: this.mobile ?? null,
      balance: this.balance ?? null,
      status: this.status ?? null,
      registrationDate: this.registrationDate ?? null,
      autoDepositStatus: this.autoDepositStatus ?? null,
      image_path: this.image_path ?? null,
      referalCode: this.referalCode ?? null,
      referalTo: this.referalTo ?? null,
      is_active: this.is_active ?? null,
      deviceToken: this.deviceToken ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
    };
  }
}

/**
 * A data field that is null or absent is accepted, and both become undefined, so readers have one
 * empty case to check.
 */
const responseSchema = z.object({
  status: optionalBoolean,
  msg: optionalAny,
  data: EditProfileData.schema.nullish().transform((data) => data ?? undefined),
});

/** The reply of the profile edit. */
export class EditProfileResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: unknown,
    readonly data: EditProfileData | undefined,
  ) {}

  /** Reads a JSON object; a value of the wrong JSON type where a type is fixed throws. */
  static fromJson(json: unknown): EditProfileResponse {
    // parse throws on a mismatch; in EditProfileController that happens inside its try block and
    // becomes a failure state.
    const { status, msg, data } = responseSchema.parse(json);
    return new EditProfileResponse(status, msg, data);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, msg: this.msg ?? null, data: this.data?.toJson() ?? null };
  }
}
