import {
  create as createAxios,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';

import type { Environment } from '../config/Environment';
import type { Logger } from '../log/Logger';
import type { Secrets } from '../log/secrets';
import type { SecureRandom } from '../../platform/secureRandom.types';
import type { SecureStore } from '../../platform/secureStore.types';
import { EncryptionInterceptor } from './EncryptionInterceptor';
import { EncryptionService } from './EncryptionService';
import type { SessionKeyArrival } from './SessionKeyArrival';
import { logApiError } from './logApiError';
import { createRequestLogger } from './requestLogger';

/** Every status below 800 is a response for the caller to judge; only a missing or higher one is an error. */
export const acceptStatusBelow800 = (status: number | undefined): boolean =>
  status !== undefined && status < 800;

// The engine offers no separate connect phase, so the limit covers the whole request.
const CONNECT_TIMEOUT_MS = 100_000;

const BODY_NOT_LOGGED = '(not logged in release builds)';

export type RequestHeaders = Record<string, string>;

export interface ApiResponse {
  statusCode: number;
  /** The reply decoded as JSON (maps, lists, scalars), or its text when it is not JSON. */
  body: unknown;
  /** The URL of the request this answers. */
  url: string;
}

export interface ApiClientServices {
  environment: Environment;
  secureStore: SecureStore;
  random: SecureRandom;
  logger: Logger;
  secrets: Secrets;
  /** Whether requests, and the bodies of failed ones, are written to the log; debug builds only. */
  logRequests: boolean;
  /** Session-key fetches that a body waits for before it goes out plain; none when absent. */
  keyArrival?: Pick<SessionKeyArrival, 'settled'>;
  /** Replaces the platform's HTTP transport; for tests. */
  adapter?: AxiosAdapter;
}

/** The JSON client every request goes through: encrypted envelope, all statuses below 800 answered. */
export class ApiClient {
  readonly encryption: EncryptionService;
  readonly interceptor: EncryptionInterceptor;
  private readonly engine: AxiosInstance;
  private readonly logger: Logger;
  private readonly logBodies: boolean;

  constructor(services: ApiClientServices) {
    const { environment, secureStore, random, logger, secrets, logRequests, adapter, keyArrival } = services;
    this.logger = logger;
    this.logBodies = logRequests;
    this.encryption = new EncryptionService({
      secureStore,
      keyName: () => environment.ENCRYPTION_KEY_REQUEST,
      random,
      logger,
      secrets,
    });
    this.interceptor = new EncryptionInterceptor(this.encryption, environment, logger, keyArrival);
    this.engine = createAxios({
      headers: { 'Content-Type': 'application/json' },
      timeout: CONNECT_TIMEOUT_MS,
      validateStatus: acceptStatusBelow800,
      ...(adapter ? { adapter } : {}),
    });

    // Axios runs request interceptors last-registered first and reply interceptors in order: this way
    // the envelope comes first both ways, and the logger sees the envelope going out, the plain reply back.
    const requestLog = createRequestLogger(logger);
    if (logRequests) this.engine.interceptors.request.use(requestLog.request);
    this.engine.interceptors.request.use(this.interceptor.encryptRequestBody);
    this.engine.interceptors.response.use(this.interceptor.decryptResponseBody);
    if (logRequests) this.engine.interceptors.response.use(requestLog.response, requestLog.error);
  }

  /** POSTs `data` (an object or list, or a text already holding JSON) as JSON. */
  post(url: string, data: unknown, headers?: RequestHeaders): Promise<ApiResponse> {
    return this.send({ method: 'POST', url, data, headers }, requestBodyText(data));
  }

  postWithHeaders(url: string, body: unknown, headers: RequestHeaders): Promise<ApiResponse> {
    return this.post(url, body, headers);
  }

  get(url: string, headers?: RequestHeaders): Promise<ApiResponse> {
    return this.send({ method: 'GET', url, headers }, '');
  }

  private async send(request: AxiosRequestConfig, bodyText: string): Promise<ApiResponse> {
    try {
      const response = await this.engine.request<unknown>(request);
      return {
        statusCode: response.status,
        body: response.data,
        url: response.config.url ?? request.url ?? '',
      };
    } catch (error) {
      if (isAxiosError(error)) {
        const status = error.response?.status;
        // A release build keeps error lines, so it never writes what the user sent (bank details, passwords).
        const body = this.logBodies || bodyText === '' ? bodyText : BODY_NOT_LOGGED;
        logApiError(this.logger, body, status === undefined ? '500' : String(status), request.url ?? '');
      }
      throw error;
    }
  }
}

/** Texts as they are (they already hold JSON), anything else as JSON, what JSON cannot write as `String` does. */
function requestBodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}
