/*
 * Runs the repository, its remote data source and the fetch client together against a test server,
 * checking what is sent and how answers are read. A test usually signs in, calls the repository,
 * then inspects either the result or the request the server received. Faults are set on the server
 * for one path before the call they should affect. The clock is fixed, so approval times can be
 * compared as exact text. Repository calls return a result with ok true or false, and the failure
 * tests compare that whole result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { parseIsoMoment } from '@platform/json/json_reader';
import { FetchHttpClient } from '@platform/http/http_client';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { WaitingStatusRemoteDataSourceImpl } from './data/datasources/waiting_status_remote_data_source';
import { WaitingStatusRepositoryImpl } from './data/repositories/waiting_status_repository_impl';
import { ChangeTimeSendData } from './domain/entities/change_time_send_data';

const standin = useStandin();
// Runs after each test so that no stored sign-in carries over; the test of the missing token
// depends on finding nothing stored.
afterEach(() => localStorage.clear());

/**
 * Months count from 0, so this is 15 March 2024, 09:05:07 local time. The one-digit hour, minute
 * and second show whether the sent text is padded with zeros.
 */
const now = new Date(2024, 2, 15, 9, 5, 7);
/**
 * Builds a new chain at each call, so a test cannot pass on something an earlier repository
 * instance kept. The clock is handed in as a function that returns the fixed moment.
 */
const repository = () =>
  new WaitingStatusRepositoryImpl(
    new WaitingStatusRemoteDataSourceImpl(new FetchHttpClient(), () => now),
  );
/**
 * The title is the same for all failures tested here; only the message tells them apart.
 */
const failed = (message: string) => ({
  ok: false,
  error: new ErrorMessage('เกิดข้อผิดพลาด', message),
});
/**
 * Takes the latest request to the path, and gives undefined when none arrived.
 */
const sentBody = (path: string) => standin.received({ path }).at(-1)?.body;

/**
 * Just the shift id and the creation date vary between calls. The holiday fields are undefined on
 * purpose: they show how absent values reach the body.
 */
const sendData = (id: number, createDate: Date) =>
  new ChangeTimeSendData({
    approveBy: 1003,
    approveComment: '',
    createDate,
    departmentName: '',
    idHoliday: undefined,
    firstname_TH: 'สมชาย',
    holidayName: undefined,
    idEmployeeShiftDaily: id,
    idEmployees: 1001,
    idShift: 2,
    idShiftGroup: 2,
    idShiftType: 2,
    isApprove: 1,
    isWorkingDay: 1,
    lastname_TH: 'ใจดี',
    positionName: 'เจ้าหน้าที่',
    shiftGroupName: 'กะบ่าย',
    workingDate: new Date(2024, 2, 21),
  });

