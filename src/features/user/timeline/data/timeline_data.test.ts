// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { FetchHttpClient, type HttpClient, type HttpResponse } from '@platform/http/http_client';
import { secureStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../../test/memory_store';
import { signInFresh } from '../../../../test/sign_in';
import { useStandin } from '../../../../test/standin_server';
import type { Switch } from '../../../../../standin/core/switches';
import { UnreadableNumberError } from '@core/shared/json/record';
import { TimeLineRemoteDataSourceImpl } from './datasources/timeline_remote_data_source';
import { TimeLineRepositoryImpl } from './repositories/timeline_repository_impl';

const standin = useStandin();
/**
 * The user name doubles as the namespace by which the test server sorts requests and planned
 * failures, so counts such as toHaveLength(1) are taken from this user's requests alone.
 */
const user = 'somchai~tldata';
// A later test swaps the secure store for an empty one, so no test may rely on a session left by
// the one before it.
beforeEach(() => signInFresh(user));

/**
 * Each call builds a new repository over the real HTTP clients, so these tests cover the path from
 * the request to the finished entities.
 */
const repository = () =>
  new TimeLineRepositoryImpl(
    new TimeLineRemoteDataSourceImpl(new FetchHttpClient(), new FetchFormDataClient()),
  );
const failed = (message: string) => ({ ok: false, error: new ErrorMessage(ErrorTitle, message) });

const attendancePath = '/api/attendance';
const reasonPath = '/api/request/reason';
const payrollPath = '/api/payroll-setting';

describe('the days of a range', () => {
  it('asks for start and end as given and reads every day of the answer in order', async () => {
    const result = await repository().getAttendanceByDate('2024-03-01', '2024-04-01');
    const [request] = standin.received({ namespace: user, path: attendancePath });
    expect(request?.query).toEqual({ start: '2024-03-01', end: '2024-04-01' });
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
    // Throwing here narrows the Result, so that value can be used below, and reports a failed load
    // more clearly than a later mismatch would.
    if (!result.ok) throw new Error('the days did not load');
    const dates = result.value.map((d) => d.date?.getDate());
    // The answer starts on the 29th, one day before the start that was asked for, since 2024 is a
    // leap year. The list is not cut to the range, which is why 1 March is found at index 1 below.
    expect(dates.slice(0, 3)).toEqual([29, 1, 2]);
    const first = result.value[1];
    expect(first?.isLate).toBe(true);
    expect(first?.ot).toHaveLength(1);
  });
});

describe('the reasons of a company', () => {
  it('asks with the company id in decimal and reads the reasons in order', async () => {
    const result = await repository().getReason(1);
    const [request] = standin.received({ namespace: user, path: reasonPath });
    // Query values travel as text, so the number 1 is expected as "1".
    expect(request?.query).toEqual({ idCompany: '1' });
    if (!result.ok) throw new Error('the reasons did not load');
    expect(result.value.map((r) => r.idRequestReason)).toEqual([201, 202, 203, 204, 205, 206]);
    expect(result.value[5]?.isBreak).toBe(1);
    expect(result.value[0]?.name_EN).toBe('Forgot to clock');
  });

  it('gives an empty list for a company without reasons', async () => {
    // An empty list counts as a success, so callers must not take it for a failed load.
    expect(await repository().getReason(7)).toEqual({ ok: true, value: [] });
    expect(standin.received({ namespace: user, path: reasonPath })[0]?.query).toEqual({
      idCompany: '7',
    });
  });
});

describe('the payroll setting', () => {
  it('reads the multipliers, the cut-off time and the payment list', async () => {
    const result = await repository().getPayrollSettingTimeLine();
    if (!result.ok) throw new Error('the setting did not load');
    expect([result.value.xOT, result.value.xOTHoliday]).toEqual([1.5, 3]);
    expect(result.value.dayCutOffTime).toBe('04:00:00');
    expect(result.value.payment).toHaveLength(2);
    expect(standin.received({ namespace: user, path: payrollPath })).toHaveLength(1);
  });

  it('lets a setting without xOTHoliday pass on as its own error', async () => {
    standin.fail({
      path: payrollPath,
      namespace: user,
      kind: 'body',
      body: '{"idCompany":1,"xOT":1.5}',
    });
    // The promise rejects here instead of giving a Result with ok false. A caller that only checks
    // ok would miss this case and has to handle the rejection too.
    await expect(repository().getPayrollSettingTimeLine()).rejects.toThrow(UnreadableNumberError);
  });
});

/**
 * The path and the namespace are left out because the shared test adds them from the request under
 * test.
 */
type Failure = Omit<Switch, 'path' | 'namespace'>;

// Each of the three requests meets each bad answer.
const calls = [
  ['days', attendancePath, () => repository().getAttendanceByDate('2024-03-01', '2024-04-01')],
  ['reasons', reasonPath, () => repository().getReason(1)],
  ['payroll setting', payrollPath, () => repository().getPayrollSettingTimeLine()],
] as const;

/**
 * Each row runs against each request, so eight answers and three requests make 24 cases. The rows
 * with "[]" under 404 and 300 matter most for days and reasons: that body would read as an empty
 * list, so the expected failure proves that the status decides before the body does.
 */
const badAnswers: ReadonlyArray<[string, Failure, string]> = [
  ['a 500 with a JSON object', { kind: 'status', status: 500 }, TypeErrorText],
  ['an HTML error page with 500', { kind: 'html', status: 500 }, TypeErrorText],
  ['a 401', { kind: 'status', status: 401 }, TypeErrorText],
  ['a readable body under 404', { kind: 'body', status: 404, body: '[]' }, TypeErrorText],
  ['a readable body under 300', { kind: 'body', status: 300, body: '[]' }, TypeErrorText],
  ['a body that is not JSON', { kind: 'notJson' }, TypeErrorText],
  ['a JSON text of the wrong type', { kind: 'wrongType' }, TypeErrorText],
  ['a dropped connection', { kind: 'drop' }, ConnectionErrorText],
];

describe.each(calls)('the %s request answered badly', (_, path, call) => {
  it.each(badAnswers)('%s gives "%s"', async (_label, failure, message) => {
    standin.fail({ path, namespace: user, ...failure });
    expect(await call()).toEqual(failed(message));
  });
});

describe('replies inside 200–299', () => {
  it('reads a 201 like a 200', async () => {
    // The reason carries just two of its keys, which is enough for it to be read; the rest are
    // simply absent.
    standin.fail({
      path: reasonPath,
      namespace: user,
      kind: 'body',
      status: 201,
      body: '[{"idRequestReason":9,"name":"x"}]',
    });
    const result = await repository().getReason(1);
    // If the load failed, the expression gives false, and the comparison with [9] fails instead of
    // reading a missing value.
    expect(result.ok && result.value.map((r) => r.idRequestReason)).toEqual([9]);
  });

  // One wrong field, a text in absent, fails the whole answer although the date of that day is
  // readable.
  it('a day with a wrong type is a type error', async () => {
    standin.fail({
      path: attendancePath,
      namespace: user,
      kind: 'body',
      body: '[{"date":"2024-03-01","absent":"no"}]',
    });
    expect(await repository().getAttendanceByDate('2024-03-01', '2024-04-01')).toEqual(
      failed(TypeErrorText),
    );
  });
});

describe('without a session', () => {
  it('still asks, with the token header "null", and the refusal is a failure', async () => {
    secureStore.set(new MemoryStore());
    expect(await repository().getReason(1)).toEqual(failed(TypeErrorText));
    // A request without a session belongs to no user, so it is looked up by path and picked out by
    // its missing namespace.
    const [request] = standin.received({ path: reasonPath }).filter((r) => !r.namespace);
    expect(request?.headers['x-access-token']).toBe('null');
  });
});

describe('a server that never answers', () => {
  it('ends each request after 30 s with the connection text', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so nothing but a timer can end the request. The limit must
      // therefore come from the code above the client.
      const never = () => new Promise<HttpResponse>(() => undefined);
      const client: HttpClient = {
        get: never,
        post: never,
        put: never,
        patch: never,
        delete: never,
      };
      const repo = new TimeLineRepositoryImpl(
        new TimeLineRemoteDataSourceImpl(client, new FetchFormDataClient()),
      );
      // The three requests start together before the clock moves, so a single advance of 30 s
      // covers them all.
      const answers = Promise.all([
        repo.getAttendanceByDate('2024-03-01', '2024-04-01'),
        repo.getReason(1),
        repo.getPayrollSettingTimeLine(),
      ]);
      // Stops one millisecond short of the limit. The later advance by 0 lets pending promise
      // callbacks run, so done would have turned true if the answers were already in; one more
      // millisecond then reaches 30,000.
      await vi.advanceTimersByTimeAsync(29_999);
      let done = false;
      void answers.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answers).toEqual([1, 2, 3].map(() => failed(ConnectionErrorText)));
    } finally {
      // Runs even when a check above fails, so that the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
