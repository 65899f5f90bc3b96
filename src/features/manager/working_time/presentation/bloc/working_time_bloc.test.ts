/*
 * Drives WorkingTimeBloc with fake use cases and checks the states it emits and the order of its
 * requests. A load asks for attendance, leaves and employees, then ends in one loaded or failed
 * state; a later choice of employee narrows the data already held. The helper records requests and
 * states, and each case can replace any of the three answers. The last group holds answers back to
 * show what happens when events overlap or the bloc closes midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import {
  EmployeesAttendanceEntity,
  type EmployeesAttendanceFields,
} from '../../domain/entities/employees_attendance_entity';
import { EmployeesEntity } from '../../domain/entities/employees_entity';
import { EmployeesLeaveEntity } from '../../domain/entities/employees_leave_entity';
import type { GetEmployees } from '../../domain/usecases/get_employees';
import type { GetEmployeesAttendance } from '../../domain/usecases/get_employees_attendance';
import type { GetEmployeesLeave } from '../../domain/usecases/get_employees_leave';
import { WorkingTimeBloc } from './working_time_bloc';
import { GetWorkingTimeData, ShowSomeEmpAttendance } from './working_time_event';
import {
  WorkingTimeFailure,
  WorkingTimeLoaded,
  WorkingTimeLoading,
  type WorkingTimeState,
} from './working_time_state';

const clock = (f: EmployeesAttendanceFields) => new EmployeesAttendanceEntity(f);
const inA = clock({ idAttendance: 1, idEmployees: 1, isCheckIn: 1 });
const inA2 = clock({ idAttendance: 2, idEmployees: 1, isCheckIn: 1 });
const inB = clock({ idAttendance: 3, idEmployees: 2, isCheckIn: 1 });
const outB = clock({ idAttendance: 4, idEmployees: 2, isCheckIn: 0 });
/**
 * Neither 1 nor 0, so this record belongs in neither the check-in nor the check-out list.
 */
const odd = clock({ idAttendance: 5, idEmployees: 2, isCheckIn: 2 });
/**
 * Has no isCheckIn at all and must also stay out of both lists.
 */
const none = clock({ idAttendance: 6, idEmployees: 1 });
const leaveB = new EmployeesLeaveEntity({ idLeave: 9, idEmployees: 2, name: 'ลากิจ' });
const people = [new EmployeesEntity({ idEmployees: 1 }), new EmployeesEntity({ idEmployees: 2 })];
/**
 * Builds a new object on each call, so that toBe can tell which request's error was carried.
 */
const broken = () => new ErrorMessage('เกิดข้อผิดพลาด', 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน');

/**
 * A function and not a ready promise, so that a case decides at call time whether the answer
 * resolves, fails or waits.
 */
type Answer<T> = () => Promise<Result<T>>;
interface Answers {
  attendance?: Answer<EmployeesAttendanceEntity[]>;
  leave?: Answer<EmployeesLeaveEntity[]>;
  employees?: Answer<EmployeesEntity[]>;
}

/**
 * Builds a bloc over the three fakes; answers left out fall back to a successful day with six
 * clock records, one leave and two employees.
 */
function setUp(answers: Answers = {}) {
  const asked: string[] = [];
  const attendance = vi.fn((date: string) => {
    // Logged when the call is made, before any answer, so asked shows the order in which requests
    // went out.
    asked.push(`attendance ${date}`);
    return (answers.attendance ?? (async () => success([inA, none, inA2, inB, outB, odd])))();
  });
  const leave = vi.fn((date: string) => {
    asked.push(`leave ${date}`);
    return (answers.leave ?? (async () => success([leaveB])))();
  });
  const employees = vi.fn(() => {
    asked.push('employees');
    return (answers.employees ?? (async () => success(people)))();
  });
  // The casts are needed because the use case classes have a private field, which a plain object
  // cannot match.
  const bloc = new WorkingTimeBloc(
    { call: attendance } as unknown as GetEmployeesAttendance,
    { call: leave } as unknown as GetEmployeesLeave,
    { call: employees } as unknown as GetEmployees,
  );
  const states: WorkingTimeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, asked };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a load whose answers are ready has
 * run to its end by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));
const kinds = (states: WorkingTimeState[]) => states.map((s) => s.constructor.name);
const ids = (s: WorkingTimeState | undefined) => [
  s?.checkInData.map((r) => r.idAttendance),
  s?.checkOutData.map((r) => r.idAttendance),
  s?.leaveData.map((r) => r.idLeave),
];

