import { z } from 'zod';

import { AppSettings } from './AppSettings';
import { optionalBoolean } from './jsonFields';

const settingsResponseSchema = z.object({
  status: optionalBoolean,
  data: z
    .array(AppSettings.schema)
    .nullish()
    .transform((records) => records ?? []),
});

/** The reply of the settings endpoint; readers take the first record of `data`. */
export class SettingsResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly data: readonly AppSettings[],
  ) {}

  static fromJsonText(text: string): SettingsResponse {
    return SettingsResponse.fromJson(JSON.parse(text));
  }

  /** Reads a JSON object; an absent or null "data" is an empty list, a wrong type anywhere throws. */
  static fromJson(json: unknown): SettingsResponse {
    const { status, data } = settingsResponseSchema.parse(json);
    return new SettingsResponse(status, data);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, data: this.data.map((record) => record.toJson()) };
  }
}
