import { lazySingleton, type Registration, type ServiceLocator } from '@platform/locator/locator';
import { ProvidentfundRemoteDataSource } from './data/datasources/providentfund_remote_data_source';
import { ProvidentfundRepositoryImpl } from './data/repositories/providentfund_repository_impl';
import { ProvidentfundRepository } from './domain/repositories/providentfund_repository';
import { GetBeneficiary } from './domain/usecases/get_beneficiary';
import { GetEmployeePF } from './domain/usecases/get_employee_pf';

/**
 * Registered and never asked for: the holder builds its own chains. The data source has no row,
 * so asking for any of these fails with the locator's error for a missing entry.
 */
export function providentfundRegistrations(sl: ServiceLocator): Registration[] {
  return [
    lazySingleton(25, GetEmployeePF, () => new GetEmployeePF(sl.get(ProvidentfundRepository))),
    lazySingleton(26, GetBeneficiary, () => new GetBeneficiary(sl.get(ProvidentfundRepository))),
    lazySingleton(
      92,
      ProvidentfundRepository,
      () => new ProvidentfundRepositoryImpl(sl.get(ProvidentfundRemoteDataSource)),
    ),
  ];
}
