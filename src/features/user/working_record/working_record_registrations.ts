/*
 * Tells the locator how to build the field-work feature, from the HTTP client through data source,
 * repository and use cases up to the bloc.
 */
import { PlainHttpClient } from '@platform/http/clients';
import {
  factory,
  lazySingleton,
  type Registration,
  type ServiceLocator,
} from '@platform/locator/locator';
import {
  WorkingRecordRemoteDataSource,
  WorkingRecordRemoteDataSourceImpl,
} from './data/data_sources/remote/working_record_remote_datasource';
import { WorkingRecordRepositoryImpl } from './data/repositories/working_record_repository_impl';
import { WorkingRecordRepository } from './domain/repositories/working_record_repository';
import { IsCheckInWorkRecord } from './domain/use_cases/is_checkin';
import { SendWorkingRecord } from './domain/use_cases/send_working_record';
import { WorkRecordBloc } from './presentation/bloc/work_record_bloc';

/**
 * The bloc is registered as a factory because pages own theirs and must not share state through
 * the locator, while the layers below it are lazy singletons. The creators look up their
 * dependencies only when they run, so an entry may stand before the ones it needs, as
 * SendWorkingRecord does before WorkingRecordRepository.
 */
export function workingRecordRegistrations(sl: ServiceLocator): Registration[] {
  return [
    factory(
      13,
      WorkRecordBloc,
      () => new WorkRecordBloc(sl.get(SendWorkingRecord), sl.get(IsCheckInWorkRecord)),
    ),
    lazySingleton(
      57,
      SendWorkingRecord,
      () => new SendWorkingRecord(sl.get(WorkingRecordRepository)),
    ),
    lazySingleton(
      58,
      IsCheckInWorkRecord,
      () => new IsCheckInWorkRecord(sl.get(WorkingRecordRepository)),
    ),
    lazySingleton(
      104,
      WorkingRecordRepository,
      () => new WorkingRecordRepositoryImpl(sl.get(WorkingRecordRemoteDataSource)),
    ),
    lazySingleton(
      122,
      WorkingRecordRemoteDataSource,
      () => new WorkingRecordRemoteDataSourceImpl(sl.get(PlainHttpClient)),
    ),
  ];
}
