/*
 * Drives the bloc through its events with stubbed use cases, and checks the pure helpers for
 * ranges, targets and holiday names directly. A bloc test builds its bloc with the answers it
 * wants, adds events, waits one timer turn for the handlers to finish, then reads the state, the
 * recorded calls or the reply. Shift changes need a load first, because the request is built from
 * the groups that the load puts into the state.
 */
import { describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import {
  ShiftData,
  ShiftEntity,
  ShiftType,
  type ShiftFields,
} from '../../domain/entities/shift_entity';
import type { ShiftChange } from '../../domain/entities/shift_change';
import {
  ListShiftTypeEntity,
  TimeScheduleEntity,
  type ListShiftTypeFields,
} from '../../domain/entities/time_schedule_entity';
import { ListHolidayEntity } from '../../domain/entities/time_schedule_entity';
import { dayOptions, holidayNames } from './day_options';
import { FetchStatus } from './fetch_status';
import { endOfRange, dayText } from './month_range';
import { TimeManagementBloc } from './time_management_bloc';
import {
  ChangeDate,
  SendChangeTimeData,
  TimeManagementLoadScheduleData,
  WithdrawTimeRequest,
  type SendOutcome,
} from './time_management_event';
import type { TimeManagementState } from './time_management_state';

/**
 * The title is the same everywhere; only the message differs, and it is what the assertions look
 * for in the state or the reply.
 */
const fail = (message: string) => failure(new ErrorMessage('เกิดข้อผิดพลาด', message));
/**
 * A complete working type whose overrides are spread last, so an explicit undefined also wins. The
 * test of a type without a group relies on this to remove the default name.
 */
const type = (f: Partial<ListShiftTypeFields>) =>
  new ListShiftTypeEntity({
    idShift: 1,
    idShiftGroup: 1,
    idShiftType: 1,
    isWorkingDay: 1,
    lateIn: 0,
    period: 1,
    workingHours: 8,
    shiftGroupName: 'กะเช้า',
    ...f,
  });

/**
 * What the stubs answer. A use case left out succeeds, with an empty list for the loads and with
 * no value for a send or a withdrawal.
 */
interface Answers {
  schedule?: Result<TimeScheduleEntity[]>;
  used?: Result<never[]>;
  shifts?: Result<ShiftEntity[]>;
  holidays?: Result<never[]>;
  send?: Result<void>;
  withdraw?: Result<void>;
}

/**
 * Builds a bloc over recording stubs. The asked list keeps the load calls in the order they were
 * made, with their day arguments, and sent keeps the requests handed over for a shift change. The
 * clock stands at 20 July 2024, so a load with neither a start nor a date in the state would begin
 * on 2024-08-01.
 */
function makeBloc(answers: Answers = {}) {
  const asked: string[] = [];
  const sent: ShiftChange[] = [];
  const bloc = new TimeManagementBloc(
    {
      getTimeSchedule: {
        call: (s: string, e: string) => {
          asked.push(`schedule ${s} ${e}`);
          return Promise.resolve(answers.schedule ?? success([]));
        },
      },
      getCheckHoliday: {
        call: (s: string) => {
          asked.push(`used ${s}`);
          return Promise.resolve(answers.used ?? success([]));
        },
      },
      getShift: {
        call: () => {
          asked.push('shift');
          return Promise.resolve(answers.shifts ?? success([]));
        },
      },
      getHoliday: {
        call: () => {
          asked.push('holiday');
          return Promise.resolve(answers.holidays ?? success([]));
        },
      },
      sendShiftChange: {
        call: (c: ShiftChange) => {
          sent.push(c);
          return Promise.resolve(answers.send ?? success(undefined));
        },
      },
      withDrawChangeTime: { call: () => Promise.resolve(answers.withdraw ?? success(undefined)) },
    } as unknown as ConstructorParameters<typeof TimeManagementBloc>[0],
    () => new Date(2024, 6, 20),
  );
  const states: TimeManagementState[] = [];
  // Subscribing before any event is added lets the list hold every state the test causes,
  // including the short-lived fetching one.
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, sent, states };
}

