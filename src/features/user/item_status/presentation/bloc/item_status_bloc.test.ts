/*
 * Runs the bloc with its real use cases over a repository made of plain functions and checks the
 * sequence of states it emits. A test supplies only the answers it cares about, adds an event,
 * waits for the pending promises and then reads the collected states. The withdrawal tests first
 * bring the bloc to a loaded state, and the recorded states are cleared so that only those of the
 * withdrawal remain. The last group checks when events and states count as equal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { LeaveEntity } from '../../domain/entities/leave_entity';
import { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import { RequestTimeEntity } from '../../domain/entities/request_time_enetity';
import { WithdrawEntity } from '../../domain/entities/withdraw_entity';
import type { DeleteItemParams } from '../../domain/entities/delete_item_params';
import type { ItemStatusRepository } from '../../domain/repositories/item_status_repository';
import { DeleteItem } from '../../domain/use_cases/delete_item';
import { GetLeaveData } from '../../domain/use_cases/get_leave_data';
import { GetPayrollSetting } from '../../domain/use_cases/get_payroll_setting';
import { GetRequestTimeData } from '../../domain/use_cases/get_request_time_data';
import { GetWithdraw } from '../../domain/use_cases/get_withdraw';
import { ItemStatusBloc } from './item_status_bloc';
import { DeleteItemData, GetItemStatusData } from './item_status_event';
import {
  ItemStatusLoaded,
  ItemStatusLoading,
  ItemStatusSendRequestFailed,
  ItemStatusSendRequestSuccess,
  ItemStatusStateFailure,
  type ItemStatusState,
} from './item_status_state';

/**
 * Without a type the request belongs to no kind, which the sorting test makes use of.
 */
const time = (idRequestTime: number, idRequestType?: number) =>
  new RequestTimeEntity({ idRequestTime, idRequestType });
const leave = (idLeave: number) => new LeaveEntity({ idLeave });
const payroll = new PayrollSettingEntity({ xOT: 1.5 });
/**
 * Typed as a failure of never, so one helper fits the Result of each repository method.
 */
const refused = (message: string) => failure<never>(new ErrorMessage('เกิดข้อผิดพลาด', message));

/**
 * The answers a test wants to set. Those left out succeed: lists come back empty, the setting is
 * the shared payroll object, and a withdrawal goes through.
 */
interface Answers {
  leaves?: () => Promise<Result<LeaveEntity[]>>;
  times?: () => Promise<Result<RequestTimeEntity[]>>;
  withdraws?: () => Promise<Result<WithdrawEntity[]>>;
  payroll?: () => Promise<Result<PayrollSettingEntity>>;
  deleteItem?: (p: DeleteItemParams) => Promise<Result<void>>;
}

function blocWith(a: Answers = {}) {
  // Wrapped in a spy, so tests can check which record was handed over, or that none was.
  const deleteItem = vi.fn(a.deleteItem ?? (() => Promise.resolve(success(undefined))));
  const repo: ItemStatusRepository = {
    getLeave: a.leaves ?? (() => Promise.resolve(success([]))),
    getRequestTime: a.times ?? (() => Promise.resolve(success([]))),
    getWithdraw: a.withdraws ?? (() => Promise.resolve(success([]))),
    getPayrollSetting: a.payroll ?? (() => Promise.resolve(success(payroll))),
    deleteItem,
  };
  const bloc = new ItemStatusBloc({
    getLeaveData: new GetLeaveData(repo),
    getRequestTimeData: new GetRequestTimeData(repo),
    getWithdraw: new GetWithdraw(repo),
    getPayrollSetting: new GetPayrollSetting(repo),
    deleteItem: new DeleteItem(repo),
  });
  const states: ItemStatusState[] = [];
  // The expected sequences begin with ItemStatusLoading, so the initial state is not among those
  // collected.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, deleteItem };
}

/**
 * A timer callback runs after the queued promise callbacks, so a chain of awaits on already
 * resolved answers has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Class names make a sequence of states readable in a failed comparison.
 */
const names = (states: ItemStatusState[]) => states.map((s) => s.constructor.name);

/**
 * Loads May 2024 and hands back the bloc with the lists it showed, ready for a withdrawal.
 */
async function loaded(a: Answers) {
  const t = blocWith(a);
  t.bloc.add(new GetItemStatusData('2024-05-01', '2024-05-31'));
  await flush();
  const last = t.states[t.states.length - 1];
  // Stops with the states that were seen, so a broken load is not mistaken for a broken
  // withdrawal.
  if (!(last instanceof ItemStatusLoaded)) throw new Error(`not loaded: ${names(t.states).join()}`);
  // Emptied in place because the subscriber goes on pushing into this same array; a new array
  // would stay empty.
  t.states.length = 0;
  return { ...t, lists: last };
}