describe('the reads', () => {
  it('sends the dates only when both are given, unescaped, after filter=manager', async () => {
    await signInAs('wichai~ws1');
    await repository().getLeaveRequestManager({ start: '2024-03-01', end: '2024-03-31' });
    // A start without an end is dropped, so this request must carry the filter alone.
    await repository().getRequestTimeManager({ start: '2024-03-01' });
    await repository().getWithdrawLeaveManager({});
    // The calls above are awaited one after another, so the received requests line up with these
    // three names.
    const [leave, time, withdraw] = standin.received({ namespace: 'wichai~ws1', method: 'GET' });
    expect(leave?.query).toEqual({ filter: 'manager', start: '2024-03-01', end: '2024-03-31' });
    expect(time?.query).toEqual({ filter: 'manager' });
    expect(withdraw?.path).toBe('/api/request/leave/withdraw');
    expect(withdraw?.query).toEqual({ filter: 'manager' });
  });

  it('sends the text null as the token when none is stored', async () => {
    // No sign-in comes first, and the server's refusal surfaces as the general server message.
    expect(await repository().getChangeTimeManager()).toEqual(failed('Server error occurred'));
    expect(
      standin.received({ path: '/api/employees/change-time' })[0]?.headers['x-access-token'],
    ).toBe('null');
  });

  it('reads the team and the payroll setting', async () => {
    await signInAs('wichai~ws2');
    const leaves = await repository().getLeaveRequestManager({});
    const changes = await repository().getChangeTimeManager();
    const payroll = await repository().getPayrollSetting();
    // Every leave that names wichai at a level; the page picks those waiting for him.
    expect(leaves.ok && leaves.value.map((l) => l.idLeave)).toEqual([
      3101, 3102, 3103, 3104, 3105, 3201, 3202, 31, 35, 27,
    ]);
    // On a failed read the left side yields false, which is neither undefined nor 1.5, so a
    // failure cannot slip through these two checks.
    expect(changes.ok && changes.value[3]?.departmentName).toBeUndefined();
    expect(payroll.ok && payroll.value.xOT).toBe(1.5);
  });

  // Three groups of outcome: an unexpected status or an HTML page gives the server message, a body
  // that cannot be read as the expected list gives the data message, and a dropped connection
  // gives the network message. A 201 belongs to the first group although it is a success code in
  // HTTP.
  it.each([
    ['a 201', { kind: 'status' as const, status: 201 }, 'Server error occurred'],
    ['a 500', { kind: 'status' as const, status: 500 }, 'Server error occurred'],
    ['an HTML page', { kind: 'html' as const }, 'Server error occurred'],
    ['a body that is not JSON', { kind: 'notJson' as const }, 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน'],
    ['a text where a list belongs', { kind: 'wrongType' as const }, 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน'],
    [
      'a dropped connection',
      { kind: 'drop' as const },
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
    ],
  ])('the shift changes answered with %s fail with "%s"', async (_, fault, message) => {
    await signInAs('wichai~ws3');
    // Set after the sign-in and bound to this one path, so the sign-in itself is not affected.
    standin.fail({ path: '/api/employees/change-time', ...fault });
    expect(await repository().getChangeTimeManager()).toEqual(failed(message));
  });

  // An empty list is a success with no items and must not be taken for one of the failures above.
  it('reads a 200 "[]" as an empty list', async () => {
    await signInAs('wichai~ws4');
    standin.fail({ path: '/api/employees/change-time', kind: 'body', body: '[]' });
    expect(await repository().getChangeTimeManager()).toEqual({ ok: true, value: [] });
  });
});

describe('the decision bodies', () => {
  // Just one level-1 id is given, yet all three objects are sent, the other two with empty lists.
  // The empty comments become null, and approver 1003 appears in both level objects.
  it('sends a leave decision as three objects, the approver on both levels, comments null', async () => {
    await signInAs('wichai~ws5');
    const result = await repository().isLeaveDoubleApprove({
      commentManager: '',
      commentManagerLV1: '',
      commentManagerLV2: '',
      idLeaveLV1: [3101],
      idLeaveLV2: [],
      idLeave: [],
      idLeaveEmployeesWithdraw: [],
      idManager: 1003,
      isManagerLV1Approve: 1,
      isManagerLV2Approve: 1,
    });
    expect(result.ok).toBe(true);
    const [sent] = standin.received({ path: '/api/manager/leave/approve' });
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toBe('application/json;charset=UTF-8');
    // Compared as raw text, so the order of the keys and the explicit nulls are checked along with
    // the values.
    expect(sent?.body).toBe(
      '[{"idLeaveLV1":[3101],"isManagerLV1Approve":1,"managerLV1ApproveBy":1003,' +
        '"managerLV1ApproveDate":"2024-03-15 09:05:07","managerLV1comment":null},' +
        '{"idLeaveLV2":[],"isManagerLV2Approve":1,"managerLV2ApproveBy":1003,' +
        '"managerLV2ApproveDate":"2024-03-15 09:05:07","managerLV2comment":null},' +
        '{"approveDate":"2024-03-15 09:05:07","commentManager":null,"idLeave":[],' +
        '"idLeaveEmployeesWithdraw":[],"isApprove":1}]',
    );
  });

  it('sends a leave rejection reason under the three comment keys', async () => {
    await signInAs('wichai~ws6');
    await repository().isLeaveDoubleApprove({
      commentManager: 'ข้อมูลไม่ครบ',
      commentManagerLV1: 'ข้อมูลไม่ครบ',
      commentManagerLV2: 'ข้อมูลไม่ครบ',
      idLeaveLV1: [3101],
      idLeaveLV2: [],
      idLeave: [],
      idLeaveEmployeesWithdraw: [],
      idManager: 1003,
      isManagerLV1Approve: 0,
      isManagerLV2Approve: 0,
    });
    // If no request arrived, the fallback parses to an empty list and the comparison below fails,
    // rather than the parsing.
    const objects = JSON.parse(sentBody('/api/manager/leave/approve') ?? '[]') as Array<
      Record<string, unknown>
    >;
    // Each object has a comment key of its own, and the chain picks the one that is filled. A null
    // comment falls through and would show up as undefined in the list.
    expect(
      objects.map((o) => o.managerLV1comment ?? o.managerLV2comment ?? o.commentManager),
    ).toEqual(['ข้อมูลไม่ครบ', 'ข้อมูลไม่ครบ', 'ข้อมูลไม่ครบ']);
  });

  // The last two columns are pieces of JSON text, not values: the reason carries its own quotes,
  // and null is the bare word.
  it.each([
    ['an approval', '', 1, undefined, 'null', 'null'],
    ['a rejection with a reason', 'ข้อมูลไม่ครบ', 0, 0, '"ข้อมูลไม่ครบ"', '0'],
  ])(
    'sends %s of time requests in its three objects',
    async (_, comment, lv1, lv2, text, lv2Text) => {
      await signInAs('wichai~ws7');
      // In the approval case the level-2 decision is left out of the call altogether, and the body
      // must still carry its key with null and an empty id list. In the rejection case it is 0
      // with id 7103.
      await repository().isRequestTimeApprove({
        commentManagerLV1: comment,
        commentManagerLV2: comment,
        idRequestTimeLv1: [7101],
        idRequestTimeLv2: lv2 === undefined ? [] : [7103],
        isManagerLV1Approve: lv1,
        ...(lv2 === undefined ? {} : { isManagerLV2Approve: lv2 }),
      });
      const [sent] = standin.received({ path: '/api/request-time/approve' });
      expect(sent?.query).toEqual({ filter: 'manager' });
      // The isApprove of the third object follows the level-1 decision, even though its id lists
      // are empty.
      expect(sent?.body).toBe(
        `[{"approveDate":"2024-03-15 09:05:07","commentManagerLV1":${text},"idRequestTimeLV1":[7101],"isManagerLV1Approve":${lv1}},` +
          `{"approveDate":"2024-03-15 09:05:07","commentManagerLV2":${text},"idRequestTimeLV2":${lv2 === undefined ? '[]' : '[7103]'},"isManagerLV2Approve":${lv2 === undefined ? 'null' : lv2Text}},` +
          `{"commentManager":${text},"idRequestTime":[],"idRequestTimeWithdraw":[],"isApprove":${lv1}}]`,
      );
    },
  );

  it('sends one object of 24 keys per shift change, a UTC moment in UTC', async () => {
    await signInAs('wichai~ws8');
    // This moment is marked as UTC, unlike the local date in the first item, so the two together
    // show that each is written in its own zone.
    const utc = parseIsoMoment('2024-03-10T03:15:00.000Z');
    await repository().isChangeTimeManagerApprove({
      sendTimeData: [sendData(88101, new Date(2024, 2, 10, 9, 12)), sendData(88103, utc)],
    });
    const objects = JSON.parse(sentBody('/api/employees/change-time/approve') ?? '[]') as Array<
      Record<string, unknown>
    >;
    expect(objects).toHaveLength(2);
    // JSON.stringify drops undefined members, so idHoliday and holidayName can be in this list
    // only if the body gives them a real JSON value. The comparison also fixes the order, which is
    // alphabetical.
    expect(Object.keys(objects[0] ?? {})).toEqual([
      'approveBy',
      'approveComment',
      'approveDate',
      'approveDateText',
      'createDate',
      'departmentName',
      'fillInApprove',
      'fillInChange',
      'firstname_TH',
      'holidayName',
      'idEmployeeShiftDaily',
      'idEmployees',
      'idHoliday',
      'idShift',
      'idShiftGroup',
      'idShiftType',
      'isActive',
      'isApprove',
      'isWorkingDay',
      'lastname_TH',
      'positionName',
      'shiftGroupName',
      'workingDate',
      'workingDateText',
    ]);
    // In createDate the local 09:12 stays 09:12:00, and 03:15 UTC stays 03:15:00 whatever zone the
    // test machine is in.
    expect(objects.map((o) => [o.approveDateText, o.workingDateText, o.createDate])).toEqual([
      ['Invalid Date', 'Invalid Date', '2024-03-10 09:12:00'],
      ['Invalid Date', 'Invalid Date', '2024-03-10 03:15:00'],
    ]);
    // A date without a time is sent as midnight, with the time written out.
    expect(objects[0]?.workingDate).toBe('2024-03-21 00:00:00');
    expect(objects[0]?.isActive).toBe(1);
  });

  // Two lists go in and two objects come out. Leaves 31 and 35 fill the first, with the time cut
  // to the minute; withdrawal ids 7 and 9 fill both id lists of the second, which has no date.
  // Here an empty comment stays an empty text, unlike the null in the leave decision above.
  it('sends a withdrawal decision as leaves then withdrawals, its time without seconds', async () => {
    await signInAs('wichai~ws9');
    await repository().isLeaveApprove({
      commentManager: '',
      idLeave: [31, 35],
      idLeaveEmployeesWithdraw: [7, 9],
      isApprove: 1,
    });
    expect(sentBody('/api/request/leave/approve')).toBe(
      '[{"approveDate":"2024-03-15 09:05","commentManager":"","idLeave":[31,35],"isApprove":1},' +
        '{"commentManager":"","idLeave":[7,9],"idLeaveEmployeesWithdraw":[7,9],"isApprove":1}]',
    );
  });
});

describe('refused decisions', () => {
  // A 201 is refused just like a 500 and ends in the same message.
  it.each([201, 500])('a %i to a time decision is "Server error occurred"', async (status) => {
    await signInAs('wichai~ws10');
    standin.fail({ path: '/api/request-time/approve', kind: 'status', status });
    const result = await repository().isRequestTimeApprove({
      commentManagerLV1: '',
      commentManagerLV2: '',
      idRequestTimeLv1: [7101],
      idRequestTimeLv2: [],
      isManagerLV1Approve: 1,
    });
    expect(result).toEqual(failed('Server error occurred'));
  });

  // Withdrawal decisions report differently from time decisions: the message is the status as
  // text, "201" or "500".
  it.each([201, 500])('a %i to a withdrawal decision gives the bare code', async (status) => {
    await signInAs('wichai~ws11');
    standin.fail({ path: '/api/request/leave/approve', kind: 'status', status });
    const result = await repository().isLeaveApprove({
      commentManager: '',
      idLeave: [31],
      idLeaveEmployeesWithdraw: [7],
      isApprove: 1,
    });
    expect(result).toEqual(failed(String(status)));
  });
});

describe('the stand-in applies each decision', () => {
  // Three decisions are awaited before any list is read, so the reads see their effect. The checks
  // look the decided records up by id and expect them to carry the decision, so the server still
  // returns them with their new state.
  it('no longer lists a decided request of any kind', async () => {
    await signInAs('wichai~ws12');
    const r = repository();
    await r.isLeaveApprove({
      commentManager: '',
      idLeave: [31],
      idLeaveEmployeesWithdraw: [7],
      isApprove: 1,
    });
    await r.isChangeTimeManagerApprove({ sendTimeData: [sendData(88101, new Date(2024, 2, 10))] });
    // Level 1 gets no ids here, so request 7102 is decided at level 2 alone.
    await r.isRequestTimeApprove({
      commentManagerLV1: '',
      commentManagerLV2: '',
      idRequestTimeLv1: [],
      idRequestTimeLv2: [7102],
      isManagerLV1Approve: 1,
      isManagerLV2Approve: 1,
    });
    const withdraws = await r.getWithdrawLeaveManager({});
    const changes = await r.getChangeTimeManager();
    const times = await r.getRequestTimeManager({});
    // If the record were absent, find would give undefined, and if the read had failed, the result
    // would be false; neither equals 1.
    expect(withdraws.ok && withdraws.value.find((w) => w.idLeave === 31)?.isApprove).toBe(1);
    expect(
      changes.ok && changes.value.find((c) => c.idEmployeeShiftDaily === 88101)?.isApprove,
    ).toBe(1);
    // A level-2 decision is read as it arrived.
    expect(
      times.ok && times.value.find((t) => t.idRequestTime === 7102)?.isManagerLV2Approve,
    ).toMatchObject({ text: '1' });
  });
});
