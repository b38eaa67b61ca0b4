import type { Logger } from '../../../core/log/Logger';
import { textOf } from '../../../core/models/jsonFields';
import type { Market } from '../../../core/models/Market';

export const NO_CHART_MESSAGE = 'No URL Found';

export interface PanelChartServices {
  logger: Logger;
  showToast(text: string): void;
  openChart(args: { marketId: string; marketName: string }): void;
}

/** The chart button of a card: the market's panel chart, or a toast when the market has no id. */
export function openPanelChart(
  markets: readonly Market[],
  index: number,
  services: PanelChartServices,
): void {
  const market = markets[index];
  services.logger.debug(`PANEL CHART tapped for index ${index}`);
  const url = market?.url;
  services.logger.debug(typeof url === 'string' ? url : textOf(JSON.stringify(url)));
  if (market?.id === undefined) {
    services.showToast(NO_CHART_MESSAGE);
    return;
  }
  services.openChart({ marketId: String(market.id), marketName: market.marketName ?? '' });
}
