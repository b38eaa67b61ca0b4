import type { EndpointKey } from '../../../core/config/endpointKeys';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import {
  acceptedWhenStatusTrue,
  type JsonReply,
  type RequestServices,
} from '../../../core/network/requestTemplate';

export interface NumberListServices extends RequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/**
 * The rules every number list shares: a 200 reply must say "status" as a boolean, true is the list and
 * false a refusal; any other status is a refusal. A refusal must give its reason as the text `reasonKey`
 * names. The caller adds the client and the body.
 */
export function numberListRequest<Reply>(
  what: string,
  endpoint: EndpointKey,
  reasonKey: string,
  read: (json: JsonReply) => Reply,
) {
  const reason = (reply: JsonReply) => requireText(reply, reasonKey);
  return { what, endpoint, reason, read: acceptedWhenStatusTrue(read, reason) };
}
