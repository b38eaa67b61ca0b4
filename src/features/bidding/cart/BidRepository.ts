import type { EndpointKey } from '../../../core/config/endpointKeys';
import { translateKey } from '../../../core/i18n/translation';
import { isJsonObject } from '../../../core/models/json';
import { textOf } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiFailure } from '../../../core/network/ApiFailure';
import { type Either, left, right } from '../../../core/network/either';
import { replyStatus, sendMoneyRequest } from '../../../core/network/moneyRequests';
import { sendRequest, type UserRequestServices } from '../../../core/network/requestTemplate';
import type { BidItem } from './BidItem';
import { type BidCartResult, bidsPlaced } from './bidCartStates';

/** The text of a refused bid whose reply gives no reason. */
export const BID_REFUSED_TEXT = "Can't Place Bid";

export interface BidRepositoryServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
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
  placeBidForPatti(marketId: string, pana: string, points: string, type: string): Promise<BidCartResult> {
    const { logger } = this.services;
    return sendMoneyRequest(this.services, {
      what: `Patti bid ${pana}`,
      endpoint: 'PLACE_BID_FOR_PATTI_API',
      client: { envelope: this.services.api },
      bodyFor: (userid) => ({ userid, points, market: marketId, type, mtype: 'fp', pana }),
      read: (reply, statusCode) => {
        logger.debug(`Patti bid ${pana}: ${statusCode} ${JSON.stringify(reply)}`);
        // The service's own message is not shown for this bid.
        return replyStatus(reply) ? bidsPlaced() : left(ApiFailure.other(BID_REFUSED_TEXT));
      },
    });
  }

  /** The "numbers" text of each suggestion, in the reply's order; neither status is looked at. */
  fetchBidSuggestions(type: string): Promise<Either<ApiFailure, readonly string[]>> {
    const { logger } = this.services;
    return sendRequest(this.services, {
      what: 'Bid suggestions',
      endpoint: 'GET_SUGGESTION_API',
      client: { envelope: this.services.api },
      bodyFor: (userid) => ({ userid, type, q: '' }),
      status: 'any',
      read: ({ result }) => {
        if (!Array.isArray(result)) throw new TypeError('The suggestion reply has no "result" list');
        const numbers = result.map((item: unknown) => textOf(replyObject(item).numbers));
        logger.debug(`Suggestions for ${type}: ${numbers.length}`);
        return right(numbers);
      },
    });
  }

  /** The failure of a family of bids of which some were placed: it names the panas that were not. */
  notPlacedFailure(panas: readonly string[]): ApiFailure {
    return ApiFailure.other(translateKey('bid_controls.family_not_placed', { panas: panas.join(', ') }));
  }

  private submitBidList(
    key: EndpointKey,
    bodyFor: (userId: string | null) => Record<string, unknown>,
  ): Promise<BidCartResult> {
    const { logger } = this.services;
    return sendMoneyRequest(this.services, {
      what: 'Bids',
      endpoint: key,
      client: { envelope: this.services.api },
      headers: { 'Content-Type': 'application/json' },
      // Handed over as JSON text, so inside the envelope it travels as a JSON string.
      bodyFor: (userId) => JSON.stringify(bodyFor(userId)),
      read: (reply, statusCode) => {
        logger.debug(`Bids sent: ${statusCode} ${JSON.stringify(reply)}`);
        // Only the body decides; the HTTP status is not looked at.
        if (replyStatus(reply)) return bidsPlaced();
        return left(ApiFailure.other(typeof reply.msg === 'string' ? reply.msg : BID_REFUSED_TEXT));
      },
    });
  }
}

const bidsJson = (bids: readonly BidItem[]) => bids.map((bid) => bid.toJson());

function replyObject(value: unknown): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError('The reply is not a JSON object');
  return value;
}
