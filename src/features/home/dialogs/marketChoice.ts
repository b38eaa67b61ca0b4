import type { Logger } from '../../../core/log/Logger';
import type { Market } from '../../../core/models/Market';

const lowerText = (value: string | undefined) => (value === undefined ? 'null' : value.toLowerCase());

/**
 * The name of the first market, in list order and the tapped one included, that is open and runs today;
 * undefined when there is none or when that market has no name.
 */
export function findNextOpenMarket(markets: readonly Market[], logger: Logger): string | undefined {
  for (const market of markets) {
    const status = lowerText(market.marketStatus);
    const today = lowerText(market.marketStatusToday);
    logger.debug(`nextOpenMarketName ----> null ----- ${status} ------ ${today}`);
    if (status === 'open' && today !== 'close') return market.marketName;
  }
  return undefined;
}

export type PlayDecision =
  | { kind: 'openGames' }
  /** The market does not run today; the dialog names another market to try. */
  | { kind: 'closedToday'; nextOpenMarket: string | undefined }
  | { kind: 'bettingClosed'; nextOpenMarket: string | undefined };

/** What the play button of the market at `index` does. Here "closed today" ignores case. */
export function decidePlay(markets: readonly Market[], index: number, logger: Logger): PlayDecision {
  const nextOpenMarket = findNextOpenMarket(markets, logger);
  const market = markets[index];
  if (lowerText(market?.marketStatusToday) === 'close') return { kind: 'closedToday', nextOpenMarket };
  if (lowerText(market?.marketStatus) === 'open') return { kind: 'openGames' };
  return { kind: 'bettingClosed', nextOpenMarket };
}

/** The line over the betting-closed picture. */
export function bettingClosedText(nextOpenMarket: string | undefined): string {
  return `Try ${nextOpenMarket ?? 'Another'} Market`;
}
