/** The stack trace of a caught error, for the log lines that report one; empty when there is none. */
export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
