/*
 * Registers the feature's rows in a fresh ServiceLocator and checks their positions, names, kinds
 * and the lifetime of what they build.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttpClient } from '@platform/http/http_client';
import { PlainHttpClient } from '@platform/http/clients';
import { lazySingleton, ServiceLocator } from '@platform/locator/locator';
import { itemStatusRegistrations } from './item_status_registrations';
import { ItemStatusBloc } from './presentation/bloc/item_status_bloc';
import { GetLeaveData } from './domain/use_cases/get_leave_data';

function locator() {
  const sl = new ServiceLocator();
  const rows = itemStatusRegistrations(sl);
  for (const r of rows) r.register(sl);
  // The feature's rows do not include the HTTP client, although the remote data source asks for
  // it, so the chain under the bloc could not be built without this row.
  lazySingleton(128, PlainHttpClient, () => new FetchHttpClient()).register(sl);
  return { sl, rows };
}

describe('the locator rows of the request lists', () => {
  it('stand at their positions with their kinds', () => {
    const { sl, rows } = locator();
    // The positions are fixed numbers in the rows, so inserting or moving one has to be matched
    // here.
    expect(rows.map((r) => r.position)).toEqual([4, 29, 30, 31, 32, 33, 95, 113]);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual([
      ['ItemStatusBloc', 'factory'],
      ['GetLeaveData', 'lazySingleton'],
      ['GetRequestTimeData', 'lazySingleton'],
      ['GetWithdraw', 'lazySingleton'],
      ['GetPayrollSetting', 'lazySingleton'],
      ['DeleteItem', 'lazySingleton'],
      ['ItemStatusRepository', 'lazySingleton'],
      ['ItemStatusRemoteDataSource', 'lazySingleton'],
      ['HttpClient', 'lazySingleton'],
    ]);
  });

  it('give each page a new state machine over the one set of use cases', () => {
    const { sl } = locator();
    const first = sl.get(ItemStatusBloc);
    // A factory builds anew on each get, while a lazySingleton keeps its first object, so separate
    // pages share use cases but not state.
    expect(sl.get(ItemStatusBloc)).not.toBe(first);
    expect(sl.get(GetLeaveData)).toBe(sl.get(GetLeaveData));
  });
});
