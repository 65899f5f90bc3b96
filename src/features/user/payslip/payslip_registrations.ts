import { PlainHttpClient } from '@platform/http/clients';
import { lazySingleton, type Registration, type ServiceLocator } from '@platform/locator/locator';
import {
  PayslipRemoteDataSource,
  PayslipRemoteDataSourceImpl,
} from './data/datasources/payslip_remote_data_source';

/** Registered and never requested: the payslip holder builds its own chain. */
export function payslipRegistrations(sl: ServiceLocator): Registration[] {
  return [
    lazySingleton(
      118,
      PayslipRemoteDataSource,
      () => new PayslipRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
