const BOUNDARY = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^;\s]+))/i;
const FIELD_NAME = /^content-disposition:\s*form-data;\s*name="([^"]*)"/im;

/**
 * The text fields of a multipart/form-data body. Undefined when the content type names no boundary or the
 * body does not follow it, as when a client sets the type by hand and leaves the boundary out.
 */
export function readMultipartFields(
  contentType: string | null,
  body: string,
): Record<string, string> | undefined {
  const match = BOUNDARY.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (boundary === undefined) return undefined;
  const parts = body.split(`--${boundary}`);
  // What precedes the first delimiter is ignored; the closing delimiter is followed by "--".
  if (parts.length < 2 || parts.at(-1)?.startsWith('--') !== true) return undefined;
  const fields: Record<string, string> = {};
  for (const part of parts.slice(1, -1)) {
    const content = part.startsWith('\r\n') ? part.slice(2) : part;
    const headerEnd = content.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const name = FIELD_NAME.exec(content.slice(0, headerEnd))?.[1];
    if (name === undefined) return undefined;
    const value = content.slice(headerEnd + 4);
    fields[name] = value.endsWith('\r\n') ? value.slice(0, -2) : value;
  }
  return fields;
}
