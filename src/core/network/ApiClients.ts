import { ApiClient, type ApiClientServices } from './ApiClient';
import { SessionKeyArrival } from './SessionKeyArrival';

/** The shared client, made at first use and kept for the run, and fresh ones with the same set-up. */
export class ApiClients {
  /** The session-key fetches that every client's plain bodies wait for. */
  readonly keyArrival = new SessionKeyArrival();
  private shared: ApiClient | undefined;

  constructor(private readonly services: ApiClientServices) {}

  get sharedApiClient(): ApiClient {
    this.shared ??= this.newClient();
    return this.shared;
  }

  /** A client with its own envelope state: no key until its first request loads the stored one. */
  createApiClient(): ApiClient {
    return this.newClient();
  }

  private newClient(): ApiClient {
    return new ApiClient({ ...this.services, keyArrival: this.keyArrival });
  }
}
