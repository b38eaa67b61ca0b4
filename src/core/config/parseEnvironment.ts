/**
 * Reads environment-file text: one KEY=VALUE entry per line; blank lines and lines starting with "#"
 * are skipped. A value is kept exactly as written after the first "=", blanks included, except that a
 * value wholly wrapped in matching single or double quotes loses those quotes.
 */
export function parseEnvironment(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    if (key === '') continue;
    values.set(key, unquote(line.slice(equals + 1)));
  }
  return values;
}

function unquote(value: string): string {
  const first = value[0];
  if (value.length >= 2 && (first === '"' || first === "'") && value.endsWith(first)) {
    return value.slice(1, -1);
  }
  return value;
}
