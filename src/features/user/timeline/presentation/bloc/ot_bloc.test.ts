/*
 * Drives OTBloc on a fake clock and checks which states it emits and when it asks for the
 * calculation. The run helper puts a stub in place of the use case, so each case picks the answer
 * and reads back the collected states and call times. The last group checks the states' own
 * equality.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import type { CalculationResult } from '../../domain/entities/time_request_params';
import { OTBloc } from './ot_bloc';
import { SendCalculateOTData } from './ot_event';
import {
  FailedOTState,
  InitialOTState,
  LoadedOTState,
  LoadingOTState,
  type OTState,
} from './ot_state';

const priced: CalculationResult = {
  xOTMinute: 90,
  xOTHolidayMinute: 0,
  xWorkingDailyMinute: 0,
  xWorkingDailyHolidayMinute: 0,
  xWorkingMonthlyHolidayMinute: 0,
  xOT: 1.5,
  xOTHoliday: 0,
  xWorkingDailyHoliday: 0,
  xWorkingMonthlyHoliday: 0,
  overlapWorking: 0,
  isInTimeFrame: true,
};

const event = new SendCalculateOTData({
  isReasonBreak: false,
  date: new Date(2024, 2, 5),
  start: new Date(2024, 2, 5, 17, 30),
  end: new Date(2024, 2, 5, 19, 0),
  idRequestType: 2,
});

/**
 * The answer is a function, so a rejected promise is created only when the bloc asks and is caught
 * there.
 */
function run(answer: () => Promise<Result<CalculationResult>>) {
  const calls: number[] = [];
  const bloc = new OTBloc({
    call: () => {
      calls.push(Date.now());
      return answer();
    },
  });
  const states: OTState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

// The fake clock must be in place before the event is added, or the pauses would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the calculation waits 4 s before asking', () => {
  it('asks only after two pauses of 2 s', async () => {
    const { bloc, states, calls } = run(() => Promise.resolve(success(priced)));
    bloc.add(event);
    // Loading is emitted during add itself, before time has moved.
    expect(states).toEqual([new LoadingOTState()]);
    // 3999 ms leaves the second pause unfinished; one more millisecond completes the 4000 and lets
    // the request out.
    await vi.advanceTimersByTimeAsync(3999);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(1);
    expect(states.at(-1)).toEqual(new LoadedOTState(priced));
  });
});

describe('every failure ends in the failed state', () => {
  // A failure value goes through the result.ok branch, a rejection through the catch.
  it.each([
    [
      'a failure value',
      () => Promise.resolve(failure<CalculationResult>(new ErrorMessage('x', 'y'))),
    ],
    ['an escaped error', () => Promise.reject(new TypeError('xOT missing'))],
  ])('%s', async (_, answer) => {
    const { bloc, states } = run(answer);
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(4000);
    expect(states.at(-1)).toBeInstanceOf(FailedOTState);
  });
});

describe('state equality', () => {
  it('counts an absent flag as false', () => {
    // Takes the flag out of the record, so one state has it absent and the other has it false.
    const { isInTimeFrame: _, ...without } = priced;
    expect(
      new LoadedOTState({ ...without, isInTimeFrame: false, isBeforeWorkTime: false }),
    ).toSatisfy((s: LoadedOTState) => s.equals(new LoadedOTState(without)));
    expect(new LoadedOTState(priced).equals(new LoadedOTState({ ...priced, xOTMinute: 1 }))).toBe(
      false,
    );
  });

  it('starts initial', () => {
    expect(run(() => Promise.resolve(success(priced))).bloc.state).toBeInstanceOf(InitialOTState);
  });
});
