import type { SecureStore } from '../../platform/secureStore.types';
import type { Environment } from '../config/Environment';
import type { Logger } from '../log/Logger';
import { stackOf } from '../log/stackOf';
import { isJsonObject } from '../models/json';
import { StateHolder } from '../state/StateHolder';
import type { ApiClients } from './ApiClients';
import type { ApiTokenStore } from './ApiTokenStore';
import { decodeSessionKey } from './EncryptionService';
import { getWithToken } from './authorizedRequests';

// Compared by identity: each fetch emits its states anew, repeated failures included.
export abstract class SessionKeyState {}
export class SessionKeyInitial extends SessionKeyState {}
export class SessionKeyLoading extends SessionKeyState {}
/** The key was received, stored, and taken into use by the shared client. */
export class SessionKeyReady extends SessionKeyState {}
export class SessionKeyFailed extends SessionKeyState {}

export interface SessionKeyStoreServices {
  clients: ApiClients;
  environment: Environment;
  apiToken: ApiTokenStore;
  secureStore: SecureStore;
  logger: Logger;
}

/** Fetches the session key of the encrypted envelope with the user's API token and keeps it. */
export class SessionKeyStore extends StateHolder<SessionKeyState> {
  constructor(private readonly services: SessionKeyStoreServices) {
    super(new SessionKeyInitial());
  }

  /**
   * Never fails; completes after its last state. Without a token, the stored one is sent. Bodies that
   * would go out plain meanwhile wait for its outcome.
   */
  fetchSessionKey(options: { token?: string } = {}): Promise<void> {
    return this.services.clients.keyArrival.track(this.requestKey(options));
  }

  private async requestKey({ token }: { token?: string }): Promise<void> {
    const { clients, environment, apiToken, secureStore, logger } = this.services;
    this.emit(new SessionKeyLoading());
    const encryption = clients.sharedApiClient.encryption;
    const resetsAtStart = encryption.resetCount;
    try {
      // A token just handed out by sign-in is sent before the store has it.
      const sent = token ?? (await apiToken.read());
      const response = await getWithToken(
        { api: clients.createApiClient(), environment, apiToken: { read: async () => sent } },
        'SESSION_API',
        { 'Content-Type': 'application/json' },
      );
      const body: unknown = JSON.parse(JSON.stringify(response.body ?? null));
      if (response.statusCode !== 200) {
        this.emit(new SessionKeyFailed());
        logger.error(`Error in API response: ${JSON.stringify(body)}`);
        return;
      }
      if (!isJsonObject(body)) throw new TypeError('The session reply is not a JSON object');
      const key = body.key;
      if (typeof key !== 'string' || decodeSessionKey(key) === undefined) {
        logger.warn('The session reply holds no usable key');
        this.emit(new SessionKeyFailed());
        return;
      }
      if (encryption.resetCount !== resetsAtStart || sent === '') {
        // The user logged out while the key was on its way, or nobody is signed in: it must not bring
        // an ended session back, nor envelope the requests of a signed-out app.
        logger.info('Session key dropped: no session holds it');
        this.emit(new SessionKeyFailed());
        return;
      }
      await secureStore.setItem(environment.ENCRYPTION_KEY_REQUEST, key);
      // The shared client takes the new key at once, so a renewed key is never answered with the old one.
      await encryption.initKey({ reinit: true, key });
      this.emit(new SessionKeyReady());
    } catch (error) {
      this.emit(new SessionKeyFailed());
      logger.error(`Exception occurred while checking user: ${String(error)}, ${stackOf(error)}`);
    }
  }
}
