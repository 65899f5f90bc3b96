/*
 * Lists what the dashboard puts in the locator, from the bloc down to the HTTP client it rests on.
 * Each row pairs a position with a token and a builder, and the builders look up what they need
 * when they run. That is why the bloc can stand first although its use cases come after it. The
 * bloc is a factory, so each page gets its own state, while the use cases, repository and data
 * source are shared.
 */
import { FormDataHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  OverviewRemoteDataSource,
  OverviewRemoteDataSourceImpl,
} from './data/datasources/overview_remote_data_source';
import { OverviewRepositoryImpl } from './data/repositories/overview_repository_impl';
import { OverviewRepository } from './domain/repositories/overview_repository';
import { GetCost } from './domain/usecases/get_cost';
import { GetDepartment } from './domain/usecases/get_department';
import { GetOverTime } from './domain/usecases/get_over_time';
import { GetOverview } from './domain/usecases/get_overview';
import { GetWorkingTime } from './domain/usecases/get_working_time';
import { OverviewBloc } from './presentation/bloc/overview_bloc';

export function overviewRegistrations(sl: ServiceLocator): Registration[] {
  // Wrapped in a function so that the lookup waits until a use case is first built; calling sl.get
  // here directly would ask for the repository before its row is registered.
  const repository = () => sl.get(OverviewRepository);
  return [
    factory(
      19,
      OverviewBloc,
      () =>
        new OverviewBloc({
          getOverview: sl.get(GetOverview),
          getDepartment: sl.get(GetDepartment),
          getOverTime: sl.get(GetOverTime),
          getWorkingTime: sl.get(GetWorkingTime),
          getCost: sl.get(GetCost),
        }),
    ),
    lazySingleton(82, GetDepartment, () => new GetDepartment(repository())),
    lazySingleton(83, GetOverview, () => new GetOverview(repository())),
    lazySingleton(84, GetOverTime, () => new GetOverTime(repository())),
    lazySingleton(85, GetWorkingTime, () => new GetWorkingTime(repository())),
    lazySingleton(86, GetCost, () => new GetCost(repository())),
    lazySingleton(
      107,
      OverviewRepository,
      () => new OverviewRepositoryImpl(sl.get(OverviewRemoteDataSource)),
    ),
    lazySingleton(
      126,
      OverviewRemoteDataSource,
      () => new OverviewRemoteDataSourceImpl(sl.get(FormDataHttpClient)),
    ),
  ];
}
