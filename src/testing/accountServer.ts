// Helpers for the tests of the account holders: the request road's loopback server and client services,
// with the account endpoints named, and preferences kept in memory.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '../core/network/ApiClient';
import { ApiClients } from '../core/network/ApiClients';
import { ApiTokenStore } from '../core/network/ApiTokenStore';
import { environmentText, type Handler, startLoopbackServer, testServices } from './loopbackServer';
import { createPreferences } from '../platform/preferences';

export function memoryPreferences(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const preferences = createPreferences({
    getItem: async (name) => entries.get(name) ?? null,
    setItem: async (name, value) => void entries.set(name, value),
    removeItem: async (name) => void entries.delete(name),
  });
  return { preferences, entries };
}

type LoopbackServer = Awaited<ReturnType<typeof startLoopbackServer>>;

/** Client services against the loopback server, a shared client and a token store; every log line kept. */
export function accountServices(server: LoopbackServer, preferences: Record<string, string> = {}) {
  const services = testServices(
    server.baseUrl,
    [
      environmentText(server.baseUrl),
      'GET_VERSION_NUMBER_API=get-version-number',
      'SHARED_PREF_FCM_TOKEN_KEY=fcm_token',
    ].join('\n'),
  );
  return {
    ...services,
    ...memoryPreferences(preferences),
    api: new ApiClient(services),
    clients: new ApiClients(services),
    apiToken: new ApiTokenStore(services),
  };
}

/** The decoded JSON body of the last request the server received. */
export function lastBody(server: LoopbackServer): unknown {
  return JSON.parse(server.received.at(-1)?.body ?? 'null');
}

/**
 * The loopback server for the tests of one file: started before them, emptied before each, answering with
 * what the test put in `reply`.
 */
export function loopbackServerForTests() {
  let started: LoopbackServer | undefined;
  const context = {
    reply: (() => ({ body: {} })) as Handler,
    get server(): LoopbackServer {
      if (!started) throw new Error('the loopback server has not started');
      return started;
    },
  };
  beforeAll(async () => {
    started = await startLoopbackServer((request) => context.reply(request));
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    started?.received.splice(0);
  });
  return context;
}

/** A 200 reply as an axios adapter hands it back, for tests that answer requests themselves. */
export function axiosReply(config: InternalAxiosRequestConfig, data: unknown): AxiosResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}
