/*
 * Runs the development service over HTTP on the loopback address, with extra routes that let tests
 * inspect and disturb it. A request passes the origin check, the preflight answer and the body
 * read; test routes and gateway pages are then answered directly. What is left waits for holds,
 * meets a possible fault and goes through runExchange, which yields the reply and the data for the
 * journal. These steps share the state and journal variables inside startDevServer, and reset
 * replaces both. Since test routes come before holds and faults, a test can still release or reset
 * while API requests are stuck.
 */
import { jsonObjectOf } from './core/testRequestBody';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { applyCors } from './core/cors';
import { DEFAULT_ENV_FILE, readEnvSettings } from './core/env';
import { runExchange } from './core/exchange';
import { buildRouter } from './core/router';
import { gatewayPages } from './gateway';
import { allRoutes } from './routes';
import { seedState } from './seed';
import type { SettingsRecord } from './state';
import { Faults, type FaultMode } from './faults';
import { Holds } from './holds';
import { isEnvelope, seal } from './core/envelope';

/**
 * One request that got as far as runExchange or a "status" fault. Refused origins, preflights,
 * oversized bodies, test routes, gateway pages and "drop-before" faults leave no entry.
 */
export interface JournalEntry {
  at: string;
  method: string;
  path: string;
  endpointKey: string | null;
  enveloped: boolean;
  authorization: string | null;
  /** Decrypted request body, parsed JSON when it is JSON. */
  body: unknown;
  /**
   * The status the exchange decided on, even if a fault then sent another: a withdrawal booked
   * with 201 under "html-500" is recorded as 201 while the client sees 500.
   */
  status: number;
  /** Why the body was refused before it reached a handler, or null. */
  bodyFault: string | null;
}

export interface DevServer {
  url: string;
  port: number;
  journal(): JournalEntry[];
  reset(): void;
  close(): Promise<void>;
}

/**
 * 1,048,576 bytes; a body of exactly this size still passes, one byte more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * A class of its own lets serve answer 413 for size alone and rethrow other read errors, which end
 * as a 500.
 */
class BodyTooLarge extends Error {}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Checked before the chunk is kept, so the stored chunks never exceed the limit, whatever
    // length the request declared.
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(buffer);
  }
  // Decoded only once joined: a multi-byte character split across two chunks would otherwise be
  // garbled.
  return Buffer.concat(chunks).toString('utf8');
}

const TERMS_PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Terms and Conditions</title>' +
  '<h1>Terms and Conditions</h1><p>Points are for play only and have no cash value outside the app.</p></html>';

