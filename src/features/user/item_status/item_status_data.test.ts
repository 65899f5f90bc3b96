// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, TypeErrorText } from '@core/constanst/error_text';
import { JsonNumber, JsonTypeError } from '@platform/json/json_reader';
import { FetchHttpClient } from '@platform/http/http_client';
import { secureStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../test/memory_store';
import { signInFresh } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { payrollSetting } from '../../../../standin/data/payroll_setting';
import { payrollSettingModelFromJson as timelinePayrollFromJson } from '@features/user/timeline/data/models/payroll_setting_model';
import { ItemStatusRemoteDataSourceImpl } from './data/data_sources/item_status_remote_data_source';
import { leaveModelFromJson } from './data/models/leave_model';
import { payrollSettingModelFromJson } from './data/models/payroll_setting_model';
import { requestTimeModelFromJson } from './data/models/request_time_model';
import { withdrawModelFromJson } from './data/models/withdraw_model';
import { ItemStatusRepositoryImpl } from './data/repositories/item_status_repository_impl';
import { LeaveEntity } from './domain/entities/leave_entity';
import { RequestTimeEntity } from './domain/entities/request_time_enetity';
import { GetLeaveData } from './domain/use_cases/get_leave_data';
import { GetRequestTimeData } from './domain/use_cases/get_request_time_data';
import { WaitingProvider } from '@features/user/home/presentation/provider/waiting_provider';
import type { LeaveRepository } from '@features/user/leave/domain/repositories/leave_repository';
import { GetLeaveRounds } from '@features/user/leave/domain/use_cases/get_leave_rounds';

/**
 * Every request in these tests goes through the real HTTP client to this server, which records
 * what it received and can be told how to answer.
 */
const standin = useStandin();
/**
 * The same name signs in and serves as the namespace for planted answers and recorded requests, so
 * the two must stay equal.
 */
const user = 'somchai~item-status-data';
beforeEach(() => signInFresh(user));

/**
 * Builds a new chain on each call, so nothing held in one repository can carry over to the next
 * use.
 */
const repository = () =>
  new ItemStatusRepositoryImpl(new ItemStatusRemoteDataSourceImpl(new FetchHttpClient()));
/**
 * Narrows the recorded requests to this user, path and method. A withdrawal has to ask for PUT,
 * since GET is the default.
 */
const sent = (path: string, method = 'GET') => standin.received({ namespace: user, path, method });
/**
 * Gives undefined for a success, so comparing with an expected text also fails when the call
 * unexpectedly went through.
 */
const message = (r: { ok: boolean; error?: { message?: string } }) =>
  r.ok ? undefined : r.error?.message;
const one = new JsonNumber('1');

describe('the reads', () => {
  it('ask the range exactly as given, with nothing but filter=id beside it', async () => {
    const repo = repository();
    await repo.getLeave('2024-05-01', '2024-05-31');
    await repo.getRequestTime('2024-05-01', '2024-05-31');
    await repo.getWithdraw('2024-05-01', '2024-05-31');
    for (const path of ['/api/request/leave', '/api/request-time', '/api/request/leave/withdraw']) {
      // toEqual compares the whole query, so an additional parameter would fail here as surely as
      // a changed date.
      expect(sent(path)[0]?.query).toEqual({
        filter: 'id',
        start: '2024-05-01',
        end: '2024-05-31',
      });
      // A JSON Web Token starts with "ey" because its header is base64url text of a JSON object,
      // so this tells a real token from the text "null".
      expect(sent(path)[0]?.headers['x-access-token']).toMatch(/^ey/);
    }
  });

  it('read the sample lists and the payroll setting whole', async () => {
    const repo = repository();
    const leaves = await repo.getLeave('2024-05-01', '2024-05-31');
    const times = await repo.getRequestTime('2024-05-01', '2024-05-31');
    const withdrawals = await repo.getWithdraw('2024-05-01', '2024-05-31');
    const payroll = await repo.getPayrollSetting();
    // On a failed read the expression is false rather than a number, so the comparison fails
    // without a separate check of ok.
    expect(leaves.ok && leaves.value.length).toBe(5);
    expect(times.ok && times.value.length).toBe(9);
    // The second withdrawal has no decision yet, which is read as undefined and not as 0.
    expect(withdrawals.ok && withdrawals.value.map((w) => w.isApprove)).toEqual([1, undefined]);
    expect(payroll.ok && [payroll.value.xOT, payroll.value.xOTHoliday]).toEqual([1.5, 3]);
  });

  it('sends the text "null" without a stored token', async () => {
    // Replaces the store that beforeEach signed in to with an empty one, so the client finds no
    // token to send.
    secureStore.set(new MemoryStore());
    const result = await repository().getLeave('2024-05-01', '2024-05-31');
    // The lookup leaves out the namespace, as this request carries no token of the signed-in user.
    const [asked] = standin.received({ path: '/api/request/leave' });
    expect(asked?.headers['x-access-token']).toBe('null');
    // The stand-in refuses it, and a refusal is never read as a list.
    expect(message(result)).toBe('Server error status : 401');
  });
});

describe('a failed read', () => {
  // Rows with an error status must report that status whatever the body holds: "[]" with 500 would
  // otherwise pass for an empty list. Unreadable content gives TypeErrorText, and a lost
  // connection has a text of its own.
  it.each([
    ['a status of 500', { kind: 'status', status: 500 }, 'Server error status : 500'],
    [
      'an empty list with status 500',
      { kind: 'body', status: 500, body: '[]' },
      'Server error status : 500',
    ],
    ['an HTML error page', { kind: 'html' }, 'Server error status : 502'],
    ['a body that is not JSON', { kind: 'notJson' }, TypeErrorText],
    ['a text where the list belongs', { kind: 'wrongType' }, TypeErrorText],
    ['an object where the list belongs', { kind: 'body', body: '{}' }, TypeErrorText],
    ['a dropped connection', { kind: 'drop' }, ConnectionErrorText],
  ] as const)('%s gives its message', async (_, s, text) => {
    // The row's fields are spread last, over a path and namespace that are the same for each row.
    standin.fail({ path: '/api/request-time', namespace: user, ...s });
    const result = await repository().getRequestTime('2024-05-01', '2024-05-31');
    expect(result.ok).toBe(false);
    expect(message(result)).toBe(text);
  });

  it('a status of 500 on the payroll setting is a failure, not a setting', async () => {
    // The body is a well-formed JSON object, so the expected message shows that the status decides
    // before the content is used.
    standin.fail({
      path: '/api/payroll-setting',
      namespace: user,
      kind: 'body',
      status: 500,
      body: '{}',
    });
    expect(message(await repository().getPayrollSetting())).toBe('Server error status : 500');
  });
});

describe('the records', () => {
  // Each reader is wrapped in a function because toThrow has to make the call itself to catch the
  // error.
  it.each([
    ['leave', () => leaveModelFromJson('{}')],
    ['time request', () => requestTimeModelFromJson('{}')],
    ['withdrawal', () => withdrawModelFromJson('{}')],
  ])('a %s list that is an object is unreadable', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('an empty list gives an empty list', () => {
    expect(leaveModelFromJson('[]')).toEqual([]);
  });

  // The two models differ in strictness: a leave keeps the text as it came, while a withdrawal
  // accepts no text here, and one such record makes its whole list unreadable.
  it('a decision as the text "1" is kept on a leave but makes a withdrawal unreadable', () => {
    expect(leaveModelFromJson('[{"isApprove":"1"}]')[0]?.isApprove).toBe('1');
    expect(() => withdrawModelFromJson('[{"isApprove":"1"}]')).toThrow(JsonTypeError);
  });

  it('a missing and a null key are the same absent field', () => {
    // The first record has no keys and the second has two nulls. Their being equal means that null
    // is turned into an absent field on reading.
    const [missing, nulled] = leaveModelFromJson('[{},{"isApprove":null,"idLeave":null}]');
    expect(missing?.equals(nulled)).toBe(true);
  });

  it('an amount of 2 is held as a number and written back 2.0', () => {
    // The whole number 2 reads as a plain number, yet toJson writes it with a decimal part, as
    // 2.0. toMatchObject looks at amountHours alone and ignores the other keys.
    const [r] = requestTimeModelFromJson('[{"amountHours":2,"xOT":1.5}]');
    expect(r?.amountHours).toBe(2);
    expect(r?.toJson()).toMatchObject({ amountHours: new JsonNumber('2.0') });
  });

  it('a date-time that is not ISO makes the list unreadable as a format error', async () => {
    // The body is valid JSON and the field is a text, so it is the date format alone that turns
    // the answer into a failure.
    standin.fail({
      path: '/api/request/leave',
      namespace: user,
      kind: 'body',
      body: '[{"start":"15/05/2024"}]',
    });
    expect(message(await repository().getLeave('2024-05-01', '2024-05-31'))).toBe(TypeErrorText);
  });
});

describe('one payroll answer for both readers', () => {
  it('is read whole by the request lists and by the timeline', () => {
    // Both readers get the very same text, so a change to the sample data that suits only one of
    // them shows up here.
    const text = JSON.stringify(payrollSetting(1));
    const mine = payrollSettingModelFromJson(text);
    const timeline = timelinePayrollFromJson(text);
    expect([mine.xOT, mine.xOTHoliday, mine.xWorkingMonthlyHoliday]).toEqual([1.5, 3, 2]);
    expect([timeline.xOT, timeline.xOTHoliday, timeline.xWorkingDailyHoliday]).toEqual([1.5, 3, 1]);
    // The two holiday rates differ, 1 for daily and 2 for monthly, so a reader that took the
    // neighbouring key would give the wrong number above. The text match also fixes the order of
    // the four keys.
    expect(text).toContain(
      '"xWorkingDailyHoliday":1,"xWorkingMonthlyHoliday":2,"xOT":1.5,"xOTHoliday":3,',
    );
  });
});

describe('a withdrawal', () => {
  // A request that level one approved through manager 11 and that still waits for manager 12. With
  // isDoubleApproval 1 the withdrawal names level two, so isApprove is null and managerApprove 12;
  // with 0 or undefined it names level one, giving 1 and 11.
  const twoLevels = (isDoubleApproval: number | undefined) =>
    new RequestTimeEntity({
      idRequestTime: 7,
      isDoubleApproval,
      isManagerLV1Approve: one,
      managerLV1ApproveBy: 11,
      managerLV2ApproveBy: new JsonNumber('12'),
    });

  // Bodies are compared as text, so key order, explicit nulls and the difference between "1" and 1
  // all count. When both records are given, the leave wins and the time request is not sent.
  it.each([
    [
      'a leave undecided, without manager',
      { dataLeave: new LeaveEntity({ idLeave: 5 }) },
      '/api/request/leave/withdraw',
      '{"idLeave":5,"isApprove":null,"managerApprove":null}',
    ],
    [
      'a leave kept as received',
      { dataLeave: new LeaveEntity({ idLeave: 5, isApprove: '1', idManager: 3 }) },
      '/api/request/leave/withdraw',
      '{"idLeave":5,"isApprove":"1","managerApprove":3}',
    ],
    [
      'a request of two levels',
      { dataRequestTime: twoLevels(1) },
      '/api/request-time/withdraw',
      '{"idRequestTime":7,"isApprove":null,"managerApprove":12}',
    ],
    [
      'a request of one level',
      { dataRequestTime: twoLevels(0) },
      '/api/request-time/withdraw',
      '{"idRequestTime":7,"isApprove":1,"managerApprove":11}',
    ],
    [
      'a request without a level count',
      { dataRequestTime: twoLevels(undefined) },
      '/api/request-time/withdraw',
      '{"idRequestTime":7,"isApprove":1,"managerApprove":11}',
    ],
    [
      'both given: the leave',
      { dataLeave: new LeaveEntity({ idLeave: 5 }), dataRequestTime: twoLevels(1) },
      '/api/request/leave/withdraw',
      '{"idLeave":5,"isApprove":null,"managerApprove":null}',
    ],
  ])('of %s sends its body in key order', async (_, params, path, body) => {
    // Despite its name, fail plants a plain success here: status 200 with an empty object, so the
    // test depends on the request alone.
    standin.fail({ path, namespace: user, method: 'PUT', kind: 'body', status: 200, body: '{}' });
    expect((await repository().deleteItem(params)).ok).toBe(true);
    const [put] = sent(path, 'PUT');
    expect(put?.body).toBe(body);
    expect(put?.headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  it('with neither record is a data error and sends nothing', async () => {
    expect(message(await repository().deleteItem({}))).toBe(TypeErrorText);
    // No path is given, so a PUT to either withdraw address would be found.
    expect(standin.received({ namespace: user, method: 'PUT' })).toEqual([]);
  });

  // A withdrawal answered 200 succeeds in the table above, but 201 and 204 count as failures
  // although HTTP calls them successful.
  it.each([
    [204, 'Server error status : 204'],
    [201, 'Server error status : 201'],
    [500, 'Server error status : 500'],
  ])('answered %s has failed', async (status, text) => {
    standin.fail({ path: '/api/request-time/withdraw', namespace: user, kind: 'status', status });
    expect(message(await repository().deleteItem({ dataRequestTime: twoLevels(0) }))).toBe(text);
  });

  it('of a sample request is taken by the stand-in', async () => {
    // No answer is planted here, so the server's own handling of the withdrawal is exercised and
    // its effect is read back.
    const repo = repository();
    const times = await repo.getRequestTime('2024-05-06', '2024-05-06');
    const pending = times.ok ? times.value[0] : undefined;
    expect((await repo.deleteItem({ dataRequestTime: pending })).ok).toBe(true);
    const again = await repo.getRequestTime('2024-05-06', '2024-05-06');
    // The withdrawn request still comes back in the list, now marked with isWithdraw 1, so a
    // reload does not make it disappear.
    expect(again.ok && again.value[0]?.isWithdraw).toEqual(one);
  });
});

describe("the pending-request holder's loads", () => {
  it('keep the lists loaded before when the server refuses the next load', async () => {
    // Each use case gets its own chain, so the lists that survive the failed load can only be held
    // by the provider.
    const chain = () =>
      new ItemStatusRepositoryImpl(new ItemStatusRemoteDataSourceImpl(new FetchHttpClient()));
    // The rounds use case stands on an empty object, which has no methods to call, so the loads
    // below must manage without it. The clock is fixed at 15 May 2024, 10:00, as months count from
    // 0.
    const holder = new WaitingProvider(
      {
        getLeaveData: new GetLeaveData(chain()),
        getRequestTimeData: new GetRequestTimeData(chain()),
        getLeaveRounds: new GetLeaveRounds({} as LeaveRepository),
      },
      () => new Date(2024, 4, 15, 10),
    );
    await holder.getAllData();
    // Reads the lengths anew on each call, so lists that the provider replaced are seen too.
    const counts = () => [holder.pendingLeaves.length, holder.pendingRequestTimes.length];
    expect(counts()).toEqual([1, 4]);
    // The refusal carries an empty list as its body. If the status were ignored, the counts would
    // drop from 1 and 4 to 0 and 0.
    for (const path of ['/api/request/leave', '/api/request-time'])
      standin.fail({ path, namespace: user, kind: 'body', status: 500, body: '[]' });
    await holder.getAllData();
    expect(counts()).toEqual([1, 4]);
  });
});
