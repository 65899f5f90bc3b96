/*
 * Drives the waiting-status bloc through its events with fake use cases and checks the emitted
 * states and the parameters sent. A case sets the answers in setUp, runs a load, and reads the
 * pending lists or adds a decision event. The load has to come first, because decision events name
 * their items by position in the pending lists that the load filled. The cases cover who a request
 * waits for, the order and failure handling of a load, the all-or-nothing rule of a selection, and
 * what each kind of decision sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { JsonNumber, type JsonValue } from '@platform/json/json_reader';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { PayrollSettingEntity } from '@features/user/item_status/domain/entities/payroll_setting_entity';
import {
  ChangeTimeManager,
  type ChangeTimeManagerFields,
} from '../../domain/entities/change_time_manager';
import {
  LeaveRequestManager,
  type LeaveRequestManagerFields,
} from '../../domain/entities/leave_request_manager';
import {
  RequestTimeManager,
  type RequestTimeManagerFields,
} from '../../domain/entities/request_time_manager';
import { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';
import type {
  ChangeTimeApproveParams,
  LeaveApproveParams,
  LeaveDoubleApproveParams,
  RequestApproveParams,
} from '../../domain/entities/approval_params';
import { WaitingStatusBloc, type WaitingStatusUseCases } from './waiting_status_bloc';
import {
  GetWaitingStatus,
  IsApproveChangeTime,
  IsApproveRequestTimeWaitingStatus,
  IsApprovewithdrawLeaveWaitingStatus,
  IsDoubleApproveLeaveWaitingStatus,
} from './waiting_status_event';
import {
  WaitingStatusFailure,
  WaitingStatusLoaded,
  WaitingStatusLoading,
  WaitingStatusSendRequestFailed,
  WaitingStatusSendRequestSuccess,
  type WaitingStatusState,
} from './waiting_status_state';

/**
 * The manager in whose name every case loads and decides; rows naming 1002 belong to somebody
 * else.
 */
const me = 1003;
/**
 * Keeps the number as written, so 21 and 21.0 can be told apart, which a plain JavaScript number
 * cannot do.
 */
const n = (text: string) => new JsonNumber(text);
/**
 * Group 21 is the default because the rows meant to match by group carry that id.
 */
const profile = (groups: JsonValue[] = [n('21')]) =>
  new ProfileEntity({ idEmployees: me, idManagerGroupList: groups });
const payroll = new PayrollSettingEntity({ idPayrollSetting: 1 });
const refused = new ErrorMessage('เกิดข้อผิดพลาด', 'Server error occurred');

/**
 * The case's fields are spread last, so they win over the defaults, even when a case passes
 * undefined to remove one.
 */
const leave = (f: LeaveRequestManagerFields) => new LeaveRequestManager({ idLeave: 1, ...f });
/**
 * Type 2 lands in the overtime lists, which is why cases that set no type look there.
 */
const time = (f: RequestTimeManagerFields) =>
  new RequestTimeManager({ idRequestTime: 1, idRequestType: 2, name: 'OvertimeRequest', ...f });
/**
 * Holds every value that changeTimeSendDataOf demands, so a case creates a gap by setting one
 * field to undefined. It has no isApprove, which makes it pending.
 */
const change = (f: ChangeTimeManagerFields = {}) =>
  new ChangeTimeManager({
    idEmployeeShiftDaily: 88,
    idEmployees: 1001,
    idShift: 2,
    idShiftType: 2,
    workingDate: new Date(2024, 2, 21),
    idShiftGroup: 2,
    isWorkingDay: 1,
    createDate: new Date(2024, 2, 10),
    firstname_TH: 'สมชาย',
    lastname_TH: 'ใจดี',
    positionName: 'เจ้าหน้าที่',
    shiftGroupName: 'กะบ่าย',
    workingDateText: '21/03/2024',
    departmentName: 'ฝ่ายปฏิบัติการ',
    ...f,
  });

/**
 * An answer left out counts as a success: an empty list, the sample payroll setting, or an
 * accepted decision.
 */
interface Answers {
  leaves?: Result<LeaveRequestManager[]>;
  times?: Result<RequestTimeManager[]>;
  withdraws?: Result<WithdrawLeaveManager[]>;
  changes?: Result<ChangeTimeManager[]>;
  payroll?: Result<PayrollSettingEntity>;
  decision?: Result<void>;
}

