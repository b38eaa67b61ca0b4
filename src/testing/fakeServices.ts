// Fakes for the tests of the home holders: a client whose replies the test writes, the environment of the
// packaged file's shape, and captured log lines.
import { Environment } from '../core/config/Environment';
import { parseEnvironment } from '../core/config/parseEnvironment';
import packagedEnvironmentText from '../core/config/packagedEnvironmentText';
import type { Logger } from '../core/log/Logger';
import type { ApiResponse, RequestHeaders } from '../core/network/ApiClient';
import type { MoneyOutcome } from '../core/network/moneyRequests';

export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  headers?: RequestHeaders;
}

/** A reply to give, or an error to throw as the transport would. */
export type FakeReply = { status: number; body: unknown } | Error;

export function fakeApi(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  const sent: SentRequest[] = [];
  const answer = async (request: SentRequest): Promise<ApiResponse> => {
    sent.push(request);
    const result = await reply(request);
    if (result instanceof Error) throw result;
    return { statusCode: result.status, body: result.body, url: request.url };
  };
  return {
    sent,
    post: (url: string, body: unknown, headers?: RequestHeaders) =>
      answer({ method: 'POST', url, body, headers }),
    get: (url: string, headers?: RequestHeaders) => answer({ method: 'GET', url, headers }),
  };
}

/** The stand-in server's address, as the packaged environment file gives it. */
export const BASE_URL = parseEnvironment(packagedEnvironmentText).get('BASE_URL') ?? 'BASE_URL missing';

export function testEnvironment(): Environment {
  const environment = new Environment();
  environment.load(
    [
      `BASE_URL=${BASE_URL}`,
      'APP_NAME=Pelloro',
      'GAME_TYPES_API=game-types',
      'GET_LIVE_DATA_BY_MARKET_ID=get-live-data-by-market-id',
      'GAME_RATE_API=game-rate',
      'HOW_TO_PLAY_API_URL=how-to-play',
      'SITE_URL=https://example.test/site',
      'MARKET_API=market',
      'BANNERS_API=banners',
      'HOME_TEXT_API=home-text',
      'POP_BANNER_API=pop-banner',
      'SETTING_API=setting',
      'USER_PROFILE_API=user-profile',
      'GET_VERSION_NUMBER_API=get-version-number',
    ].join('\n'),
  );
  return environment;
}

export function capturingLogger() {
  const lines: string[] = [];
  const write = (level: string) => (message: string) => lines.push(`${level}: ${message}`);
  const logger: Logger = {
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  };
  return { logger, lines };
}

/** The services every home holder takes besides its client: a signed-in user 1 with token "token-1". */
export function signedInServices(userId: string | null = '1') {
  return {
    environment: testEnvironment(),
    apiToken: { read: async () => 'token-1' },
    preferences: { getString: async (name: string) => (name === 'key' ? userId : null) },
    ...capturingLogger(),
  };
}

/** A promise the test settles by hand, for replies that must arrive in a chosen order. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Stands in for `BalanceAfterMoneyRequests`: records each outcome's submission id and notice, and its kind. */
export function recordingMoneyRequests() {
  const settled: { id: number; notice: string }[] = [];
  const outcomes: MoneyOutcome[] = [];
  const settle = (id: number, outcome: MoneyOutcome, notice: () => string) => {
    settled.push({ id, notice: notice() });
    outcomes.push(outcome);
  };
  return { settled, outcomes, settle };
}
