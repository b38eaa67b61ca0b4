import type { ApiClient } from '../../../core/network/ApiClient';
import type { UserRequestServices } from '../../../core/network/requestTemplate';

/** What the deposit holders are built from. */
export interface DepositServices extends UserRequestServices {
  /** The client a request goes through: the shared one, or a fresh one per request. */
  client: () => Pick<ApiClient, 'post'>;
}

/** A reply body for the log: its status and message only, never its payment data. */
export function replySummary(body: unknown): string {
  if (typeof body !== 'object' || body === null) return typeof body;
  const { status, msg } = body as { status?: unknown; msg?: unknown };
  return JSON.stringify({ status, msg });
}
