/*
 * On import, joins a holder for CameraCheckinProvider to the app's holders. The provider's use
 * case, repository and data source are built by hand inside the create function, so this chain
 * does not use the instances registered in the locator.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { holder } from '@platform/provider/provider_tree';
import { FetchHttpClient } from '@platform/http/http_client';
import { CameraCheckinProvider } from './presentation/provider/camera_checkin_provider';
import { GpsRemoteDatasourceImpl } from './data/datasources/gps_remote_datasource';
import { GpsRepositoryImpl } from './data/repositories/gps_repository_impl';
import { GetIsCameraCheckin } from './domain/usecases/get_is_camera_checkin';

joinHolder(
  holder(
    CameraCheckinProvider,
    () =>
      new CameraCheckinProvider(
        new GetIsCameraCheckin(
          new GpsRepositoryImpl(new GpsRemoteDatasourceImpl(new FetchHttpClient())),
        ),
      ),
    holderSlots.CameraCheckinProvider,
  ),
);
