import type { Environment } from '../config/Environment';
import type { EndpointKey } from '../config/endpointKeys';
import type { ApiClient, ApiResponse, RequestHeaders } from './ApiClient';
import type { ApiTokenStore } from './ApiTokenStore';
import type { PlainHttpClient, PlainResponse } from './PlainHttpClient';

/** Where a request goes: an endpoint key, and what follows its address (a category, "/" and an id). */
export interface Endpoint {
  key: EndpointKey;
  suffix?: string;
}

export interface AuthorizedRequestServices {
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
}

type EndpointLike = EndpointKey | Endpoint;

const addressOf = (environment: AuthorizedRequestServices['environment'], endpoint: EndpointLike) =>
  typeof endpoint === 'string'
    ? environment.endpointUrl(endpoint)
    : environment.endpointUrl(endpoint.key) + (endpoint.suffix ?? '');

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
  const url = addressOf(services.environment, endpoint);
  return services.api.post(url, body, await authorization(services, headers));
}

/** GETs through the envelope client with the signed-in user's token. */
export async function getWithToken(
  services: AuthorizedRequestServices & { api: Pick<ApiClient, 'get'> },
  endpoint: EndpointLike,
  headers?: RequestHeaders,
): Promise<ApiResponse> {
  const url = addressOf(services.environment, endpoint);
  return services.api.get(url, await authorization(services, headers));
}

/** PATCHes a multipart form outside the envelope with the signed-in user's token. */
export async function patchPlainFormWithToken(
  services: AuthorizedRequestServices & { plainClient: Pick<PlainHttpClient, 'patchForm'> },
  endpoint: EndpointLike,
  form: FormData,
): Promise<PlainResponse> {
  const url = addressOf(services.environment, endpoint);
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
  const url = addressOf(services.environment, endpoint);
  return services.plainClient.postJson(url, body, await authorization(services, headers));
}
