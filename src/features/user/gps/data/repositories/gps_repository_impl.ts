/*
 * Offers the remote data source to the domain as a repository whose answers are Result values.
 * Every method passes its remote call through guardFull, so callers check a result for failure
 * instead of catching errors. Nothing is cached, so each call goes to the data source again.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { BeaconsEntity } from '../../domain/entities/beacons_entity';
import type { CameraEntity } from '../../domain/entities/camera_entity';
import type { LineCheckIn } from '../../domain/entities/line_check_in';
import type { GpsRepository } from '../../domain/repositories/gps_repository';
import type { SendLocationParams } from '../../domain/entities/send_location_params';
import type { GpsRemoteDatasource } from '../datasources/gps_remote_datasource';

export class GpsRepositoryImpl implements GpsRepository {
  constructor(private readonly remote: GpsRemoteDatasource) {}

  getLocation(idEmployees: number): Promise<Result<LineCheckIn>> {
    // The remote call is handed over as a function, not as a promise already started, so it runs
    // under the guard.
    return guardFull(() => this.remote.getLocation(idEmployees));
  }

  getBeacons(): Promise<Result<BeaconsEntity[]>> {
    return guardFull(() => this.remote.getBeacons());
  }

  sentLocation(params: SendLocationParams): Promise<Result<void>> {
    return guardFull(() => this.remote.sendLocation(params));
  }

  /** The company id is not sent: the request carries only the session token. */
  getIsCameraCheckin(_idCompany: number | undefined): Promise<Result<CameraEntity>> {
    return guardFull(() => this.remote.getIsCameraCheckin());
  }
}
