/*
 * Answers the GPS use cases in tests from fields in memory, with no network or device behind them.
 * The reads resolve at once with a success, while a send is recorded first and then either
 * resolves at once or waits in a queue until the test answers it. The builder at the end wires one
 * repository into three use cases and a bloc, so a test can drive the bloc and inspect the same
 * repository.
 */
import { success, type Result } from '@core/error/result';
import type { BeaconsEntity } from '@features/user/gps/domain/entities/beacons_entity';
import { CameraEntity } from '@features/user/gps/domain/entities/camera_entity';
import { LineCheckIn } from '@features/user/gps/domain/entities/line_check_in';
import type { SendLocationParams } from '@features/user/gps/domain/entities/send_location_params';
import type { GpsRepository } from '@features/user/gps/domain/repositories/gps_repository';
import { GetBeacons } from '@features/user/gps/domain/usecases/get_beacons';
import { GetLocation } from '@features/user/gps/domain/usecases/get_location';
import { SendLocation } from '@features/user/gps/domain/usecases/send_location';
import { GpsBloc } from '@features/user/gps/presentation/bloc/gps_bloc';

/** A repository whose sends a test answers when it wants. */
export class FakeGpsRepository implements GpsRepository {
  /**
   * Read on each call, so a test may assign another profile at any time before the location is
   * fetched.
   */
  profile: LineCheckIn = new LineCheckIn({
    methodAttendance: 'all',
    isCheckGPS: 1,
    isCheckBluetooth: 0,
  });
  readonly sends: SendLocationParams[] = [];
  /**
   * Resolvers of held sends, oldest first: pushed at the end, taken from the front.
   */
  private pending: Array<(result: Result<void>) => void> = [];
  /**
   * Looked at only when a send arrives; turning it off does not release sends already waiting,
   * which still need an answer each.
   */
  holdSends = false;

  getLocation(): Promise<Result<LineCheckIn>> {
    return Promise.resolve(success(this.profile));
  }
  getBeacons(): Promise<Result<BeaconsEntity[]>> {
    return Promise.resolve(success([]));
  }
  sentLocation(params: SendLocationParams): Promise<Result<void>> {
    // Recorded before the hold is checked, so a test can inspect a send that has no answer yet.
    this.sends.push(params);
    if (!this.holdSends) return Promise.resolve(success(undefined));
    return new Promise((resolve) => this.pending.push(resolve));
  }
  getIsCameraCheckin(): Promise<Result<CameraEntity>> {
    return Promise.resolve(success(new CameraEntity(false)));
  }

  /** Answers the oldest send still waiting. */
  answer(result: Result<void>): void {
    // With nothing waiting, shift gives undefined and the call does nothing.
    this.pending.shift()?.(result);
  }
}

export function gpsBlocOver(repository: GpsRepository): GpsBloc {
  return new GpsBloc(
    new GetLocation(repository),
    new SendLocation(repository),
    new GetBeacons(repository),
  );
}
