import { type ServerState, findUserByToken } from '../state';
import type { EnvSettings } from './env';
import { isEnvelope, open, seal } from './envelope';
import { readMultipartFields } from './multipart';
import type { BodyForm, Reply, Route, Router } from './router';

export interface IncomingRequest {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  rawBody: string;
}

/** What one request did: the reply on the wire and what the journal keeps of the request. */
export interface Exchange {
  endpointKey: string | null;
  enveloped: boolean;
  /** The request body after decryption, parsed when it is JSON; null when there was none. */
  body: unknown;
  reply: Reply;
  /** Why the body was refused before any handler saw it (not JSON, not sealed, the wrong form); else null. */
  bodyFault: string | null;
}

function failure(status: number, message: string): Reply {
  return { status, body: { status: false, message } };
}

type Parsed = { ok: true; value: unknown } | { ok: false; text: string };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, text };
  }
}

const isMultipart = (route: Route | undefined) => route?.plainBody === 'multipart';

/** A route's body as it reads: a JSON value, or the text fields of a multipart form. */
function parseBody(route: Route | undefined, request: IncomingRequest): Parsed {
  if (!isMultipart(route)) return parseJson(request.rawBody);
  const fields = readMultipartFields(request.contentType, request.rawBody);
  return fields === undefined ? { ok: false, text: request.rawBody } : { ok: true, value: fields };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Some requests carry JSON text as a JSON string (the app encodes those bodies twice): unwrap it. */
function asObject(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    const inner = parseJson(value);
    return inner.ok && isObject(inner.value) ? inner.value : {};
  }
  return isObject(value) ? value : {};
}

const isJsonTextOfObject = (value: unknown) => {
  if (typeof value !== 'string') return false;
  const inner = parseJson(value);
  return inner.ok && isObject(inner.value);
};

/**
 * Why an enveloped body is not in the form its endpoint takes, or undefined when it is. Outside the
 * envelope both forms look alike on the wire, so only enveloped bodies can be told apart.
 */
function bodyFormRefusal(form: BodyForm | undefined, value: unknown): string | undefined {
  if (form === 'text' && !isJsonTextOfObject(value)) {
    return typeof value === 'string' ? 'Body text is not a JSON object' : 'Body must be JSON text';
  }
  if (form === 'object' && !isObject(value)) return 'Body must be a JSON object';
  return undefined;
}

/** Runs one API request: route, token check, envelope in and out, handler. */
export function runExchange(
  request: IncomingRequest,
  router: Router,
  state: ServerState,
  env: EnvSettings,
): Exchange {
  const matched = router.match(request.path);
  const route = matched?.route;
  const pathRest = matched?.pathRest ?? '';
  const hasBody = request.method !== 'GET' && request.rawBody.trim() !== '';
  const parsed: Parsed = hasBody ? parseBody(route, request) : { ok: true, value: null };
  const received = parsed.ok ? parsed.value : parsed.text;
  const answer = (reply: Reply, body: unknown = received, enveloped = false): Exchange => ({
    endpointKey: route?.key ?? null,
    enveloped,
    body,
    reply,
    bodyFault: null,
  });
  const refuseBody = (reason: string, body: unknown = received, enveloped = false): Exchange => ({
    ...answer(failure(400, reason), body, enveloped),
    bodyFault: reason,
  });

  if (route === undefined) return answer(failure(404, 'Not found'));
  if (request.method !== route.method) return answer(failure(405, `Use ${route.method}`));
  if (!parsed.ok) {
    return refuseBody(isMultipart(route) ? 'Body is not a multipart form' : 'Body is not JSON');
  }

  const token = request.authorization ?? '';
  if (route.access === 'public') {
    return answer(route.handle({ state, env, token, pathRest, body: asObject(parsed.value) }));
  }

  const user = findUserByToken(state, token);
  if (user === undefined) {
    // Readers differ in the key they take the reason from.
    return answer({ status: 401, body: { status: false, message: 'Unauthorized', error: 'Unauthorized' } });
  }
  const sessionKey = state.sessionKeys.get(token);
  const key = sessionKey === undefined ? undefined : Buffer.from(sessionKey, 'base64');

  let body: unknown = parsed.value;
  const envelope = !isMultipart(route) && isEnvelope(parsed.value) ? parsed.value : undefined;
  if (envelope !== undefined) {
    if (key === undefined) return refuseBody('No session key issued for this token', received, true);
    let plaintext: string;
    try {
      plaintext = open(key, envelope);
    } catch {
      return refuseBody('Body could not be decrypted', received, true);
    }
    const inner = parseJson(plaintext);
    if (!inner.ok) return refuseBody('Body is not JSON', plaintext, true);
    const refusal = bodyFormRefusal(route.bodyForm, inner.value);
    if (refusal !== undefined) return refuseBody(refusal, inner.value, true);
    body = inner.value;
  } else if (hasBody && key !== undefined && route.plainBody === undefined) {
    return refuseBody('Encrypted body required');
  }

  const reply = route.handle({ state, env, token, user, pathRest, body: asObject(body) });
  // Once the token holds a key, every reply it gets is sealed, bodiless GETs included; a request the app
  // sent plain on purpose is answered plain.
  const plainReply = key === undefined || (route.plainBody !== undefined && envelope === undefined);
  const sealed = plainReply ? reply : { status: reply.status, body: seal(key, JSON.stringify(reply.body)) };
  return answer(sealed, body, envelope !== undefined);
}
