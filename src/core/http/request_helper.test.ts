import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  type HttpRequestOptions,
  type HttpResponse,
} from '@platform/http/http_client';
import { ConnectionErrorText } from '../constanst/error_text';
import { ErrorException } from '../error/error_exception';
import { guardFull } from '../error/failure_guard';
import { LoginStorage } from '../storage/login_storage';
import { FormDataRequester, PlainRequester } from './request_helper';
import { AccessToken } from '@platform/storage/access_token';

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly options: HttpRequestOptions | undefined;
}

/** Answers every request with one reply, or never. */
class FakePlainClient implements HttpClient {
  readonly sent: Sent[] = [];
  constructor(private readonly reply: () => Promise<HttpResponse>) {}
  private answer(method: string, url: string, options?: HttpRequestOptions) {
    this.sent.push({ method, url, options });
    return this.reply();
  }
  get(url: string, o?: HttpRequestOptions) {
    return this.answer('GET', url, o);
  }
  post(url: string, o?: HttpRequestOptions) {
    return this.answer('POST', url, o);
  }
  put(url: string, o?: HttpRequestOptions) {
    return this.answer('PUT', url, o);
  }
  patch(url: string, o?: HttpRequestOptions) {
    return this.answer('PATCH', url, o);
  }
  delete(url: string, o?: HttpRequestOptions) {
    return this.answer('DELETE', url, o);
  }
}

class FakeFormDataClient implements FormDataClient {
  readonly sent: FormDataRequest[] = [];
  constructor(private readonly reply: () => Promise<FormDataResponse>) {}
  request(request: FormDataRequest) {
    this.sent.push(request);
    return this.reply();
  }
  download(): Promise<Blob> {
    return Promise.reject(new Error('not used'));
  }
}

const plainReply =
  (status: number, body = '{"message":"error"}') =>
  () =>
    Promise.resolve({ status, statusText: '', body });
const formReply = (status: number) => () =>
  Promise.resolve({ status, statusText: 'Any', data: null });
const neverSettles = () => new Promise<never>(() => undefined);

beforeEach(() => LoginStorage.setToken('tok'));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what goes out', () => {
  it('prefixes the base URL and sends the token once read, ahead of the call headers', async () => {
    const read = vi.spyOn(AccessToken, 'read');
    const client = new FakePlainClient(plainReply(200));
    await new PlainRequester(client).post('/api/x?a=1', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: '{}',
    });
    expect(read).toHaveBeenCalledTimes(1);
    expect(client.sent).toEqual([
      {
        method: 'POST',
        url: `${config.apiUrl}/api/x?a=1`,
        options: {
          headers: { 'x-access-token': 'tok', 'Content-Type': 'application/json;charset=UTF-8' },
          body: '{}',
        },
      },
    ]);
  });

  it.each([
    ['the default spelling', {}, {}, { 'x-access-token': 'tok' }],
    [
      'the capitalised spelling',
      { tokenHeader: 'X-Access-Token' },
      {},
      { 'X-Access-Token': 'tok' },
    ],
    ['no token at all', { tokenHeader: 'none' }, {}, {}],
    [
      'one call spelling it its own way',
      {},
      { tokenHeader: 'X-Access-Token' },
      { 'X-Access-Token': 'tok' },
    ],
  ] as const)(
    'the header as each data source spells it: %s',
    async (_l, options, call, headers) => {
      const client = new FakePlainClient(plainReply(200));
      await new PlainRequester(client, options).get('/api/x', call);
      expect(client.sent[0]?.options?.headers).toEqual(headers);
    },
  );

  it('sends "null" when no one is signed in', async () => {
    await LoginStorage.deleteAll();
    const client = new FakeFormDataClient(formReply(200));
    await new FormDataRequester(client, { tokenHeader: 'X-Access-Token' }).request('GET', '/a', {
      query: { date: '2025-03-05' },
    });
    expect(client.sent).toEqual([
      {
        method: 'GET',
        url: `${config.apiUrl}/a`,
        headers: { 'X-Access-Token': 'null' },
        query: { date: '2025-03-05' },
        data: undefined,
      },
    ]);
  });

  it('another base URL, for the second server', async () => {
    const client = new FakePlainClient(plainReply(200));
    await new PlainRequester(client, { baseUrl: 'https://pay.example' }).get('/api/slip');
    expect(client.sent[0]?.url).toBe('https://pay.example/api/slip');
  });
});

