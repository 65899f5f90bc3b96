/*
 * Pins the approvals' locator rows: their positions, names, kinds and lifetimes. Each case builds
 * a fresh locator through one helper, so no singleton carries over between cases. The rows come
 * from the same function the feature joins, with a real fetch client behind them, though no case
 * sends a request.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@platform/locator/locator';
import { PlainHttpClient } from '@platform/http/clients';
import { FetchHttpClient } from '@platform/http/http_client';
import { WaitingStatusBloc } from './presentation/bloc/waiting_status_bloc';
import { waitingStatusRegistrations } from './waiting_status_registrations';
import { IsLeaveApprove } from './domain/usecases/is_leave_approve';

/**
 * The rows are registered in array order and PlainHttpClient is added last, because the data
 * source row resolves it but does not supply it; it is listed under the name HttpClient.
 */
function locator() {
  const sl = new ServiceLocator();
  const rows = waitingStatusRegistrations(sl);
  for (const r of rows) r.register(sl);
  sl.registerLazySingleton(PlainHttpClient, () => new FetchHttpClient());
  return { sl, rows };
}

describe('the locator rows of the approvals', () => {
  it('stand at their positions with their kinds', () => {
    const { sl, rows } = locator();
    expect(rows.map((r) => r.position)).toEqual([16, 68, 69, 70, 71, 72, 73, 74, 75, 76, 105, 124]);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual([
      ['WaitingStatusBloc', 'factory'],
      ['GetLeaveRequestManager', 'lazySingleton'],
      ['GetRequestTimeManager', 'lazySingleton'],
      ['GetWithdrawLeaveManager', 'lazySingleton'],
      ['GetChangeTimeManager', 'lazySingleton'],
      ['GetPayrollSettingManager', 'lazySingleton'],
      ['IsLeaveApprove', 'lazySingleton'],
      ['IsRequestApprove', 'lazySingleton'],
      ['IsChangeTimeApprove', 'lazySingleton'],
      ['IsLeaveDoubleApprove', 'lazySingleton'],
      ['WaitingStatusRepository', 'lazySingleton'],
      ['WaitingStatusRemoteDataSource', 'lazySingleton'],
      ['HttpClient', 'lazySingleton'],
    ]);
  });

  it('gives each page a new state machine over the same use cases', () => {
    const { sl } = locator();
    const a = sl.get(WaitingStatusBloc);
    const b = sl.get(WaitingStatusBloc);
    // A factory row builds on each get, while a lazy singleton hands back its first instance.
    expect(a).not.toBe(b);
    expect(sl.get(IsLeaveApprove)).toBe(sl.get(IsLeaveApprove));
  });
});