/**
 * Builds a bloc on fakes and returns the means to drive and inspect it. The fakes look up their
 * answers at call time, so a test can change them between two loads through the returned answers
 * object.
 */
function setUp(answers: Answers = {}) {
  const order: string[] = [];
  // The value comes as a function for that late lookup; passing the result itself would fix it at
  // setup.
  const read =
    <T>(name: string, value: () => Result<T> | undefined, empty: T) =>
    (...args: unknown[]) => {
      // Logs the name with its first argument, such as
      // leave{"start":"2024-03-01","end":"2024-03-31"}, or the bare name for a call without
      // arguments. Keys holding undefined vanish in the JSON, so they log as {} too.
      order.push(`${name}${args.length ? JSON.stringify(args[0]) : ''}`);
      return Promise.resolve(value() ?? success(empty));
    };
  const decide = () => Promise.resolve(answers.decision ?? success(undefined));
  // One mock serves both isLeaveApprove and isLeaveApproveAgain below, so a check that nothing was
  // sent covers both routes.
  const isLeaveApprove = { call: vi.fn<(p: LeaveApproveParams) => Promise<Result<void>>>(decide) };
  const useCases = {
    getLeaveRequestManager: { call: read('leave', () => answers.leaves, []) },
    getRequestTimeManager: { call: read('time', () => answers.times, []) },
    getWithdrawLeaveManager: { call: read('withdraw', () => answers.withdraws, []) },
    getChangeTimeManager: { call: read('change', () => answers.changes, []) },
    getPayrollSettingManager: { call: read('payroll', () => answers.payroll, payroll) },
    isLeaveApprove,
    isRequestApprove: { call: vi.fn<(p: RequestApproveParams) => Promise<Result<void>>>(decide) },
    isChangeTimeApprove: {
      call: vi.fn<(p: ChangeTimeApproveParams) => Promise<Result<void>>>(decide),
    },
    isLeaveApproveAgain: isLeaveApprove,
    isLeaveDoubleApprove: {
      call: vi.fn<(p: LeaveDoubleApproveParams) => Promise<Result<void>>>(decide),
    },
  };
  // The cast is needed because the fakes have only a call method, not the private repository of
  // the real classes.
  const bloc = new WaitingStatusBloc(useCases as unknown as WaitingStatusUseCases);
  const states: WaitingStatusState[] = [];
  // Collects the states emitted from here on, in order; the tests compare this list or its length.
  bloc.subscribe((s) => states.push(s));
  // A zero timeout runs after the promise callbacks already queued, so a chain of immediately
  // resolved answers has finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Adds the load event and waits for it to finish, so a test can read the state directly
  // afterwards.
  const load = async (p = profile(), start?: string, end?: string) => {
    bloc.add(new GetWaitingStatus(p, start, end));
    await settle();
  };
  return { bloc, states, order, useCases, load, settle, answers };
}

