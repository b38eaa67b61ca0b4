/*
 * Builds a set of axios hooks that write a debug line and hand on the very object they were given,
 * so logging changes nothing in the traffic.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { Logger } from '../log/Logger';

/** Interceptors that write each request, reply and failure at debug level; the logger removes secrets. */
export function createRequestLogger(logger: Logger) {
  return {
    request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      const line = `${config.method?.toUpperCase() ?? ''} ${config.url ?? ''}`;
      logger.debug(`*** Request *** ${line}`, { headers: config.headers, body: config.data });
      return config;
    },
    response(response: AxiosResponse): AxiosResponse {
      const line = `${response.status} ${response.config.url ?? ''}`;
      logger.debug(`*** Response *** ${line}`, { headers: response.headers, body: response.data });
      return response;
    },
    error(error: AxiosError): Promise<never> {
      logger.debug(`*** Request failed *** ${error.config?.url ?? ''}`, String(error));
      // Rejecting again with the same error keeps the call failed; a plain return would turn it
      // into a success for the caller.
      return Promise.reject(error);
    },
  };
}
