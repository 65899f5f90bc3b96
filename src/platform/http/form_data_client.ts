/*
 * Sends form-data requests and downloads through fetch and turns each failure into one error class
 * with a kind. A request has its query encoded into the URL, runs under a time limit and has its
 * body decoded before the status is judged. Downloads take the same route but return a blob on
 * success. The client holds no state between calls apart from its time limit.
 */
import { decodeJson, type JsonValue } from '@platform/json/json_reader';
import { defaultTimeoutMs } from './http_client';
import { withTimeLimit } from './time_limit';

export interface FormDataResponse {
  readonly status: number;
  readonly statusText: string;
  /** The decoded JSON answer, or the raw text when the answer is not JSON. */
  readonly data: JsonValue;
}

/**
 * The query is added to the URL by withQuery, so the URL may already carry one of its own.
 */
export interface FormDataRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly url: string;
  readonly headers?: Record<string, string>;
  readonly query?: Record<string, string>;
  readonly data?: FormData | string;
}

/**
 * Callers branch on this instead of the message; a status code is set only for 'badResponse'.
 */
export type FormDataErrorKind = 'badResponse' | 'connectionError' | 'timeout' | 'unknown';

/** A reply outside 200–299, or no reply at all. */
export class FormDataClientError extends Error {
  override readonly name = 'FormDataClientError';
  constructor(
    readonly kind: FormDataErrorKind,
    message: string,
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: JsonValue,
  ) {
    super(message);
  }
}

/** The form-data client: multipart bodies, file parts and downloads. */
export interface FormDataClient {
  request(request: FormDataRequest): Promise<FormDataResponse>;
  download(url: string, headers?: Record<string, string>): Promise<Blob>;
}

/**
 * Never throws on a malformed body: a text such as '<html>' is returned as it is, so an error page
 * still reaches the caller.
 */
export function decodeBody(text: string): JsonValue {
  if (text === '') return '';
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/** Query values encoded as the server has always received them: blanks as '+', ':$,[]' bare. */
function encodeQueryValue(value: string): string {
  // Escaping comes first and a few escapes are then undone. A real '+' has become %2B by then, so
  // it stays distinct from the '+' that stands for a blank, and a literal '%3A' has become %253A,
  // which the patterns do not match.
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

export function withQuery(url: string, query?: Record<string, string>): string {
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`,
  );
  // With no pairs the URL is returned untouched, including a fragment.
  if (pairs.length === 0) return url;
  const bare = url.split('#')[0] ?? url;
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

export class FetchFormDataClient implements FormDataClient {
  constructor(private readonly timeoutMs: number = defaultTimeoutMs) {}

  request(request: FormDataRequest): Promise<FormDataResponse> {
    // The same signal covers the connection and the reading of the body, so a stalled body also
    // counts against the limit.
    return this.limited(async (signal) => {
      const response = await this.fetch(
        withQuery(request.url, request.query),
        { method: request.method, headers: request.headers, body: request.data },
        signal,
      );
      // The body is read before the status is judged, so that a refusal can carry the server's
      // answer in its data.
      const data = decodeBody(await this.read(() => response.text()));
      if (!isOk(response.status)) throw refusal(response, data);
      return { status: response.status, statusText: response.statusText, data };
    });
  }

  download(url: string, headers?: Record<string, string>): Promise<Blob> {
    return this.limited(async (signal) => {
      const response = await this.fetch(url, { method: 'GET', headers }, signal);
      if (!isOk(response.status)) {
        // A refused download is read as text, because its body is an error answer and not the
        // file.
        throw refusal(response, decodeBody(await this.read(() => response.text())));
      }
      return this.read(() => response.blob());
    });
  }

  private limited<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    return withTimeLimit(
      run,
      this.timeoutMs,
      () => new FormDataClientError('timeout', `timeout of ${this.timeoutMs}ms exceeded`),
    );
  }

  private async fetch(url: string, init: RequestInit, signal: AbortSignal): Promise<Response> {
    try {
      // The bare name is the global fetch, not this method. The await keeps a rejection inside the
      // try, and the signal comes last so that init cannot replace it.
      return await fetch(url, { ...init, signal });
    } catch (error) {
      // An abort makes fetch reject too and gets this kind here; the 'timeout' kind comes from the
      // limit's own error in limited.
      throw new FormDataClientError('connectionError', messageOf(error));
    }
  }

  /**
   * Headers may arrive before the connection drops, so reading the body needs the same translation
   * as fetch itself.
   */
  private async read<T>(body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      throw new FormDataClientError('connectionError', messageOf(error));
    }
  }
}

function refusal(response: Response, data: JsonValue): FormDataClientError {
  return new FormDataClientError(
    'badResponse',
    `Request failed with status code ${response.status}`,
    response.status,
    response.statusText,
    data,
  );
}
