/*
 * Runs the repository, its data source and the HTTP client together against a test server, with no
 * part of that chain mocked. The first group checks the requests that go out and the values read
 * from the answers; the second makes the server misbehave and checks the error the caller gets.
 * Tests sign in under names of their own, so the requests of one can be told from another's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { FetchHttpClient } from '@platform/http/http_client';
import { isUtc } from '@platform/json/json_reader';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { WorkingTimeRemoteDataSourceImpl } from './data/datasources/working_time_remote_data_source';
import { WorkingTimeRepositoryImpl } from './data/repositories/working_time_repository_impl';

const standin = useStandin();
// Clears what a sign-in stored, so no test inherits the session of the one before.
afterEach(() => localStorage.clear());

/**
 * Built anew on each call, so no repository object is shared between tests.
 */
const repository = () =>
  new WorkingTimeRepositoryImpl(new WorkingTimeRemoteDataSourceImpl(new FetchHttpClient()));
/**
 * The whole failed result, so the comparisons below check the title along with the message.
 */
const failed = (message: string) => ({
  ok: false,
  error: new ErrorMessage('เกิดข้อผิดพลาด', message),
});
const typeText = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';
const connectionText = 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน';

/**
 * Unwraps a result or stops the test. An empty list still counts as a value; only undefined is
 * refused.
 */
function value<T>(r: { ok: boolean; value?: T }): T {
  if (!r.ok || r.value === undefined) throw new Error('a failure');
  return r.value;
}

describe('the five reads of the team', () => {
  it('ask their paths with the token and read the stand-in answers', async () => {
    await signInAs('wichai~wt1');
    const r = repository();
    const clocks = value(await r.getEmployeesAttendance('2024-05-15'));
    const leaves = value(await r.getEmployeesLeave('2024-05-15'));
    const employees = value(await r.getEmployees());
    const reasons = value(await r.getReasonManager());
    const days = value(
      await r.getAttendanceEmpDate({ idEmployees: 1007, start: '2024-05-01', end: '2024-05-31' }),
    );
    // Filtered to this test's sign-in and to GET, which keeps other requests out of the exact
    // comparison below.
    const sent = standin.received({ namespace: 'wichai~wt1', method: 'GET' });
    // The order is part of the check: it matches the order of the awaited calls above, so moving a
    // call means moving its row.
    expect(sent.map((s) => [s.path, s.query])).toEqual([
      ['/api/attendance-once', { date: '2024-05-15', mode: 'manager' }],
      ['/api/request/leave', { date: '2024-05-15', filter: 'manager' }],
      ['/api/employees', { filter: 'manager' }],
      ['/api/request/reason', {}],
      ['/api/attendance/1007', { start: '2024-05-01', end: '2024-05-31' }],
    ]);
    // Checks only that each request carries a token of some length, since its exact text is not
    // fixed here.
    expect(sent.every((s) => (s.headers['x-access-token'] ?? '').length > 20)).toBe(true);
    expect(clocks.map((c) => c.isCheckIn)).toEqual([1, 1, 1, 2, 0, 0]);
    // Month 4 is May, and the constructor takes local time, so the clock must be read as 08:21 on
    // the device's own calendar.
    expect(clocks[0]?.attendanceDateTime).toEqual(new Date(2024, 4, 15, 8, 21));
    expect(leaves.map((l) => [l.idEmployees, l.used])).toEqual([[1009, 1]]);
    expect(employees.map((e) => e.idEmployees)).toEqual([1001, 1007, 1008, 1009, 1020, 1021]);
    expect(
      reasons.every((x) => typeof x.name === 'string' && typeof x.idCompany === 'number'),
    ).toBe(true);
    // The range asked for has 31 days but the answer has 33 entries, and 1 May sits at index 1, so
    // entries can't be matched to days by index alone.
    expect(days).toHaveLength(33);
    expect(days[1]?.date).toEqual(new Date(2024, 4, 1));
    // Equal instants would pass the check above in a UTC time zone, so the local flag is checked
    // on its own.
    expect(days[1]?.date && isUtc(days[1].date)).toBe(false);
  });

  it('sends the text null as the token when none is stored', async () => {
    // There is no sign-in here on purpose: the test depends on storage being empty.
    await repository().getEmployees();
    // No namespace can be given without a sign-in, so the latest request to this path is taken.
    expect(standin.received({ path: '/api/employees' }).at(-1)?.headers['x-access-token']).toBe(
      'null',
    );
  });
});

describe('a reply the board cannot read', () => {
  // The 404 with a list shows that the status counts even when the body would parse. Of the six
  // faults only the dropped connection, where no reply arrives, gives the connection text.
  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }, typeText],
    ['a 404 whose body is a list', { kind: 'body' as const, status: 404, body: '[]' }, typeText],
    ['an HTML page', { kind: 'html' as const }, typeText],
    ['a body that is not JSON', { kind: 'notJson' as const }, typeText],
    ['a text where a list belongs', { kind: 'wrongType' as const }, typeText],
    ['a dropped connection', { kind: 'drop' as const }, connectionText],
  ])('%s fails with its text', async (_, fault, message) => {
    await signInAs('wichai~wt2');
    // Set after the sign-in and for one path only, so the fault hits just the read under test.
    standin.fail({ path: '/api/attendance-once', ...fault });
    expect(await repository().getEmployeesAttendance('2024-05-15')).toEqual(failed(message));
  });

  // The counterpart of the 404 case: the same body with a good status is a success with nothing in
  // it, not a failure.
  it('reads a 200 "[]" as an empty list', async () => {
    await signInAs('wichai~wt3');
    standin.fail({ path: '/api/employees', kind: 'body', body: '[]' });
    expect(await repository().getEmployees()).toEqual({ ok: true, value: [] });
  });
});
