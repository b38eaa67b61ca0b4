/** The JSON object a test route takes, or the text of why it is refused. */
export function jsonObjectOf(body: string): Record<string, unknown> | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return 'Body is not JSON';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return 'Send a JSON object';
  return parsed as Record<string, unknown>;
}
