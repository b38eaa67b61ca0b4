import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { mapExceptionToFailure, serverFailureText } from '../../../core/network/ApiFailure';
import { logApiError } from '../../../core/network/logApiError';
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
import { postWithToken } from '../../../core/network/authorizedRequests';

/** The category of the main markets, the default. */
export const MAIN_MARKETS = 'vantu';
export const STARLINE_MARKETS = 'starline';

/** The status with which the server says the user may see the markets but not play them. */
const UNAUTHORIZED_STATUS = 605;

export interface MarketStoreServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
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
  async fetchMarkets(userId: string, category: string = MAIN_MARKETS): Promise<void> {
    const fetch = ++this.latestFetch;
    const isLatest = () => fetch === this.latestFetch;
    const next = await this.requestMarkets(userId, category, isLatest);
    if (next && isLatest()) this.emit(next);
  }

  /** The state the reply makes, or undefined when a newer call superseded this one before it was read. */
  private async requestMarkets(
    userId: string,
    category: string,
    isLatest: () => boolean,
  ): Promise<MarketState | undefined> {
    const { api, environment, apiToken, logger } = this.services;
    const url = environment.endpointUrl('MARKET_API') + category;
    try {
      // Handed over as JSON text, so inside the envelope it travels as a JSON string.
      const response = await postWithToken(
        { api, environment, apiToken },
        { key: 'MARKET_API', suffix: category },
        JSON.stringify({ userid: userId }),
        { 'Content-Type': 'application/json' },
      );
      // Two hundred markets take a while to read: a reply that will be dropped is not read at all.
      if (!isLatest()) return undefined;
      const bodyText = JSON.stringify(response.body ?? null);
      logger.debug(`Response Body=> url=> ${url}, ${bodyText}`);
      const body: unknown = JSON.parse(bodyText);
      if (!isJsonObject(body)) throw new TypeError('The market reply is not a JSON object');

      if (response.statusCode === UNAUTHORIZED_STATUS) {
        return new MarketUnauthorized(MarketListResponse.fromJson(body));
      }
      if (response.statusCode === 200) {
        if (typeof body.status !== 'boolean') throw new TypeError('"status" is not a boolean');
        if (!body.status) {
          return new MarketError(requireText(body, 'error'));
        }
        logger.debug(`Market Response: ${jsonTextOf(body.data)}`);
        return new MarketLoaded(MarketListResponse.fromJson(body));
      }
      logApiError(logger, bodyText, String(response.statusCode), url);
      return new MarketError(serverFailureText(body.error));
    } catch (error) {
      logger.error(`Catch Error in market cubit : ${String(error)}, ${stackOf(error)}`);
      return new MarketInitial(mapExceptionToFailure(error));
    }
  }
}
