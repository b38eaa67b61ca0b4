import { translateKey } from '../../../core/i18n';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiFailure, describeFailure, serverFailureText } from '../../../core/network/ApiFailure';
import { left, right } from '../../../core/network/either';
import { type RequestServices, sendRequest } from '../../../core/network/requestTemplate';
import { StateHolder } from '../../../core/state/StateHolder';
import { PanelChartResponse } from './PanelChartResponse';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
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

export interface PanelChartServices extends RequestServices {
  /** A fresh client for each request. */
  newClient: () => Pick<ApiClient, 'get'>;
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
    const { newClient, environment, logger } = this.services;
    const endpoint = environment.endpointUrl('GET_LIVE_DATA_BY_MARKET_ID');
    const result = await sendRequest(this.services, {
      what: 'Panel chart',
      endpoint: { key: 'GET_LIVE_DATA_BY_MARKET_ID', segments: [marketId] },
      client: { get: newClient() },
      status: 'any',
      read: (reply, statusCode) => {
        logger.debug(`Result : = > Get Guess Result ${JSON.stringify(reply)} ${endpoint}${marketId}`);
        return isSuccessStatus(statusCode) && reply.status === true
          ? right(PanelChartResponse.fromJson(reply))
          : left(ApiFailure.plainMessage(serverFailureText(reply.message)));
      },
    });
    return stateOfResult<PanelChartResponse, PanelChartState>(result, {
      initial: (failure) => new PanelChartError(shortFailureText(failure)),
      success: (reply) => new PanelChartLoaded(reply),
      refused: (reason) => new PanelChartError(reason),
    });
  }
}

/** What the user reads for a failed request: the connection's trouble, or that the chart is not there. */
function shortFailureText(failure: ApiFailure | undefined): string {
  return !failure || failure.kind === 'other'
    ? translateKey('panel_chart.load_failed')
    : describeFailure(failure);
}