describe('a load', () => {
  it('of an empty range gives empty lists and the payroll setting', async () => {
    const { bloc, states } = blocWith();
    bloc.add(new GetItemStatusData('2024-05-01', '2024-05-31'));
    await flush();
    expect(names(states)).toEqual(['ItemStatusLoading', 'ItemStatusLoaded']);
    const last = states[1] as ItemStatusLoaded;
    for (const l of [last.leaves, last.requestTimes, last.withdraws, last.all, last.ot])
      expect(l).toEqual([]);
    // The same object is expected, not an equal one: the setting passes through the bloc uncopied.
    expect(last.payroll).toBe(payroll);
  });

  it('asks the four in turn with the range', async () => {
    const asked: string[] = [];
    const { bloc } = blocWith({
      // The comma expression notes the call before it returns the answer, so the array shows the
      // order in which the calls were made.
      leaves: () => (asked.push('leaves'), Promise.resolve(success([]))),
      times: () => (asked.push('times'), Promise.resolve(success([]))),
      withdraws: () => (asked.push('withdraws'), Promise.resolve(success([]))),
      payroll: () => (asked.push('payroll'), Promise.resolve(success(payroll))),
    });
    bloc.add(new GetItemStatusData('2024-05-01', '2024-05-31'));
    await flush();
    expect(asked).toEqual(['leaves', 'times', 'withdraws', 'payroll']);
  });

  // When two calls fail, the error of the earlier one in calling order is shown: leaves fail with
  // "c" and withdrawals with "d", so "c" is expected.
  it.each([
    ['the time requests', { times: () => Promise.resolve(refused('a')) }, 'a'],
    ['the payroll setting', { payroll: () => Promise.resolve(refused('b')) }, 'b'],
    [
      'the leaves and the withdrawals: the first',
      {
        leaves: () => Promise.resolve(refused('c')),
        withdraws: () => Promise.resolve(refused('d')),
      },
      'c',
    ],
  ])('in which %s failed ends failed, without lists that read "no requests"', async (_, a, m) => {
    const { bloc, states } = blocWith(a);
    bloc.add(new GetItemStatusData('2024-05-01', '2024-05-31'));
    await flush();
    expect(names(states)).toEqual(['ItemStatusLoading', 'ItemStatusStateFailure']);
    expect((states[1] as ItemStatusStateFailure).errorMessage.message).toBe(m);
  });

  it('sorts the time requests by kind, an unknown kind in none, and joins them before the leaves', async () => {
    // Kinds 2, 3 and 1 go to ot, compensate and working. Request 2 with kind 4 and request 4
    // without a kind are in none of these, yet both stay in the joined list.
    const times = [time(1, 2), time(2, 4), time(3, 3), time(4), time(5, 1)];
    const leaves = [leave(10), leave(11)];
    const { lists } = await loaded({
      times: () => Promise.resolve(success(times)),
      leaves: () => Promise.resolve(success(leaves)),
    });
    expect(lists.ot).toEqual([times[0]]);
    expect(lists.compensate).toEqual([times[2]]);
    expect(lists.working).toEqual([times[4]]);
    // The joined list keeps the received order, five time requests and then two leaves, and a
    // withdrawal from it counts on that order.
    expect(lists.all).toEqual([...times, ...leaves]);
  });

  it('picked during another is the one shown: the earlier answers are dropped', async () => {
    // Holds the resolver of the first load's answer, so the test can release that answer after the
    // second load has finished.
    let answerFirst: (r: Result<LeaveEntity[]>) => void = () => undefined;
    const calls: string[] = [];
    const { bloc, states } = blocWith({
      leaves: () => {
        calls.push('leaves');
        // The first call stays open, while the second one resolves at once with leave 2.
        if (calls.length === 1) return new Promise((r) => (answerFirst = r));
        return Promise.resolve(success([leave(2)]));
      },
    });
    bloc.add(new GetItemStatusData('2024-05-01', '2024-05-31'));
    // The second event is handled while the first still waits for its leaves, which makes the
    // first load outdated.
    bloc.add(new GetItemStatusData('2024-05-01', '2024-05-07'));
    await flush();
    // The late answer brings leave 1. It must produce no further state, so a single loaded state
    // with leave 2 remains.
    answerFirst(success([leave(1)]));
    await flush();
    const shown = states.filter((s) => s instanceof ItemStatusLoaded);
    expect(shown).toHaveLength(1);
    expect(shown[0]?.leaves.map((l) => l.idLeave)).toEqual([2]);
    expect(bloc.state).toBeInstanceOf(ItemStatusLoaded);
  });
});

