import type { Environment } from '../../../core/config/Environment';
import { translateKey } from '../../../core/i18n';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import type { ApiClient } from '../../../core/network/ApiClient';
import { describeFailure, mapExceptionToFailure, serverFailureText } from '../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { StateHolder } from '../../../core/state/StateHolder';
import { PanelChartResponse } from './PanelChartResponse';
import { getWithToken } from '../../../core/network/authorizedRequests';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class PanelChartInitial extends RequestInitial {}

export class PanelChartLoading extends RequestLoading {}

/** The market's result rows; compared by the reply's identity. */
export class PanelChartLoaded extends RequestSuccess<PanelChartResponse> {
  get response(): PanelChartResponse {
    return this.reply;
  }
}

/** A text to show where the chart would be. */
export class PanelChartError extends RequestErrorState {}

export type PanelChartState = PanelChartInitial | PanelChartLoading | PanelChartLoaded | PanelChartError;

export interface PanelChartServices {
  /** A fresh client for each request. */
  newClient: () => Pick<ApiClient, 'get'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

const isSuccessStatus = (status: number) => status === 200 || status === 201;

/** The past results of the market whose chart is open. */
export class PanelChartStore extends StateHolder<PanelChartState> {
  // Numbers the fetches: only the latest one, for the market now shown, may report.
  private latestFetch = 0;

  constructor(private readonly services: PanelChartServices) {
    super(new PanelChartInitial());
  }

  /** Never fails. The loading state comes at once, so a chart just opened never shows another market. */
  async fetchPanelChart(marketId: string): Promise<void> {
    const fetch = ++this.latestFetch;
    this.emit(new PanelChartLoading());
    const next = await this.requestChart(marketId);
    if (fetch === this.latestFetch) this.emit(next);
  }

  private async requestChart(marketId: string): Promise<PanelChartState> {
    const { newClient, environment, apiToken, logger } = this.services;
    const endpoint = environment.endpointUrl('GET_LIVE_DATA_BY_MARKET_ID');
    try {
      const response = await getWithToken(
        { api: newClient(), environment, apiToken },
        { key: 'GET_LIVE_DATA_BY_MARKET_ID', segments: [marketId] },
      );
      const body = response.body;
      if (!isJsonObject(body)) throw new TypeError('The chart reply is not a JSON object');
      logger.debug(`Result : = > Get Guess Result ${JSON.stringify(body)} ${endpoint}${marketId}`);
      if (isSuccessStatus(response.statusCode) && body.status === true) {
        return new PanelChartLoaded(PanelChartResponse.fromJson(body));
      }
      return new PanelChartError(serverFailureText(body.message));
    } catch (error) {
      logger.error(`catch error ${String(error)}, ${stackOf(error)}`);
      return new PanelChartError(shortFailureText(error));
    }
  }
}

/** What the user reads for a failed request: the connection's trouble, or that the chart is not there. */
function shortFailureText(error: unknown): string {
  const failure = mapExceptionToFailure(error);
  return failure.kind === 'other' ? translateKey('panel_chart.load_failed') : describeFailure(failure);
}
