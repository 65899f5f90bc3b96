// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardFull } from '@core/error/failure_guard';
import { ConnectionErrorText } from '@core/constanst/error_text';
import { FetchFormDataClient, FormDataClientError } from './form_data_client';
import { ClientException, defaultTimeoutMs, FetchHttpClient } from './http_client';
import { withTimeLimit } from './time_limit';

/**
 * A class of its own lets the tests tell the limit's error from an error the request raised.
 */
class TimedOut extends Error {}

/** Like the phone's native bridge: never settles and pays no heed to the abort signal. */
const neverSettles = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // With a fake clock the tests cross a 30-second limit without waiting for it.
  vi.useFakeTimers();
});
afterEach(() => {
  // Both the clock and any stubbed fetch are global, so they are put back for the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Records how a promise ends without waiting for it, so a test can look while it is still open.
 * Results are wrapped in an object and cannot be mistaken for the 'pending' text, and the second
 * handler keeps a rejection from going unhandled.
 */
function outcome<T>(promise: Promise<T>): { readonly settled: () => unknown } {
  let state: unknown = 'pending';
  promise.then(
    (value) => (state = { value }),
    (error: unknown) => (state = { error }),
  );
  return { settled: () => state };
}

describe('the time limit over a request that never settles', () => {
  it('waits the whole limit, then rejects with the time-out error', async () => {
    const run = outcome(withTimeLimit(neverSettles, 1000, () => new TimedOut()));
    // The async form also lets promise callbacks run. At 999 ms nothing may have happened yet; one
    // more millisecond reaches 1000 and must reject.
    await vi.advanceTimersByTimeAsync(999);
    expect(run.settled()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(run.settled()).toEqual({ error: expect.any(TimedOut) });
  });

  it('aborts the signal when it fires, for the requests that heed it', async () => {
    let seen: AbortSignal | undefined;
    const run = withTimeLimit(
      (signal) => {
        seen = signal;
        return neverSettles();
      },
      1000,
      () => new TimedOut(),
    );
    // The expectation is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise have no handler.
    const rejected = expect(run).rejects.toBeInstanceOf(TimedOut);
    expect(seen?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await rejected;
    expect(seen?.aborted).toBe(true);
  });

  it('the time-out wins over the error the abort makes the request throw', async () => {
    // This request does heed the signal and rejects with 'aborted' as soon as it fires, so two
    // errors compete and the limit's must be the one seen.
    const run = withTimeLimit(
      (signal) =>
        new Promise<never>((_, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
      1000,
      () => new TimedOut(),
    );
    const rejected = expect(run).rejects.toBeInstanceOf(TimedOut);
    await vi.advanceTimersByTimeAsync(1000);
    await rejected;
  });
});

describe('a request that settles in time', () => {
  it.each([
    ['an answer', () => Promise.resolve('answer'), { value: 'answer' }],
    ['a failure', () => Promise.reject(new RangeError('x')), { error: expect.any(RangeError) }],
  ])('%s is passed on and leaves no timer behind', async (_label, run, expected) => {
    const limited = outcome(withTimeLimit(run, 1000, () => new TimedOut()));
    // Advancing by zero runs the waiting promise callbacks while the clock stays where it is.
    await vi.advanceTimersByTimeAsync(0);
    expect(limited.settled()).toEqual(expected);
    // A timer left behind would fire later and abort a request that is already over.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('both clients give up after the plain client limit with a connection failure', () => {
  // The constructor type takes never[] as its parameters so that error classes with different
  // constructors fit in one table.
  it.each<[string, () => Promise<unknown>, abstract new (...args: never[]) => Error]>([
    [
      'the plain client, a GET',
      () => new FetchHttpClient().get('http://127.0.0.1:9/api/x'),
      ClientException,
    ],
    [
      'the plain client, a POST',
      () => new FetchHttpClient().post('http://127.0.0.1:9/api/x', { body: '{}' }),
      ClientException,
    ],
    [
      'the form-data client, a multipart POST',
      () =>
        new FetchFormDataClient().request({
          method: 'POST',
          url: 'http://127.0.0.1:9/api/x',
          data: new FormData(),
        }),
      FormDataClientError,
    ],
    [
      'the form-data client, a download',
      () => new FetchFormDataClient().download('http://127.0.0.1:9/api/x'),
      FormDataClientError,
    ],
  ])('%s', async (_label, send, kind) => {
    // This fetch ignores the signal, so only the limit itself can end the call.
    vi.stubGlobal('fetch', neverSettles);
    // The request is sent twice at the same fake time, once bare and once through the guard, so
    // both limits run out together.
    const raw = outcome(send());
    const guarded = outcome(guardFull(send));
    // One millisecond before the default limit, at 29,999 ms, the guarded call must still be open.
    await vi.advanceTimersByTimeAsync(defaultTimeoutMs - 1);
    expect(guarded.settled()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(raw.settled()).toEqual({ error: expect.any(kind) });
    // The guard turns the rejection into a value with ok false, and the message is the same
    // whichever client timed out.
    expect(guarded.settled()).toEqual({
      value: { ok: false, error: expect.objectContaining({ message: ConnectionErrorText }) },
    });
  });

  it('a form-data time-out is of kind timeout, a connection failure for the guard', async () => {
    vi.stubGlobal('fetch', neverSettles);
    const sent = new FetchFormDataClient().request({ method: 'GET', url: 'http://127.0.0.1:9/' });
    // The kind separates a time-out from 'connectionError', although the table above shows the
    // guard giving a form-data time-out the connection message.
    const rejected = expect(sent).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(defaultTimeoutMs);
    await rejected;
  });
});
