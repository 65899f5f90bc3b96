/*
 * Exercises TimelineBloc from event to emitted states, with the real use cases and event map over
 * a mocked repository. setUp takes the repository's answers, collects the emitted states and
 * returns the mocks. A case adds an event, lets the handlers finish with settled, and then reads
 * the states. The clock is fake and stands still unless a case moves it, because the states carry
 * the moment of a load and that moment takes part in their equality.
 */
import { SendTimeRequest } from '../../domain/usecases/send_time_request';
import { ErrorTimeLine } from '../../domain/entities/error_time_line';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionErrorText, ErrorTitle, TypeErrorText } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { getEvents } from '../../domain/calendar_events';
import { UnreadableNumberError } from '@core/shared/json/record';
import { PayrollSetting } from '../../domain/entities/payroll_setting';
import { ReasonEntity } from '../../domain/entities/reason_entity';
import { LeaveEntity, OtEntity, TimeLineEntity } from '../../domain/entities/timeline_entity';
import type { TimeLineRepository } from '../../domain/repositories/timeline_repository';
import { GetAttendanceByDate } from '../../domain/usecases/get_attendance_by_date';
import { GetEvents } from '../../domain/usecases/get_events';
import { GetPayrollSettingTimeLine } from '../../domain/usecases/get_payroll_setting_time_line';
import { GetReason } from '../../domain/usecases/get_reason';
import { FetchStatus } from './fetch_status';
import { TimelineBloc } from './timeline_bloc';
import { GetTimeLineData, SendTimeRequestData } from './timeline_event';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import type { SendTimeRequestParams } from '../../domain/entities/time_request_params';
import { TimelineInitial, TimelineState } from './timeline_state';

/**
 * Takes the month counted from 1, unlike Date: at(3, 1) is 1 March 2024.
 */
const at = (m: number, d: number) => new Date(2024, m - 1, d);
/**
 * absent is given on purpose: a day without it cannot be read by the event map and makes the load
 * fail, as a case below shows.
 */
const day = (
  m: number,
  d: number,
  more: Partial<ConstructorParameters<typeof TimeLineEntity>[0]> = {},
) => new TimeLineEntity({ date: at(m, d), isCompensation: false, absent: false, ...more });

/** 29 February to 2 April, as the server answers for March. */
const marchAnswer = () => [
  day(2, 29),
  ...Array.from({ length: 31 }, (_, i) => day(3, i + 1)),
  day(4, 1),
  day(4, 2),
];

/**
 * The second reason has no name: it is left out of the names in the state but stays in the full
 * list.
 */
const reasons = [
  new ReasonEntity({ idRequestReason: 201, name: 'ลืมบันทึกเวลา' }),
  new ReasonEntity({ idRequestReason: 207 }),
  new ReasonEntity({ idRequestReason: 203, name: 'ปิดงานประจำเดือน' }),
];
const payroll = new PayrollSetting({ xOT: 1.5, xOTHoliday: 3 });
const refused = new ErrorMessage(ErrorTitle, 'Server error occurred status : 500');
const noServer = new ErrorMessage(ErrorTitle, ConnectionErrorText);
/**
 * The text expected when something throws, and when an answer arrives without usable data and no
 * failure came before.
 */
const unreadable = new ErrorMessage(ErrorTitle, TypeErrorText);

/**
 * A function instead of a promise, so a case can change its answer between two loads and
 * rejections arise only when asked for.
 */
type Answer<T> = () => Promise<Result<T>>;

/**
 * Whatever a case leaves out succeeds with the March days, the three reasons and the payroll
 * setting, so a failing load has just the causes the case names.
 */
function setUp(
  answers: {
    days?: Answer<TimeLineEntity[]>;
    reasons?: Answer<ReasonEntity[]>;
    payroll?: Answer<PayrollSetting>;
  } = {},
) {
  // satisfies checks the shape but keeps the mock types, so cases can still read call data and
  // replace an answer.
  const repository = {
    getAttendanceByDate: vi.fn(answers.days ?? (() => Promise.resolve(success(marchAnswer())))),
    getReason: vi.fn(answers.reasons ?? (() => Promise.resolve(success(reasons)))),
    getPayrollSettingTimeLine: vi.fn(answers.payroll ?? (() => Promise.resolve(success(payroll)))),
    getEvents: vi.fn((days: readonly TimeLineEntity[]) => getEvents(days)),
    sendCalculateOTRequest: vi.fn(() => Promise.reject(new Error('unused'))),
    sendTimeRequest: vi.fn((): Promise<Result<ErrorTimeLine>> =>
      Promise.resolve(success(new ErrorTimeLine({}))),
    ),
  } satisfies TimeLineRepository;
  const bloc = new TimelineBloc({
    getAttendanceByDate: new GetAttendanceByDate(repository),
    getReason: new GetReason(repository),
    getEvents: new GetEvents(repository),
    getPayrollSettingTimeLine: new GetPayrollSettingTimeLine(repository),
    sendTimeRequest: new SendTimeRequest(repository),
  });
  // Holds emitted states only; the initial state is not among them, so the first entry after an
  // add is the fetching one.
  const seen: TimelineState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, repository, seen };
}

