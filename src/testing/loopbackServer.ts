// Helpers for the tests of the request road: a loopback HTTP server, Node's own AES for the envelope
// (an implementation independent of the app's), and a set of client services with a capturing logger,
// alone or against the running stand-in server.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Environment } from '../core/config/Environment';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { MemorySecureStore } from '../platform/secureStoreMemory';
import type { ApiClientServices } from '../core/network/ApiClient';
import { ApiClients } from '../core/network/ApiClients';
import { ApiTokenStore } from '../core/network/ApiTokenStore';
import type { Envelope } from '../core/network/EncryptionService';
import { SessionKeyStore } from '../core/network/SessionKeyStore';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless it is a text. */
  body?: unknown;
}

export type Handler = (request: ReceivedRequest) => Reply | undefined;

/** A server on 127.0.0.1 that records each request and answers with the handler's reply. */
export async function startLoopbackServer(handler: Handler) {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      const reply = handler(entry);
      if (!reply) {
        request.socket.destroy();
        return;
      }
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
      response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      response.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const cipherName = (key: Buffer) => `aes-${key.length * 8}-cbc`;

export function nodeSeal(keyBase64: string, text: string): Envelope {
  const key = Buffer.from(keyBase64, 'base64');
  const iv = randomBytes(16);
  const cipher = createCipheriv(cipherName(key), key, iv);
  const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return { data: data.toString('base64'), iv: iv.toString('base64') };
}

export function nodeOpen(keyBase64: string, envelope: Envelope): string {
  const key = Buffer.from(keyBase64, 'base64');
  const decipher = createDecipheriv(cipherName(key), key, Buffer.from(envelope.iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(envelope.data, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

export const newKey = (bytes = 32) => randomBytes(bytes).toString('base64');

export const environmentText = (baseUrl: string) =>
  [
    `BASE_URL=${baseUrl}`,
    'ENCRYPTION_KEY_REQUEST=ENCRYPTION_KEY_REQUEST',
    'SHARED_PREF_API_TOKEN_KEY=api_token',
    'SESSION_API=session',
    'SETTING_API=setting',
    'LOGIN_API=login',
    'REGISTER_API=register',
    'CHECK_USER_EXIST_API=check-user-exist',
    'GET_PHONE_NUMBER_API=get-phone-number',
    'USER_PROFILE_API=user-profile',
  ].join('\n');

/** Client services against a base URL, with an in-memory secure store and every log line captured. */
export function testServices(baseUrl: string, envText = environmentText(baseUrl)) {
  const environment = new Environment();
  environment.load(envText);
  const logged: string[] = [];
  const secrets = new Secrets();
  const services = {
    environment,
    secureStore: new MemorySecureStore(),
    random: { bytes: (count: number) => new Uint8Array(randomBytes(count)) },
    logger: createLogger({
      sink: (level, text) => logged.push(`${level}: ${text}`),
      debugBuild: true,
      secrets,
    }),
    secrets,
    logRequests: true,
  } satisfies ApiClientServices;
  return { ...services, logged };
}

const packagedEnvironmentFile = path.join(__dirname, '../../asset/.env');

/**
 * The app's client services against a running stand-in server: the packaged environment file with its
 * base URL pointed at the server, the clients, the token store and the session key store.
 */
export function standInServerServices(serverUrl: string) {
  const text = readFileSync(packagedEnvironmentFile, 'utf8').replace(
    /^BASE_URL=http:\/\/127\.0\.0\.1:\d+/m,
    `BASE_URL=${serverUrl}`,
  );
  const services = testServices(serverUrl, text);
  const clients = new ApiClients(services);
  const apiToken = new ApiTokenStore(services);
  const sessionKeys = new SessionKeyStore({ ...services, clients, apiToken });
  return { ...services, clients, apiToken, sessionKeys };
}
