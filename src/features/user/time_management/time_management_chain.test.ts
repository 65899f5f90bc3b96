/*
 * Runs the repository, its remote data source and the HTTP client together against a test server.
 * The tests look at both ends: the path, query, headers and body that the server received, and the
 * result that the repository returns. Faults are set on the server per path before the call, so
 * the error messages come out of the whole chain. The last test writes a change, reads its day,
 * withdraws the change and reads the day again, so its steps depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { TimeManagementRemoteDataSourceImpl } from './data/datasources/time_management_remote_data_source';
import { TimeManagementRepositoryImpl } from './data/repositories/time_management_repository_impl';
import { ShiftChange } from './domain/entities/shift_change';

const standin = useStandin();
// Keeps one test's stored session from reaching the next; the test without a sign-in relies on
// finding none.
afterEach(() => localStorage.clear());

/**
 * Each call builds a new repository, so nothing carries over inside the instance. The clock is
 * passed in and defaults to 20 July 2024, as months count from 0.
 */
const repository = (now = () => new Date(2024, 6, 20)) =>
  new TimeManagementRepositoryImpl(
    new TimeManagementRemoteDataSourceImpl(new FetchFormDataClient(), now),
  );
const failed = (message: string) => ({
  ok: false,
  error: new ErrorMessage('เกิดข้อผิดพลาด', message),
});
/**
 * Month 7 is August, so this change falls on 5 August 2024, the day that the write test reads
 * back.
 */
const change = new ShiftChange(1001, 21, 201, new Date(2024, 7, 5), 2, 1, undefined, 1, 11, 101);

describe('the schedule requests', () => {
  it('asks for the signed-in employee with X-Access-Token, start then end', async () => {
    await signInAs('somchai~tm1');
    const result = await repository().getTimeSchedule('2024-08-01', '2024-08-31');
    // A failed result makes the expression `false`, which has no length, so the check fails too.
    // The 31 days show that both the first and the last date are included.
    expect(result.ok && result.value).toHaveLength(31);
    const [sent] = standin.received({ path: '/api/v2/time-schedule/1001' });
    expect(sent?.query).toEqual({ start: '2024-08-01', end: '2024-08-31' });
    expect(sent?.headers['x-access-token']).toMatch(/^ey/);
  });

  it('sends the text null for a missing token and employee id', async () => {
    await repository().getTimeSchedule('2024-08-01', '2024-08-31');
    const [sent] = standin.received({ path: '/api/v2/time-schedule/null' });
    expect(sent?.headers['x-access-token']).toBe('null');
  });

  it("asks for the phone's year of holidays, whatever month is shown", async () => {
    await signInAs('somchai~tm2');
    // In December the next month already lies in 2025, yet the request is expected to name 2024,
    // the year of the clock.
    await repository(() => new Date(2024, 11, 20)).getHoliday();
    expect(standin.received({ path: '/api/holiday/2024' })).toHaveLength(1);
  });
});

describe('failures', () => {
  it('gives the code alone for the schedule and the code and message for the used holidays', async () => {
    await signInAs('somchai~tm3');
    standin.fail({ path: '/api/v2/time-schedule/*', kind: 'status', status: 500 });
    standin.fail({ path: '/api/time-schedule-holiday-used', kind: 'status', status: 500 });
    // Both paths fail with the same 500, but only the second message carries the reason phrase, so
    // the two calls cannot share one expected text.
    expect(await repository().getTimeSchedule('2024-08-01', '2024-08-31')).toEqual(
      failed('Status Code : 500'),
    );
    expect(await repository().getCheckHoliday('2024-08-01')).toEqual(
      failed('Status Code : 500 Internal Server Error'),
    );
  });

  // 201 lies in the success range of HTTP and is still expected to fail here, so a check for any
  // 2xx status would break this case.
  it.each([
    [201, 'Server error occurred'],
    [400, 'Status Code : 400'],
  ])('a %i to a change is a failure with "%s"', async (status, message) => {
    await signInAs('somchai~tm4');
    standin.fail({ path: '/api/employees/change-time', kind: 'status', status });
    expect(await repository().sendChangeTime(change)).toEqual(failed(message));
  });

  it.each([
    ['not JSON', { kind: 'notJson' as const }, 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน'],
    ['an HTML page', { kind: 'html' as const }, 'Status Code : 502'],
    [
      'a dropped connection',
      { kind: 'drop' as const },
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
    ],
  ])('the shift groups answered with %s', async (_, fault, message) => {
    // Each row's fault is spread over the same path, so the rows differ only in the kind of broken
    // answer and the message expected for it.
    await signInAs('somchai~tm5');
    standin.fail({ path: '/api/shift', ...fault });
    expect(await repository().getShift()).toEqual(failed(message));
  });
});

describe('writes', () => {
  it('records a pending request on its day, and its withdrawal removes it', async () => {
    await signInAs('somchai~tm6');
    expect((await repository().sendChangeTime(change)).ok).toBe(true);
    const [sent] = standin.received({ path: '/api/employees/change-time', method: 'POST' });
    expect(sent?.headers['content-type']).toBe('application/json;charset=UTF-8');
    const days = await repository().getTimeSchedule('2024-08-05', '2024-08-05');
    const request = days.ok ? days.value[0]?.requestChange[0] : undefined;
    // Undefined is the pending state, the one in which the day page offers withdrawal.
    expect(request?.isApprove).toBeUndefined();
    expect(request?.idShiftGroup).toBe(2);
    // The 0 only satisfies the type when no request came back; the checks above have failed by
    // then.
    const id = request?.idEmployeeShiftDaily ?? 0;
    expect(
      (await repository().withdrawChangTime({ idEmployeeShiftDaily: id, idEmployees: 1001 })).ok,
    ).toBe(true);
    const [withdrawal] = standin.received({ path: '/api/employees/change-time/withdraw' });
    // Compared as exact text, so the order of the keys and the absence of spaces are part of the
    // check.
    expect(withdrawal?.body).toBe(`{"idEmployeeShiftDaily":${id},"idEmployees":1001}`);
    const after = await repository().getTimeSchedule('2024-08-05', '2024-08-05');
    // An empty list, and not undefined, is expected once the day's only request is gone.
    expect(after.ok && after.value[0]?.requestChange).toEqual([]);
  });
});
