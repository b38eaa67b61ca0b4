import type { EndpointKey } from './endpointKeys';
import { parseEnvironment } from './parseEnvironment';

export class EnvironmentNotLoadedError extends Error {
  constructor() {
    super('The environment file has not been loaded');
    this.name = 'EnvironmentNotLoadedError';
  }
}

export class EmptyEnvironmentFileError extends Error {
  constructor() {
    super('The environment file is empty');
    this.name = 'EmptyEnvironmentFileError';
  }
}

const defaultProbeUrl = 'https://www.google.com/';

const defaultTermsPageUrl = 'https://pelloro.com/terms-and-conditions';

const SUBPAISA_LINK_MISSING =
  'SUBPAISA_LINK variable not found. A non-null fallback is required for missing entries';

/**
 * The settings of the environment file and the URLs built from them. Most values are computed at their
 * first read and kept for the run, even if the file were loaded again; the secure-store entry name and
 * the gateway link are read afresh every time.
 */
export class Environment {
  private values = new Map<string, string>();
  private loaded = false;
  private readonly kept = new Map<string, string>();

  /** Replaces the settings with those of the file's text; an empty text fails and changes nothing. */
  load(text: string): void {
    if (text.trim() === '') throw new EmptyEnvironmentFileError();
    this.values = parseEnvironment(text);
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The raw value of a key as written in the file, or undefined when the file has none. */
  value(key: string): string | undefined {
    if (!this.loaded) throw new EnvironmentNotLoadedError();
    return this.values.get(key);
  }

  get BASE_URL(): string {
    return this.keep('BASE_URL', () => this.value('BASE_URL') ?? '');
  }

  get APP_NAME(): string {
    return this.keep('APP_NAME', () => this.value('APP_NAME') ?? 'Pelloro');
  }

  get SITE_URL(): string {
    return this.keep('SITE_URL', () => this.value('SITE_URL') ?? '');
  }

  /**
   * The page the no-internet screen asks to learn whether the internet answers. Deployments keep the
   * public default; the local build points it at the stand-in server, since a browser page cannot read
   * the answer of a public page on another origin.
   */
  get CONNECTIVITY_PROBE_URL(): string {
    return this.keep('CONNECTIVITY_PROBE_URL', () => this.value('CONNECTIVITY_PROBE_URL') ?? defaultProbeUrl);
  }

  /** The hosted terms-and-conditions page that the drawer opens; the local build names the stand-in's. */
  get TERMS_PAGE_URL(): string {
    return this.keep('TERMS_PAGE_URL', () => this.value('TERMS_PAGE_URL') ?? defaultTermsPageUrl);
  }

  get SHARED_PREF_FCM_TOKEN_KEY(): string {
    return this.keep(
      'SHARED_PREF_FCM_TOKEN_KEY',
      () => this.value('SHARED_PREF_FCM_TOKEN_KEY') ?? 'fcm_token',
    );
  }

  get SHARED_PREF_API_TOKEN_KEY(): string {
    return this.keep(
      'SHARED_PREF_API_TOKEN_KEY',
      () => this.value('SHARED_PREF_API_TOKEN_KEY') ?? 'api_token',
    );
  }

  get ENCRYPTION_KEY_REQUEST(): string {
    return this.value('ENCRYPTION_KEY_REQUEST') ?? 'ENCRYPTION_KEY_REQUEST';
  }

  get SUBPAISA_LINK(): string {
    const link = this.value('SUBPAISA_LINK');
    if (link === undefined) throw new Error(SUBPAISA_LINK_MISSING);
    return link;
  }

  /**
   * BASE_URL immediately followed by the endpoint's path. A key missing from the file gives "null" in its
   * place, so the request fails at the server rather than here.
   */
  endpointUrl(key: EndpointKey): string {
    return this.keep(`endpoint ${key}`, () => this.BASE_URL + (this.value(key) ?? 'null'));
  }

  private keep(name: string, compute: () => string): string {
    const known = this.kept.get(name);
    if (known !== undefined) return known;
    const value = compute();
    this.kept.set(name, value);
    return value;
  }
}
