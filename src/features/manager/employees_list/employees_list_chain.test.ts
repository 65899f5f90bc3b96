import { afterEach, describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { EmployeesListRemoteDataSourceImpl } from './data/datasources/employees_list_remote_data_source';
import { EmployeesListRepositoryImpl } from './data/repositories/employees_list_repository_impl';
import { eachEmployeeRecord } from './domain/entities/each_employee_entity';
import { employeesListRecord } from './domain/entities/employees_list_entity';

const standin = useStandin();
// The test without a token follows one that signs in, so what is left in localStorage must be gone
// by then.
afterEach(() => localStorage.clear());

/**
 * Wires the chain by hand, without the locator.
 */
const repository = () =>
  new EmployeesListRepositoryImpl(new EmployeesListRemoteDataSourceImpl(new FetchFormDataClient()));
const failed = (message: string) => ({
  ok: false,
  error: new ErrorMessage('เกิดข้อผิดพลาด', message),
});
/**
 * Expected when the reply arrives but has the wrong shape.
 */
const typeText = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';
/**
 * Expected when no reply arrives at all.
 */
const connectionText = 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน';

/**
 * Unwraps a success; a failure throws, so the test stops there and not at a later, less clear
 * check.
 */
function value<T>(r: { ok: boolean; value?: T }): T {
  if (!r.ok || r.value === undefined) throw new Error('a failure');
  return r.value;
}

describe('the two reads of the employee list', () => {
  it('ask their paths with the token and read every key of the stand-in answers', async () => {
    await signInAs('wichai~el1');
    const r = repository();
    // The reads are awaited in turn, which fixes the order of the requests compared below.
    const list = value(await r.getEmployeesList());
    const record = value(await r.getEachEmployee(1007));
    const sent = standin.received({ namespace: 'wichai~el1', method: 'GET' });
    expect(sent.map((s) => [s.path, s.query])).toEqual([
      ['/api/employees', { filter: 'manager' }],
      ['/api/employees/profile/1007', { filter: 'admin' }],
    ]);
    // The text 'null' has four characters, so the length check rules out a request sent without a
    // real token.
    expect(sent.every((s) => (s.headers['x-access-token'] ?? '').length > 20)).toBe(true);
    expect(list.map((e) => [e.idEmployees, e.isTerminate])).toEqual([
      [1001, 0],
      [1007, 0],
      [1008, 0],
      [1009, 0],
      [1020, 1],
      [1021, undefined],
    ]);
    // An empty list would give an object with no keys and fail the count.
    expect(Object.keys(list[0] ? employeesListRecord.write(list[0]) : {})).toHaveLength(52);
    expect(Object.keys(eachEmployeeRecord.write(record))).toHaveLength(154);
    expect(record.idEmployees).toBe(1007);
    expect(record.shift?.timeIn).toBe('08:30:00');
    expect(record.experience.map((x) => x.idExperiences)).toEqual([10071]);
  });

  it('sends the text null as the token when none is stored', async () => {
    // The answer is ignored; only the header that was sent matters here.
    await repository().getEmployeesList();
    expect(standin.received({ path: '/api/employees' }).at(-1)?.headers['x-access-token']).toBe(
      'null',
    );
  });
});

describe('a reply the list cannot use', () => {
  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }, 'Status Code : 500 Internal Server Error'],
    [
      'a 404 whose body is a list',
      { kind: 'body' as const, status: 404, body: '[]' },
      'Status Code : 404 Not Found',
    ],
    ['an HTML error page', { kind: 'html' as const }, 'Status Code : 502 Bad Gateway'],
    ['a text where a list belongs', { kind: 'wrongType' as const }, typeText],
    ['a dropped connection', { kind: 'drop' as const }, connectionText],
  ])('%s fails with its text', async (_, fault, message) => {
    await signInAs('wichai~el2');
    // The fault is tied to the list's path and set after the sign-in, so it meets the list
    // request.
    standin.fail({ path: '/api/employees', ...fault });
    expect(await repository().getEmployeesList()).toEqual(failed(message));
  });

  it('refuses the record of someone outside the team with its status', async () => {
    await signInAs('wichai~el3');
    expect(await repository().getEachEmployee(1002)).toEqual(failed('Status Code : 403 Forbidden'));
  });
});
