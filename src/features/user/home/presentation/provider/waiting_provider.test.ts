/*
 * Checks how the waiting holder sorts, splits, keeps and clears an employee's requests.
 * `holderWith` puts the real use cases over small fake repositories and a fixed clock, so each
 * test chooses the replies and can read back the date ranges that were asked for. Most
 * expectations compare ids, which shows both the membership and the order of a list.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { sessionCleared } from '@core/session/session_cleared';
import { JsonNumber } from '@platform/json/json_reader';
import {
  LeaveEntity,
  type LeaveFields,
} from '@features/user/item_status/domain/entities/leave_entity';
import {
  RequestTimeEntity,
  type RequestTimeFields,
} from '@features/user/item_status/domain/entities/request_time_enetity';
import { GetLeaveData } from '@features/user/item_status/domain/use_cases/get_leave_data';
import { GetRequestTimeData } from '@features/user/item_status/domain/use_cases/get_request_time_data';
import { LeaveRoundEntity } from '@features/user/leave/domain/entities/leave_round_entity';
import { GetLeaveRounds } from '@features/user/leave/domain/use_cases/get_leave_rounds';
import type { LeaveRepository } from '@features/user/leave/domain/repositories/leave_repository';
import { WaitingProvider } from './waiting_provider';

/**
 * Decisions arrive as JsonNumber while `isDoubleApproval` is a plain number, so the fixtures cover
 * both kinds.
 */
const one = new JsonNumber('1');
const zero = new JsonNumber('0');
const day = (d: number) => new Date(2024, 5, d, 8);

/**
 * The replies are functions, called anew at each load, so a test can change its answer between
 * loads. `asked` collects the kind, start and end of each request in call order.
 */
function holderWith(
  leaves: () => Promise<Result<LeaveEntity[]>>,
  times: () => Promise<Result<RequestTimeEntity[]>>,
  asked: string[][] = [],
) {
  const itemStatus = {
    getLeave: (s: string, e: string) => {
      asked.push(['leave', s, e]);
      return leaves();
    },
    getRequestTime: (s: string, e: string) => {
      asked.push(['time', s, e]);
      return times();
    },
  };
  // Only the method the use case needs is given, hence the cast through unknown.
  const rounds = {
    getLeaveRounds: () =>
      Promise.resolve(success([new LeaveRoundEntity({ start: day(1), end: day(30) })])),
  } as unknown as LeaveRepository;
  // The clock stands at 10 June 2024, since months count from zero; the default range is therefore
  // 1 to 30 June.
  return new WaitingProvider(
    {
      getLeaveData: new GetLeaveData(itemStatus),
      getRequestTimeData: new GetRequestTimeData(itemStatus),
      getLeaveRounds: new GetLeaveRounds(rounds),
    },
    () => new Date(2024, 5, 10, 10),
  );
}

const leave = (f: LeaveFields) => new LeaveEntity(f);
const time = (f: RequestTimeFields) => new RequestTimeEntity(f);