describe('which leave requests wait for me', () => {
  // With double approval, level 1 counts for the named approver or a group, and level 2 opens only
  // once level 1 is 1; a 0 there ends the wait. With single approval only the named approver
  // counts, so group 21 gives true in the first row but false in the single-level one. A row
  // without isDoubleApproval fits neither branch and waits for nobody.
  it.each([
    [
      'level 1 open, my group decides it',
      { isDoubleApproval: 1, managerGroupLV1ApproveBy: 21 },
      true,
    ],
    ['level 1 open, I decide it', { isDoubleApproval: 1, managerLV1ApproveBy: me }, true],
    ['level 1 open, another decides it', { isDoubleApproval: 1, managerLV1ApproveBy: 1002 }, false],
    [
      'level 1 rejected, whatever level 2 holds',
      { isDoubleApproval: 1, isManagerLV1Approve: 0, managerLV2ApproveBy: me },
      false,
    ],
    [
      'level 1 approved, level 2 mine',
      { isDoubleApproval: 1, isManagerLV1Approve: 1, managerLV2ApproveBy: me },
      true,
    ],
    [
      'level 1 approved, level 2 my group',
      { isDoubleApproval: 1, isManagerLV1Approve: 1, managerGroupLV2ApproveBy: 21 },
      true,
    ],
    [
      'single level 1 mine',
      { isDoubleApproval: 0, approvalLevel: 1, managerLV1ApproveBy: me },
      true,
    ],
    [
      'single level 1 of my group only',
      { isDoubleApproval: 0, approvalLevel: 1, managerGroupLV1ApproveBy: 21 },
      false,
    ],
    [
      'single level 2 mine, level 1 decided',
      { isDoubleApproval: 0, approvalLevel: 2, isManagerLV1Approve: 1, managerLV2ApproveBy: me },
      true,
    ],
    ['no double-approval value', { managerLV1ApproveBy: me, approvalLevel: 1 }, false],
  ])('%s: %s', async (_, fields, waits) => {
    const t = setUp({ leaves: success([leave(fields)]) });
    await t.load();
    expect(t.bloc.state.pendingLeaves).toHaveLength(waits ? 1 : 0);
    // The full list keeps the leave whether or not it waits for this manager; only the pending
    // list is filtered.
    expect(t.bloc.state.leaves).toHaveLength(1);
  });

  // Only a JSON integer names a group: 21.0 is a number but not written as an integer, and "21" is
  // a text, so neither matches the row's group 21.
  it.each([
    ['the integer 21', [n('21')], 1],
    ['21 written 21.0', [n('21.0')], 0],
    ['the text "21"', ['21'], 0],
    ['no groups', [], 0],
  ])('my groups as %s', async (_, groups, count) => {
    const t = setUp({
      leaves: success([leave({ isDoubleApproval: 1, managerGroupLV1ApproveBy: 21 })]),
    });
    await t.load(profile(groups));
    expect(t.bloc.state.pendingLeaves).toHaveLength(count);
  });
});

describe('which time requests wait for me', () => {
  // The level-2 approver is raw JSON here, so the integer 1003 matches the manager while the text
  // '1003' does not. The last row differs from leaves: a single level-2 time request waits only
  // while level 1 is undecided as well.
  it.each([
    ['level 1 open, my group', { isDoubleApproval: 1, idManagerGroupLV1: 21 }, true],
    [
      'level 2 open, approver kept as a JSON integer',
      { isDoubleApproval: 1, isManagerLV1Approve: 1, managerLV2ApproveBy: n('1003') },
      true,
    ],
    [
      'level 2 open, approver kept as a text',
      { isDoubleApproval: 1, isManagerLV1Approve: 1, managerLV2ApproveBy: '1003' },
      false,
    ],
    [
      'single level 1 mine',
      { isDoubleApproval: 0, approvalLevel: 1, managerLV1ApproveBy: me },
      true,
    ],
    [
      'single level 1 of another manager',
      { isDoubleApproval: 0, approvalLevel: 1, managerLV1ApproveBy: 1002 },
      false,
    ],
    [
      'single level 2 mine',
      { isDoubleApproval: 0, approvalLevel: 2, managerLV2ApproveBy: n('1003') },
      true,
    ],
    [
      'single level 2 with level 1 decided',
      {
        isDoubleApproval: 0,
        approvalLevel: 2,
        isManagerLV1Approve: 1,
        managerLV2ApproveBy: n('1003'),
      },
      false,
    ],
  ])('%s', async (_, fields, waits) => {
    const t = setUp({ times: success([time(fields)]) });
    await t.load();
    expect(t.bloc.state.pendingOtRequestTimes).toHaveLength(waits ? 1 : 0);
  });

  it('sorts by type: 1 to working time, 2 and 3 to overtime, 4 to none', async () => {
    // These fields make every row wait for this manager, so the request type alone decides which
    // list a row enters.
    const mine = { isDoubleApproval: 0, approvalLevel: 1, managerLV1ApproveBy: me };
    const t = setUp({
      times: success([
        time({ ...mine, idRequestTime: 1, idRequestType: 1 }),
        time({ ...mine, idRequestTime: 2, idRequestType: 2 }),
        time({ ...mine, idRequestTime: 3, idRequestType: 3 }),
        time({ ...mine, idRequestTime: 4, idRequestType: 4 }),
      ]),
    });
    await t.load();
    const ids = (l: readonly RequestTimeManager[]) => l.map((r) => r.idRequestTime);
    // Type 4 stays in the unsorted list even though no typed list takes it.
    expect(ids(t.bloc.state.requestTimes)).toEqual([1, 2, 3, 4]);
    expect(ids(t.bloc.state.pendingWorkingRequestTimes)).toEqual([1]);
    expect(ids(t.bloc.state.otRequestTimes)).toEqual([2, 3]);
    expect(ids(t.bloc.state.pendingOtRequestTimes)).toEqual([2, 3]);
  });
});

