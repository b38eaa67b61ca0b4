import { z } from 'zod';

import {
  optionalBoolean,
  optionalDateTime,
  optionalInteger,
  optionalText,
} from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';

const planSchema = z.object({
  id: optionalInteger,
  name: optionalText,
  /** Days. */
  validity: optionalInteger,
  /** Price in wallet points. */
  amount: optionalInteger,
  /** Extra bonus in percent. */
  bonus: optionalInteger,
  createdAt: optionalDateTime,
});

/** One plan on sale; every field is optional. */
export class SubscriptionPlan extends recordClass<z.output<typeof planSchema>>() {
  static readonly schema = planSchema.transform((fields) => new SubscriptionPlan(fields));

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      validity: this.validity ?? null,
      amount: this.amount ?? null,
      bonus: this.bonus ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
    };
  }
}

const responseSchema = z.object({
  status: optionalBoolean,
  data: z
    .array(SubscriptionPlan.schema)
    .nullish()
    .transform((plans) => plans ?? []),
});

/** The plans on sale, in the server's order. */
export class SubscriptionPlansResponse {
  constructor(
    readonly status: boolean | undefined,
    /** Empty when the reply has no list. */
    readonly data: readonly SubscriptionPlan[],
  ) {}

  /** Reads a JSON object; a value of the wrong JSON type anywhere throws. */
  static fromJson(json: unknown): SubscriptionPlansResponse {
    const { status, data } = responseSchema.parse(json);
    return new SubscriptionPlansResponse(status, data);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, data: this.data.map((plan) => plan.toJson()) };
  }
}
