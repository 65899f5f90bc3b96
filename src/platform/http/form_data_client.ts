import axios, { AxiosError, type AxiosInstance } from 'axios';
import { decodeJson, type JsonValue } from '../../core/shared/json/json_reader';

export interface FormDataResponse {
  readonly status: number;
  readonly statusText: string;
  /** The decoded JSON answer, or the raw text when the answer is not JSON. */
  readonly data: JsonValue;
}

export interface FormDataRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly url: string;
  readonly headers?: Record<string, string>;
  readonly query?: Record<string, string>;
  readonly data?: FormData | string;
}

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

function decodeBody(text: unknown): JsonValue {
  if (typeof text !== 'string') return null;
  if (text === '') return '';
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

export class AxiosFormDataClient implements FormDataClient {
  private readonly axios: AxiosInstance = axios.create({
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  });

  async request(request: FormDataRequest): Promise<FormDataResponse> {
    try {
      const response = await this.axios.request<string>({
        method: request.method,
        url: request.url,
        headers: request.headers,
        params: request.query,
        data: request.data,
      });
      return {
        status: response.status,
        statusText: response.statusText,
        data: decodeBody(response.data),
      };
    } catch (error) {
      throw toClientError(error);
    }
  }

  async download(url: string, headers?: Record<string, string>): Promise<Blob> {
    try {
      const response = await this.axios.get<Blob>(url, { headers, responseType: 'blob' });
      return response.data;
    } catch (error) {
      throw toClientError(error);
    }
  }
}

function toClientError(error: unknown): FormDataClientError {
  if (error instanceof AxiosError) {
    if (error.response) {
      return new FormDataClientError(
        'badResponse',
        error.message,
        error.response.status,
        error.response.statusText,
        decodeBody(error.response.data),
      );
    }
    const kind =
      error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' ? 'timeout' : 'connectionError';
    return new FormDataClientError(kind, error.message);
  }
  return new FormDataClientError('unknown', (error as Error).message);
}
