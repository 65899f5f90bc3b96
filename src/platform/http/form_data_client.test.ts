// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeJson, type JsonValue } from '@platform/json/json_reader';
import { FetchFormDataClient, FormDataClientError, withQuery } from './form_data_client';

// The stubbed fetch is global, so it would leak into the next test if it stayed in place.
afterEach(() => vi.unstubAllGlobals());

/**
 * Takes a factory, not a finished Response, because a response body can be read only once and each
 * call needs a fresh one. The mock is returned so that a test can inspect the arguments.
 */
function answering(response: () => Response) {
  const fetch = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(response()));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('query values', () => {
  // In the second row the blank becomes '+' and the colon stays bare. In the fourth the '&' inside
  // the value becomes %26, so it cannot split the pair, and the new pair is joined with '&'
  // because the URL already has a '?'.
  it.each([
    ['a date', 'http://s/a', { date: '2025-03-05' }, 'http://s/a?date=2025-03-05'],
    [
      'blanks and colons',
      'http://s/a',
      { at: '2025-03-05 08:01' },
      'http://s/a?at=2025-03-05+08:01',
    ],
    ['Thai text', 'http://s/a', { q: 'สีลม' }, 'http://s/a?q=%E0%B8%AA%E0%B8%B5%E0%B8%A5%E0%B8%A1'],
    ['after a query already there', 'http://s/a?x=1', { y: '2&3' }, 'http://s/a?x=1&y=2%263'],
    ['none', 'http://s/a', {}, 'http://s/a'],
  ])('%s', (_label, url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});

describe('what the form-data client sends', () => {
  it('a multipart body goes as FormData, leaving its content type to fetch', async () => {
    const fetch = answering(() => new Response('{}'));
    const form = new FormData();
    form.append('a', '1');
    await new FetchFormDataClient().request({
      method: 'POST',
      url: 'http://s/api',
      headers: { 'x-access-token': 't' },
      query: { date: '2025-03-05' },
      data: form,
    });
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('http://s/api?date=2025-03-05');
    // The body must be the form object itself: fetch writes the multipart content type with its
    // boundary, which a hand-set header would lack.
    expect(init).toMatchObject({ method: 'POST', headers: { 'x-access-token': 't' }, body: form });
  });
});

describe('what comes back', () => {
  // The last column turns the data back into text for one common comparison. Encoding proves that
  // the first body was parsed: had it stayed a string, encodeJson would have put it in quotes.
  it.each([
    ['JSON', '{"a":1}', (data: JsonValue) => encodeJson(data)],
    ['text that is not JSON', '<html>', (data: JsonValue) => data],
    ['nothing', '', (data: JsonValue) => data],
  ])('a 2xx body of %s', async (_label, body, asText) => {
    answering(() => new Response(body, { status: 201, statusText: 'Created' }));
    const reply = await new FetchFormDataClient().request({ method: 'GET', url: 'http://s/' });
    expect(reply.status).toBe(201);
    expect(reply.statusText).toBe('Created');
    expect(asText(reply.data)).toBe(body);
  });

  it.each([
    [404, 'Not Found', 'Status Code : 404 Not Found'],
    [500, '', 'Status Code : 500 '],
  ])('a %i is a refusal with its code and status message', async (status, statusText) => {
    answering(() => new Response('{"message":"no"}', { status, statusText }));
    const sent = new FetchFormDataClient().request({ method: 'GET', url: 'http://s/' });
    // One promise is checked twice, so both the class and the fields belong to the same single
    // request.
    await expect(sent).rejects.toBeInstanceOf(FormDataClientError);
    // For the 500 row the status message must be the empty text from the response, not undefined.
    await expect(sent).rejects.toMatchObject({
      kind: 'badResponse',
      statusCode: status,
      statusMessage: statusText,
    });
  });

  it.each([
    ['a request', () => new FetchFormDataClient().request({ method: 'GET', url: 'http://s/' })],
    ['a download', () => new FetchFormDataClient().download('http://s/')],
  ])('a dropped connection on %s is a connection error', async (_label, send) => {
    // Fetch reports a lost connection as a TypeError; both methods must translate it, so callers
    // never see that class.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('fetch failed')));
    await expect(send()).rejects.toMatchObject({ kind: 'connectionError' });
  });

  it('a download gives the bytes, or the refusal', async () => {
    // A good download is not decoded, so the bytes come back as they were sent. A refused one must
    // reject instead of handing its error text over as a file.
    answering(() => new Response('%PDF'));
    expect(await (await new FetchFormDataClient().download('http://s/')).text()).toBe('%PDF');
    answering(() => new Response('no', { status: 403 }));
    await expect(new FetchFormDataClient().download('http://s/')).rejects.toMatchObject({
      kind: 'badResponse',
      statusCode: 403,
    });
  });
});
