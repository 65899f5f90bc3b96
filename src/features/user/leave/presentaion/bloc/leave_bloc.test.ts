/*
 * Drives the leave bloc with real use cases over an in-memory repository and checks the states it
 * reaches. Each test builds a fake repository, overrides the answers it cares about, adds events
 * and waits for the handlers to finish before reading the state. The fake also records which
 * history dates were asked for and which requests were sent, so a test can prove that nothing went
 * out. The clock is fixed, which makes the fallback to the current year predictable.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success } from '@core/error/result';
import { HolidayLeaveEntity } from '../../domain/entities/holiday_leave_entity';
import { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveRequest } from '../../domain/entities/leave_request';
import { LeaveSettingEntity } from '../../domain/entities/leave_setting_entity';
import type { LeaveRepository } from '../../domain/repositories/leave_repository';
import { DeleteLeaveHistory } from '../../domain/use_cases/delete_leave_history';
import { GetDayCannotLeave } from '../../domain/use_cases/get_day_cannot_leave';
import { GetHolidayLeave } from '../../domain/use_cases/get_holiday_leave';
import { GetLeaveAvailableData } from '../../domain/use_cases/get_leave_available_data';
import { GetLeaveHistory } from '../../domain/use_cases/get_leave_history';
import { GetLeaveRounds } from '../../domain/use_cases/get_leave_rounds';
import { GetLeaveSettingData } from '../../domain/use_cases/get_leave_setting_data';
import { GetManagerLeave } from '../../domain/use_cases/get_manager_leave';
import { SendLeaveRequest } from '../../domain/use_cases/send_leave_request';
import { FetchStatus } from './fetch_status';
import { LeaveBloc } from './leave_bloc';
import {
  DeleteLeaveHistoryData,
  GetAllLeaveData,
  GetLeaveAvailableEvent,
  GetLeaveHistoryData,
  SendLeaveRequestData,
  type SendLeaveRequestFields,
} from './leave_event';
import type { LeaveState } from './leave_state';

/**
 * Resolves to a failed result rather than rejecting, as an ordinary repository failure does.
 * Errors that escape are tested separately with a rejected promise.
 */
const fail = (m: string) => Promise.resolve(failure(new ErrorMessage(ErrorTitle, m)));
/**
 * Entries 1 and 2 have `isApprove` 0 and only entry 3 has 1. The withdrawal tests rely on both
 * this difference and the positions.
 */
const history = [1, 2, 3].map(
  (id) => new LeaveHistoryEntity({ idLeave: id, isApprove: id === 3 ? 1 : 0 }),
);

/**
 * Answers every call with a success unless `over` replaces it. The replacements are spread last so
 * that they win, and a replaced history or submission call no longer records into `asked`.
 */
function fakeRepository(over: Partial<LeaveRepository> = {}) {
  const asked: { history: Date[]; sent: LeaveRequest[] } = { history: [], sent: [] };
  const repo: LeaveRepository = {
    getLeaveAvailableData: () =>
      Promise.resolve(success([new LeaveAvailableEntity({ idLeaveType: 1 })])),
    getLeaveRounds: () => Promise.resolve(success([])),
    getLeaveSettingData: () =>
      Promise.resolve(success(new LeaveSettingEntity({ resetEndOfMonth: 12 }))),
    getHolidayLeave: () => Promise.resolve(success([])),
    getManagerLeave: () => Promise.resolve(success([])),
    getLeaveHistory: (date) => {
      asked.history.push(date);
      return Promise.resolve(success(history));
    },
    getDayCannotLeave: () => Promise.resolve(success([])),
    deleteLeaveHistory: () => Promise.resolve(success(undefined)),
    sendLeaveRequest: (r) => {
      asked.sent.push(r);
      return Promise.resolve(success(undefined));
    },
    // Rejects so that an unexpected call would show up; none of the use cases built below is the
    // request check.
    getLeaveRequestCheck: () => Promise.reject(new Error('not asked here')),
    ...over,
  };
  return { repo, asked };
}

/**
 * The default clock stands at 10 June 2024, so the current year in these tests is 2024 whenever
 * they run.
 */
function blocOver(repo: LeaveRepository, now = () => new Date(2024, 5, 10, 10)) {
  return new LeaveBloc(
    {
      getLeaveHistory: new GetLeaveHistory(repo),
      deleteLeaveHistory: new DeleteLeaveHistory(repo),
      sendLeaveRequest: new SendLeaveRequest(repo),
      getManagerLeave: new GetManagerLeave(repo),
      getDayCannotLeave: new GetDayCannotLeave(repo),
      getHolidayLeave: new GetHolidayLeave(repo),
      getLeaveSettingData: new GetLeaveSettingData(repo),
      getLeaveAvailableData: new GetLeaveAvailableData(repo),
      getLeaveRounds: new GetLeaveRounds(repo),
    },
    now,
  );
}

