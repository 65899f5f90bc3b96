/*
 * Registers the attendance provider with the app's holders as a side effect of being imported. The
 * factory passed to holder builds the whole chain, from HTTP client through data source,
 * repository and use case to the provider, and does so only when it is called.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { holder } from '@platform/provider/provider_tree';
import { FetchHttpClient } from '@platform/http/http_client';
import { AttendanceProvider } from './presentation/provider/attendance_provider';
import { AttendanceRemoteDataSourceImpl } from './data/datasources/attendance_remote_data_source';
import { AttendanceRepositoryImpl } from './data/repositories/attendance_repository_impl';
import { GetAttendance } from './domain/usecases/get_attendance';

joinHolder(
  holder(
    AttendanceProvider,
    () =>
      new AttendanceProvider(
        new GetAttendance(
          new AttendanceRepositoryImpl(new AttendanceRemoteDataSourceImpl(new FetchHttpClient())),
        ),
      ),
    holderSlots.AttendanceProvider,
  ),
);