describe('the 2xx rule: a reply outside 200–299 is a refusal, its body never read', () => {
  it.each([200, 201, 204, 299])('%i is an answer', async (status) => {
    const plain = new PlainRequester(new FakePlainClient(plainReply(status, 'body')));
    expect(await plain.get('/x')).toMatchObject({ status, body: 'body' });
    const form = new FormDataRequester(new FakeFormDataClient(formReply(status)));
    expect(await form.request('GET', '/x')).toMatchObject({ status });
  });

  it.each([100, 199, 300, 304, 401, 403, 404, 500, 502])(
    '%i: the shared refusal, or the data source own',
    async (status) => {
      const plain = () => new PlainRequester(new FakePlainClient(plainReply(status)));
      await expect(plain().get('/x')).rejects.toEqual(
        new ErrorException(`Server error occurred status : ${status}`),
      );
      await expect(
        plain().post('/x', { refused: (s) => new ErrorException(`Status Code : ${s}`) }),
      ).rejects.toEqual(new ErrorException(`Status Code : ${status}`));

      const form = () => new FormDataRequester(new FakeFormDataClient(formReply(status)));
      await expect(form().request('GET', '/x')).rejects.toMatchObject({
        kind: 'badResponse',
        statusCode: status,
        statusMessage: 'Any',
      });
      await expect(
        form().request('POST', '/x', { refused: () => new ErrorException('refused') }),
      ).rejects.toEqual(new ErrorException('refused'));
    },
  );

  it('a refusal the form-data client throws takes the data source own text too', async () => {
    const refusal = new FormDataClientError('badResponse', 'x', 401, 'Unauthorized', null);
    const client = new FakeFormDataClient(() => Promise.reject(refusal));
    const form = new FormDataRequester(client);
    await expect(form.request('GET', '/x')).rejects.toBe(refusal);
    await expect(
      form.request('POST', '/x', { refused: (s) => new ErrorException(`refused ${s}`) }),
    ).rejects.toEqual(new ErrorException('refused 401'));
  });

  it('a connection failure stays one, whatever the refusal', async () => {
    const drop = new FormDataClientError('connectionError', 'dropped');
    const form = new FormDataRequester(new FakeFormDataClient(() => Promise.reject(drop)));
    await expect(
      form.request('POST', '/x', { refused: () => new ErrorException('refused') }),
    ).rejects.toBe(drop);
  });
});

describe('the time limit holds whatever the client', () => {
  it.each<[string, () => Promise<unknown>, abstract new (...args: never[]) => Error]>([
    [
      'plain',
      () => new PlainRequester(new FakePlainClient(neverSettles)).post('/x', { body: '{}' }),
      ClientException,
    ],
    [
      'form-data',
      () => new FormDataRequester(new FakeFormDataClient(neverSettles)).request('POST', '/x'),
      FormDataClientError,
    ],
  ])('%s: a client that never answers ends in a connection failure', async (_l, send, kind) => {
    vi.useFakeTimers();
    let raw: unknown;
    let guarded: unknown;
    send().catch((error: unknown) => (raw = error));
    void guardFull(send).then((result) => (guarded = result));
    await vi.advanceTimersByTimeAsync(defaultTimeoutMs - 1);
    expect(guarded).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(raw).toBeInstanceOf(kind);
    expect(guarded).toEqual({
      ok: false,
      error: expect.objectContaining({ message: ConnectionErrorText }),
    });
  });
});
