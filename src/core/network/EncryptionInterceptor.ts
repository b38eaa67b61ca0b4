import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { Environment } from '../config/Environment';
import { PUBLIC_ENDPOINT_KEYS } from '../config/endpointKeys';
import type { Logger } from '../log/Logger';
import { stackOf } from '../log/stackOf';
import { isJsonObject } from '../models/json';
import type { EncryptionService } from './EncryptionService';
import type { SessionKeyArrival } from './SessionKeyArrival';
import { EncryptionFailedError } from './errors';

const errorText = (error: unknown) => `${String(error)}, ${stackOf(error)}`;

/**
 * Puts request bodies into the encrypted envelope and takes envelope replies out of it, for every endpoint
 * but the sign-in ones, once the service holds a session key.
 */
export class EncryptionInterceptor {
  /** Full URLs of the sign-in endpoints; a URL containing one travels plain. */
  readonly publicEndpoints: readonly string[];

  constructor(
    readonly service: EncryptionService,
    environment: Environment,
    private readonly logger: Logger,
    private readonly keyArrival?: Pick<SessionKeyArrival, 'settled'>,
  ) {
    // An absent or empty path would leave the bare base URL here and so make every URL count as public.
    this.publicEndpoints = PUBLIC_ENDPOINT_KEYS.filter((key) => Boolean(environment.value(key))).map((key) =>
      environment.endpointUrl(key),
    );
  }

  get keyReady(): boolean {
    return this.service.hasKey;
  }

  /** Until a key is held, every request and reply looks in the secure store again. */
  async ensureEncryptionKey(): Promise<void> {
    if (!this.keyReady) await this.service.initKey();
  }

  isSkippedPath(url: string): boolean {
    return this.publicEndpoints.some((endpoint) => url.includes(endpoint));
  }

  readonly encryptRequestBody = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    await this.ensureEncryptionKey();
    const url = config.url ?? '';
    if (!this.isSkippedPath(url) && !this.keyReady && config.data != null && this.keyArrival) {
      // A key on its way is waited for, so that a body never goes out plain to a server holding one.
      await this.keyArrival.settled();
      await this.ensureEncryptionKey();
    }
    if (this.isSkippedPath(url) || !this.keyReady) {
      this.logger.debug(`Encryption skipped for ${url}`);
      return config;
    }
    if (config.data != null) {
      try {
        config.data = this.service.encryptPayload(JSON.stringify(config.data));
      } catch (error) {
        // A held key never falls back to plain text: the request fails instead.
        this.logger.error(`Encryption failed: ${errorText(error)}`);
        throw new EncryptionFailedError({ cause: error });
      }
    }
    return config;
  };

  readonly decryptResponseBody = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.ensureEncryptionKey();
    const url = response.config.url ?? '';
    if (this.isSkippedPath(url) || !this.keyReady) {
      this.logger.debug(`Decryption skipped for ${url}`);
      return response;
    }
    const body: unknown = response.data;
    if (isJsonObject(body) && body.data != null && body.iv != null) {
      try {
        if (typeof body.data !== 'string' || typeof body.iv !== 'string') {
          throw new TypeError('The envelope members are not texts');
        }
        response.data = JSON.parse(await this.service.decryptReply(body.data, body.iv));
      } catch (error) {
        this.logger.error(`Decryption failed: ${errorText(error)}`);
      }
    }
    return response;
  };
}
