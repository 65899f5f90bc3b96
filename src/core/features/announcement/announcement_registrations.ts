/*
 * Wires the announcement feature from the bloc through the use cases, repository and datasource
 * down to the HTTP client. The creators call `sl.get` when they run, not when the list is built,
 * so a row may name a token registered after it. `PlainHttpClient` has no row here and must be
 * registered before the datasource is first resolved.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  AnnouncementRemoteDatasource,
  AnnouncementRemoteDatasourceImpl,
} from './data/datasources/announcement_remote_datasource';
import { AnnouncementRepositoryImpl } from './data/repositories/announcement_repository_impl';
import { AnnouncementRepository } from './domain/repositories/announcement_repository';
import { GetAnnouncement } from './domain/usecases/get_announcement';
import { GetPolicy } from './domain/usecases/get_policy';
import { AnnouncementBloc } from './presentation/bloc/announcement_bloc';

export function announcementRegistrations(sl: ServiceLocator): Registration[] {
  // The bloc is a factory because it holds page state, while the layers under it keep no state
  // between calls and can be shared.
  return [
    factory(
      3,
      AnnouncementBloc,
      () => new AnnouncementBloc(sl.get(GetAnnouncement), sl.get(GetPolicy)),
    ),
    lazySingleton(27, GetAnnouncement, () => new GetAnnouncement(sl.get(AnnouncementRepository))),
    lazySingleton(28, GetPolicy, () => new GetPolicy(sl.get(AnnouncementRepository))),
    lazySingleton(
      93,
      AnnouncementRepository,
      () => new AnnouncementRepositoryImpl(sl.get(AnnouncementRemoteDatasource)),
    ),
    lazySingleton(
      112,
      AnnouncementRemoteDatasource,
      () => new AnnouncementRemoteDatasourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
