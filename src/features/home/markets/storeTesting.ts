// Fakes for the tests of the home holders: a client that answers from a list, a token store and a logger
// that keep what they were given.
import { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import type { ApiResponse, RequestHeaders } from '../../../core/network/ApiClient';

export interface SentRequest {
  url: string;
  body: unknown;
  headers: RequestHeaders | undefined;
}

/** A reply as the client hands it on, or a failure it passes on. */
export type FakeReply = { status: number; body: unknown } | Error;

export function testEnvironment(): Environment {
  const environment = new Environment();
  environment.load(
    [
      'BASE_URL=http://127.0.0.1:8787/api/',
      'APP_NAME=Pelloro',
      'SITE_URL=https://example.test/site',
      'MARKET_API=market',
      'BANNERS_API=banners',
      'HOME_TEXT_API=home-text',
      'POP_BANNER_API=pop-banner',
    ].join('\n'),
  );
  return environment;
}

/** A client whose post answers each request with the next reply; a promised reply comes when it settles. */
export function fakeApi(replies: (FakeReply | Promise<FakeReply>)[] = []) {
  const sent: SentRequest[] = [];
  const queue = [...replies];
  const post = jest.fn(async (url: string, body: unknown, headers?: RequestHeaders): Promise<ApiResponse> => {
    sent.push({ url, body, headers });
    const reply = await queue.shift();
    if (reply === undefined) throw new Error(`No reply queued for ${url}`);
    if (reply instanceof Error) throw reply;
    return { statusCode: reply.status, body: reply.body, url };
  });
  return { api: { post }, sent };
}

export function recordingLogger() {
  const lines: string[] = [];
  const write = (level: string) => (message: string) => {
    lines.push(`${level}: ${message}`);
  };
  const logger: Logger = {
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  };
  return { logger, lines };
}

export const fakeToken = (token = 'token-1') => ({ read: async () => token });

/** A promise with its resolve handle, to hold a reply back. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
