import {
  MarketLoading,
  type MarketState,
  MarketUnauthorized,
} from '../../features/home/markets/marketStates';

/** Items 1 to 11 give way to an empty space while the markets load or the account may only look. */
export const showsMarketItems = (marketState: MarketState): boolean =>
  !(marketState instanceof MarketLoading) && !(marketState instanceof MarketUnauthorized);
