/**
 * What a bid screen asks of the home data once bids are sent: the markets and the banners fetched anew,
 * so that the pages below show what the bids changed. The home feature registers its implementation
 * under this type.
 */
export abstract class AfterBidRefresh {
  /** Starts the fetches without waiting for them. */
  abstract refreshMarketsAndBanners(): void;
}
