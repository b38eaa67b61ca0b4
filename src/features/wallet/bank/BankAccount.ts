import { z } from 'zod';

import { fieldsToJson } from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';

// Absent or null reads as the default; a value of another JSON type fails the read.
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const integerOrZero = z
  .int()
  .nullish()
  .transform((value) => value ?? 0);

const bankAccountSchema = z.object({
  id: integerOrZero,
  Name: textOrEmpty,
  accountNo: textOrEmpty,
  IFSC: textOrEmpty,
  userId: integerOrZero,
  GooglePay: textOrEmpty,
  Paytm: textOrEmpty,
  Phonepe: textOrEmpty,
  UPI: textOrEmpty,
  accountHolderName: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

type BankAccountFields = z.output<typeof bankAccountSchema>;

const KEY_ORDER = [
  'id',
  'Name',
  'accountNo',
  'IFSC',
  'userId',
  'GooglePay',
  'Paytm',
  'Phonepe',
  'UPI',
  'accountHolderName',
] as const satisfies readonly (keyof BankAccountFields)[];

/** The user's saved withdrawal account: a bank account, a payment address (UPI id), or both. */
export class BankAccount extends recordClass<BankAccountFields>() {
  /** Throws when a field has another JSON type than its own. */
  static fromJson(json: unknown): BankAccount {
    return new BankAccount(bankAccountSchema.parse(json));
  }

  /** What the form starts from when no account could be fetched. */
  static empty(): BankAccount {
    return new BankAccount({
      id: 0,
      Name: '',
      accountNo: '',
      IFSC: '',
      userId: 0,
      GooglePay: '',
      Paytm: '',
      Phonepe: '',
      UPI: '',
      accountHolderName: '',
    });
  }

  toJson(): Record<string, unknown> {
    const json = fieldsToJson<BankAccountFields>(this, KEY_ORDER);
    // An absent holder name stays absent.
    if (this.accountHolderName === undefined) delete json.accountHolderName;
    return json;
  }
}
