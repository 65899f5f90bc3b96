import type { ReactNode } from 'react';
import {
  HolderTree,
  ProviderTree,
  holder,
  type HolderRecipe,
} from './platform/provider/provider_tree';
import { FetchHttpClient } from './platform/http/http_client';
import { NavIndex } from './core/provider/bottom_navbar/nav_index';
import { MobileServiceProvider } from './core/features/loading_page/presentation/provider/mobile_service_provider';
import { MobileServiceRemoteDataSourceImpl } from './core/features/loading_page/data/datasources/mobile_service_remote_data_source';
import { MobileServiceRepositoryImpl } from './core/features/loading_page/data/repositories/mobile_service_repository_impl';
import { GetIsMobileServiceEnable } from './core/features/loading_page/domain/usecases/get_is_mobile_service_enable';
import { ProfileProvider } from './core/features/profile/presentation/provider/profile_provider';
import { ProfileRemoteDataSourceImpl } from './core/features/profile/data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './core/features/profile/data/repositories/profile_repository_impl';
import { GetProfile } from './core/features/profile/domain/usecases/get_profile';
import { AttendanceProvider } from './core/features/attendance/presentation/provider/attendance_provider';
import { AttendanceRemoteDataSourceImpl } from './core/features/attendance/data/datasources/attendance_remote_data_source';
import { AttendanceRepositoryImpl } from './core/features/attendance/data/repositories/attendance_repository_impl';
import { GetAttendance } from './core/features/attendance/domain/usecases/get_attendance';
import { CameraCheckinProvider } from './features/user/gps/presentation/provider/camera_checkin_provider';
import { GpsRemoteDatasourceImpl } from './features/user/gps/data/datasources/gps_remote_datasource';
import { GpsRepositoryImpl } from './features/user/gps/data/repositories/gps_repository_impl';
import { GetIsCameraCheckin } from './features/user/gps/domain/usecases/get_is_camera_checkin';

/**
 * The app-wide state holders, outermost first. Each chain is private to its holder: a new
 * client, data source, repository and use case, never the service locator's.
 */
export function holderRecipes(): HolderRecipe[] {
  return [
    holder(NavIndex, () => new NavIndex()),
    holder(
      MobileServiceProvider,
      () =>
        new MobileServiceProvider(
          new GetIsMobileServiceEnable(
            new MobileServiceRepositoryImpl(
              new MobileServiceRemoteDataSourceImpl(new FetchHttpClient()),
            ),
          ),
        ),
    ),
    holder(
      ProfileProvider,
      () =>
        new ProfileProvider(
          new GetProfile(
            new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(new FetchHttpClient())),
          ),
        ),
    ),
    holder(
      AttendanceProvider,
      () =>
        new AttendanceProvider(
          new GetAttendance(
            new AttendanceRepositoryImpl(new AttendanceRemoteDataSourceImpl(new FetchHttpClient())),
          ),
        ),
    ),
    holder(
      CameraCheckinProvider,
      () =>
        new CameraCheckinProvider(
          new GetIsCameraCheckin(
            new GpsRepositoryImpl(new GpsRemoteDatasourceImpl(new FetchHttpClient())),
          ),
        ),
    ),
  ];
}

export function createHolderTree(): HolderTree {
  return new HolderTree(holderRecipes());
}

export function Injection({ tree, child }: { tree: HolderTree; child: ReactNode }) {
  return <ProviderTree tree={tree}>{child}</ProviderTree>;
}
