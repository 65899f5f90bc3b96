import { describe, expect, it } from 'vitest';
import { FetchHttpClient } from '@platform/http/http_client';
import { PlainHttpClient } from '@platform/http/clients';
import { lazySingleton, ServiceLocator } from '@platform/locator/locator';
import { payslipRegistrations } from './payslip_registrations';

describe('the locator row of the payslips', () => {
  it('stands at its position, a lazy singleton that nothing has built', () => {
    const sl = new ServiceLocator();
    const rows = payslipRegistrations(sl);
    for (const r of rows) r.register(sl);
    lazySingleton(128, PlainHttpClient, () => new FetchHttpClient()).register(sl);
    expect(rows.map((r) => r.position)).toEqual([118]);
    expect(sl.list().map((e) => [e.name, e.kind])).toEqual([
      ['PayslipRemoteDataSource', 'lazySingleton'],
      ['HttpClient', 'lazySingleton'],
    ]);
  });
});
