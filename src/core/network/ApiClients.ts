import { ApiClient, type ApiClientServices } from './ApiClient';

/** The shared client, made at first use and kept for the run, and fresh ones with the same set-up. */
export class ApiClients {
  private shared: ApiClient | undefined;

  constructor(private readonly services: ApiClientServices) {}

  get sharedApiClient(): ApiClient {
    this.shared ??= new ApiClient(this.services);
    return this.shared;
  }

  /** A client with its own envelope state: no key until its first request loads the stored one. */
  createApiClient(): ApiClient {
    return new ApiClient(this.services);
  }
}