describe('the pending and approved lists', () => {
  // One leave for each case: 1 and 4 are undecided, 2 is approved, 3 is refused, and 5 is approved
  // but withdrawn. Leaves 3 and 4 have no start, to test the order.
  const leaves = [
    leave({ idLeave: 1, start: day(20) }),
    leave({ idLeave: 2, start: day(5), isApprove: one }),
    leave({ idLeave: 3, isApprove: zero }),
    leave({ idLeave: 4 }),
    leave({ idLeave: 5, start: day(3), isApprove: one, isWithdraw: one }),
  ];
  // Request 1 was refused at the first level but has no second-level decision, 2 is withdrawn, 3
  // leaves `isDoubleApproval` unset, 4 is approved at both levels and then withdrawn, and 5 awaits
  // its single decision.
  const times = [
    time({ idRequestTime: 1, start: day(9), isDoubleApproval: 1, isManagerLV1Approve: zero }),
    time({ idRequestTime: 2, start: day(2), isDoubleApproval: 0, isWithdraw: one }),
    time({ idRequestTime: 3, start: day(4), isManagerLV1Approve: one, isManagerLV2Approve: one }),
    time({
      idRequestTime: 4,
      start: day(1),
      isDoubleApproval: 1,
      isManagerLV1Approve: one,
      isManagerLV2Approve: one,
      isWithdraw: one,
    }),
    time({ idRequestTime: 5, start: day(7), isDoubleApproval: 0 }),
  ];

  it('split the requests by their decisions, earliest first, those without a start last', async () => {
    const holder = holderWith(
      () => Promise.resolve(success(leaves)),
      () => Promise.resolve(success(times)),
    );
    await holder.getAllData();
    // Days 3, 5 and 20 come first; 3 and 4 have no start, compare as equal and keep their received
    // order.
    expect(holder.leaves.map((l) => l.idLeave)).toEqual([5, 2, 1, 3, 4]);
    expect(holder.pendingLeaves.map((l) => l.idLeave)).toEqual([1, 4]);
    expect(holder.approvedLeaves.map((l) => l.idLeave)).toEqual([2]);
    // Request 5 starts on day 7 and request 1 on day 9. Request 1 counts as pending because a
    // two-level request is judged here by its second level alone.
    expect(holder.pendingRequestTimes.map((t) => t.idRequestTime)).toEqual([5, 1]);
    // Request 4 stays approved despite its withdrawal, and request 3 shows that an unset
    // `isDoubleApproval` needs both approvals.
    expect(holder.approvedRequestTimes.map((t) => t.idRequestTime)).toEqual([4, 3]);
  });

  it('notify three times a reload, the derived lists empty at the first two', async () => {
    const holder = holderWith(
      () => Promise.resolve(success(leaves)),
      () => Promise.resolve(success(times)),
    );
    // A first load fills the lists before anyone subscribes, so the zeros below prove that a
    // reload empties them.
    await holder.getAllData();
    const seen: number[] = [];
    holder.subscribe(() => seen.push(holder.pendingLeaves.length));
    await holder.getAllData();
    expect(seen).toEqual([0, 0, 2]);
  });

  it('keep the earlier entries after a failure value', async () => {
    // The closure reads this variable at call time, so assigning a failure later changes only the
    // second load.
    let answer: Result<LeaveEntity[]> = success(leaves);
    const holder = holderWith(
      () => Promise.resolve(answer),
      () => Promise.resolve(success([])),
    );
    await holder.getAllData();
    answer = failure(new ErrorMessage(ErrorTitle, 'x'));
    await holder.getAllData();
    // The reload empties the derived list, then rebuilds it from the leaves that the failure left
    // in place.
    expect(holder.pendingLeaves.map((l) => l.idLeave)).toEqual([1, 4]);
  });
});

describe('the ranges', () => {
  it('ask leaves of the current month and time requests of the range in force', async () => {
    const asked: string[][] = [];
    const holder = holderWith(
      () => Promise.resolve(success([])),
      () => Promise.resolve(success([])),
      asked,
    );
    await holder.getAllData();
    // The May range stays in force: the plain reload after it still asks May for time requests,
    // while leaves stay with June.
    await holder.getAllDataByDate({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 31) });
    await holder.getAllData();
    expect(asked).toEqual([
      ['leave', '2024-06-01', '2024-06-30'],
      ['time', '2024-06-01', '2024-06-30'],
      ['leave', '2024-06-01', '2024-06-30'],
      ['time', '2024-05-01', '2024-05-31'],
      ['leave', '2024-06-01', '2024-06-30'],
      ['time', '2024-05-01', '2024-05-31'],
    ]);
  });
});

describe('a sign-out', () => {
  it('clears the last user’s requests and rounds', async () => {
    const holder = holderWith(
      () => Promise.resolve(success([leave({ idLeave: 1, start: day(2) })])),
      () =>
        Promise.resolve(success([time({ idRequestTime: 1, start: day(2), isDoubleApproval: 0 })])),
    );
    await holder.getAllData();
    await holder.getLeaveRoundList();
    expect(holder.leaveRounds).toHaveLength(1);
    // Runs the callback that the holder registered in its constructor; no method of the holder is
    // called directly.
    sessionCleared();
    expect([
      holder.leaves,
      holder.pendingLeaves,
      holder.requestTimes,
      holder.pendingRequestTimes,
      holder.leaveRounds,
    ]).toEqual([[], [], [], [], []]);
  });
});

describe('an error that escapes a load', () => {
  it('is caught, and the holder still notifies', async () => {
    const holder = holderWith(
      () => Promise.reject(new RangeError('x')),
      () => Promise.reject(new RangeError('y')),
    );
    let notified = 0;
    holder.subscribe(() => notified++);
    await holder.getAllData();
    // One notification from each failed load and one from the end of `getAllData`.
    expect(notified).toBe(3);
  });
});
