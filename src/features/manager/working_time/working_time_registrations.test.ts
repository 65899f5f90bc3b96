/*
 * Checks the working-time registrations from three sides: their positions and kinds, their
 * presence in the app-wide list, and the objects they build. The bare import of the feature module
 * at the end of the imports is what joins the rows to the app locator. The construction tests use
 * a locator from featureLocator, whose mocked client recipes show how many HTTP clients were asked
 * for.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type Token } from '@platform/locator/locator';
import { featureLocator } from '../../../test/feature_locator';
import { registrations } from '../../../injection_container';
import { GetAttendanceEmpDate } from './domain/usecases/get_attendance_emp_date';
import { GetEmployees } from './domain/usecases/get_employees';
import { GetEmployeesAttendance } from './domain/usecases/get_employees_attendance';
import { GetEmployeesLeave } from './domain/usecases/get_employees_leave';
import { GetReasonManager } from './domain/usecases/get_reason_manager';
import { WorkingTimeBloc } from './presentation/bloc/working_time_bloc';
import { WorkingTimeIndividualBloc } from './presentation/bloc/working_time_individual_bloc';
import { workingTimeRegistrations } from './working_time_registrations';
import './working_time_feature';

/**
 * Position, name and kind of each row, in the order the registrations function returns them; the
 * first test compares whole arrays, so reordering fails it.
 */
const rows = [
  [17, 'WorkingTimeBloc', 'factory'],
  [18, 'WorkingTimeIndividualBloc', 'factory'],
  [77, 'GetEmployeesAttendance', 'lazySingleton'],
  [78, 'GetEmployeesLeave', 'lazySingleton'],
  [79, 'GetEmployees', 'lazySingleton'],
  [80, 'GetAttendanceEmpDate', 'lazySingleton'],
  [81, 'GetReasonManager', 'lazySingleton'],
  [106, 'WorkingTimeRepository', 'lazySingleton'],
  [125, 'WorkingTimeRemoteDataSource', 'lazySingleton'],
] as const;

/** The use cases a recipe asks the locator for, in the order it asks. */
function asked(make: (sl: ServiceLocator) => unknown): unknown[] {
  const { sl } = featureLocator(workingTimeRegistrations);
  const seen: unknown[] = [];
  // Bound before sl.get is replaced, so the spy below can call the real lookup without calling
  // itself.
  const get = sl.get.bind(sl);
  const useCases: unknown[] = [
    GetEmployeesAttendance,
    GetEmployeesLeave,
    GetEmployees,
    GetAttendanceEmpDate,
    GetReasonManager,
  ];
  sl.get = (<T>(token: Token<T> | (abstract new (...a: never[]) => T)) => {
    // Other tokens, such as the bloc itself and the repository, pass through unrecorded.
    if (useCases.includes(token)) seen.push(token);
    return get(token as Token<T>);
  }) as typeof sl.get;
  make(sl);
  return seen;
}

describe('the working-time rows of the service locator', () => {
  it('stand at their positions with their kinds', () => {
    const sl = new ServiceLocator();
    const made = workingTimeRegistrations(sl);
    expect(made.map((r) => r.position)).toEqual(rows.map(([p]) => p));
    // Registering does not build anything here, so the list can be checked without an HTTP client.
    for (const row of made) row.register(sl);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual(rows.map(([, n, k]) => [n, k]));
  });

  it('are part of the app locator once the feature has loaded', () => {
    const positions = registrations(new ServiceLocator()).map((r) => r.position);
    // Checks membership only, since the app-wide list may hold rows of other features too.
    for (const [p] of rows) expect(positions).toContain(p);
  });

  it.each([
    ['WorkingTimeBloc', WorkingTimeBloc, [GetEmployeesAttendance, GetEmployeesLeave, GetEmployees]],
    [
      'WorkingTimeIndividualBloc',
      WorkingTimeIndividualBloc,
      [GetEmployees, GetAttendanceEmpDate, GetReasonManager],
    ],
  ] as const)('build %s from its use cases in the table order', (_, type, order) => {
    // The cast only satisfies the type checker; the lookup at run time uses the class from the
    // table.
    expect(asked((sl) => sl.get(type as typeof WorkingTimeBloc))).toEqual(order);
  });

  it('give each asker a new state machine over one shared employee use case and one plain client', () => {
    const { sl, plain, formData } = featureLocator(workingTimeRegistrations);
    expect(sl.get(WorkingTimeBloc)).not.toBe(sl.get(WorkingTimeBloc));
    expect(sl.get(WorkingTimeIndividualBloc)).toBeInstanceOf(WorkingTimeIndividualBloc);
    expect(sl.get(GetEmployees)).toBe(sl.get(GetEmployees));
    // Three blocs were built, yet the client was asked for once, because they share one data
    // source.
    expect([plain.mock.calls.length, formData.mock.calls.length]).toEqual([1, 0]);
  });
});
