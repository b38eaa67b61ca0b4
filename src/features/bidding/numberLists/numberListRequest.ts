import type { Environment } from '../../../core/config/Environment';
import type { EndpointKey } from '../../../core/config/endpointKeys';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import type { ApiClient, ApiResponse } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { postWithToken } from '../../../core/network/authorizedRequests';

export interface NumberListServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

export interface NumberListRequest<Reply> {
  key: EndpointKey;
  body: Record<string, unknown>;
  /** The reader of an accepted reply. */
  read: (json: unknown) => Reply;
  /** The key of the reason in a refusal. */
  reasonKey: string;
}

export type NumberListOutcome<Reply> =
  { accepted: true; reply: Reply } | { accepted: false; reason: string; response: ApiResponse };

/**
 * Posts a number-list request with the credential. A 200 reply must say "status" as a boolean: true is
 * the list, false a refusal; any other status is a refusal. A refusal must give its reason as text.
 * Throws on a transport failure and on a reply of another shape.
 */
export async function fetchNumberList<Reply>(
  services: NumberListServices,
  request: NumberListRequest<Reply>,
): Promise<NumberListOutcome<Reply>> {
  const { logger } = services;
  const { key, body, read, reasonKey } = request;
  const response = await postWithToken(services, key, body);
  logger.debug(`${key} ${JSON.stringify(body)}: ${response.statusCode} ${JSON.stringify(response.body)}`);
  const json = isJsonObject(response.body) ? response.body : {};
  if (response.statusCode === 200) {
    if (typeof json.status !== 'boolean')
      throw new TypeError(`${key}: the reply's "status" is not a boolean`);
    if (json.status) return { accepted: true, reply: read(json) };
  }
  const reason = json[reasonKey];
  if (typeof reason !== 'string') throw new TypeError(`${key}: the refusal has no "${reasonKey}" text`);
  return { accepted: false, reason, response };
}
