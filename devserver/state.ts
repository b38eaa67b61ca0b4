import { randomBytes } from 'node:crypto';

export interface User {
  id: number;
  name: string;
  mobile: string;
  mpin: string;
  /** Wallet balance in points. */
  balance: number;
  /** "active", or "block" for a blocked account. */
  status: string;
  deviceToken: string | null;
  /** The token handed out at the latest sign-in or registration. */
  apiToken: string | null;
  /** The plan bought last and when it ends (ISO 8601); none until a plan is bought. */
  subscription?: { name: string; expiresAt: string };
  createdAt: string;
  updatedAt: string;
}

export type SettingsRecord = Record<string, unknown>;

export interface ServerState {
  users: User[];
  nextUserId: number;
  /** API token → user id; every token handed out stays valid until a reset. */
  tokens: Map<string, number>;
  /** API token → base64 session key, issued on the first session request of that token. */
  sessionKeys: Map<string, string>;
  settings: SettingsRecord;
  /** Version the service names as the latest app version. */
  latestVersion: string;
  supportPhone: string;
}

export function findUserByMobile(state: ServerState, mobile: string): User | undefined {
  return state.users.find((user) => user.mobile === mobile);
}

export function findUserByToken(state: ServerState, token: string): User | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.users.find((user) => user.id === id);
}

export function issueApiToken(state: ServerState, user: User): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.id);
  user.apiToken = token;
  return token;
}
