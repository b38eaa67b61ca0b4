import { translateKey } from '../../../core/i18n';
import type { Logger } from '../../../core/log/Logger';
import type { Vibration } from '../../../platform/vibration.types';
import type { MarketListResponse } from '../../../core/models/Market';
import { decidePlay } from './marketChoice';

export interface PlayMarketServices {
  logger: Logger;
  vibration: Vibration;
  showToast(text: string): void;
  showBettingClosed(nextOpenMarket: string | undefined): void;
  refreshProfile(): void;
  openGames(markets: MarketListResponse, marketIndex: number): void;
}

/** A short buzz where the device has a vibrator. */
export async function vibrateShortBuzz(vibration: Vibration): Promise<void> {
  if (await vibration.canVibrate()) await vibration.shortBuzz();
}

/**
 * The play button of a market card: the market's games when it takes bids, otherwise the betting-closed
 * dialog naming a market to try, with a toast under it.
 */
export async function onPlayMarket(
  markets: MarketListResponse,
  index: number,
  services: PlayMarketServices,
): Promise<void> {
  services.logger.debug(`Play Game tapped for index ${index}`);
  const decision = decidePlay(markets.data, index, services.logger);
  switch (decision.kind) {
    case 'openGames':
      services.refreshProfile();
      services.openGames(markets, index);
      return;
    case 'closedToday':
      await vibrateShortBuzz(services.vibration);
      services.showBettingClosed(decision.nextOpenMarket);
      services.showToast(translateKey('cant_place_bid'));
      return;
    case 'bettingClosed':
      services.showBettingClosed(decision.nextOpenMarket);
      services.showToast(translateKey('betting_closed'));
  }
}
