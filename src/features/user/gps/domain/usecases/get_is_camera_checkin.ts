/*
 * Passes a request for the camera flag, with the company id, to the repository and returns its
 * result unchanged.
 */
import type { Result } from '@core/error/result';
import type { CameraEntity } from '../entities/camera_entity';
import type { GpsRepository } from '../repositories/gps_repository';

export class GetIsCameraCheckin {
  constructor(private readonly repository: GpsRepository) {}

  call(idCompany: number | undefined): Promise<Result<CameraEntity>> {
    return this.repository.getIsCameraCheckin(idCompany);
  }
}