/** A JSON object of settings to change; only keys the record already has. A text is why it is refused. */
function settingsChanges(settings: SettingsRecord, body: string): SettingsRecord | string {
  // All or nothing: {"withdraw":"0","foo":1} is refused for "foo" and leaves "withdraw" as it was.
  // Only the keys are checked, not the value types. Object.hasOwn keeps inherited names such as
  // "toString" from counting as settings.
  const changes = jsonObjectOf(body);
  if (typeof changes === 'string') return changes;
  const unknown = Object.keys(changes).filter((key) => !Object.hasOwn(settings, key));
  return unknown.length === 0 ? (changes as SettingsRecord) : `Unknown settings: ${unknown.join(', ')}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Breaks the reply off after its first byte: the app cannot know whether the request was booked. (A
 * connection reset before any byte lets the browser resend the POST on its own.)
 */
function dropConnection(request: IncomingMessage, response: ServerResponse): number {
  // The header promises 64 bytes and one is sent, so the client sees a body cut short and not a
  // complete reply.
  response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
  response.write('{');
  // The short wait gives the first byte time to leave before the socket is destroyed.
  setTimeout(() => request.socket.destroy(), 50);
  // Zero stands for "no complete reply" in the request log.
  return 0;
}

/** A reply body as the token's session key seals it, or plain when the token holds none. */
function sealFor(sessionKey: string | undefined, body: unknown): unknown {
  // Session keys are stored as base64 text, hence the decoding. The body is turned into JSON
  // before sealing, and sendJson then encodes the resulting envelope.
  return sessionKey === undefined ? body : seal(Buffer.from(sessionKey, 'base64'), JSON.stringify(body));
}

/**
 * Lets the journal keep a malformed body as plain text where parsing alone would throw.
 */
function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Answers with what the fault asks for instead of the handler's reply (which has run, and booked). */
function sendFault(
  mode: Exclude<FaultMode, 'delay' | 'drop-before' | 'status'>,
  request: IncomingMessage,
  response: ServerResponse,
  sessionKey: string | undefined,
): number {
  // The mode type leaves out the three faults serve deals with itself, and the switch covers the
  // remaining five, so each path returns a status for the log.
  const sealed = (body: unknown) => sealFor(sessionKey, body);
  switch (mode) {
    case 'drop-after':
      return dropConnection(request, response);
    case 'html-500':
      response
        .writeHead(500, { 'Content-Type': 'text/html' })
        .end('<html><body>Internal Server Error</body></html>');
      return 500;
    case 'not-json':
      response.writeHead(200, { 'Content-Type': 'text/plain' }).end('OK, but not JSON');
      return 200;
    case 'wrong-types':
      // Sealed like a normal reply, so the app can open it and fails, if at all, on the field
      // types.
      sendJson(response, 200, sealed({ status: 'yes', msg: 12, message: 12, data: 'none', result: 7 }));
      return 200;
    case 'bad-envelope':
      // Has the fields of an envelope but was not made with the session key, so it must not go
      // through sealed().
      sendJson(response, 200, { data: 'AAAAAAAAAAAAAAAAAAAAAA==', iv: 'AAAAAAAAAAAAAAAAAAAAAA==' });
      return 200;
  }
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

export async function startDevServer(options: { port?: number; envFile?: string } = {}): Promise<DevServer> {
  const env = readEnvSettings(options.envFile ?? DEFAULT_ENV_FILE);
  const router = buildRouter(env, allRoutes);
  const servePage = gatewayPages(env);
  // Reassigned by reset, so the closures below read this variable at the time of use; a copy taken
  // earlier would still point at the old state.
  let state = seedState(env);
  let entries: JournalEntry[] = [];
  const faults = new Faults();
  const holds = new Holds();

  // Shared by the returned handle and the test route. A request sleeping in a delay fault during a
  // reset goes on with the new state, because serve reads the variable only afterwards.
  const reset = (): void => {
    state = seedState(env);
    entries = [];
    faults.clear();
    holds.clear();
  };

  // Routes outside the service's API prefix: the test journal, reset and wallet helpers, and the page the
  // app's connectivity check asks for (a public page in deployments).
  const testRoutes: Record<string, (response: ServerResponse, body: string) => void> = {
    'GET /probe': (response) => sendJson(response, 200, { status: true }),
    'GET /site/terms': (response) =>
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(TERMS_PAGE),
    'GET /__test/journal': (response) => sendJson(response, 200, entries),
    'POST /__test/reset': (response) => {
      reset();
      sendJson(response, 200, { status: true });
    },
    'POST /__test/holds': (response, body) => {
      const refusal = holds.set(body);
      // An undefined refusal means the hold was accepted. JSON leaves undefined fields out, so
      // success is just {"status":true}.
      sendJson(response, refusal === undefined ? 200 : 400, {
        status: refusal === undefined,
        message: refusal,
      });
    },
    'POST /__test/holds/release': (response) =>
      sendJson(response, 200, { status: true, released: holds.release() }),
    'GET /__test/payments': (response) =>
      sendJson(response, 200, { links: state.wallet.paymentLinks, reports: state.wallet.paymentReports }),
    'POST /__test/faults': (response, body) => {
      const refusal = faults.set(body);
      sendJson(response, refusal === undefined ? 200 : 400, {
        status: refusal === undefined,
        message: refusal,
      });
    },
    'POST /__test/home-text': (response, body) => {
      const parsed = jsonObjectOf(body);
      // A body that is no JSON object becomes an empty one and so ends in the same 400 as a
      // missing text. Without a type, the current one is kept.
      const { homeText, type = state.homeText.type } = typeof parsed === 'string' ? {} : parsed;
      if (typeof homeText !== 'string' || typeof type !== 'string') {
        return sendJson(response, 400, { status: false, message: 'Send {"homeText": text, "type"?: text}' });
      }
      state.homeText = { homeText, type };
      sendJson(response, 200, { status: true });
    },
    'POST /__test/settings': (response, body) => {
      const changes = settingsChanges(state.settings, body);
      if (typeof changes === 'string') return sendJson(response, 400, { status: false, message: changes });
      // Changes the live record in place, so the next request sees the new values; they last until
      // a reset.
      Object.assign(state.settings, changes);
      sendJson(response, 200, { status: true, data: state.settings });
    },
  };

  // Sends the reply itself and returns the status only for the request log.
  async function serve(request: IncomingMessage, response: ServerResponse): Promise<number> {
    const method = request.method ?? 'GET';
    // The base address only makes the relative URL parseable. The query is dropped, so routes
    // match on the path alone.
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (!applyCors(request, response)) {
      sendJson(response, 403, { status: false, message: 'Origin not allowed' });
      return 403;
    }
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return 204;
    }
    // Taken before the body read, holds and delays. Entries are added later, so a held request can
    // follow one with a later time.
    const at = new Date().toISOString();
    let rawBody: string;
    try {
      rawBody = await readBody(request);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      sendJson(response, 413, { status: false, message: 'Body too large' });
      return 413;
    }
    // The method is part of the key: a GET to the reset path does not reset anything and continues
    // as an ordinary request.
    const testRoute = testRoutes[`${method} ${urlPath}`];
    if (testRoute !== undefined) {
      testRoute(response, rawBody);
      return response.statusCode;
    }
    const page = servePage({ method, target: request.url ?? '/', rawBody }, state);
    if (page !== undefined) {
      response.writeHead(page.status, page.headers).end(page.body);
      return page.status;
    }
    const authorization = request.headers.authorization ?? null;
    await holds.pass(router.match(urlPath)?.route.key);
    // Taken after the hold has let the request through, so a fault set while it waited can still
    // apply.
    const fault = faults.take(router.match(urlPath)?.route.key);
    // The delay comes before the handler and before the other fault modes, so nothing is booked
    // while it runs.
    if (fault !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    // Ends before runExchange: no points move. "drop-after" looks the same to the client, but
    // there the handler has run.
    if (fault?.mode === 'drop-before') return dropConnection(request, response);
    if (fault?.mode === 'status') {
      // Refused before any handler runs: nothing is booked. The journal keeps the body as it came.
      const body = parseOrText(rawBody);
      entries.push({
        at,
        method,
        path: urlPath,
        endpointKey: router.match(urlPath)?.route.key ?? null,
        enveloped: isEnvelope(body),
        authorization,
        body,
        status: fault.status,
        bodyFault: null,
      });
      const reply = { status: false, message: `Answered ${fault.status} by a test`, msg: 'Try again later' };
      sendJson(response, fault.status, sealFor(state.sessionKeys.get(authorization ?? ''), reply));
      return fault.status;
    }
    const contentType = request.headers['content-type'] ?? null;
    const exchange = runExchange(
      { method, path: urlPath, authorization, contentType, rawBody },
      router,
      state,
      env,
    );
    const { endpointKey, enveloped, body, reply, bodyFault } = exchange;
    // Recorded before the reply is sent, so a test that has its answer finds the entry in the
    // journal.
    entries.push({
      at,
      method,
      path: urlPath,
      endpointKey,
      enveloped,
      authorization,
      body,
      status: reply.status,
      bodyFault,
    });
    // A "delay" fault has done its work by now and gets the normal reply. Other modes replace the
    // reply only; what the handler booked stays booked.
    if (fault !== undefined && fault.mode !== 'delay') {
      return sendFault(fault.mode, request, response, state.sessionKeys.get(authorization ?? ''));
    }
    sendJson(response, reply.status, reply.body);
    return reply.status;
  }

  const server = createServer((request, response) => {
    // One line per request, never a header, query or body: those may hold tokens and MPINs. The gateway
    // address carries its link's secret in the path, after an "=".
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname.split('=')[0];
    const line = `${request.method} ${path}`;
    serve(request, response)
      .catch((error: unknown) => {
        console.error(`${line}: ${error instanceof Error ? error.name : 'error'}`);
        // Once headers are out, a second writeHead would throw, so a reply already begun is left
        // alone.
        if (!response.headersSent) sendJson(response, 500, { status: false, message: 'Internal error' });
        return 500;
      })
      .then((status) => console.log(`${line} ${status}`));
  });

  // Resolves once the port is open; a port already in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 is kept by "??" and lets the system choose a free port, which is why the real one is
    // read back below.
    server.listen(options.port ?? env.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    // Entries are copied one level deep: changing a field of a copy leaves the journal intact, but
    // a parsed body is still the same object.
    journal: () => entries.map((entry) => ({ ...entry })),
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() alone waits for open connections, so a kept-alive or held request could keep the
        // promise pending. Called second, when no new connections are accepted.
        server.closeAllConnections();
      }),
  };
}
