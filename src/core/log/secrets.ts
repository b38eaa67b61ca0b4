/** Values too short to be a real token or key; replacing them would blank out ordinary text. */
const SHORTEST_SECRET = 8;

/**
 * Secret values the app learnt at run time (the session key, the API token). The logger replaces each
 * of them wherever it appears in text, so a secret that slips into a message or an error still never
 * reaches the log.
 */
export class Secrets {
  private readonly known = new Set<string>();

  add(value: string): void {
    if (value.length >= SHORTEST_SECRET) this.known.add(value);
  }

  values(): Iterable<string> {
    return this.known;
  }
}
