import { addDays } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { markUtc } from '@platform/json/json_reader';
import { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';
import type { AttendanceEmpDateParams } from '../../domain/entities/attendance_emp_date_params';
import { EmployeesEntity } from '../../domain/entities/employees_entity';
import { ReasonEntity } from '../../domain/entities/reason_entity';
import type { GetAttendanceEmpDate } from '../../domain/usecases/get_attendance_emp_date';
import type { GetEmployees } from '../../domain/usecases/get_employees';
import type { GetReasonManager } from '../../domain/usecases/get_reason_manager';
import { trimDays, WorkingTimeIndividualBloc } from './working_time_individual_bloc';
import { GetAttendanceEmpDateData, GetEmployeesData } from './working_time_individual_event';
import {
  WorkingTimeIndividualFailure,
  WorkingTimeIndividualLoaded,
  type WorkingTimeIndividualState,
} from './working_time_individual_state';

const day = (d: Date) => new TimeLineEntity({ date: d });
const may = (n: number) => new Date(2024, 4, n);
/** Days from `first` for `count` days, as the server sends them. */
const run = (first: Date, count: number, utc = false) =>
  Array.from({ length: count }, (_, i) => {
    const d = addDays(first, i);
    return day(utc ? markUtc(new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()))) : d);
  });
const dates = (days: readonly TimeLineEntity[]) => days.map((d) => d.date?.getDate());

describe('trimming the days to the range', () => {
  it('keeps exactly the range of a reply with a day on each side', () => {
    const days = run(new Date(2024, 3, 30), 33);
    const kept = trimDays(days, may(1), may(31));
    expect(kept).toHaveLength(31);
    expect(kept[0]?.date).toEqual(may(1));
    expect(kept.at(-1)?.date).toEqual(may(31));
  });

  it.each([
    ['no start found: from the second day through the end', run(may(3), 5), may(1), may(5), [4, 5]],
    [
      'no end found: from the start through the last but one',
      run(may(1), 5),
      may(2),
      may(30),
      [2, 3, 4],
    ],
    ['one day equal to both bounds', [day(may(7))], may(7), may(7), [7]],
    ['an empty reply', [], may(1), may(2), []],
    ['one day equal to neither bound', [day(may(9))], may(1), may(2), []],
    ['a start after the end', run(may(1), 5), may(4), may(2), []],
  ])('%s', (_, days, start, end, kept) => {
    expect(dates(trimDays(days, start, end))).toEqual(kept);
  });

  it('never matches a day read with a zone, so the first and the last drop', () => {
    const days = run(new Date(2024, 3, 30), 4, true);
    expect(dates(trimDays(days, new Date(2024, 3, 30), may(3)))).toEqual([1, 2]);
  });
});

const people = [new EmployeesEntity({ idEmployees: 15, firstnameTh: 'กัญญา' })];
const reasons = [
  new ReasonEntity({ name: 'ลืมบันทึกเวลา' }),
  new ReasonEntity({}),
  new ReasonEntity({ name: 'ทำงานนอกสถานที่' }),
  new ReasonEntity({ name: 'ลืมบันทึกเวลา' }),
];
const broken = () => new ErrorMessage('เกิดข้อผิดพลาด', 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน');

interface Answers {
  employees?: () => Promise<Result<EmployeesEntity[]>>;
  reasons?: () => Promise<Result<ReasonEntity[]>>;
  days?: (p: AttendanceEmpDateParams) => Promise<Result<TimeLineEntity[]>>;
}

function setUp(answers: Answers = {}) {
  const asked: unknown[] = [];
  const employees = vi.fn(() => {
    asked.push('employees');
    return (answers.employees ?? (async () => success(people)))();
  });
  const reasonCall = vi.fn(() => {
    asked.push('reasons');
    return (answers.reasons ?? (async () => success(reasons)))();
  });
  const days = vi.fn((p: AttendanceEmpDateParams) => {
    asked.push(p);
    return (answers.days ?? (async () => success(run(new Date(2024, 3, 30), 33))))(p);
  });
  const bloc = new WorkingTimeIndividualBloc(
    { call: employees } as unknown as GetEmployees,
    { call: days } as unknown as GetAttendanceEmpDate,
    { call: reasonCall } as unknown as GetReasonManager,
  );
  const states: WorkingTimeIndividualState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, asked };
}

const settled = () => new Promise((r) => setTimeout(r, 0));
const kinds = (states: WorkingTimeIndividualState[]) => states.map((s) => s.constructor.name);

