import type { Environment } from '../config/Environment';
import type { Secrets } from '../log/secrets';
import type { SecureStore } from '../../platform/secureStore.types';

/**
 * The signed-in user's API token. It is a secret, so it lives in the secure store under the name that
 * SHARED_PREF_API_TOKEN_KEY gives, and the logger learns its value to keep it out of every log line.
 */
export class ApiTokenStore {
  constructor(
    private readonly services: { secureStore: SecureStore; environment: Environment; secrets: Secrets },
  ) {}

  /** The stored token, or the empty text when none is stored. */
  async read(): Promise<string> {
    const token = await this.services.secureStore.getItem(this.name());
    if (token) this.services.secrets.add(token);
    return token ?? '';
  }

  async write(token: string): Promise<void> {
    this.services.secrets.add(token);
    await this.services.secureStore.setItem(this.name(), token);
  }

  async remove(): Promise<void> {
    await this.services.secureStore.deleteItem(this.name());
  }

  private name(): string {
    return this.services.environment.SHARED_PREF_API_TOKEN_KEY;
  }
}
