import type { Environment } from '../../../core/config/Environment';
import { textOf } from '../../../core/models/jsonFields';
import type { EndpointKey } from '../../../core/config/endpointKeys';
import { translateKey } from '../../../core/i18n/translation';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiFailure, mapExceptionToFailure } from '../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { type Either, left, right } from '../../../core/network/either';
import type { Preferences } from '../../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import type { BidItem } from './BidItem';
import { type BidCartResult, bidsPlaced } from './bidCartStates';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { sendMoneyRequest, statusReply } from '../../../core/network/moneyRequests';

/** The text of a refused bid whose reply gives no reason. */
export const BID_REFUSED_TEXT = "Can't Place Bid";

export interface BidRepositoryServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

/** The cart's requests. None of them throws: every failure comes back as the left side. */
export class BidRepository {
  constructor(private readonly services: BidRepositoryServices) {}

  placeBids(bids: readonly BidItem[]): Promise<BidCartResult> {
    return this.submitBidList('PLACE_BID_NEW_API', (userId) => ({ userId, data: bidsJson(bids) }));
  }

  placeSpDpTpBids(bids: readonly BidItem[], mtype: string): Promise<BidCartResult> {
    return this.submitBidList('PLACE_SPDPTP_BID_NEW_API', (userId) => ({
      userId,
      mtype,
      data: bidsJson(bids),
    }));
  }

  /** One family-pana bid. Like every request that spends points, it carries the user's credential. */
  async placeBidForPatti(
    marketId: string,
    pana: string,
    points: string,
    type: string,
  ): Promise<BidCartResult> {
    const { logger } = this.services;
    let body: Record<string, unknown>;
    try {
      body = { userid: await this.userId(), points, market: marketId, type, mtype: 'fp', pana };
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
    return sendMoneyRequest(
      logger,
      `Patti bid ${pana}`,
      () => postWithToken(this.services, 'PLACE_BID_FOR_PATTI_API', body),
      (response) => {
        logger.debug(
          `Patti bid ${JSON.stringify(body)}: ${response.statusCode} ${JSON.stringify(response.body)}`,
        );
        // The service's own message is not shown for this bid.
        return statusReply(response.body).status ? bidsPlaced() : left(ApiFailure.other(BID_REFUSED_TEXT));
      },
    );
  }

  /** The "numbers" text of each suggestion, in the reply's order; the reply's "status" is not looked at. */
  async fetchBidSuggestions(type: string): Promise<Either<ApiFailure, readonly string[]>> {
    const { logger } = this.services;
    try {
      const body = { userid: await this.userId(), type, q: '' };
      const response = await postWithToken(this.services, 'GET_SUGGESTION_API', body);
      const { result } = replyObject(response.body);
      if (!Array.isArray(result)) throw new TypeError('The suggestion reply has no "result" list');
      const numbers = result.map((item: unknown) => textOf(replyObject(item).numbers));
      logger.debug(`Suggestions for ${type}: ${numbers.length}`);
      return right(numbers);
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }

  /** The failure of a family of bids of which some were placed: it names the panas that were not. */
  notPlacedFailure(panas: readonly string[]): ApiFailure {
    return ApiFailure.other(translateKey('bid_controls.family_not_placed', { panas: panas.join(', ') }));
  }

  private async submitBidList(
    key: EndpointKey,
    bodyFor: (userId: string | null) => Record<string, unknown>,
  ): Promise<BidCartResult> {
    const { logger } = this.services;
    let text: string;
    try {
      // Handed over as JSON text, so inside the envelope it travels as a JSON string.
      text = JSON.stringify(bodyFor(await this.userId()));
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
    return sendMoneyRequest(
      logger,
      'Bids',
      () => postWithToken(this.services, key, text, { 'Content-Type': 'application/json' }),
      (response) => {
        logger.debug(`Bids sent ${text}: ${response.statusCode} ${JSON.stringify(response.body)}`);
        // Only the body decides; the HTTP status is not looked at.
        const reply = statusReply(response.body);
        if (reply.status) return bidsPlaced();
        return left(ApiFailure.other(typeof reply.msg === 'string' ? reply.msg : BID_REFUSED_TEXT));
      },
    );
  }

  private userId(): Promise<string | null> {
    return this.services.preferences.getString(USER_ID_PREFERENCE);
  }
}

const bidsJson = (bids: readonly BidItem[]) => bids.map((bid) => bid.toJson());

function replyObject(value: unknown): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError('The reply is not a JSON object');
  return value;
}
