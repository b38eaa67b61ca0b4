import { z } from 'zod';

import { optionalBoolean, optionalText } from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';

const homeTextSchema = z.object({
  status: optionalBoolean,
  msg: optionalText,
  homeText: optionalText,
  type: optionalText,
});

type HomeTextFields = Partial<z.output<typeof homeTextSchema>>;

/** The notice reply: the text of the home strip, and "result" as its type for a fixed result line. */
export class HomeText extends recordClass<HomeTextFields>() {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): HomeText {
    return new HomeText(homeTextSchema.parse(json));
  }

  static fromJsonText(text: string): HomeText {
    return HomeText.fromJson(JSON.parse(text));
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      homeText: this.homeText ?? null,
      type: this.type ?? null,
    };
  }
}