/**
 * A zero timer fires only after the pending promise callbacks have run. The stubs resolve at once,
 * so one turn carries a handler through all its awaits; a stub that itself waited on a timer would
 * need a longer wait.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('the range of a load', () => {
  it.each([
    ['2024-12-01', '2024-12-31'],
    ['2024-01-31', '2024-03-01'],
    ['2024-02-01', '2024-02-29'],
  ])('from %s ends on %s', (start, end) => {
    // Months count from 0 in Date, hence the minus one. For 2024-12-01 the end is day 0 of month
    // 12, which is 31 December; for 2024-02-01 it is day 0 of March, which is 29 February in a
    // leap year.
    const [y, m, d] = start.split('-').map(Number);
    expect(dayText(endOfRange(new Date(y ?? 0, (m ?? 1) - 1, d)))).toBe(end);
  });

  it("asks the four in turn, from the state's month when the event has no start", async () => {
    const { bloc, asked } = makeBloc();
    bloc.add(new ChangeDate(new Date(2024, 7, 1)));
    bloc.add(new TimeManagementLoadScheduleData());
    await settled();
    // The comparison covers order as well as content, so changing the sequence of the calls breaks
    // it. August comes from the date set by the first event and not from the fixed clock, which
    // stands in July.
    expect(asked).toEqual([
      'schedule 2024-08-01 2024-08-31',
      'used 2024-08-01',
      'shift',
      'holiday',
    ]);
  });
});

describe('how a load ends', () => {
  // The third row has two failures at once. The used holidays are applied after the shift groups,
  // so their message is the one that must reach the state.
  it.each([
    ['the schedule', { schedule: fail('Status Code : 500') }, 'Status Code : 500'],
    ['the shift groups', { shifts: fail('Status Code : 502') }, 'Status Code : 502'],
    [
      'the shift groups and the used holidays, the last named',
      { shifts: fail('a'), used: fail('Status Code : 500 Internal Server Error') },
      'Status Code : 500 Internal Server Error',
    ],
  ])('fails when %s fails', async (_, answers, message) => {
    const { bloc } = makeBloc(answers);
    bloc.add(new TimeManagementLoadScheduleData('2024-08-01', new Date(2024, 7, 1)));
    await settled();
    expect(bloc.state.status).toBe(FetchStatus.failed);
    expect(bloc.state.error?.message).toBe(message);
  });

  it('ends in success with the days, their targets and their holidays', async () => {
    const day = new TimeScheduleEntity({
      date: new Date(2024, 7, 5),
      listShiftType: [type({ idShiftType: 7 })],
      listHoliday: [],
    });
    const { bloc, states } = makeBloc({ schedule: success([day]) });
    bloc.add(new TimeManagementLoadScheduleData('2024-08-01', new Date(2024, 7, 1)));
    await settled();
    // Exactly two states are expected: one when the load starts and one when all answers are in.
    // An additional emit between them would fail here.
    expect(states.map((s) => s.status)).toEqual([FetchStatus.fetching, FetchStatus.success]);
    expect(bloc.state.timeScheduleData).toEqual([day]);
    // One working type with id 7 sits under the working-day heading. The other headings and the
    // public holiday are offered even though the day has no day-off type.
    expect(bloc.state.listShiftName[0]?.map((o) => o.key)).toEqual([
      'workingDay',
      7,
      'weeklyHolidays',
      'holidays',
      'holiday',
    ]);
  });

  it('drops an earlier load that answers after a later one', async () => {
    const { bloc } = makeBloc();
    bloc.add(new TimeManagementLoadScheduleData('2024-08-01', new Date(2024, 7, 1)));
    bloc.add(new TimeManagementLoadScheduleData('2024-09-01', new Date(2024, 8, 1)));
    await settled();
    // Both loads get the same empty answers, so the date is the only thing that shows which of
    // them ended last.
    expect(bloc.state.date).toEqual(new Date(2024, 8, 1));
  });
});

describe('the targets of a day', () => {
  it('orders working types, day-off types and the public holiday; a type without a group is left out', () => {
    // The day-off type is given first on purpose, to show that the result is ordered by kind and
    // not by input. A value holds the group's name, the group's id and isWorkingDay.
    const options = dayOptions([
      type({ idShiftType: 2, isWorkingDay: 0, shiftGroupName: 'กะบ่าย', idShiftGroup: 2 }),
      type({ idShiftType: 1 }),
      type({ idShiftType: 9, shiftGroupName: undefined }),
    ]);
    expect(options).toEqual([
      { key: 'workingDay', value: ['วันที่ทำงาน'] },
      { key: 1, value: ['กะเช้า', 1, 1] },
      { key: 'weeklyHolidays', value: ['วันหยุดประจำสัปดาห์'] },
      { key: 2, value: ['กะบ่าย', 2, 0] },
      { key: 'holidays', value: ['วันหยุดนักขัตฤกษ์'] },
      { key: 'holiday', value: ['วันหยุดนักขัตฤกษ์', '', 0] },
    ]);
  });

  it('keeps an id met twice at its first place with its last value', () => {
    const options = dayOptions([
      type({ idShiftType: 1 }),
      type({ idShiftType: 1, shiftGroupName: 'ใหม่' }),
    ]);
    // The second type replaces the name under key 1, and filtering by the key shows that no
    // duplicate option is left.
    expect(options.filter((o) => o.key === 1)).toEqual([{ key: 1, value: ['ใหม่', 1, 1] }]);
  });

  it('names only active holidays', () => {
    // Only the id, the active flag and the name matter to the test; the rest fills the required
    // fields.
    const h = (idHoliday: number, isActive: number, name: string) =>
      new ListHolidayEntity({
        dateHoliday: new Date(),
        holidayYear: 2024,
        idCompany: 1,
        idHoliday,
        idHolidayPattern: 1,
        isActive,
        isMainPattern: 1,
        name,
        nameEn: `${name} en`,
      });
    expect(holidayNames([h(1, 1, 'ก'), h(2, 0, 'ข')]).th).toEqual([{ id: 1, name: 'ก' }]);
  });
});

const group = (f: Partial<ShiftFields>) => new ShiftEntity(f);
/**
 * Two shift records and two working types make the choice visible: the last record is 21, the
 * first working type is 31 and the first day-off type is 30.
 */