/**
 * The default hiring date of 1 January lies before March, so it does not shorten the shown month.
 * now is read from the fake clock at the moment of the call.
 */
const load = (start = at(3, 1), end = at(4, 1), hiringDate = at(1, 1)) =>
  new GetTimeLineData({ start, end, idCompany: 1, now: new Date(), hiringDate });

/** Lets the handlers run to their end; nothing here waits on a timer. */
const settled = () => vi.advanceTimersByTimeAsync(0);

/**
 * Writes dates with the month counted from 1, as "3/11" for 11 March.
 */
const dateTexts = (days: readonly TimeLineEntity[]) =>
  days.map((d) => `${(d.date?.getMonth() ?? -1) + 1}/${d.date?.getDate()}`);

// Fixes the time at 15 March 2024, 10:00, so moments in the states can be compared exactly.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 15, 10) });
});
// Restoring the mocks also gives console.error back after the cases that silence it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a month that loads', () => {
  it('emits fetching and then success with the days, reasons, setting and markers', async () => {
    const { bloc, repository, seen } = setUp();
    bloc.add(load());
    await settled();
    expect(seen.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.success]);
    // The fetching state carries the moment of the load event, not one taken later.
    expect(seen[0]?.currentTime).toEqual(new Date(2024, 2, 15, 10));
    const s = bloc.state;
    // The dates reach the repository as "yyyy-MM-dd" texts, with the first of the next month as
    // the end.
    expect(repository.getAttendanceByDate).toHaveBeenCalledWith('2024-03-01', '2024-04-01');
    expect(repository.getReason).toHaveBeenCalledWith(1);
    // The whole answer is kept: 1 day of February, 31 of March and 2 of April make 34.
    expect(s.attendanceData).toHaveLength(34);
    // Two names from three reasons, as the unnamed one is skipped; the next check shows that the
    // full list is held as the very object answered.
    expect(s.reasons).toEqual(['ลืมบันทึกเวลา', 'ปิดงานประจำเดือน']);
    expect(s.reasonAllData).toBe(reasons);
    expect(s.payrollData).toBe(payroll);
    // Markers exist for the 31 shown days only, and a day with nothing to mark has an empty list
    // instead of no entry.
    expect([...s.events.keys()]).toHaveLength(31);
    expect(s.events.get('2024-03-01')).toEqual([]);
  });

  it('asks for the days, then the reasons, then the setting, each after the one before', async () => {
    // Replaced by the promise's own resolve once the days are asked for, which lets the case hold
    // the answer back.
    let answerDays: (r: Result<TimeLineEntity[]>) => void = () => undefined;
    const { bloc, repository } = setUp({
      days: () => new Promise((resolve) => (answerDays = resolve)),
    });
    bloc.add(load());
    // Needed before the answer, since the request must have been made for answerDays to be the
    // real resolver.
    await settled();
    expect(repository.getReason).not.toHaveBeenCalled();
    answerDays(success(marchAnswer()));
    await settled();
    // Vitest numbers calls across all mocks from 1, so the order of two mocks can be compared. If
    // the setting were never asked for, the fallback 0 would make the check fail.
    expect(repository.getReason.mock.invocationCallOrder[0]).toBeLessThan(
      repository.getPayrollSettingTimeLine.mock.invocationCallOrder[0] ?? 0,
    );
    expect(bloc.state.status).toBe(FetchStatus.success);
  });

  it('marks the shown days only, in their order and kinds', async () => {
    const answer = marchAnswer();
    // Puts a mark on 29 February, which lies outside the month, to show that it produces no entry.
    answer[0] = day(2, 29, { absent: true });
    // The fields are given in another order than the expected markers: leave comes first, then ot,
    // then absent.
    answer[1] = day(3, 1, { ot: [new OtEntity({})], leave: [new LeaveEntity({})], absent: true });
    const { bloc } = setUp({ days: () => Promise.resolve(success(answer)) });
    bloc.add(load());
    await settled();
    expect(bloc.state.events.has('2024-02-29')).toBe(false);
    expect(bloc.state.events.get('2024-03-01')).toEqual(['leave', 'ot', 'absent']);
  });
});

