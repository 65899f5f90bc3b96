import { config } from '../../config';
import {
  FormDataClientError,
  type FormDataClient,
  type FormDataRequest,
  type FormDataResponse,
} from '@platform/http/form_data_client';
import {
  ClientException,
  defaultTimeoutMs,
  type HttpClient,
  type HttpResponse,
} from '@platform/http/http_client';
import { withTimeLimit } from '@platform/http/time_limit';
import { encodeJson, type JsonValue } from '@platform/json/json_reader';
import { serverErrorStatus } from '../error/error_exception';
import { tokenHeader } from '@platform/storage/access_token';

/** The access-token header as each data source has always spelt it, or none (sign-in). */
export type TokenHeaderName = 'x-access-token' | 'X-Access-Token' | 'none';

/**
 * What a data source throws for a reply outside 200–299, given the reply's body text: read only
 * for a message, never as data.
 */
export type Refusal = (status: number, text: string) => Error;

export interface RequesterOptions {
  /** Defaults to config.apiUrl. */
  readonly baseUrl?: string;
  /** Defaults to 'x-access-token'. */
  readonly tokenHeader?: TokenHeaderName;
  readonly timeoutMs?: number;
}

interface CallOptions {
  readonly headers?: Record<string, string>;
  /** Overrides the requester's header spelling for this one call. */
  readonly tokenHeader?: TokenHeaderName;
  /** The data source's own refusal; the shared one otherwise. */
  readonly refused?: Refusal;
}

export interface PlainCall extends CallOptions {
  readonly body?: string;
}

export interface FormDataCall extends CallOptions {
  readonly query?: Record<string, string>;
  readonly data?: FormData | string;
}

/** The form-data client's decoded reply as text again, for a refusal's message. */
function replyText(data: JsonValue | undefined): string {
  if (data === undefined) return '';
  return typeof data === 'string' ? data : encodeJson(data);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

abstract class Requester {
  constructor(private readonly options: RequesterOptions) {}

  protected url(path: string): string {
    return `${this.options.baseUrl ?? config.apiUrl}${path}`;
  }

  protected get timeoutMs(): number {
    return this.options.timeoutMs ?? defaultTimeoutMs;
  }

  protected async headers(call: CallOptions): Promise<Record<string, string>> {
    const name = call.tokenHeader ?? this.options.tokenHeader ?? 'x-access-token';
    if (name === 'none') return { ...call.headers };
    return { [name]: await tokenHeader(), ...call.headers };
  }
}

/**
 * The plain client's requests: base URL, token header, the time limit, and the 2xx rule (a reply
 * outside 200–299 is refused, so no error body is ever read as data).
 */
export class PlainRequester extends Requester {
  constructor(
    private readonly client: HttpClient,
    options: RequesterOptions = {},
  ) {
    super(options);
  }

  get(path: string, call: PlainCall = {}): Promise<HttpResponse> {
    return this.send('get', path, call);
  }
  post(path: string, call: PlainCall = {}): Promise<HttpResponse> {
    return this.send('post', path, call);
  }
  put(path: string, call: PlainCall = {}): Promise<HttpResponse> {
    return this.send('put', path, call);
  }
  patch(path: string, call: PlainCall = {}): Promise<HttpResponse> {
    return this.send('patch', path, call);
  }
  delete(path: string, call: PlainCall = {}): Promise<HttpResponse> {
    return this.send('delete', path, call);
  }

  private async send(
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
    path: string,
    call: PlainCall,
  ): Promise<HttpResponse> {
    const url = this.url(path);
    const headers = await this.headers(call);
    const response = await withTimeLimit(
      () => this.client[method](url, { headers, body: call.body }),
      this.timeoutMs,
      () => new ClientException('Connection timed out', url),
    );
    if (!isSuccessStatus(response.status)) {
      throw (call.refused ?? serverErrorStatus)(response.status, response.body);
    }
    return response;
  }
}

/**
 * The form-data client's requests, under the same rules; without a refusal of its own a reply
 * outside 200–299 stays the client's error, which the failure guard reads as "Status Code : …".
 */
export class FormDataRequester extends Requester {
  constructor(
    private readonly client: FormDataClient,
    options: RequesterOptions = {},
  ) {
    super(options);
  }

  async request(
    method: FormDataRequest['method'],
    path: string,
    call: FormDataCall = {},
  ): Promise<FormDataResponse> {
    const request: FormDataRequest = {
      method,
      url: this.url(path),
      headers: await this.headers(call),
      query: call.query,
      data: call.data,
    };
    let response: FormDataResponse;
    try {
      response = await withTimeLimit(
        () => this.client.request(request),
        this.timeoutMs,
        () => new FormDataClientError('timeout', `timeout of ${this.timeoutMs}ms exceeded`),
      );
    } catch (error) {
      if (call.refused && error instanceof FormDataClientError && error.kind === 'badResponse') {
        throw call.refused(error.statusCode ?? 0, replyText(error.data));
      }
      throw error;
    }
    if (!isSuccessStatus(response.status)) {
      if (call.refused) throw call.refused(response.status, replyText(response.data));
      throw new FormDataClientError(
        'badResponse',
        `Request failed with status code ${response.status}`,
        response.status,
        response.statusText,
        response.data,
      );
    }
    return response;
  }
}
