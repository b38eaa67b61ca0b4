// Failures a browser test can ask for, per endpoint key: a slow reply, a connection dropped before or
// after the request was booked, replies the app cannot read, and a status answered before the request
// is booked. Each lasts for `times` requests
// (every request when absent) and ends at the next reset.

import { jsonObjectOf } from './core/testRequestBody';

export const FAULT_MODES = [
  'delay',
  'drop-before',
  'drop-after',
  'html-500',
  'not-json',
  'wrong-types',
  'bad-envelope',
  'status',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  /** For "delay" and before any other mode acts. */
  delayMs: number;
  /** For "status": the HTTP status to answer with, 400 to 599. */
  status: number;
  times: number | undefined;
}

export class Faults {
  private readonly byKey = new Map<string, Fault>();

  /** Takes `{"KEY": {"mode", "delayMs"?, "status"?, "times"?}}`; a text is why it was refused. */
  set(body: string): string | undefined {
    const parsed = jsonObjectOf(body);
    if (typeof parsed === 'string') return parsed;
    const next = new Map<string, Fault>();
    for (const [key, value] of Object.entries(parsed)) {
      const { mode, delayMs = 0, status = 0, times } = (value ?? {}) as Record<string, unknown>;
      if (!FAULT_MODES.includes(mode as FaultMode)) return `Unknown mode for ${key}`;
      if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) return `Bad delayMs for ${key}`;
      const statusAllowed =
        typeof status === 'number' && Number.isInteger(status) && status >= 400 && status <= 599;
      if (mode === 'status' && !statusAllowed) return `Bad status for ${key}`;
      if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
        return `Bad times for ${key}`;
      }
      next.set(key, {
        mode: mode as FaultMode,
        delayMs,
        status: status as number,
        times: times as number | undefined,
      });
    }
    for (const [key, fault] of next) this.byKey.set(key, fault);
    return undefined;
  }

  /** The fault for this request, counting it against `times`. */
  take(key: string | undefined): Fault | undefined {
    if (key === undefined) return undefined;
    const fault = this.byKey.get(key);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.byKey.delete(key);
      else this.byKey.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  clear(): void {
    this.byKey.clear();
  }
}