describe('a load', () => {
  it('reads the five lists in turn with the dates, shift changes and payroll without', async () => {
    const t = setUp();
    await t.load(profile(), '2024-03-01', '2024-03-31');
    const dated = '{"start":"2024-03-01","end":"2024-03-31"}';
    expect(t.order).toEqual([
      `leave${dated}`,
      `time${dated}`,
      `withdraw${dated}`,
      'change',
      'payroll',
    ]);
    // A start without an end is dropped altogether: the reads get an empty filter rather than a
    // half-open range.
    await t.load(profile(), '2024-03-01');
    // The log still holds the first load's five calls, so the slice starts at the second load.
    expect(t.order.slice(5)).toEqual(['leave{}', 'time{}', 'withdraw{}', 'change', 'payroll']);
  });

  it('goes on past a failed list, which is marked failed and left empty', async () => {
    const t = setUp({
      leaves: failure(refused),
      withdraws: success([new WithdrawLeaveManager({ idLeaveEmployeesWithdraw: 7 })]),
    });
    await t.load();
    // The failure is emitted between loading and loaded, so a listener hears of it although the
    // load still completes.
    expect(t.states.map((s) => s.constructor)).toEqual([
      WaitingStatusLoading,
      WaitingStatusFailure,
      WaitingStatusLoaded,
    ]);
    const loaded = t.bloc.state;
    expect([loaded.leaves, loaded.pendingLeaves]).toEqual([[], []]);
    // The failed mark tells an empty list that could not be read from one that is truly empty.
    expect([...loaded.failed]).toEqual(['leaves']);
    // Withdrawals are read after leaves, so finding one here proves that the load went on.
    expect(loaded.pendingWithdraws).toHaveLength(1);
  });

  it('ends at the failure when no payroll setting was ever read, and uses the earlier one after', async () => {
    const t = setUp({ payroll: failure(refused) });
    await t.load();
    // With no earlier setting to fall back on, the load cannot reach the loaded state.
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusFailure);
    t.answers.payroll = success(payroll);
    await t.load();
    // The third load fails on payroll just as the first did, but now the second load has left a
    // setting behind.
    t.answers.payroll = failure(refused);
    await t.load();
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusLoaded);
    expect(t.bloc.state.payroll).toBe(payroll);
  });

  it('keeps only pending withdrawals and shift changes', async () => {
    // A withdrawal with 1 and a shift change with 0 are both decided; only rows without a value
    // stay pending.
    const t = setUp({
      withdraws: success([
        new WithdrawLeaveManager({ idLeaveEmployeesWithdraw: 7, isApprove: 1 }),
        new WithdrawLeaveManager({ idLeaveEmployeesWithdraw: 9 }),
      ]),
      changes: success([change({ isApprove: 0 }), change()]),
    });
    await t.load();
    expect(t.bloc.state.pendingWithdraws.map((w) => w.idLeaveEmployeesWithdraw)).toEqual([9]);
    expect(t.bloc.state.pendingChangeTimes).toHaveLength(1);
  });

  it('drops the answers of a load that a newer one overtook', async () => {
    const t = setUp();
    // The empty function is a placeholder that satisfies the compiler; the promise constructor on
    // the next line replaces it at once.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((r) => (release = r));
    // This leave waits for the manager, so it would show up if the late answer were taken.
    const first = [
      leave({ idLeave: 1, isDoubleApproval: 0, approvalLevel: 1, managerLV1ApproveBy: me }),
    ];
    // The first call hangs until release is called, while later calls answer at once with an empty
    // list.
    t.useCases.getLeaveRequestManager.call = vi
      .fn()
      .mockImplementationOnce(() => slow.then(() => success(first)))
      .mockImplementation(() => Promise.resolve(success([])));
    // Added without waiting, so the load that follows starts while this one is still stuck on its
    // leaves.
    t.bloc.add(new GetWaitingStatus(profile()));
    await t.load();
    // Lets the old answer arrive only after the newer load has finished, which is the order that
    // could overwrite it.
    release();
    await t.settle();
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusLoaded);
    expect(t.bloc.state.leaves).toEqual([]);
  });
});

