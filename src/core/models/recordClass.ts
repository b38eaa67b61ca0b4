/**
 * A base class whose instances carry the given fields, for reply models whose fields a schema defines:
 * `class Reply extends recordClass<ReplyFields>() {}`.
 */
export function recordClass<Fields extends object>() {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
