// For tests: a client that seals and opens bodies with Node crypto directly, not with the server code.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { DEFAULT_ENV_FILE, readEnvSettings } from './core/env';
import type { DevServer } from './server';

const env = readEnvSettings(DEFAULT_ENV_FILE);

export function pathOf(key: string): string {
  const path = env.routePath(key);
  if (path === undefined) throw new Error(`${key} missing in the environment file`);
  return path;
}

export interface Answer {
  status: number;
  /** The reply body, decrypted when a key was given. */
  body: unknown;
  /** The reply body as it came over the wire. */
  wire: unknown;
}

export function sealWithNodeCrypto(key: Buffer, plaintext: string): { data: string; iv: string } {
  const iv = randomBytes(16);
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  const data = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  return { data: data.toString('base64'), iv: iv.toString('base64') };
}

export function openWithNodeCrypto(key: Buffer, wire: unknown): unknown {
  const { data, iv } = wire as { data: string; iv: string };
  const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, Buffer.from(iv, 'base64'));
  const plain = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

/**
 * One request to an endpoint key (its path followed by `pathSuffix`, as for "/" and a user id); with a
 * key the body is sealed and the reply opened, as the app does. A body given as a string stands for JSON
 * text handed to the client, any other value for an object.
 */
export async function call(
  server: DevServer,
  endpointKey: string,
  options: {
    method?: 'GET' | 'POST';
    token?: string;
    body?: unknown;
    key?: Buffer;
    pathSuffix?: string;
  } = {},
): Promise<Answer> {
  const { method = 'POST', token, body, key, pathSuffix = '' } = options;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = token;
  let payload: string | undefined;
  if (body !== undefined) {
    // A text body is JSON text already: the app's client sends it as it is outside the envelope, and
    // encodes it once more (as a JSON string) inside.
    payload =
      key === undefined
        ? typeof body === 'string'
          ? body
          : JSON.stringify(body)
        : JSON.stringify(sealWithNodeCrypto(key, JSON.stringify(body)));
  }
  const response = await fetch(server.url + pathOf(endpointKey) + pathSuffix, {
    method,
    headers,
    body: payload,
  });
  const wire: unknown = await response.json();
  return { status: response.status, wire, body: key === undefined ? wire : openWithNodeCrypto(key, wire) };
}

/** Signs in and fetches the session key, as the MPIN page does. */
export async function signIn(
  server: DevServer,
  mobile: string,
  mpin: string,
): Promise<{ token: string; key: Buffer }> {
  const login = await call(server, 'LOGIN_API', { body: { mobile, password: mpin, deviceToken: 'null' } });
  const token = (login.body as { data: { apiToken: string } }).data.apiToken;
  const session = await call(server, 'SESSION_API', { method: 'GET', token });
  return { token, key: Buffer.from((session.body as { key: string }).key, 'base64') };
}
