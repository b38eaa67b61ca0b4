import type { Logger } from './Logger';
import { redactText, redactValue } from './redact';
import { Secrets } from './secrets';

export type LogLevel = keyof Logger;

/** Where finished, already redacted log lines go. */
export type LogSink = (level: LogLevel, text: string) => void;

export interface LoggerOptions {
  /** Defaults to the console. Tests pass their own to capture what would be written. */
  sink?: LogSink;
  /** Debug builds write every level; release builds keep only warnings and errors. */
  debugBuild?: boolean;
  /** Run-time secrets to blank out wherever they appear; shared with the services that learn them. */
  secrets?: Secrets;
}

export const consoleSink: LogSink = (level, text) => {
  // The one place the app writes to the console.
  // eslint-disable-next-line no-console
  console[level](text);
};

export const isDebugBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** The app's logger: every line is redacted before it reaches the sink, in every build. */
export function createLogger({
  sink = consoleSink,
  debugBuild = isDebugBuild,
  secrets = new Secrets(),
}: LoggerOptions = {}): Logger {
  const write = (level: LogLevel, message: string, details: unknown[]) => {
    if (!debugBuild && (level === 'debug' || level === 'info')) return;
    const text = [message, ...details.map((detail) => formatDetail(detail, secrets))].join(' ');
    sink(level, redactText(text, secrets));
  };
  return {
    debug: (message, ...details) => write('debug', message, details),
    info: (message, ...details) => write('info', message, details),
    warn: (message, ...details) => write('warn', message, details),
    error: (message, ...details) => write('error', message, details),
  };
}

function formatDetail(detail: unknown, secrets: Secrets): string {
  if (typeof detail === 'string') return detail;
  if (detail instanceof Error) return detail.stack ? `${String(detail)}\n${detail.stack}` : String(detail);
  try {
    return JSON.stringify(redactValue(detail, secrets)) ?? String(detail);
  } catch {
    return String(detail);
  }
}
