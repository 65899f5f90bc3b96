/*
 * Drives LeaveCheckBloc on a fake clock and checks which states it emits and when it asks the use
 * case. Each test builds its own bloc through `run`, adds the shared event, moves the clock and
 * then reads the recorded states and questions. The cases cover the 4 s wait, the two ways a
 * request can fail, and a second check on the same bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import type { CalculateLeaveEntity } from '../../domain/entities/calculate_leave_entity';
import { ResultLeaveEntity } from '../../domain/entities/result_leave_entity';
import type { GetLeaveRequestCheck } from '../../domain/use_cases/get_leave_request_check';
import { LeaveCheckBloc } from './leave_check_bloc';
import { GetLeaveRequestCheckData } from './leave_check_event';
import {
  FailedLeaveCheck,
  LeaveCheckInitial,
  LoadedLeaveCheck,
  LoadingLeaveCheck,
  type LeaveCheckState,
} from './leave_check_state';
import { Status } from './status';

/**
 * The three figures agree at 8 hours a day: 2 days are 16 hours, and 16 × 60 is 960 minutes.
 */
const priced = new ResultLeaveEntity({ dayUsed: 2, hourUsed: 16, minuteUsed: 960 });
/**
 * Months count from 0 in `Date`, so these are 5 and 6 March 2024.
 */
const event = new GetLeaveRequestCheckData(
  new Date(2024, 2, 5),
  new Date(2024, 2, 6),
  1001,
  1,
  'fullday',
  '',
);

/**
 * The use case is a plain object with just `call`, hence the cast. It records each question in
 * `asked` before it answers, so a rejected answer is still counted. The subscription starts after
 * construction, so `states` doesn't hold the initial state.
 */
function run(answer: () => Promise<Result<ResultLeaveEntity>>) {
  const asked: CalculateLeaveEntity[] = [];
  const useCase = {
    call: (p: CalculateLeaveEntity) => {
      asked.push(p);
      return answer();
    },
  } as unknown as GetLeaveRequestCheck;
  const bloc = new LeaveCheckBloc(useCase);
  const states: LeaveCheckState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, asked };
}

// The fake clock must be in place before a test adds an event, or the bloc's pauses would take 4
// real seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the check waits 4 s before asking', () => {
  it('shows loading at once and asks only at 4 s, with the six fields of the event', async () => {
    const { bloc, states, asked } = run(() => Promise.resolve(success(priced)));
    expect(bloc.state).toBeInstanceOf(LeaveCheckInitial);
    bloc.add(event);
    expect(states).toEqual([new LoadingLeaveCheck()]);
    // One millisecond short of 2000 + 2000, so the second pause is still running; the next single
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(3999);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(
      asked.map((p) => [
        p.start,
        p.end,
        p.idEmployees,
        p.idLeaveType,
        p.leaveDayType,
        p.halfDayType,
      ]),
    ).toEqual([[event.start, event.end, 1001, 1, 'fullday', '']]);
    expect(states.at(-1)).toEqual(new LoadedLeaveCheck(Status.success, '', priced));
  });
});

describe('every failure ends in the failed state', () => {
  it.each([
    [
      'a failure value',
      () => Promise.resolve(failure<ResultLeaveEntity>(new ErrorMessage('เกิดข้อผิดพลาด', 'x'))),
    ],
    ['an escaped error', () => Promise.reject(new RangeError('dayUsed'))],
  ])('%s', async (_label, answer) => {
    const { bloc, states } = run(answer);
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(4000);
    // Comparing constructors checks the order of the states and leaves their message texts open.
    expect(states.map((s) => s.constructor)).toEqual([LoadingLeaveCheck, FailedLeaveCheck]);
  });
});

describe('a second check', () => {
  it('starts again from loading', async () => {
    const { bloc, states } = run(() => Promise.resolve(success(priced)));
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(4000);
    bloc.add(event);
    expect(states.at(-1)).toBeInstanceOf(LoadingLeaveCheck);
    await vi.advanceTimersByTimeAsync(4000);
    expect(states.map((s) => s.constructor)).toEqual([
      LoadingLeaveCheck,
      LoadedLeaveCheck,
      LoadingLeaveCheck,
      LoadedLeaveCheck,
    ]);
  });
});
