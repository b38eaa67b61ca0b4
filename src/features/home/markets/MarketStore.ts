import type { ApiClient } from '../../../core/network/ApiClient';
import { textOf } from '../../../core/models/jsonFields';
import { serverFailureText } from '../../../core/network/ApiFailure';
import { right } from '../../../core/network/either';
import {
  acceptedWhenStatusTrue,
  type ReplyReader,
  sendRequest,
  type UserRequestServices,
} from '../../../core/network/requestTemplate';
import { stateOfResult } from '../../../core/state/requestStates';
import { StateHolder } from '../../../core/state/StateHolder';
import { MarketListResponse } from '../../../core/models/Market';
import {
  MarketError,
  MarketInitial,
  MarketLoaded,
  MarketLoading,
  type MarketState,
  MarketUnauthorized,
} from './marketStates';

/** The category of the main markets, the default. */
export const MAIN_MARKETS = 'vantu';
export const STARLINE_MARKETS = 'starline';

/** The status with which the server says the user may see the markets but not play them. */
const UNAUTHORIZED_STATUS = 605;

export interface MarketStoreServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** A JSON value as text: texts as they are, an absent value as "null", anything else as JSON. */
function jsonTextOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The markets of one category, for the home screen and the starline dashboard alike: whichever asked
 * last decides what both show.
 */
export class MarketStore extends StateHolder<MarketState> {
  // Numbers the fetches: a reply to a call that a newer one superseded is dropped, so leaving the
  // starline dashboard while its fetch is under way never leaves starline markets on the home screen.
  private latestFetch = 0;

  constructor(private readonly services: MarketStoreServices) {
    super(new MarketInitial());
  }

  resetMarkets(): void {
    this.emit(new MarketLoading());
  }

  /** Never fails; callers start it without waiting. */
  async fetchMarkets(category: string = MAIN_MARKETS): Promise<void> {
    const fetch = ++this.latestFetch;
    const isLatest = () => fetch === this.latestFetch;
    const next = await this.requestMarkets(category, isLatest);
    if (next && isLatest()) this.emit(next);
  }

  /** The state the reply makes, or undefined when a newer call superseded this one before it was read. */
  private async requestMarkets(category: string, isLatest: () => boolean): Promise<MarketState | undefined> {
    const { api, environment, logger } = this.services;
    const url = environment.endpointUrl('MARKET_API') + category;
    const ifLatest =
      (read: ReplyReader<MarketState>): ReplyReader<MarketState | undefined> =>
      (reply, statusCode) => {
        // Two hundred markets take a while to read: a reply that will be dropped is not read at all.
        if (!isLatest()) return right(undefined);
        logger.debug(`Response Body=> url=> ${url}, ${JSON.stringify(reply)}`);
        return read(reply, statusCode);
      };
    const result = await sendRequest(this.services, {
      what: 'Markets',
      endpoint: { key: 'MARKET_API', suffix: category },
      client: { envelope: api },
      // Handed over as JSON text, so inside the envelope it travels as a JSON string.
      bodyFor: (userId) => JSON.stringify({ userid: textOf(userId) }),
      headers: { 'Content-Type': 'application/json' },
      read: ifLatest(
        acceptedWhenStatusTrue((reply) => {
          logger.debug(`Market Response: ${jsonTextOf(reply.data)}`);
          return new MarketLoaded(MarketListResponse.fromJson(reply));
        }),
      ),
      otherStatus: ifLatest((reply, statusCode) =>
        right(
          statusCode === UNAUTHORIZED_STATUS
            ? new MarketUnauthorized(MarketListResponse.fromJson(reply))
            : new MarketError(serverFailureText(reply.error)),
        ),
      ),
    });
    return stateOfResult<MarketState | undefined, MarketState | undefined>(result, {
      initial: (failure) => new MarketInitial(failure),
      success: (state) => state,
      refused: (reason) => new MarketError(reason),
    });
  }
}
