/*
 * Checks the payslip row of the service locator: its position, its kind, and that nothing is built
 * before the first request.
 */
import { describe, expect, it } from 'vitest';
import { featureLocator } from '../../../test/feature_locator';
import {
  PayslipRemoteDataSource,
  PayslipRemoteDataSourceImpl,
} from './data/datasources/payslip_remote_data_source';
import { payslipRegistrations } from './payslip_registrations';

describe('the locator row of the payslips', () => {
  it('stands at its position, a lazy singleton that builds nothing until asked', () => {
    const { sl, rows, plain } = featureLocator(payslipRegistrations);
    expect(rows.map((r) => r.position)).toEqual([118]);
    expect(sl.list().map((e) => [e.name, e.kind])).toContainEqual([
      'PayslipRemoteDataSource',
      'lazySingleton',
    ]);
    // Listing the rows must not create the HTTP client.
    expect(plain).not.toHaveBeenCalled();
  });

  it('builds its data source over the shared plain client when asked', () => {
    const { sl, plain } = featureLocator(payslipRegistrations);
    expect(sl.get(PayslipRemoteDataSource)).toBeInstanceOf(PayslipRemoteDataSourceImpl);
    // Three requests in this test give one instance, so the plain client is asked for once.
    expect(sl.get(PayslipRemoteDataSource)).toBe(sl.get(PayslipRemoteDataSource));
    expect(plain).toHaveBeenCalledTimes(1);
  });
});