describe('the days shown', () => {
  // The end date is exclusive: 1 April is found in the answer and the days before it are shown.
  it('for March, from an answer of 29 February to 2 April, are 1 to 31 March', async () => {
    const { bloc } = setUp();
    bloc.add(load());
    await settled();
    const shown = dateTexts(bloc.state.showingData);
    expect([shown.length, shown[0], shown.at(-1)]).toEqual([31, '3/1', '3/31']);
  });

  // The answer ends on 31 March, so 1 April is not in it. Then the last two entries are dropped
  // and the month ends on 29 March.
  it('stop two days before the answer ends when no day equals the end', async () => {
    const answer = marchAnswer().slice(0, -2); // 29 Feb .. 31 Mar
    const { bloc } = setUp({ days: () => Promise.resolve(success(answer)) });
    bloc.add(load());
    await settled();
    expect(dateTexts(bloc.state.showingData).at(-1)).toBe('3/29');
  });

  // 11 to 31 March are 21 days; the hiring day itself is included.
  it('begin on the hiring day in the month of hiring', async () => {
    const { bloc } = setUp();
    bloc.add(load(at(3, 1), at(4, 1), at(3, 11)));
    await settled();
    expect(dateTexts(bloc.state.showingData)[0]).toBe('3/11');
    expect(bloc.state.showingData).toHaveLength(21);
  });
});