/**
 * Must be called before the event is added, or the first states are missed. The list below begins
 * with fetching, so the state held at subscription is not part of it.
 */
function record(bloc: LeaveBloc): LeaveState[] {
  const states: LeaveState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Waits for one timer turn, by which time the chain of already resolved promises has run through.
 * That is enough only while the fakes use no timers of their own.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('loading everything for the quota tab', () => {
  it('emits one failed state per failure in the order setting, holidays, history, managers, rounds', async () => {
    const { repo } = fakeRepository({
      getManagerLeave: () => fail('managers'),
      getLeaveRounds: () => fail('rounds'),
    });
    const bloc = blocOver(repo);
    const states = record(bloc);
    bloc.add(new GetAllLeaveData());
    await settle();
    // The bloc closes a failed load with one more failed state, but that repeats the one just
    // emitted and adds no fourth entry. `copyWith` therefore has to keep the earlier error when
    // none is given.
    expect(states.map((s) => [s.status, s.error?.message])).toEqual([
      [FetchStatus.fetching, undefined],
      [FetchStatus.failed, 'managers'],
      [FetchStatus.failed, 'rounds'],
    ]);
    // The history call itself succeeded with three entries. They are not stored, because a single
    // failure discards the whole load.
    expect(bloc.state.leaveHistoryData).toEqual([]);
  });

  it('ends failed, never on its placeholder, when an error escapes the repository', async () => {
    const { repo } = fakeRepository({
      // A rejection instead of a failed result: the bloc has to turn it into a failure, otherwise
      // the status would stay at fetching.
      getLeaveSettingData: () => Promise.reject(new RangeError('x')),
    });
    const bloc = blocOver(repo);
    bloc.add(new GetAllLeaveData());
    await settle();
    expect(bloc.state.status).toBe(FetchStatus.failed);
  });

  it('stores all five answers on success', async () => {
    const bloc = blocOver(fakeRepository().repo);
    bloc.add(new GetAllLeaveData());
    await settle();
    expect(bloc.state.status).toBe(FetchStatus.success);
    expect(bloc.state.leaveHistoryData).toHaveLength(3);
    expect(bloc.state.leaveRoundList).toEqual([]);
  });
});

describe('the quotas of a period', () => {
  it('stay at init until the answer, then hold the list and both dates', async () => {
    const bloc = blocOver(fakeRepository().repo);
    const start = new Date(2024, 0, 1);
    const end = new Date(2024, 11, 31);
    bloc.add(new GetLeaveAvailableEvent(start, end));
    // Read right after adding the event: this load, unlike the others, announces no fetching
    // state.
    expect(bloc.state.status).toBe(FetchStatus.init);
    await settle();
    expect([bloc.state.status, bloc.state.startPeriodDate, bloc.state.endPeriodDate]).toEqual([
      FetchStatus.success,
      start,
      end,
    ]);
  });
});

describe('the history', () => {
  it('loads the year of the chosen period when no date is given, else the current year', async () => {
    const { repo, asked } = fakeRepository();
    const bloc = blocOver(repo);
    // No date and no chosen period yet, so the fixed clock decides and 2024 is asked for.
    bloc.add(new GetLeaveHistoryData());
    await settle();
    // Loading the quotas stores 1 January 2023 as the period start, which the next history load
    // falls back on.
    bloc.add(new GetLeaveAvailableEvent(new Date(2023, 0, 1), new Date(2023, 11, 31)));
    await settle();
    bloc.add(new GetLeaveHistoryData());
    await settle();
    expect(asked.history.map((d) => d.getFullYear())).toEqual([2024, 2023]);
  });
});

describe('a withdrawal', () => {
  // Index 0 is entry 1 with `isApprove` 0, so it is cut out and 2 and 3 remain. Index 2 is entry 3
  // with `isApprove` 1, so all three remain.
  it.each([
    ['a refused entry leaves the list', 0, [2, 3]],
    ['an approved entry stays', 2, [1, 2, 3]],
  ])('%s', async (_label, index, left) => {
    const bloc = blocOver(fakeRepository().repo);
    bloc.add(new GetLeaveHistoryData());
    await settle();
    const item = bloc.state.leaveHistoryData[index];
    if (!item) throw new Error('no item');
    const before = bloc.state;
    bloc.add(new DeleteLeaveHistoryData(item, index));
    await settle();
    expect(bloc.state.status).toBe(FetchStatus.sendSuccess);
    expect(bloc.state.leaveHistoryData.map((h) => h.idLeave)).toEqual(left);
    // For the approved entry the list is the same as before and the clock has not moved, so the
    // change from success to sendSuccess is what tells the states apart.
    expect(bloc.state.equals(before)).toBe(false);
  });

  it('ends sendFailed with the failure and the list unchanged', async () => {
    const bloc = blocOver(
      fakeRepository({ deleteLeaveHistory: () => fail('Server Error : 404') }).repo,
    );
    bloc.add(new GetLeaveHistoryData());
    await settle();
    const first = bloc.state.leaveHistoryData[0];
    if (!first) throw new Error('no item');
    bloc.add(new DeleteLeaveHistoryData(first, 0));
    await settle();
    expect([bloc.state.status, bloc.state.error?.message]).toEqual([
      FetchStatus.sendFailed,
      'Server Error : 404',
    ]);
    expect(bloc.state.leaveHistoryData).toHaveLength(3);
  });
});

/**
 * The type has no `leaveValue` and there is no `idHoliday`, although a holiday list is given. The
 * quota fallback and the absent holiday name both depend on these gaps.
 */
const sendFields = (over: Partial<SendLeaveRequestFields> = {}): SendLeaveRequestFields => ({
  holidays: [new HolidayLeaveEntity({ idHoliday: 4, name: 'วันแม่' })],
  idEmployees: 1001,
  isFullDay: true,
  leaveType: new LeaveAvailableEntity({ idLeaveType: 7, name: 'ลาพักร้อน' }),
  start: new Date(2024, 7, 12, 8),
  end: new Date(2024, 7, 12, 17),
  used: 1,
  minuteUsed: 480,
  leaveRemainAfter: 6,
  leaveRemain: 7,
  mode: 'full',
  halfDayType: '',
  ...over,
});

describe('a submission', () => {
  it('sends the quota 999 for a type without one and shows the result with the holiday name', async () => {
    const { repo, asked } = fakeRepository();
    const bloc = blocOver(repo);
    bloc.add(new SendLeaveRequestData(sendFields({ idHoliday: 4 })));
    await settle();
    // The numeric id 7 becomes the text '7', the missing quota becomes 999 and the true flag
    // becomes 1. `leaveRemain` 7 is sent as the balance and `leaveRemainAfter` 6 as the remaining
    // amount.
    expect(asked.sent[0]).toMatchObject({
      idLeaveType: '7',
      quota: 999,
      isFullDay: 1,
      isActive: 1,
      balance: 7,
      remaining: 6,
    });
    expect([
      bloc.state.status,
      bloc.state.leaveType,
      bloc.state.holiday,
      bloc.state.remainNow,
    ]).toEqual([FetchStatus.result, 'ลาพักร้อน', 'วันแม่', 6]);
  });

  it('leaves the holiday absent for a type that is no holiday type', async () => {
    const bloc = blocOver(fakeRepository().repo);
    // Holiday 4 is in the list, but without an `idHoliday` no name is looked up.
    bloc.add(new SendLeaveRequestData(sendFields()));
    await settle();
    expect(bloc.state.holiday).toBeUndefined();
  });

  it.each([
    ['without an id', new LeaveAvailableEntity({ name: 'x' })],
    ['without a name', new LeaveAvailableEntity({ idLeaveType: 1 })],
  ])('of a type %s ends failed and sends nothing', async (_label, leaveType) => {
    const { repo, asked } = fakeRepository();
    const bloc = blocOver(repo);
    bloc.add(new SendLeaveRequestData(sendFields({ leaveType })));
    await settle();
    expect([bloc.state.status, bloc.state.error?.message]).toEqual([
      FetchStatus.failed,
      TypeErrorText,
    ]);
    // The check comes before the request is built, so an incomplete type never reaches the
    // repository.
    expect(asked.sent).toHaveLength(0);
  });

  it('ends failed with the duplicate text', async () => {
    const bloc = blocOver(
      fakeRepository({ sendLeaveRequest: () => fail('มีรายการขอลา ซ้ำกับรายการที่มีอยู่') }).repo,
    );
    bloc.add(new SendLeaveRequestData(sendFields()));
    await settle();
    expect(bloc.state.error?.message).toBe('มีรายการขอลา ซ้ำกับรายการที่มีอยู่');
  });
});
