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
}

interface RouteBase {
  /** Endpoint key of the environment file; its value gives the path. */
  key: string;
  method: 'GET' | 'POST';
}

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

export interface Router {
  /** The route of a request path, or undefined. */
  match(path: string): Route | undefined;
}

export function buildRouter(env: EnvSettings, routes: readonly Route[]): Router {
  const byPath = new Map<string, Route>();
  for (const route of routes) {
    const path = env.routePath(route.key);
    // An endpoint the environment file does not name has no address, just as in the app.
    if (path !== undefined) byPath.set(path, route);
  }
  return { match: (path) => byPath.get(path) };
}

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

/** A text member of a body, or undefined when it is absent or not text. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