describe('a withdrawal', () => {
  // The joined list is time requests 1, 2 and 3 at places 0 to 2, then leaves 10 and 11 at places
  // 3 and 4. Kind 3 occurs twice, so removing one compensation must leave the other.
  const times = [time(1, 1), time(2, 3), time(3, 3)];
  const leaves = [leave(10), leave(11)];
  const answers = {
    times: () => Promise.resolve(success(times)),
    leaves: () => Promise.resolve(success(leaves)),
  };

  it('from "all" past the time requests withdraws that leave and takes it out', async () => {
    const { bloc, states, deleteItem } = await loaded(answers);
    // Place 3 equals the number of time requests, so it is the first place that means a leave.
    bloc.add(new DeleteItemData({ index: 3, type: 'all', leave: leaves[0] }));
    await flush();
    expect(deleteItem).toHaveBeenCalledWith({ dataLeave: leaves[0] });
    expect(names(states)).toEqual(['ItemStatusLoading', 'ItemStatusSendRequestSuccess']);
    const after = states[1] as ItemStatusSendRequestSuccess;
    expect(after.leaves).toEqual([leaves[1]]);
    // Five requests less the withdrawn leave.
    expect(after.all).toHaveLength(4);
  });

  it('of a compensation request takes it out of its kind, the time requests and all', async () => {
    const { bloc, states, deleteItem } = await loaded(answers);
    // Place 0 counts within the compensation list, whose first entry is times[1]. The record
    // itself comes with the event, so the place is not used to find it.
    bloc.add(new DeleteItemData({ index: 0, type: 'ขอทำชั่วโมงCompensate', requestTime: times[1] }));
    await flush();
    expect(deleteItem).toHaveBeenCalledWith({ dataRequestTime: times[1] });
    const after = states[1] as ItemStatusSendRequestSuccess;
    expect(after.compensate).toEqual([times[2]]);
    expect(after.requestTimes).toEqual([times[0], times[2]]);
    // All the lists are derived from the shortened time requests, so the request is gone from each
    // without a removal of its own.
    expect(after.all).toEqual([times[0], times[2], ...leaves]);
  });

  it('from "ขอลา" withdraws the leave at that place', async () => {
    const { bloc, states } = await loaded(answers);
    // Place 1 counts within the leaves. With this type the leave is taken whatever the place, even
    // though 1 is below the number of time requests.
    bloc.add(new DeleteItemData({ index: 1, type: 'ขอลา', leave: leaves[1] }));
    await flush();
    expect((states[1] as ItemStatusSendRequestSuccess).all).toEqual([...times, leaves[0]]);
  });

  it('refused keeps the request, and the lists show again whole after the failure', async () => {
    const { bloc, states, lists } = await loaded({
      ...answers,
      deleteItem: () => Promise.resolve(refused('Server error status : 500')),
    });
    bloc.add(new DeleteItemData({ index: 3, type: 'all', leave: leaves[0] }));
    await flush();
    // The failure state comes first, and the loaded state after it brings the lists back.
    expect(names(states)).toEqual([
      'ItemStatusLoading',
      'ItemStatusSendRequestFailed',
      'ItemStatusLoaded',
    ]);
    expect(states[1]).toBeInstanceOf(ItemStatusSendRequestFailed);
    expect((states[2] as ItemStatusLoaded).all).toEqual(lists.all);
  });

  it('with nothing loaded only shows loading and sends nothing', async () => {
    const { bloc, states, deleteItem } = blocWith();
    bloc.add(new DeleteItemData({ index: 0, type: 'ขอลา', leave: leave(1) }));
    await flush();
    expect(states).toEqual([new ItemStatusLoading()]);
    expect(deleteItem).not.toHaveBeenCalled();
  });
});

describe('the events and states compared', () => {
  it('a withdrawal event by index and record', () => {
    const a = new DeleteItemData({ index: 1, type: 'ขอลา', leave: leave(1) });
    // The type differs and the events are still equal, as index and record decide. The two leaves
    // are separate objects with equal fields, so the record is compared by value.
    expect(a.equals(new DeleteItemData({ index: 1, type: 'all', leave: leave(1) }))).toBe(true);
    expect(a.equals(new DeleteItemData({ index: 2, type: 'ขอลา', leave: leave(1) }))).toBe(false);
  });

  it('loaded lists by their leaves, time requests, withdrawals and compensations', () => {
    const lists = {
      leaves: [leave(1)],
      requestTimes: [],
      withdraws: [],
      all: [],
      ot: [],
      compensate: [],
      working: [],
    };
    // The second state holds a new leave object with the same id, so equality goes by content and
    // not by identity.
    expect(
      new ItemStatusLoaded(lists).equals(new ItemStatusLoaded({ ...lists, leaves: [leave(1)] })),
    ).toBe(true);
    expect(new ItemStatusLoaded(lists).equals(new ItemStatusLoaded({ ...lists, leaves: [] }))).toBe(
      false,
    );
  });
});
