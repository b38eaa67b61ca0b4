import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The environment file packaged with the app; the server reads the same one. */
export const DEFAULT_ENV_FILE = path.join(__dirname, '..', '..', 'asset', '.env');

/** KEY=VALUE lines of an environment file; blank lines and lines starting with # are skipped. */
export function parseEnvText(text: string): Map<string, string> {
  const settings = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    // The app keeps values exactly as written, so the server does too.
    settings.set(line.slice(0, equals).trim(), line.slice(equals + 1));
  }
  return settings;
}

export interface EnvSettings {
  values: ReadonlyMap<string, string>;
  /** Path prefix of BASE_URL, e.g. "/api/". */
  basePath: string;
  /** Port of BASE_URL. */
  port: number;
  /** Request path of an endpoint key: the prefix followed by the key's value. */
  routePath(key: string): string | undefined;
}

export function readEnvSettings(file: string): EnvSettings {
  const values = parseEnvText(readFileSync(file, 'utf8'));
  const baseUrl = values.get('BASE_URL');
  if (baseUrl === undefined) throw new Error(`BASE_URL missing in ${file}`);
  const base = new URL(baseUrl);
  const defaultPort = base.protocol === 'https:' ? 443 : 80;
  return {
    values,
    basePath: base.pathname,
    port: base.port === '' ? defaultPort : Number(base.port),
    routePath(key) {
      const value = values.get(key);
      return value === undefined ? undefined : base.pathname + value;
    },
  };
}
