import type { Environment } from '../config/Environment';
import type { EndpointKey } from '../config/endpointKeys';
import type { ApiClient, ApiResponse, RequestHeaders } from './ApiClient';
import type { ApiTokenStore } from './ApiTokenStore';
import type { PlainHttpClient, PlainResponse } from './PlainHttpClient';

/**
 * Where a request goes: an endpoint key, and what follows its address. Each piece is percent-encoded, so
 * an id or a category holding "/", "?", "#" or ".." can never reach another path.
 */
export interface Endpoint {
  key: EndpointKey;
  /** Appended straight to the address, with no separator (the market category). */
  suffix?: string;
  /** Path segments after the address, each after a "/" (an id). */
  segments?: readonly string[];
}

export interface AuthorizedRequestServices {
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
}

type EndpointLike = EndpointKey | Endpoint;

// URL parsers read these as "this folder" and "the folder above" even when percent-encoded.
const DOT_SEGMENTS = new Set(['.', '..']);

/** The full URL of an endpoint with its suffix and segments encoded; throws for a segment of dots. */
export function endpointAddress(
  environment: AuthorizedRequestServices['environment'],
  endpoint: EndpointLike,
) {
  if (typeof endpoint === 'string') return environment.endpointUrl(endpoint);
  const { key, suffix = '', segments = [] } = endpoint;
  const path = segments
    .map((segment) => {
      if (DOT_SEGMENTS.has(segment)) throw new TypeError(`"${segment}" cannot be a path segment`);
      return `/${encodeURIComponent(segment)}`;
    })
    .join('');
  return environment.endpointUrl(key) + encodeURIComponent(suffix) + path;
}

// The token travels as the whole "Authorization" value; the token store is the only place it is read,
// so a change to how it travels is made here.
async function authorization(services: AuthorizedRequestServices, headers: RequestHeaders = {}) {
  return { Authorization: await services.apiToken.read(), ...headers };
}

/** POSTs a body through the envelope client with the signed-in user's token. */
export async function postWithToken(
  services: AuthorizedRequestServices & { api: Pick<ApiClient, 'post'> },
  endpoint: EndpointLike,
  body: unknown,
  headers?: RequestHeaders,
): Promise<ApiResponse> {
  const url = endpointAddress(services.environment, endpoint);
  return services.api.post(url, body, await authorization(services, headers));
}

/** GETs through the envelope client with the signed-in user's token. */
export async function getWithToken(
  services: AuthorizedRequestServices & { api: Pick<ApiClient, 'get'> },
  endpoint: EndpointLike,
  headers?: RequestHeaders,
): Promise<ApiResponse> {
  const url = endpointAddress(services.environment, endpoint);
  return services.api.get(url, await authorization(services, headers));
}

/** PATCHes a multipart form outside the envelope with the signed-in user's token. */
export async function patchPlainFormWithToken(
  services: AuthorizedRequestServices & { plainClient: Pick<PlainHttpClient, 'patchForm'> },
  endpoint: EndpointLike,
  form: FormData,
): Promise<PlainResponse> {
  const url = endpointAddress(services.environment, endpoint);
  // No content type here: the HTTP layer writes "multipart/form-data" with the form's boundary.
  return services.plainClient.patchForm(url, form, await authorization(services));
}

/** POSTs JSON outside the envelope (the plain client) with the signed-in user's token. */
export async function postPlainWithToken(
  services: AuthorizedRequestServices & { plainClient: Pick<PlainHttpClient, 'postJson'> },
  endpoint: EndpointLike,
  body: unknown,
  headers?: RequestHeaders,
): Promise<PlainResponse> {
  const url = endpointAddress(services.environment, endpoint);
  return services.plainClient.postJson(url, body, await authorization(services, headers));
}
