/*
 * Builds request handlers for msw, with the steps they share before an endpoint's own answer is
 * written. endpoint() verifies the token, records the request, lets a switch take over, refuses
 * with 401, and only then calls the resolver with the user and claims. publicEndpoint() needs no
 * token and takes the name from the request instead. That name scopes both the record and the
 * switch, so it is worked out before them.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { findUser, type SampleUser } from '../data/users';
import { verifyJwt } from './jwt';
import { recordReceived } from './state';
import { holdUnanswered, takeSwitch } from './switches';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface EndpointContext {
  readonly request: Request;
  readonly url: URL;
  readonly params: Readonly<Record<string, string | readonly string[] | undefined>>;
  /** The signed-in name the token carries ("somchai~t1"), for state lookups. */
  readonly namespace: string;
  readonly user: SampleUser;
  readonly claims: Record<string, unknown>;
}

export interface PublicContext {
  readonly request: Request;
  readonly url: URL;
  readonly params: Readonly<Record<string, string | readonly string[] | undefined>>;
}

/** Writes a JSON answer from raw text, so numbers such as 1.0 go out as written. */
export function jsonText(text: string, status = 200): Response {
  return new HttpResponse(text, {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export function json(body: unknown, status = 200): Response {
  return jsonText(JSON.stringify(body), status);
}

const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * Keeps what was sent, for tests to read back. The body is read from a clone, since a body can be
 * read only once and the resolver may still need it. A file part is kept as its name, type and
 * size, such as <120 bytes>, without its content.
 */
async function record(request: Request, url: URL, namespace: string | undefined): Promise<void> {
  const contentType = request.headers.get('content-type') ?? '';
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k] = v));
  const query: Record<string, string> = {};
  // A key repeated in the query keeps only its last value.
  url.searchParams.forEach((v, k) => (query[k] = v));
  const base = {
    namespace,
    origin: url.origin,
    method: request.method,
    path: url.pathname,
    query,
    headers,
    contentType,
    at: new Date().toISOString(),
  };
  if (request.method === 'GET' || request.method === 'HEAD') {
    recordReceived(base);
    return;
  }
  const copy = request.clone();
  if (contentType.startsWith('multipart/form-data')) {
    const form = await copy.formData();
    const parts: Array<{ name: string; value: string; filename?: string; type?: string }> = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') parts.push({ name, value });
      else
        parts.push({
          name,
          value: `<${value.size} bytes>`,
          filename: value.name,
          type: value.type,
        });
    }
    recordReceived({ ...base, parts });
  } else {
    recordReceived({ ...base, body: await copy.text() });
  }
}

/**
 * Returns the answer that replaces the endpoint's own, or undefined to carry on: when no switch
 * applies, or once a delay has passed (3000 ms unless delayMs is set).
 */
async function applySwitch(
  method: string,
  url: URL,
  namespace: string | undefined,
): Promise<Response | undefined> {
  const s = takeSwitch(method, url.pathname, namespace);
  if (!s) return undefined;
  switch (s.kind) {
    case 'delay':
      await delay(s.delayMs ?? 3000);
      return undefined;
    case 'drop':
      return HttpResponse.error();
    case 'hang':
      // The promise stays open until the callback given to holdUnanswered is called, and then ends
      // as a network error.
      return new Promise<Response>((resolve) =>
        holdUnanswered(namespace, () => resolve(HttpResponse.error())),
      );
    case 'status':
      // A 204 or 205 carries no body.
      return s.status === 204 || s.status === 205
        ? new HttpResponse(null, { status: s.status })
        : json({ message: 'Switched failure' }, s.status ?? 500);
    case 'html':
      return new HttpResponse(htmlErrorPage, {
        status: s.status ?? 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'notJson':
      return new HttpResponse('this is not json', {
        status: s.status ?? 200,
        headers: { 'Content-Type': 'text/plain' },
      });
    // Well-formed JSON of the wrong shape: parsing succeeds, so only a check of the type can
    // notice it.
    case 'wrongType':
      return jsonText('"a text where an object or a list belongs"', s.status ?? 200);
    case 'body':
      return jsonText(s.body ?? '', s.status ?? 200);
  }
}

/** An endpoint that needs a valid x-access-token. */
export function endpoint(
  method: Method,
  path: string,
  resolve: (ctx: EndpointContext) => Response | Promise<Response>,
  options: { allowExpired?: boolean } = {},
): HttpHandler {
  return http[method](`*${path}`, async ({ request, params }) => {
    const url = new URL(request.url);
    // With allowExpired the token is held against the start of 1970, so an exp of 1700000000
    // counts as still to come; the signature must match all the same.
    const check = verifyJwt(
      request.headers.get('x-access-token'),
      options.allowExpired ? new Date(0) : new Date(),
    );
    const namespace =
      check.ok && typeof check.claims.username === 'string' ? check.claims.username : undefined;
    // Recorded before any switch or refusal, so requests that fail are kept too, without a name
    // when the token does not pass.
    await record(request, url, namespace);
    const switched = await applySwitch(request.method, url, namespace);
    if (switched) return switched;
    if (!check.ok) {
      return json(
        { message: check.reason === 'expired' ? 'Token is Expired' : 'Unauthorized' },
        401,
      );
    }
    // A token that passes can still lack a text username or name nobody among the sample users;
    // both end in 401.
    const user = namespace === undefined ? undefined : findUser(namespace);
    if (!user || namespace === undefined) return json({ message: 'Unauthorized' }, 401);
    return resolve({
      request,
      url,
      params,
      namespace,
      user,
      claims: check.claims,
    });
  });
}

/** An endpoint open without a token (sign-in); switches may be scoped by the name it is given. */
export function publicEndpoint(
  method: Method,
  path: string,
  namespaceOf: (request: Request) => Promise<string | undefined>,
  resolve: (ctx: PublicContext) => Response | Promise<Response>,
): HttpHandler {
  return http[method](`*${path}`, async ({ request, params }) => {
    const url = new URL(request.url);
    // A clone, so that reading the name from the body leaves the request readable for record() and
    // the resolver.
    const namespace = await namespaceOf(request.clone());
    await record(request, url, namespace);
    const switched = await applySwitch(request.method, url, namespace);
    if (switched) return switched;
    return resolve({ request, url, params });
  });
}