/**
 * The event's own lists are empty, yet ids are sent: the positions refer to the bloc's pending
 * leaves, not to what the event carries.
 */
const leaveEvent = (indexes: number[], status = 1, comment = '', groups: JsonValue[] = [n('21')]) =>
  new IsDoubleApproveLeaveWaitingStatus({
    indexes,
    leaves: [],
    withdraws: [],
    data: [],
    status,
    comment,
    idEmployees: me,
    idManagerGroupList: groups,
  });

describe('a leave decision', () => {
  // Level 1 is approved already, so this leave waits at level 2. Its id still goes to both levels,
  // because the decision levels depend on who the approver is and not on which level is open.
  const both = leave({
    idLeave: 5,
    isDoubleApproval: 1,
    isManagerLV1Approve: 1,
    managerLV1ApproveBy: me,
    managerLV2ApproveBy: me,
  });
  // Reaches the manager through group 21 at level 1 only, so its id goes to that level alone.
  const group = leave({ idLeave: 6, isDoubleApproval: 1, managerGroupLV1ApproveBy: 21 });

  it('sorts the ids into the levels in the order of the selection', async () => {
    const t = setUp({ leaves: success([both, group]) });
    await t.load();
    // Position 1 is leave 6 and position 0 is leave 5, which gives [6, 5] for level 1 and [5] for
    // level 2.
    t.bloc.add(leaveEvent([1, 0]));
    await t.settle();
    expect(t.useCases.isLeaveDoubleApprove.call).toHaveBeenCalledWith({
      commentManager: '',
      commentManagerLV1: '',
      commentManagerLV2: '',
      idLeaveLV1: [6, 5],
      idLeaveLV2: [5],
      isManagerLV1Approve: 1,
      isManagerLV2Approve: 1,
      idLeave: [],
      idLeaveEmployeesWithdraw: [],
      idManager: me,
    });
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusSendRequestSuccess);
  });

  it('carries the reason of a rejection, never of an approval', async () => {
    const t = setUp({ leaves: success([group]) });
    await t.load();
    t.bloc.add(leaveEvent([0], 0, 'ข้อมูลไม่ครบ'));
    // Same text as the rejection, so the only difference that can empty the comment is the status.
    t.bloc.add(leaveEvent([0], 1, 'ข้อมูลไม่ครบ'));
    await t.settle();
    const [rejected, approved] = t.useCases.isLeaveDoubleApprove.call.mock.calls.map((c) => c[0]);
    expect([
      rejected?.commentManager,
      rejected?.commentManagerLV1,
      rejected?.commentManagerLV2,
    ]).toEqual(['ข้อมูลไม่ครบ', 'ข้อมูลไม่ครบ', 'ข้อมูลไม่ครบ']);
    expect(approved?.commentManager).toBe('');
  });

  it('picks its items before a reload that follows it empties the lists', async () => {
    const t = setUp({ leaves: success([group]) });
    await t.load();
    t.bloc.add(leaveEvent([0], 0));
    // Added right behind the decision with no wait between them; id 6 is sent all the same, so the
    // items were picked before the reload touched the lists.
    t.bloc.add(new GetWaitingStatus(profile()));
    await t.settle();
    expect(t.useCases.isLeaveDoubleApprove.call.mock.calls[0]?.[0].idLeaveLV1).toEqual([6]);
  });
});

