import type { ServerState, User } from '../state';
import type { EnvSettings } from './env';

export interface Reply {
  status: number;
  body: unknown;
}

/** The request as a handler sees it: the body decrypted and unwrapped to a JSON object ({} when there is none). */
export interface RequestContext {
  state: ServerState;
  env: EnvSettings;
  body: Record<string, unknown>;
  token: string;
  /** What follows the endpoint's path in the request path; "" for an exact match. */
  pathRest: string;
}

interface RouteBase {
  /** Endpoint key of the environment file; its value gives the path. */
  key: string;
  method: 'GET' | 'POST' | 'PATCH';
  /** The app appends text to this endpoint's address (a category, "/" and an id): match by prefix. */
  prefix?: boolean;
  /**
   * How the body arrives when it does not come in the envelope: "json" for a request the app may send
   * plain although the token holds a key, "multipart" for a form of text fields from the plain client.
   * A request that came plain gets a plain reply.
   */
  plainBody?: 'json' | 'multipart';
  /**
   * The form in which the app hands a JSON body to its client: "text" (JSON text already encoded, which
   * the envelope carries as a JSON string) or "object". An enveloped body in the other form is refused.
   * Left out for bodiless and multipart requests.
   */
  bodyForm?: BodyForm;
}

export type BodyForm = 'text' | 'object';

/** Sign-in endpoints: no token, never enveloped. */
export interface PublicRoute extends RouteBase {
  access: 'public';
  handle(context: RequestContext): Reply;
}

export interface SignedInRoute extends RouteBase {
  access: 'signed-in';
  handle(context: RequestContext & { user: User }): Reply;
}

export type Route = PublicRoute | SignedInRoute;

export interface RouteMatch {
  route: Route;
  /** What follows the route's path; "" for an exact match. */
  pathRest: string;
}

export interface Router {
  /** The route of a request path, or undefined. */
  match(path: string): RouteMatch | undefined;
}

/**
 * Exact paths first; otherwise the prefix route with the longest path that starts the request path, so
 * "market" never takes a request meant for a longer endpoint such as "market-list".
 */
export function buildRouter(env: EnvSettings, routes: readonly Route[]): Router {
  const byPath = new Map<string, Route>();
  const prefixes: { path: string; route: Route }[] = [];
  for (const route of routes) {
    const path = env.routePath(route.key);
    // An endpoint the environment file does not name has no address, just as in the app.
    if (path === undefined) continue;
    if (byPath.has(path)) throw new Error(`Two routes for ${path}`);
    byPath.set(path, route);
    if (route.prefix === true) prefixes.push({ path, route });
  }
  prefixes.sort((a, b) => b.path.length - a.path.length);
  return {
    match(path) {
      const exact = byPath.get(path);
      if (exact !== undefined) return { route: exact, pathRest: '' };
      const found = prefixes.find((entry) => path.startsWith(entry.path));
      return found === undefined
        ? undefined
        : { route: found.route, pathRest: path.slice(found.path.length) };
    },
  };
}

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

/** A text member of a body, or undefined when it is absent or not text. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
