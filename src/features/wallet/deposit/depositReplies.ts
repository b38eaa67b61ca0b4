/*
 * Turns the JSON of the deposit replies into typed records and back. Each zod schema checks the
 * fields, and the item schemas also build their record, so nested data already consists of class
 * instances when a reply's `fromJson` wraps it. The controllers call `fromJson` inside a try
 * block, because a mismatch throws. The `toJson` methods go the other way, from the outer record
 * down to its items.
 */
import { z } from 'zod';

import {
  fieldsToJson,
  optionalBoolean,
  optionalDateTime,
  optionalInteger,
  optionalText,
} from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';

// The replies of the deposit requests. Readers are strict: a value of the wrong JSON type anywhere
// makes the whole reply unreadable; an absent or null value reads as no value.

const paymentLinkDataSchema = z.object({
  userId: optionalInteger,
  amount: optionalInteger,
  date: optionalDateTime,
  merchantTransactionId: optionalText,
  clientId: optionalText,
  /** The gateway page or the payment link. */
  paymentUrl: optionalText,
  spURL: optionalText,
  encData: optionalText,
  clientCode: optionalText,
});
/**
 * Derived from the schema, so a field added there reaches the record's type without a second
 * declaration.
 */
type PaymentLinkDataFields = z.output<typeof paymentLinkDataSchema>;

/**
 * The fields `toJson` hands over, in order. The compiler rejects a name that is not a field but
 * does not notice one left out, so a new schema field must be added here by hand.
 */
const PAYMENT_LINK_DATA_ORDER: readonly (keyof PaymentLinkDataFields)[] = [
  'userId',
  'amount',
  'date',
  'merchantTransactionId',
  'clientId',
  'paymentUrl',
  'spURL',
  'encData',
  'clientCode',
];

export class PaymentLinkData extends recordClass<PaymentLinkDataFields>() {
  /**
   * The arrow function runs only when something is parsed, by which time the class exists, so it
   * may name its own class here.
   */
  static readonly schema = paymentLinkDataSchema.transform((fields) => new PaymentLinkData(fields));

  toJson(): Record<string, unknown> {
    return fieldsToJson<PaymentLinkDataFields>(this, PAYMENT_LINK_DATA_ORDER);
  }
}

/**
 * A null or missing `data` becomes undefined, so callers can use one optional access for both
 * cases.
 */
const paymentLinkSchema = z.object({
  status: optionalBoolean,
  msg: optionalText,
  data: PaymentLinkData.schema.nullish().transform((data) => data ?? undefined),
});

/** The generated payment link. */
export class PaymentLinkResponse extends recordClass<z.output<typeof paymentLinkSchema>>() {
  static fromJson(json: unknown): PaymentLinkResponse {
    // Throws on a mismatch: an `amount` of "100" as text fails the whole reply, and
    // PaymentLinkController then returns to its initial state.
    return new PaymentLinkResponse(paymentLinkSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    // Undefined becomes null because JSON.stringify would drop an undefined key altogether.
    return { status: this.status ?? null, msg: this.msg ?? null, data: this.data?.toJson() ?? null };
  }
}

/**
 * Both fields are optional, so an item without a price still parses and its reader has to handle
 * undefined.
 */
const depositAmountSchema = z.object({ id: optionalInteger, price: optionalInteger });

/** A quick amount the add-funds page offers. */
export class DepositAmount extends recordClass<z.output<typeof depositAmountSchema>>() {
  static readonly schema = depositAmountSchema.transform((fields) => new DepositAmount(fields));

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, price: this.price ?? null };
  }
}

/**
 * Makes a list reader that gives [] for null or a missing list, so callers can map without a
 * check. One bad item still fails the whole list.
 */
const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((items) => items ?? []);

const depositAmountListSchema = z.object({
  status: optionalBoolean,
  msg: optionalText,
  data: listOf(DepositAmount.schema),
});

/** The quick amounts, in the server's order; empty when the reply has no list. */
export class DepositAmountListResponse extends recordClass<z.output<typeof depositAmountListSchema>>() {
  static fromJson(json: unknown): DepositAmountListResponse {
    return new DepositAmountListResponse(depositAmountListSchema.parse(json));
  }

  /**
   * An absent list comes out as [], not null, because the reader has already replaced it.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      data: this.data.map((amount) => amount.toJson()),
    };
  }
}

const instructionItemSchema = z.object({
  id: optionalInteger,
  message: optionalText,
  type: optionalText,
  date: optionalDateTime,
});
type InstructionItemFields = z.output<typeof instructionItemSchema>;

export class InstructionItem extends recordClass<InstructionItemFields>() {
  static readonly schema = instructionItemSchema.transform((fields) => new InstructionItem(fields));

  toJson(): Record<string, unknown> {
    // The names are listed by hand here as well, so a field added to the schema must be added to
    // this array.
    return fieldsToJson<InstructionItemFields>(this, ['id', 'message', 'type', 'date']);
  }
}

/**
 * The `error` text of a refusal is not part of this schema; InstructionController reads it from
 * the raw body.
 */
const instructionSchema = z.object({
  status: optionalBoolean,
  msg: optionalText,
  data: listOf(InstructionItem.schema),
});

/** The instruction texts of the deposit or the withdraw page. */
export class InstructionResponse extends recordClass<z.output<typeof instructionSchema>>() {
  /**
   * Throws on a mismatch, so the caller needs a catch; a list item with a numeric `message` is
   * enough to cause it.
   */
  static fromJson(json: unknown): InstructionResponse {
    return new InstructionResponse(instructionSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      data: this.data.map((item) => item.toJson()),
    };
  }
}
