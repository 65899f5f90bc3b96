/*
 * Sets out what the GPS use cases may ask for, without tying them to HTTP. Outcomes come back as
 * Result values, failures included.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { SendLocationParams } from '../entities/send_location_params';
import type { BeaconsEntity } from '../entities/beacons_entity';
import type { CameraEntity } from '../entities/camera_entity';
import type { LineCheckIn } from '../entities/line_check_in';

export interface GpsRepository {
  getLocation(idEmployees: number): Promise<Result<LineCheckIn>>;
  getBeacons(): Promise<Result<BeaconsEntity[]>>;
  sentLocation(params: SendLocationParams): Promise<Result<void>>;
  getIsCameraCheckin(idCompany: number | undefined): Promise<Result<CameraEntity>>;
}

/**
 * Interfaces vanish at run time, so this token of the same name is the key for registration and
 * lookup.
 */
export const GpsRepository = new Token<GpsRepository>('GpsRepository');
