/*
 * Checks the feature's locator rows: their positions and kinds, their presence in the app locator,
 * and how the objects are built and shared. The bare import of the feature module matters, because
 * loading it is what joins the rows to the app.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, type Token } from '@platform/locator/locator';
import { featureLocator } from '../../../test/feature_locator';
import { registrations } from '../../../injection_container';
import { GetEachEmployee } from './domain/usecases/get_each_employee';
import { GetEmployeesList } from './domain/usecases/get_employees_list';
import { EmployeesListBloc } from './presentation/bloc/employees_list_bloc';
import { employeesListRegistrations } from './employees_list_registrations';
import './employees_list_feature';

/**
 * Position, name and kind, in the order the registrations are returned; the comparisons depend on
 * that order.
 */
const rows = [
  [20, 'EmployeesListBloc', 'factory'],
  [87, 'GetEmployeesList', 'lazySingleton'],
  [88, 'GetEachEmployee', 'lazySingleton'],
  [108, 'EmployeesListRepository', 'lazySingleton'],
  [127, 'EmployeesListRemoteDataSource', 'lazySingleton'],
] as const;

describe('the employee-list rows of the service locator', () => {
  it('stand at their positions with their kinds', () => {
    const sl = new ServiceLocator();
    const made = employeesListRegistrations(sl);
    expect(made.map((r) => r.position)).toEqual(rows.map(([p]) => p));
    for (const row of made) row.register(sl);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual(rows.map(([, n, k]) => [n, k]));
  });

  it('are part of the app locator once the feature has loaded', () => {
    const positions = registrations(new ServiceLocator()).map((r) => r.position);
    // The app locator may hold rows of other features, so only membership is checked.
    for (const [p] of rows) expect(positions).toContain(p);
  });

  it('build the state machine from the list use case, then the record one', () => {
    const { sl } = featureLocator(employeesListRegistrations);
    const seen: unknown[] = [];
    // Bound first, because the replacement below calls it as a plain function and it would
    // otherwise lose its locator.
    const get = sl.get.bind(sl);
    // Notes the two use-case tokens as they are asked for, then answers as before.
    sl.get = (<T>(token: Token<T>) => {
      if (token === (GetEmployeesList as unknown) || token === (GetEachEmployee as unknown))
        seen.push(token);
      return get(token);
    }) as typeof sl.get;
    sl.get(EmployeesListBloc);
    expect(seen).toEqual([GetEmployeesList, GetEachEmployee]);
  });

  it('give each asker a new state machine over one chain on the form-data client', () => {
    const { sl, plain, formData } = featureLocator(employeesListRegistrations);
    expect(sl.get(EmployeesListBloc)).not.toBe(sl.get(EmployeesListBloc));
    expect(sl.get(GetEmployeesList)).toBe(sl.get(GetEmployeesList));
    // The bloc and use case were asked for twice each, yet the form-data client was built once and
    // the plain client never.
    expect([plain.mock.calls.length, formData.mock.calls.length]).toEqual([0, 1]);
  });
});