describe('all or nothing', () => {
  // In the first row position 0 is valid and only 3 lies past the one-item list, which shows that
  // a single bad position stops the whole selection.
  it.each([
    ['a position past the list', [0, 3]],
    ['a position that is no whole number', [0.5]],
  ])('a leave selection with %s sends nothing and fails', async (_, indexes) => {
    const t = setUp({
      leaves: success([leave({ isDoubleApproval: 1, managerGroupLV1ApproveBy: 21 })]),
    });
    await t.load();
    t.bloc.add(leaveEvent(indexes));
    await t.settle();
    expect(t.useCases.isLeaveDoubleApprove.call).not.toHaveBeenCalled();
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusSendRequestFailed);
  });

  it('fails a selected item that would go into neither level, whose groups changed', async () => {
    const t = setUp({
      leaves: success([leave({ isDoubleApproval: 1, managerGroupLV1ApproveBy: 21 })]),
    });
    await t.load();
    // At load time the leave matched group 21; the event now carries no groups, so neither level
    // applies. It is reported as failed rather than silently left out.
    t.bloc.add(leaveEvent([0], 1, '', []));
    await t.settle();
    expect(t.useCases.isLeaveDoubleApprove.call).not.toHaveBeenCalled();
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusSendRequestFailed);
  });

  it.each([
    ['its shift group name', { shiftGroupName: undefined }],
    ['its day as a text', { workingDateText: undefined }],
    ['its creation moment', { createDate: undefined }],
  ])('a shift change lacking %s sends nothing, the sound one beside it neither', async (_, gap) => {
    // The first change is complete and the second has the gap, so a send of the first alone would
    // be caught.
    const t = setUp({ changes: success([change(), change(gap)]) });
    await t.load();
    t.bloc.add(
      new IsApproveChangeTime({ indexes: [0, 1], status: 1, idEmployees: me, comment: '' }),
    );
    await t.settle();
    expect(t.useCases.isChangeTimeApprove.call).not.toHaveBeenCalled();
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusSendRequestFailed);
  });

  it('sends nothing and emits nothing for an empty selection', async () => {
    const t = setUp({
      leaves: success([leave({ isDoubleApproval: 1, managerGroupLV1ApproveBy: 21 })]),
    });
    await t.load();
    // The load has already emitted states, so the test compares with their number instead of
    // expecting none.
    const before = t.states.length;
    t.bloc.add(leaveEvent([]));
    // The withdrawal decision goes through another use case, so its empty selection is tested
    // separately.
    t.bloc.add(
      new IsApprovewithdrawLeaveWaitingStatus({
        indexes: [],
        leaves: [],
        withdraws: [],
        data: [],
        status: 1,
        comment: '',
      }),
    );
    await t.settle();
    expect(t.states).toHaveLength(before);
    expect(t.useCases.isLeaveApprove.call).not.toHaveBeenCalled();
  });
});

/**
 * The type is the label text that picks the list the positions refer to. One comment fills both
 * levels, because the event keeps them apart.
 */
const timeEvent = (type: string, indexes: number[], status = 1, comment = '') =>
  new IsApproveRequestTimeWaitingStatus({
    idEmployees: me,
    indexes,
    type,
    commentLV1: comment,
    commentLV2: comment,
    status,
    idManagerGroupList: [n('21')],
  });

