import type { EndpointKey } from '../../../core/config/endpointKeys';
import {
  acceptedWhenStatusTrue,
  type JsonReply,
  type RequestClient,
  type UserRequestServices,
  sendRequest,
} from '../../../core/network/requestTemplate';
import { type ResultStates, stateOfResult } from '../../../core/state/requestStates';
import { StateHolder } from '../../../core/state/StateHolder';

/** The states a history shows; each history names its own subclasses. */
export interface HistoryStates<Page, S> extends ResultStates<Page, S> {
  loading: () => S;
}

/** What tells one history from another; `Query` is what a page is asked with. */
export interface HistoryKind<Query, Page, S> {
  what: string;
  endpoint: EndpointKey;
  client: RequestClient;
  /** The body as JSON text, keys in the order this history's server reads them; may throw. */
  body: (userId: string | null, query: Query) => string;
  readPage: (reply: JsonReply) => Page;
  /** The server's reason in a refusal; by default its "error" text. */
  reason?: (reply: JsonReply) => string;
  states: HistoryStates<Page, S>;
}

/** One page of a history at a time; only the latest request's reply is shown. */
export class HistoryStore<Query, Page, S> extends StateHolder<S> {
  private latest = 0;

  constructor(
    private readonly services: UserRequestServices,
    private readonly kind: HistoryKind<Query, Page, S>,
  ) {
    super(kind.states.initial());
  }

  /** Never fails; the outcome arrives as a state. */
  protected async fetchPage(query: Query): Promise<void> {
    const { what, endpoint, client, body, readPage, reason, states } = this.kind;
    const request = ++this.latest;
    this.emit(states.loading());
    const result = await sendRequest(this.services, {
      what,
      endpoint,
      client,
      bodyFor: (userId) => body(userId, query),
      headers: { 'Content-Type': 'application/json' },
      read: acceptedWhenStatusTrue(readPage, reason),
      reason,
    });
    if (request !== this.latest) return;
    this.emit(stateOfResult(result, states));
  }
}