/**
 * The executor runs at once inside the constructor, so the real resolve has replaced the
 * placeholder before it is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('loading a day', () => {
  it('asks attendance, leave and employees in turn and splits the clock records', async () => {
    const { bloc, states, asked } = setUp();
    bloc.add(new GetWorkingTimeData('2024-05-15'));
    await settled();
    expect(asked).toEqual(['attendance 2024-05-15', 'leave 2024-05-15', 'employees']);
    expect(kinds(states)).toEqual(['WorkingTimeLoading', 'WorkingTimeLoaded']);
    // Of the six records 1, 2 and 3 are check-ins and 4 is a check-out, while 5 and 6 drop out;
    // the order of arrival is kept.
    expect(ids(states[1])).toEqual([[1, 2, 3], [4], [9]]);
    expect(states[1]?.employeesData).toEqual(people);
  });

  it.each([
    ['the attendance', { attendance: 'fails' }, 'attendance'],
    ['the leaves', { leave: 'fails' }, 'leave'],
    ['the employees', { employees: 'fails' }, 'employees'],
    ['attendance and leaves', { attendance: 'fails', leave: 'fails' }, 'attendance'],
  ] as const)(
    'ends with one failure carrying the first error when %s fail, after all three asks',
    async (_, which, first) => {
      // Three separate objects with equal text: only identity shows that the first error in
      // request order was chosen.
      const errors = { attendance: broken(), leave: broken(), employees: broken() };
      const answers: Answers = {};
      if ('attendance' in which) answers.attendance = async () => failure(errors.attendance);
      if ('leave' in which) answers.leave = async () => failure(errors.leave);
      if ('employees' in which) answers.employees = async () => failure(errors.employees);
      const { bloc, states, asked } = setUp(answers);
      bloc.add(new GetWorkingTimeData('2024-05-15'));
      await settled();
      // A failed attendance request does not cut the load short; the other two still go out.
      expect(asked).toHaveLength(3);
      expect(kinds(states)).toEqual(['WorkingTimeLoading', 'WorkingTimeFailure']);
      expect((states[1] as WorkingTimeFailure).error).toBe(errors[first]);
    },
  );

  it('shows the same failure again when filtering after a failed load', async () => {
    const error = broken();
    const { bloc, states } = setUp({ leave: async () => failure(error) });
    bloc.add(new GetWorkingTimeData('2024-05-15'));
    await settled();
    bloc.add(new ShowSomeEmpAttendance(1));
    // No wait is needed, as a choice is handled within add itself. The slice skips the two states
    // of the load.
    expect(kinds(states).slice(2)).toEqual(['WorkingTimeLoading', 'WorkingTimeFailure']);
    expect((states[3] as WorkingTimeFailure).error).toBe(error);
  });

  it('ends with the type-error text when a use case lets an error escape', async () => {
    const { bloc, states } = setUp({
      // A rejected promise, not a failure Result, so the bloc has to catch it to reach a final
      // state.
      attendance: () => Promise.reject(new Error('a real number sent as text')),
    });
    bloc.add(new GetWorkingTimeData('2024-05-15'));
    await settled();
    expect((states.at(-1) as WorkingTimeFailure).error.message).toBe('ข้อมูลผิดพลาด โปรดติดต่อแอดมิน');
  });
});

describe('narrowing to one employee', () => {
  it('narrows the whole day to each chosen employee, and shows all again with none', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetWorkingTimeData('2024-05-15'));
    await settled();
    bloc.add(new ShowSomeEmpAttendance(1));
    bloc.add(new ShowSomeEmpAttendance(2));
    bloc.add(new ShowSomeEmpAttendance(3));
    bloc.add(new ShowSomeEmpAttendance());
    // The first loaded state comes from the load itself; the slice leaves one for each of the four
    // choices.
    const loaded = states.filter((s) => s instanceof WorkingTimeLoaded).slice(1);
    // Each choice starts from the whole day, not from the previous result: after employee 1,
    // employee 2 still finds 3, 4 and 9. Employee 3 has no records and gives empty lists, and no
    // choice brings everything back.
    expect(loaded.map(ids)).toEqual([
      [[1, 2], [], []],
      [[3], [4], [9]],
      [[], [], []],
      [[1, 2, 3], [4], [9]],
    ]);
    // The employee list is never narrowed, and stays the very same array.
    expect(loaded.every((s) => s.employeesData === people)).toBe(true);
    // One loading state from the load and one from each of the four choices.
    expect(states.filter((s) => s instanceof WorkingTimeLoading)).toHaveLength(5);
  });

  it('gives four empty lists before any load', () => {
    const { bloc, states } = setUp();
    bloc.add(new ShowSomeEmpAttendance(1));
    expect(kinds(states)).toEqual(['WorkingTimeLoading', 'WorkingTimeLoaded']);
    expect(ids(states[1])).toEqual([[], [], []]);
  });
});

describe('overlapping events', () => {
  it('lets a later day drop what remains of an earlier one', async () => {
    const first = deferred<Result<EmployeesAttendanceEntity[]>>();
    let calls = 0;
    const { bloc, states, asked } = setUp({
      // The first call waits on the held promise while the second answers at once, so the later
      // day finishes first.
      attendance: () => (++calls === 1 ? first.promise : Promise.resolve(success([outB]))),
    });
    bloc.add(new GetWorkingTimeData('2024-05-01'));
    bloc.add(new GetWorkingTimeData('2024-05-02'));
    await settled();
    first.resolve(success([inA]));
    await settled();
    // The earlier day resumes once its attendance arrives, but it is outdated by then and asks for
    // no leaves.
    expect(asked.filter((a) => a.startsWith('leave'))).toEqual(['leave 2024-05-02']);
    // The two loads show one loading state between them, and the late record 1 adds no further
    // state.
    expect(kinds(states)).toEqual(['WorkingTimeLoading', 'WorkingTimeLoaded']);
    expect(ids(states[1])).toEqual([[], [4], [9]]);
  });

  it('narrows the running load with a choice made while it waits', async () => {
    const wait = deferred<Result<EmployeesEntity[]>>();
    const { bloc, states } = setUp({ employees: () => wait.promise });
    bloc.add(new GetWorkingTimeData('2024-05-15'));
    await settled();
    bloc.add(new ShowSomeEmpAttendance(2));
    // Attendance and leaves are in, but employees are not, so the choice is only remembered and
    // emits nothing yet.
    expect(kinds(states)).toEqual(['WorkingTimeLoading']);
    wait.resolve(success(people));
    await settled();
    // The choice of employee 2 is applied when the load completes, leaving out records 1 and 2 of
    // employee 1.
    expect(ids(states.at(-1))).toEqual([[3], [4], [9]]);
  });

  it('emits nothing after close', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetWorkingTimeData('2024-05-15'));
    // Closed while the first answer is still pending; the loading state was already emitted during
    // add, and the rest of the load stays silent.
    bloc.close();
    await settled();
    expect(kinds(states)).toEqual(['WorkingTimeLoading']);
  });
});