describe('a time-request decision', () => {
  it('gives a group case its level-1 id and leaves level 2 absent when its list is empty', async () => {
    const t = setUp({
      times: success([time({ idRequestTime: 11, isDoubleApproval: 1, idManagerGroupLV1: 21 })]),
    });
    await t.load();
    t.bloc.add(timeEvent('ขอทำงานล่วงเวลา', [0], 0, 'ข้อมูลไม่ครบ'));
    await t.settle();
    // The row names only a level-1 group, so level 2 gets no id; its comment is still sent, but no
    // level-2 verdict goes with it.
    expect(t.useCases.isRequestApprove.call).toHaveBeenCalledWith({
      commentManagerLV1: 'ข้อมูลไม่ครบ',
      commentManagerLV2: 'ข้อมูลไม่ครบ',
      idRequestTimeLv1: [11],
      idRequestTimeLv2: [],
      isManagerLV1Approve: 0,
    });
  });

  it('reads the working-time list for working time, the overtime list for both others', async () => {
    const single = { isDoubleApproval: 0, approvalLevel: 1, managerLV1ApproveBy: me };
    // The rows split into a working-time list with 21 and an overtime list with 22 and 23, the
    // last by its default type 2.
    const t = setUp({
      times: success([
        time({ ...single, idRequestTime: 21, idRequestType: 1 }),
        time({ ...single, idRequestTime: 22, idRequestType: 3, name: 'CompensateRequest' }),
        time({
          idRequestTime: 23,
          isDoubleApproval: 1,
          isManagerLV1Approve: 1,
          managerLV2ApproveBy: n('1003'),
        }),
      ]),
    });
    await t.load();
    t.bloc.add(timeEvent('ขอรับรองเวลาทำงาน', [0]));
    // Positions 0 and 1 are requests 22 and 23 of the overtime list. The first is a single level-1
    // case and the second names the manager at level 2, so each level gets one id and the level-2
    // verdict is present.
    t.bloc.add(timeEvent('ขอทำชั่วโมงCompensate', [0, 1]));
    await t.settle();
    const calls = t.useCases.isRequestApprove.call.mock.calls.map((c) => c[0]);
    expect(
      calls.map((c) => [c.idRequestTimeLv1, c.idRequestTimeLv2, c.isManagerLV2Approve]),
    ).toEqual([
      [[21], [], undefined],
      [[22], [23], 1],
    ]);
  });

  it('sends nothing and emits nothing for a kind it does not know', async () => {
    const t = setUp({ times: success([time({ isDoubleApproval: 1, idManagerGroupLV1: 21 })]) });
    await t.load();
    const before = t.states.length;
    // Position 0 exists in the overtime list, so it is the unknown type alone that stops the
    // event, without even a failed state.
    t.bloc.add(timeEvent('ขอลา', [0]));
    await t.settle();
    expect(t.states).toHaveLength(before);
    expect(t.useCases.isRequestApprove.call).not.toHaveBeenCalled();
  });
});

describe('shift-change and withdrawal decisions', () => {
  it('builds one record per selected change, an empty department for one without', async () => {
    const t = setUp({
      changes: success([change(), change({ departmentName: undefined, idHoliday: n('3') })]),
    });
    await t.load();
    // Position 1 is the change without a department and with a holiday id, so a wrong pick would
    // show in both fields.
    t.bloc.add(
      new IsApproveChangeTime({ indexes: [1], status: 0, idEmployees: me, comment: 'กะเต็ม' }),
    );
    await t.settle();
    const [sent] = t.useCases.isChangeTimeApprove.call.mock.calls[0]?.[0].sendTimeData ?? [];
    // Compares only the fields named here; the remaining ones come straight from the request.
    expect(sent?.fields).toMatchObject({
      approveBy: me,
      approveComment: 'กะเต็ม',
      isApprove: 0,
      departmentName: '',
      idHoliday: n('3'),
    });
    // The constants sit on the record itself and not in its fields, so they need their own check.
    expect([sent?.isActive, sent?.fillInApprove, sent?.fillInChange]).toEqual([1, null, null]);
  });

  it('sends the withdrawals and their leaves in the order of the selection', async () => {
    const t = setUp({
      withdraws: success([
        new WithdrawLeaveManager({ idLeaveEmployeesWithdraw: 7, idLeave: 31 }),
        new WithdrawLeaveManager({ idLeaveEmployeesWithdraw: 9, idLeave: 35 }),
      ]),
      decision: failure(refused),
    });
    await t.load();
    // Withdrawal 7 belongs to leave 31 and 9 to leave 35. The two lists must keep that pairing,
    // since nothing else in the parameters links them.
    t.bloc.add(
      new IsApprovewithdrawLeaveWaitingStatus({
        indexes: [0, 1],
        leaves: [],
        withdraws: [],
        data: [],
        status: 0,
        comment: 'ไม่ถอน',
      }),
    );
    await t.settle();
    expect(t.useCases.isLeaveApprove.call).toHaveBeenCalledWith({
      idLeaveEmployeesWithdraw: [7, 9],
      idLeave: [31, 35],
      isApprove: 0,
      commentManager: 'ไม่ถอน',
    });
    // The parameters were sent, but the fake answers with a failure, so the bloc ends in the
    // failed state.
    expect(t.bloc.state).toBeInstanceOf(WaitingStatusSendRequestFailed);
    // The failed state still carries the pending lists, so both withdrawals remain available for
    // another attempt.
    expect(t.bloc.state.pendingWithdraws).toHaveLength(2);
  });
});