const groups = [
  group({
    idShiftGroup: 2,
    shift: [new ShiftData({ idShift: 20 }), new ShiftData({ idShift: 21 })],
    shiftType: [
      new ShiftType({ idShiftType: 30, isWorkingDay: 0 }),
      new ShiftType({ idShiftType: 31, isWorkingDay: 1 }),
      new ShiftType({ idShiftType: 32, isWorkingDay: 1 }),
    ],
  }),
];

/**
 * Builds a change event that catches its own reply. The type id 101 occurs in none of the groups
 * above, so finding it in a sent request proves that it came from the event and was not looked up.
 */
function sendEvent(
  target: string,
  over: Partial<ConstructorParameters<typeof SendChangeTimeData>[0]> = {},
) {
  let outcome: SendOutcome | undefined;
  const event = new SendChangeTimeData({
    date: new Date(2024, 7, 5),
    target,
    idShiftType: 101,
    idShiftGroup: 2,
    idEmployees: 1001,
    idShiftGroupPrev: 1,
    idShiftPrev: 11,
    idShiftTypePrev: 101,
    reply: (o) => (outcome = o),
    ...over,
  });
  // The outcome is handed back as a function because the reply comes later; returning the variable
  // itself would fix it at undefined.
  return { event, outcome: () => outcome };
}

describe('a shift change', () => {
  // Loads first so that the state knows the groups and stands at success. Given answers are spread
  // last and can replace the groups as well.
  async function loaded(answers: Answers = {}) {
    const made = makeBloc({ shifts: success(groups), ...answers });
    made.bloc.add(new TimeManagementLoadScheduleData('2024-08-01', new Date(2024, 7, 1)));
    await settled();
    return made;
  }

  // Target 1 picks the first working type, 31, and target 0 the day-off type, 30. The public
  // holiday keeps the event's type id 101, while its isWorkingDay of 0 still comes from the
  // group's day-off type.
  it.each([
    ['1', undefined, 31, 1, undefined],
    ['0', undefined, 30, 0, undefined],
    ['วันหยุดนักขัตฤกษ์', 7, 101, 0, 7],
  ])(
    'target %s sends type and kind from the group, the last shift record',
    async (target, idHoliday, idShiftType, isWorkingDay, sentHoliday) => {
      const { bloc, sent } = await loaded();
      const { event, outcome } = sendEvent(target, { idHoliday });
      bloc.add(event);
      await settled();
      expect(sent[0]).toMatchObject({
        idShift: 21,
        idShiftType,
        isWorkingDay,
        idShiftGroup: 2,
        idHoliday: sentHoliday,
      });
      expect(outcome()).toEqual({ ok: true });
      expect(bloc.state.status).toBe(FetchStatus.success);
    },
  );

  it('sends nothing for a group it does not know, and says so', async () => {
    const { bloc, sent } = await loaded();
    // Group 99 is not among the loaded ones, so no request can be built. The status must return to
    // the success of the load and not stay at fetching.
    const { event, outcome } = sendEvent('1', { idShiftGroup: 99 });
    bloc.add(event);
    await settled();
    expect(sent).toEqual([]);
    expect(outcome()).toEqual({ ok: false });
    expect(bloc.state.status).toBe(FetchStatus.success);
  });

  it('tells a refusal and leaves the schedule shown', async () => {
    const { bloc } = await loaded({ send: fail('Server error occurred') });
    const { event, outcome } = sendEvent('1');
    bloc.add(event);
    await settled();
    // The message travels only through the reply; the status goes back to what it was before the
    // send.
    expect(outcome()).toEqual({ ok: false, message: 'Server error occurred' });
    expect(bloc.state.status).toBe(FetchStatus.success);
  });
});

describe('a withdrawal', () => {
  it('turns the page to its error card on a refusal', async () => {
    // No load is needed here, since a withdrawal uses only the two ids in its event.
    const { bloc } = makeBloc({ withdraw: fail('Status Code : 400') });
    let outcome: SendOutcome | undefined;
    bloc.add(new WithdrawTimeRequest(5001, 1001, (o) => (outcome = o)));
    await settled();
    // Unlike a refused shift change, a refused withdrawal is told twice: in the state for the page
    // and in the reply for the caller.
    expect(bloc.state.status).toBe(FetchStatus.failed);
    expect(bloc.state.error?.message).toBe('Status Code : 400');
    expect(outcome).toEqual({ ok: false, message: 'Status Code : 400' });
  });
});