describe('a load that fails', () => {
  // One request fails while the other two succeed. The load must still end failed, with no success
  // state after it.
  it.each<[string, Parameters<typeof setUp>[0], ErrorMessage]>([
    ['the days refused', { days: () => Promise.resolve(failure(refused)) }, refused],
    ['the reasons unreachable', { reasons: () => Promise.resolve(failure(noServer)) }, noServer],
    ['the setting refused', { payroll: () => Promise.resolve(failure(refused)) }, refused],
  ])('ends failed with the failure when %s', async (_, answers, error) => {
    const { bloc, seen } = setUp(answers);
    bloc.add(load());
    await settled();
    expect(seen.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    expect(bloc.state.error).toEqual(error);
    expect(bloc.state.showingData).toEqual([]);
  });

  // A refused request does not stop the ones after it: the setting is asked for although the days
  // failed, and its failure adds a second failed state.
  it('emits one failed state per failed request, in the order asked', async () => {
    const { bloc, seen } = setUp({
      days: () => Promise.resolve(failure(refused)),
      payroll: () => Promise.resolve(failure(noServer)),
    });
    bloc.add(load());
    await settled();
    expect(seen.map((s) => [s.status, s.error?.message])).toEqual([
      [FetchStatus.fetching, undefined],
      [FetchStatus.failed, refused.message],
      [FetchStatus.failed, noServer.message],
    ]);
  });

  // These cases throw or reject, or lack a day the load has to find, instead of returning a
  // failure. All must end in the same admin text, so no raw error reaches the page.
  it.each<[string, Parameters<typeof setUp>[0], Date?]>([
    [
      'a setting without its required multiplier',
      { payroll: () => Promise.reject(new UnreadableNumberError('xOTHoliday is missing')) },
    ],
    ['an error thrown by the days request', { days: () => Promise.reject(new Error('boom')) }],
    [
      'a day the event map cannot read',
      {
        days: () => {
          // Index 0 is 29 February, so index 5 is 5 March; its replacement has no absent value.
          const answer = marchAnswer();
          answer[5] = new TimeLineEntity({ date: at(3, 5), isCompensation: false });
          return Promise.resolve(success(answer));
        },
      },
    ],
    ['no day equal to the start', { days: () => Promise.resolve(success(marchAnswer().slice(2))) }],
    [
      'no day equal to the hiring day',
      {
        // The day of hiring is taken out, while the start and the end of the month are still
        // there.
        days: () => Promise.resolve(success(marchAnswer().filter((d) => d.date?.getDate() !== 11))),
      },
      at(3, 11),
    ],
  ])('ends failed with the admin text for %s', async (_, answers, hiringDate = at(1, 1)) => {
    // Keeps logged errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, seen } = setUp(answers);
    bloc.add(load(at(3, 1), at(4, 1), hiringDate));
    await settled();
    // Only the last state is looked at, as the causes arise at different steps of the load.
    expect(seen.at(-1)?.status).toBe(FetchStatus.failed);
    expect(bloc.state.error).toEqual(unreadable);
  });

  // Successful answers that hold nothing usable also end failed: an empty list of days, an empty
  // list of reasons, and a reason that has only name_EN.
  it.each<[string, Parameters<typeof setUp>[0]]>([
    ['no days', { days: () => Promise.resolve(success([])) }],
    [
      'reasons without a Thai name',
      { reasons: () => Promise.resolve(success([new ReasonEntity({ name_EN: 'x' })])) },
    ],
    ['no reasons', { reasons: () => Promise.resolve(success([])) }],
  ])('ends failed with %s, the admin text when no failure came before', async (_, answers) => {
    const { bloc } = setUp(answers);
    bloc.add(load());
    await settled();
    expect([bloc.state.status, bloc.state.error]).toEqual([FetchStatus.failed, unreadable]);
  });

  // The admin text is only for a state without an error. Here the first load leaves the connection
  // error, and the empty answer of the second must not replace it.
  it('keeps the earlier failure when an answer without days follows it', async () => {
    let days: Result<TimeLineEntity[]> = failure(noServer);
    const { bloc } = setUp({ days: () => Promise.resolve(days) });
    bloc.add(load());
    await settled();
    // The repository answer reads this variable when called, so the next load gets the new value.
    days = success([]);
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(load());
    await settled();
    expect([bloc.state.status, bloc.state.error]).toEqual([FetchStatus.failed, noServer]);
  });

  // Both loads fail with the same error, so only the moment makes the second failed state a
  // different one.
  it('delivers two alike failures, each with its own moment', async () => {
    const { bloc, seen } = setUp({ days: () => Promise.resolve(failure(refused)) });
    bloc.add(load());
    await settled();
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(load());
    await settled();
    const failures = seen.filter((s) => s.status === FetchStatus.failed);
    expect(failures).toHaveLength(2);
    // The expected moments are 1 ms after each load: 10:00:00.001 and 10:00:01.001. settled moves
    // the clock by 0 ms, so the extra millisecond is added by the bloc.
    expect(failures.map((s) => s.currentTime?.getTime())).toEqual([
      new Date(2024, 2, 15, 10, 0, 0, 1).getTime(),
      new Date(2024, 2, 15, 10, 0, 1, 1).getTime(),
    ]);
  });
});

describe('a reload after a failure', () => {
  // A success does not clear the error, so a reader has to look at status before taking error as
  // current.
  it('shows the days again and keeps the last error in the state', async () => {
    let days: Result<TimeLineEntity[]> = failure(refused);
    const { bloc } = setUp({ days: () => Promise.resolve(days) });
    bloc.add(load());
    await settled();
    days = success(marchAnswer());
    bloc.add(load());
    await settled();
    expect(bloc.state.status).toBe(FetchStatus.success);
    expect(bloc.state.showingData).toHaveLength(31);
    expect(bloc.state.error).toEqual(refused);
  });

  // The days of the last good load stay in the state, so a page can go on showing them beside the
  // failure.
  it('keeps the shown days through a later failure', async () => {
    let days: Result<TimeLineEntity[]> = success(marchAnswer());
    const { bloc } = setUp({ days: () => Promise.resolve(days) });
    bloc.add(load());
    await settled();
    days = failure(refused);
    bloc.add(load());
    await settled();
    expect([bloc.state.status, bloc.state.showingData.length]).toEqual([FetchStatus.failed, 31]);
  });
});

describe('a failure as fast as its request', () => {
  // The second fetching state already holds the error that the failure brings, and equality leaves
  // status out. Only a differing moment keeps the failed state from being equal to it, even when
  // the clock has not moved.
  it('is delivered, though only status would tell it from the fetching state', async () => {
    const { bloc, seen } = setUp({ days: () => Promise.resolve(failure(refused)) });
    bloc.add(load());
    await settled();
    bloc.add(load()); // same millisecond, same error kept in the fetching state
    await settled();
    expect(seen.map((s) => s.status)).toEqual([
      FetchStatus.fetching,
      FetchStatus.failed,
      FetchStatus.fetching,
      FetchStatus.failed,
    ]);
  });

  // The same answer object comes back, so days, reasons and markers do not change. Four states
  // must still arrive: fetching and success, twice.
  it('as is a reload answered with the very same days', async () => {
    const answer = marchAnswer();
    const { bloc, seen } = setUp({ days: () => Promise.resolve(success(answer)) });
    bloc.add(load());
    await settled();
    bloc.add(load());
    await settled();
    expect(seen.at(-1)?.status).toBe(FetchStatus.success);
    expect(seen).toHaveLength(4);
  });
});

describe('loads side by side', () => {
  // Loads are not cancelled or ordered by their start. March is asked for first and April second,
  // but April is answered first, so March ends up on show.
  it('let the load that finishes last decide the month', async () => {
    const april = [day(3, 31), ...Array.from({ length: 30 }, (_, i) => day(4, i + 1)), day(5, 1)];
    // Holds the resolvers in the order of the requests: index 0 is March, index 1 is April.
    const pending: Array<(r: Result<TimeLineEntity[]>) => void> = [];
    const { bloc } = setUp({ days: () => new Promise((resolve) => pending.push(resolve)) });
    bloc.add(load());
    bloc.add(load(at(4, 1), at(5, 1)));
    // Both requests have to be made before their resolvers can be used.
    await settled();
    pending[1]?.(success(april));
    await settled();
    expect(dateTexts(bloc.state.showingData)[0]).toBe('4/1');
    pending[0]?.(success(marchAnswer()));
    await settled();
    expect(dateTexts(bloc.state.showingData)[0]).toBe('3/1');
  });

  // Fetching is emitted during add, so it comes before the close; what the running load produces
  // afterwards is dropped.
  it('deliver nothing after the machine is closed', async () => {
    const { bloc, seen } = setUp();
    bloc.add(load());
    bloc.close();
    await settled();
    expect(seen.map((s) => s.status)).toEqual([FetchStatus.fetching]);
  });
});

describe('the state equality', () => {
  // Two states that differ in status alone are equal, so anything that reacts to status needs
  // another field, such as the moment, to change with it.
  it('leaves status out', () => {
    const a = new TimelineState({ reasons: ['x'], status: FetchStatus.fetching });
    expect(a.equals(a.copyWith({ status: FetchStatus.success }))).toBe(true);
  });

  // Each row changes one field of the base. The last one has the same keys and values but adds the
  // days in reverse, so the order of the map counts too.
  it.each<[string, Partial<ConstructorParameters<typeof TimelineState>[0]>]>([
    ['currentTime', { currentTime: new Date(2024, 2, 15, 10, 0, 1) }],
    ['error', { error: refused }],
    ['reasons', { reasons: ['y'] }],
    ['showingData', { showingData: [day(3, 2)] }],
    ['events', { events: new Map([['2024-03-01', ['ot' as const]]]) }],
    [
      'events order',
      {
        events: new Map([
          ['2024-03-02', []],
          ['2024-03-01', []],
        ]),
      },
    ],
  ])('tells apart a change of %s', (_, change) => {
    const base = new TimelineState({
      reasons: ['x'],
      showingData: [day(3, 1)],
      currentTime: new Date(2024, 2, 15, 10),
      events: new Map([
        ['2024-03-01', []],
        ['2024-03-02', []],
      ]),
    });
    // Spreading the base passes its own fields back to the constructor, so the two states differ
    // only by the row's change.
    expect(base.equals(new TimelineState({ ...base, ...change }))).toBe(false);
  });

  // The two messages are separate objects with the same title and text, as repeated failures would
  // bring.
  it('compares errors by their texts', () => {
    const a = new TimelineState({ error: new ErrorMessage(ErrorTitle, 'x') });
    expect(a.equals(new TimelineState({ error: new ErrorMessage(ErrorTitle, 'x') }))).toBe(true);
  });

  // Checked in both directions, so that neither kind accepts the other as equal.
  it('keeps the initial state a kind of its own', () => {
    expect(new TimelineInitial().equals(new TimelineInitial())).toBe(true);
    expect(new TimelineInitial().equals(new TimelineState())).toBe(false);
    expect(new TimelineState().equals(new TimelineInitial())).toBe(false);
  });

  // An explicit undefined counts as not given, so copyWith cannot be used to clear a field.
  it('keeps a field that a copy does not give', () => {
    const a = new TimelineState({ reasons: ['x'], error: refused });
    const b = a.copyWith({ status: FetchStatus.success, reasons: undefined });
    expect([b.reasons, b.error]).toEqual([['x'], refused]);
  });
});

describe('the load of a month for a profile', () => {
  // Without a profile, a company or a hiring date no event is built, so a caller must handle
  // undefined before adding it.
  it.each([
    ['no profile', undefined],
    ['no company', { hiringDate: at(3, 11) }],
    ['no hiring date', { idCompany: 1 }],
  ])('is none with %s', (_, profile) => {
    expect(GetTimeLineData.forMonth(at(3, 15), profile)).toBeUndefined();
  });

  // December tests the turn of the year: a date of 20 December 2024 gives 1 December 2024 to 1
  // January 2025. Any day within the month gives the same range.
  it('runs from the first of the month to the first of the next', () => {
    // Passed in so that the two events can be compared without depending on the clock.
    const now = new Date(2024, 2, 15, 10);
    const event = GetTimeLineData.forMonth(
      at(12, 20),
      { idCompany: 7, hiringDate: at(3, 11) },
      now,
    );
    expect(event).toEqual(
      new GetTimeLineData({
        start: at(12, 1),
        end: new Date(2025, 0, 1),
        idCompany: 7,
        now,
        hiringDate: at(3, 11),
      }),
    );
  });
});

describe('a time request that is sent', () => {
  // The amount of 90 matches the minutes from 17:30 to 19:00.
  const params: SendTimeRequestParams = {
    amount: 90,
    idEmployees: 1001,
    idRequestType: 2,
    idRequestReason: 7,
    otherReason: '',
    start: new Date(2024, 2, 5, 17, 30),
    end: new Date(2024, 2, 5, 19, 0),
    workDate: new Date(2024, 2, 5),
    profile: new ProfileEntity({ idEmployees: 1001 }),
  };

  // A duplicate is answered as a success, not as a failure. Status alone cannot tell it from a new
  // request; the errorCode in duplicateErr does.
  it.each([
    ['a new request', {}, undefined],
    ['a duplicate', { errorCode: 'ERROR_DUPLICATED' }, 'ERROR_DUPLICATED'],
  ])('%s: fetching, then success with the answer', async (_, answer, code) => {
    const { bloc, repository, seen } = setUp();
    // Replaces the default answer after the bloc is built, which works because the mock looks up
    // its implementation at each call.
    repository.sendTimeRequest.mockImplementation(() =>
      Promise.resolve(success(new ErrorTimeLine(answer))),
    );
    bloc.add(new SendTimeRequestData(params));
    await settled();
    expect(repository.sendTimeRequest).toHaveBeenCalledWith(params);
    expect(seen.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.success]);
    expect(bloc.state.duplicateErr?.errorCode).toBe(code);
    expect(bloc.state.error).toBeUndefined();
  });

  it('a failure value ends failed with that error', async () => {
    const error = new ErrorMessage('เกิดข้อผิดพลาด', 'Status Code : 500 Internal Server Error');
    const { bloc, repository, seen } = setUp();
    repository.sendTimeRequest.mockImplementation(() => Promise.resolve(failure(error)));
    bloc.add(new SendTimeRequestData(params));
    await settled();
    expect(seen.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    // The failure's own object is kept, so its title and text reach the page unchanged.
    expect(bloc.state.error).toBe(error);
    expect(bloc.state.duplicateErr).toBeUndefined();
  });

  // A rejected send must not leave the page at fetching; the case asks only that some error is
  // set, not which.
  it('an error the repository passes on still ends failed', async () => {
    const { bloc, repository, seen } = setUp();
    repository.sendTimeRequest.mockImplementation(() => Promise.reject(new Error('lost')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.add(new SendTimeRequestData(params));
    await settled();
    expect(seen.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    expect(bloc.state.error).toBeDefined();
  });

  // Sending uses the same state as the month, so the days must survive it.
  it('keeps the loaded month through the send', async () => {
    const { bloc, seen } = setUp();
    bloc.add(load());
    await settled();
    const loaded = bloc.state;
    bloc.add(new SendTimeRequestData(params));
    await settled();
    // The second last state is the fetching one of the send. It keeps the moment of the load, so
    // sending does not pass for a new load.
    expect(seen.at(-2)?.currentTime).toEqual(loaded.currentTime);
    // The list is the same object, not a rebuilt one.
    expect(bloc.state.showingData).toBe(loaded.showingData);
    expect(bloc.state.status).toBe(FetchStatus.success);
  });
});
