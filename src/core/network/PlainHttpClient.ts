import { SocketError } from './errors';

export interface PlainResponse {
  statusCode: number;
  /** The reply's text, undecoded. */
  body: string;
}

type Fetch = typeof fetch;

/**
 * The client for the few requests that travel outside the envelope: no interceptor, no key. A connection
 * that fails to open or breaks raises SocketError.
 */
export class PlainHttpClient {
  constructor(private readonly fetchImpl: Fetch = (...args) => fetch(...args)) {}

  /** POSTs a JSON text (or an object, encoded here). */
  postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<PlainResponse> {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return this.send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: text,
    });
  }

  /** POSTs a multipart form; the form's boundary sets the content type. */
  postForm(url: string, form: FormData, headers: Record<string, string> = {}): Promise<PlainResponse> {
    return this.sendForm('POST', url, form, headers);
  }

  /** PATCHes a multipart form; the form's boundary sets the content type. */
  patchForm(url: string, form: FormData, headers: Record<string, string> = {}): Promise<PlainResponse> {
    return this.sendForm('PATCH', url, form, headers);
  }

  private sendForm(method: string, url: string, form: FormData, headers: Record<string, string>) {
    // The HTTP layer writes "multipart/form-data" with the boundary it encodes the form with; a type
    // given by hand would lack that boundary and leave the form unreadable.
    const withoutType = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    return this.send(url, { method, headers: withoutType, body: form });
  }

  private async send(url: string, init: RequestInit): Promise<PlainResponse> {
    let response: Response;
    try {
      response = await this.fetchImpl(url, init);
    } catch (error) {
      // fetch rejects with a TypeError only when the request never got an answer.
      if (error instanceof TypeError) throw new SocketError(error.message, { cause: error });
      throw error;
    }
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      throw new SocketError(error instanceof Error ? error.message : String(error), { cause: error });
    }
    return { statusCode: response.status, body };
  }
}
