import { z } from 'zod';

import { fieldsToJson, optionalAny, optionalDateTime, optionalInteger, optionalText } from './jsonFields';
import { recordClass } from './recordClass';

const appSettingsSchema = z.object({
  id: optionalInteger,
  phone: optionalText,
  upiName: optionalText,
  withdrawMinimumLimitAmount: optionalInteger,
  withdrawQueryNo: optionalInteger,
  withdrawText: optionalText,
  websiteLogo: optionalText,
  fabiconLogo: optionalText,
  firebaseKey: optionalText,
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
  whatsappNo: optionalText,
  telegram_link: optionalText,
  referedByMoney: optionalInteger,
  referedToMoney: optionalInteger,
  websiteTitle: optionalText,
  email: optionalText,
  oneSignalAppId: optionalText,
  razorPayAppId: optionalText,
  razorPayAppKey: optionalText,
  googlePlayLink: optionalText,
  howToPlay: optionalText,
  version: optionalText,
  minimumDeposit: optionalInteger,
  step1: optionalText,
  step2: optionalText,
  QrImage: optionalText,
  videolink: optionalText,
  minimumBidAmount: optionalInteger,
  startTime: optionalText,
  endTime: optionalText,
  withdrawRequestText: optionalText,
  Monday: optionalText,
  Tuesday: optionalText,
  Wednesday: optionalText,
  Thursday: optionalText,
  Friday: optionalText,
  Saturday: optionalText,
  Sunday: optionalText,
  harmful_app_text: optionalText,
  minimum_sd_bid_amount: optionalInteger,
  minimum_jd_bid_amount: optionalInteger,
  // A text, unlike the other minimums.
  minimum_sp_dp_tp_bid_amount: optionalText,
  minimum_fsd_bid_amount: optionalInteger,
  minimum_hsd_bid_amount: optionalInteger,
  minimum_withdraw_daily_limit: optionalInteger,
  WeekDayStatus: optionalText,
  share_url: optionalText,
  // Kept as the server sent them: their shape varies.
  withdraw: optionalAny,
  payment_mode: optionalAny,
});

type AppSettingsFields = Partial<z.output<typeof appSettingsSchema>>;
type AppSettingsKey = keyof AppSettingsFields;

/** The order in which the writer puts the keys. */
const WRITE_ORDER: readonly AppSettingsKey[] = [
  'id',
  'phone',
  'upiName',
  'withdrawMinimumLimitAmount',
  'withdrawQueryNo',
  'withdrawText',
  'websiteLogo',
  'fabiconLogo',
  'firebaseKey',
  'createdAt',
  'updatedAt',
  'whatsappNo',
  'referedByMoney',
  'referedToMoney',
  'websiteTitle',
  'email',
  'share_url',
  'harmful_app_text',
  'oneSignalAppId',
  'razorPayAppId',
  'razorPayAppKey',
  'googlePlayLink',
  'howToPlay',
  'version',
  'minimumDeposit',
  'step1',
  'step2',
  'QrImage',
  'videolink',
  'minimumBidAmount',
  'startTime',
  'endTime',
  'withdrawRequestText',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
  'minimum_sd_bid_amount',
  'minimum_jd_bid_amount',
  'minimum_sp_dp_tp_bid_amount',
  'minimum_fsd_bid_amount',
  'minimum_hsd_bid_amount',
  'minimum_withdraw_daily_limit',
  'WeekDayStatus',
  'withdraw',
  'payment_mode',
  'telegram_link',
];

/** The server's settings record; every field is optional, keys spelled as the server sends them. */
export class AppSettings extends recordClass<AppSettingsFields>() {
  static readonly schema = appSettingsSchema.transform((fields) => new AppSettings(fields));

  /** Reads a JSON object; a value of the wrong JSON type or a malformed date-time throws. */
  static fromJson(json: unknown): AppSettings {
    return AppSettings.schema.parse(json);
  }

  /** All fifty keys in the writer's order; absent values as null, date-times as ISO 8601 texts. */
  toJson(): Record<string, unknown> {
    return fieldsToJson(this, WRITE_ORDER);
  }
}
