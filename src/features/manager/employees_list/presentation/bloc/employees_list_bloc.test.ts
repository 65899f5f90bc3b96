/*
 * Drives the employee list bloc with scripted use cases and compares the states it emits. Each
 * test queues answers, adds events, waits until the handlers have finished and then reads the
 * recorded states. The cases cover the split of the list, what survives a failure, repeated loads
 * and two different loads running together.
 */
import { describe, expect, it } from 'vitest';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { EachEmployeeEntity } from '../../domain/entities/each_employee_entity';
import { EmployeesListEntity } from '../../domain/entities/employees_list_entity';
import type { GetEachEmployee } from '../../domain/usecases/get_each_employee';
import type { GetEmployeesList } from '../../domain/usecases/get_employees_list';
import { EmployeesListBloc } from './employees_list_bloc';
import { GetEachEmployeeData, GetEmployeesData } from './employees_list_event';
import { FetchStatus, type EmployeesListState } from './employees_list_state';

const emp = (idEmployees: number, isTerminate?: number) =>
  new EmployeesListEntity({ idEmployees, isTerminate });

/**
 * Either a ready result or a function, which lets a test supply a promise that rejects.
 */
type Answer<T> = Result<T> | (() => Promise<Result<T>>);

function blocOf(
  lists: Answer<EmployeesListEntity[]>[],
  records: Answer<EachEmployeeEntity>[] = [],
) {
  // Hands out the answers in order, one for each call; a call beyond the last one throws, so an
  // unplanned load does not go unnoticed.
  const take = async <T>(queue: Answer<T>[]) => {
    const next = queue.shift();
    if (next === undefined) throw new Error('asked once too often');
    return typeof next === 'function' ? next() : next;
  };
  // The bloc only uses call, so an object with that one method stands in for the class.
  const list = { call: () => take(lists) } as unknown as GetEmployeesList;
  const each = { call: () => take(records) } as unknown as GetEachEmployee;
  const bloc = new EmployeesListBloc(list, each);
  const states: EmployeesListState[] = [];
  // Records emitted states only: the initial one does not appear in the lists the tests expect.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * A timer callback runs after the pending promise steps, so handlers waiting on ready answers are
 * done by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));
const statuses = (states: readonly EmployeesListState[]) => states.map((s) => s.status);
const ids = (list: readonly EmployeesListEntity[]) => list.map((e) => e.idEmployees);

describe('loading the list', () => {
  it('splits 0, 1, null and 2 into current, resigned and neither, all kept', async () => {
    // Employee 3 has no isTerminate and employee 4 has 2, so both appear in employeesData only.
    const { bloc, states } = blocOf([success([emp(1, 0), emp(2, 1), emp(3), emp(4, 2)])]);
    bloc.add(new GetEmployeesData());
    await settled();
    expect(statuses(states)).toEqual([FetchStatus.fetching, FetchStatus.success]);
    const last = states.at(-1);
    expect(
      [last?.normalEmpData, last?.terminateEmpData, last?.employeesData].map((l) => ids(l ?? [])),
    ).toEqual([[1], [2], [1, 2, 3, 4]]);
  });

  it('keeps the earlier lists on a failure, and the failure after a later success', async () => {
    const error = new ErrorMessage('เกิดข้อผิดพลาด', 'Status Code : 500 Internal Server Error');
    const { bloc, states } = blocOf([success([emp(1, 0)]), failure(error), success([emp(2, 1)])]);
    // Waiting inside the loop keeps the loads apart. Each gives two states, so the failure is at
    // index 3 and the last success at index 5.
    for (let i = 0; i < 3; i++) {
      bloc.add(new GetEmployeesData());
      await settled();
    }
    expect(statuses(states)).toEqual([
      FetchStatus.fetching,
      FetchStatus.success,
      FetchStatus.fetching,
      FetchStatus.failed,
      FetchStatus.fetching,
      FetchStatus.success,
    ]);
    expect(ids(states[3]?.normalEmpData ?? [])).toEqual([1]);
    expect(states[3]?.error).toBe(error);
    expect(ids(states[5]?.terminateEmpData ?? [])).toEqual([2]);
    // The new answer holds no current employee, and its empty list does replace the earlier one.
    expect(ids(states[5]?.normalEmpData ?? [])).toEqual([]);
    expect(states[5]?.error).toBe(error);
  });

  it('gives one fetching state for two loads in a row, and one success for equal answers', async () => {
    const { bloc, states } = blocOf([success([emp(1, 0)]), success([emp(1, 0)])]);
    bloc.add(new GetEmployeesData());
    // Added before the first load has ended: its fetching state equals the current one and is
    // dropped, and so is its equal success.
    bloc.add(new GetEmployeesData());
    await settled();
    expect(statuses(states)).toEqual([FetchStatus.fetching, FetchStatus.success]);
  });

  it('ends failed with the connection text when an error escapes the repository', async () => {
    // Rejects instead of giving a failed result, as an error that no guard has mapped would.
    const { bloc, states } = blocOf([() => Promise.reject(new Error('unmapped'))]);
    bloc.add(new GetEmployeesData());
    await settled();
    expect(statuses(states)).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    expect(states.at(-1)?.error?.title).toBe('เกิดข้อผิดพลาด');
  });
});

describe('loading one employee', () => {
  it('keeps the earlier record on a failure, and the lists of a list load that ended first', async () => {
    const first = new EachEmployeeEntity({ idEmployees: 7 });
    const error = new ErrorMessage('เกิดข้อผิดพลาด', 'Status Code : 403 Forbidden');
    const { bloc, states } = blocOf([success([emp(7, 0)])], [success(first), failure(error)]);
    bloc.add(new GetEmployeesData());
    // Both loads overlap. The list ends first, and the record's success must build on that state
    // and not on the one it started from.
    bloc.add(new GetEachEmployeeData(7));
    await settled();
    bloc.add(new GetEachEmployeeData(8));
    await settled();
    const last = states.at(-1);
    expect(last?.status).toBe(FetchStatus.failed);
    // The failed load was for employee 8, so the record still held is that of employee 7.
    expect(last?.eachEmpData).toBe(first);
    expect(last?.error).toBe(error);
    expect(ids(last?.normalEmpData ?? [])).toEqual([7]);
  });
});
