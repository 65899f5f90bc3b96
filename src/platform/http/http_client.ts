/*
 * Sends plain text requests through fetch and returns the status with the whole body as text. The
 * five verbs differ only in the method name they pass to send, which adds the headers, the abort
 * signal and the time limit. Both a lost connection and a time-out leave as a ClientException;
 * decoding the body is left to the caller.
 */
import { withTimeLimit } from './time_limit';

/**
 * Any status counts as an answer, 404 and 500 included, so callers must check it themselves; the
 * promise rejects only when no full answer arrived.
 */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

export interface HttpRequestOptions {
  readonly headers?: Record<string, string>;
  readonly body?: string;
}

/** The plain client: JSON requests with absolute URLs and per-call headers. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  put(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  patch(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  delete(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

/** The connection failed or timed out before an answer arrived. */
export class ClientException extends Error {
  override readonly name = 'ClientException';
  constructor(
    message: string,
    readonly url?: string,
  ) {
    super(message);
  }
}

/** A server that never answers must not leave a page waiting for ever. */
export const defaultTimeoutMs = 30_000;

/** A text body sent without a content type of its own is labelled as plain UTF-8 text. */
function labelled(options: HttpRequestOptions): Record<string, string> | undefined {
  const headers = options.headers;
  // Only undefined means no body; an empty string still counts as one and gets a label.
  if (options.body === undefined) return headers;
  // Header names ignore case, so 'content-type' must be found too. Adding a second spelling would
  // make fetch join both values into one header.
  const named = Object.keys(headers ?? {}).some((k) => k.toLowerCase() === 'content-type');
  // The caller's headers are copied, not changed, since the same object may serve several calls.
  return named ? headers : { ...headers, 'Content-Type': 'text/plain; charset=utf-8' };
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly timeoutMs: number = defaultTimeoutMs) {}

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('GET', url, options);
  }
  post(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('POST', url, options);
  }
  put(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('PUT', url, options);
  }
  patch(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('PATCH', url, options);
  }
  delete(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.send('DELETE', url, options);
  }

  private send(
    method: string,
    url: string,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    // The limit spans fetch and the reading of the body, because both happen inside this callback.
    return withTimeLimit(
      async (signal) => {
        try {
          const response = await fetch(url, {
            method,
            headers: labelled(options),
            body: options.body,
            signal,
          });
          // Read inside the try, so a connection lost halfway through the body is reported like
          // one that never opened.
          const body = await response.text();
          return { status: response.status, statusText: response.statusText, body };
        } catch (error) {
          // An abort lands here as well, but after a time-out the caller gets the error built by
          // the last argument below.
          throw new ClientException(error instanceof Error ? error.message : String(error), url);
        }
      },
      this.timeoutMs,
      () => new ClientException('Connection timed out', url),
    );
  }
}