describe('loading the employees', () => {
  it('offers the employees and the named reasons in server order, with no days', async () => {
    const { bloc, states, asked } = setUp();
    bloc.add(new GetEmployeesData());
    await settled();
    expect(asked).toEqual(['employees', 'reasons']);
    expect(kinds(states)).toEqual(['WorkingTimeIndividualLoading', 'WorkingTimeIndividualLoaded']);
    const loaded = states[1] as WorkingTimeIndividualLoaded;
    expect(loaded.employeesData).toBe(people);
    expect(loaded.reasons).toEqual(['ลืมบันทึกเวลา', 'ทำงานนอกสถานที่', 'ลืมบันทึกเวลา']);
    expect([loaded.showingData, loaded.idEmployees]).toEqual([[], undefined]);
  });

  it.each([
    ['the employees', true, false],
    ['the reasons', false, true],
    ['both', true, true],
  ])('ends with one failure when %s fail, after both asks', async (_, noPeople, noReasons) => {
    const first = broken();
    const second = broken();
    const { bloc, states, asked } = setUp({
      employees: async () => (noPeople ? failure(first) : success(people)),
      reasons: async () => (noReasons ? failure(noPeople ? second : first) : success(reasons)),
    });
    bloc.add(new GetEmployeesData());
    await settled();
    expect(asked).toEqual(['employees', 'reasons']);
    expect(kinds(states)).toEqual(['WorkingTimeIndividualLoading', 'WorkingTimeIndividualFailure']);
    expect((states[1] as WorkingTimeIndividualFailure).error).toBe(first);
  });

  it('keeps the last days but empties the shown ones after a timetable', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetAttendanceEmpDateData(15, may(1), may(31)));
    await settled();
    bloc.add(new GetEmployeesData());
    await settled();
    const last = states.at(-1) as WorkingTimeIndividualLoaded;
    expect(last.attendanceData).toHaveLength(33);
    expect([last.showingData, last.idEmployees]).toEqual([[], undefined]);
  });
});

describe("loading an employee's days", () => {
  it('asks the range as days and shows the trimmed days of that employee', async () => {
    const { bloc, states, asked } = setUp();
    bloc.add(new GetEmployeesData());
    await settled();
    bloc.add(new GetAttendanceEmpDateData(15, may(1), may(31)));
    await settled();
    expect(asked.at(-1)).toEqual({ idEmployees: 15, start: '2024-05-01', end: '2024-05-31' });
    const loaded = states.at(-1) as WorkingTimeIndividualLoaded;
    expect([loaded.showingData.length, loaded.attendanceData.length]).toEqual([31, 33]);
    expect([loaded.idEmployees, loaded.employeesData]).toEqual([15, people]);
  });

  it('fails with the error of the load, carrying the employees on', async () => {
    const error = broken();
    const { bloc, states } = setUp({ days: async () => failure(error) });
    bloc.add(new GetEmployeesData());
    await settled();
    bloc.add(new GetAttendanceEmpDateData(15, may(1), may(31)));
    await settled();
    const last = states.at(-1) as WorkingTimeIndividualFailure;
    expect([last.error, last.employeesData]).toEqual([error, people]);
  });

  it('lets the latest ask win when loads overlap', async () => {
    let answerFirst: (r: Result<TimeLineEntity[]>) => void = () => undefined;
    const { bloc, states } = setUp({
      days: (p) =>
        p.start === '2024-04-01'
          ? new Promise((r) => (answerFirst = r))
          : Promise.resolve(success(run(new Date(2024, 3, 30), 33))),
    });
    bloc.add(new GetAttendanceEmpDateData(15, new Date(2024, 3, 1), new Date(2024, 3, 30)));
    bloc.add(new GetAttendanceEmpDateData(16, may(1), may(31)));
    await settled();
    answerFirst(success(run(new Date(2024, 2, 31), 32)));
    await settled();
    expect((states.at(-1) as WorkingTimeIndividualLoaded).idEmployees).toBe(16);
    expect(states.filter((s) => s instanceof WorkingTimeIndividualLoaded)).toHaveLength(1);
  });

  it('does not emit the same days of the same employee twice in a row', () => {
    const a = new WorkingTimeIndividualLoaded(
      { employeesData: [], attendanceData: [], reasons: [] },
      [day(may(1))],
      15,
    );
    const b = new WorkingTimeIndividualLoaded(
      { employeesData: people, attendanceData: [], reasons: [] },
      [day(may(1))],
      15,
    );
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new WorkingTimeIndividualLoaded(a, [day(may(1))], 16))).toBe(false);
  });
});
