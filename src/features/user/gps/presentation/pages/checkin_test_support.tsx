/*
 * Provides what a check-in page needs to run in a test: a repository and a location service that
 * answer from memory, a bloc over that repository, filled holders, and a function that mounts the
 * page with navigation and alerts. Tests steer the fakes through their public fields and read back
 * what was recorded. Settings are read at each call, so a change takes effect from the next
 * request on.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AlertHost } from '../../../../../components/alerts/alert_host';
import { success, type Result } from '../../../../../core/error/result';
import { AttendanceProvider } from '../../../../../core/features/attendance/presentation/provider/attendance_provider';
import { GetAttendance } from '../../../../../core/features/attendance/domain/usecases/get_attendance';
import {
  ProfileEntity,
  type ProfileFields,
} from '../../../../../core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '../../../../../core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '../../../../../core/features/profile/presentation/provider/profile_provider';
import type {
  LocationAccuracy,
  LocationPermission,
  LocationService,
  Position,
} from '../../../../../platform/location/location_service';
import { LocationError } from '../../../../../platform/location/location_service';
import { Navigator, NavigatorController } from '../../../../../platform/navigation/navigator';
import { HolderTree, ProviderTree, holder } from '../../../../../platform/provider/provider_tree';
import type { BeaconsEntity } from '../../domain/entities/beacons_entity';
import { CameraEntity } from '../../domain/entities/camera_entity';
import { LineCheckIn } from '../../domain/entities/line_check_in';
import type { SendLocationParams } from '../../domain/entities/send_location_params';
import type { GpsRepository } from '../../domain/repositories/gps_repository';
import { GetBeacons } from '../../domain/usecases/get_beacons';
import { GetIsCameraCheckin } from '../../domain/usecases/get_is_camera_checkin';
import { GetLocation } from '../../domain/usecases/get_location';
import { SendLocation } from '../../domain/usecases/send_location';
import { GpsBloc } from '../bloc/gps_bloc';
import { CameraCheckinProvider } from '../provider/camera_checkin_provider';
import { eagerRoutes } from '../../../../../test/routes';

/** A repository whose sends a test answers when it wants. */
export class FakeGpsRepository implements GpsRepository {
  /**
   * A profile without location groups; a test that needs some replaces it before the bloc loads.
   */
  profile: LineCheckIn = new LineCheckIn({
    methodAttendance: 'all',
    isCheckGPS: 1,
    isCheckBluetooth: 0,
  });
  /**
   * Holds the parameters in the order of the calls, whether or not they have been answered.
   */
  readonly sends: SendLocationParams[] = [];
  /**
   * Resolvers of the held sends, oldest first.
   */
  private pending: Array<(result: Result<void>) => void> = [];
  /**
   * Affects sends made while it is true; turning it off later does not answer those already
   * waiting.
   */
  holdSends = false;

  getLocation(): Promise<Result<LineCheckIn>> {
    return Promise.resolve(success(this.profile));
  }
  getBeacons(): Promise<Result<BeaconsEntity[]>> {
    return Promise.resolve(success([]));
  }
  /**
   * Records the send before looking at holdSends, so a test can count a send that is still
   * waiting.
   */
  sentLocation(params: SendLocationParams): Promise<Result<void>> {
    this.sends.push(params);
    if (!this.holdSends) return Promise.resolve(success(undefined));
    return new Promise((resolve) => this.pending.push(resolve));
  }
  getIsCameraCheckin(): Promise<Result<CameraEntity>> {
    return Promise.resolve(success(new CameraEntity(false)));
  }

  /** Answers the oldest send still waiting. */
  answer(result: Result<void>): void {
    // Does nothing when no send is waiting. With two held sends, the first call answers the first
    // and the second call the other.
    this.pending.shift()?.(result);
  }
}

/**
 * The three use cases share one repository, so the profile a test sets and the sends it reads
 * belong to the same object.
 */
export function gpsBlocOver(repository: GpsRepository): GpsBloc {
  return new GpsBloc(
    new GetLocation(repository),
    new SendLocation(repository),
    new GetBeacons(repository),
  );
}

/**
 * A field left out means the easy case: service on, permission while in use, precise accuracy. A
 * position has no such default, and without one a request fails.
 */
export interface FakeLocationSettings {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  permissionAfterRequest?: LocationPermission;
  accuracy?: LocationAccuracy;
  position?: { latitude: number; longitude: number };
  positionError?: string;
}

/** A location service a test describes; it counts what was asked of it. */
export class FakeLocationService implements LocationService {
  /**
   * The counters only grow; positions counts failed requests as well.
   */
  readonly asked = { requests: 0, appSettings: 0, locationSettings: 0, positions: 0 };
  /**
   * A set, so a callback registered twice is called once per move.
   */
  private readonly watchers = new Set<(p: Position) => void>();

  /**
   * Public and replaceable, so a test can change the answers between two requests.
   */
  constructor(public settings: FakeLocationSettings = {}) {}

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.settings.serviceEnabled ?? true);
  }
  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.settings.permission ?? 'whileInUse');
  }
  requestPermission(): Promise<LocationPermission> {
    this.asked.requests += 1;
    // Without a separate answer for the request, the permission stays as it was, so a refusal
    // remains a refusal. The result is not written back, and checkPermission goes on giving the
    // earlier value.
    return Promise.resolve(
      this.settings.permissionAfterRequest ?? this.settings.permission ?? 'whileInUse',
    );
  }
  accuracy(): Promise<LocationAccuracy> {
    return Promise.resolve(this.settings.accuracy ?? 'precise');
  }
  getCurrentPosition(): Promise<Position> {
    this.asked.positions += 1;
    const { position, positionError } = this.settings;
    // The error wins over a position, so a test can add one without removing the other.
    if (positionError !== undefined)
      return Promise.reject(new LocationError('unavailable', positionError));
    if (!position) return Promise.reject(new LocationError('unavailable', 'no position'));
    return Promise.resolve({ ...position, accuracy: 5, timestamp: new Date() });
  }
  watchPosition(onPosition: (p: Position) => void): () => void {
    this.watchers.add(onPosition);
    // The returned function ends this watch and leaves other callbacks in place.
    return () => this.watchers.delete(onPosition);
  }
  openAppSettings(): Promise<void> {
    this.asked.appSettings += 1;
    return Promise.resolve();
  }
  openLocationSettings(): Promise<void> {
    this.asked.locationSettings += 1;
    return Promise.resolve();
  }

  /** Delivers a position to every stream listener. */
  move(latitude: number, longitude: number): void {
    // Builds a new settings object, so the one the test passed in stays unchanged. Later single
    // requests see the new position too, unless an error is set.
    this.settings = { ...this.settings, position: { latitude, longitude } };
    // Loops over a copy, so a listener that adds or removes a watch during the call does not alter
    // this round.
    for (const w of [...this.watchers])
      w({ latitude, longitude, accuracy: 5, timestamp: new Date() });
  }
}

/**
 * Kept by the test as well as the page, so writing to a holder is how a test changes what the page
 * reads.
 */
export interface Holders {
  readonly attendance: AttendanceProvider;
  readonly camera: CameraCheckinProvider;
  readonly profile: ProfileProvider;
}

export function makeHolders(
  profile: ProfileFields = {
    idEmployees: 1001,
    idCompany: 1,
    firstnameTh: 'สมชาย',
    lastnameTh: 'ใจดี',
  },
): Holders {
  // Answers with an empty list, so loading attendance works without adding records.
  const none = { getAttendance: () => Promise.resolve(success([])) };
  const profileProvider = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity(profile))) }),
  );
  // Set directly in addition to the use case above, so the name is there on the first render
  // without a load.
  profileProvider.profile = new ProfileEntity(profile);
  profileProvider.isLoading = false;
  return {
    attendance: new AttendanceProvider(new GetAttendance(none)),
    camera: new CameraCheckinProvider(new GetIsCameraCheckin(new FakeGpsRepository())),
    profile: profileProvider,
  };
}

/** Shows the element as a page pushed over a blank first page, with the holders and the alert host. */
export function mountPage(element: ReactElement, holders: Holders = makeHolders()) {
  // The tree hands out the very objects in holders instead of building its own, so test and page
  // share them.
  const tree = new HolderTree([
    holder(AttendanceProvider, () => holders.attendance),
    holder(CameraCheckinProvider, () => holders.camera),
    holder(ProfileProvider, () => holders.profile),
  ]);
  const nav = new NavigatorController(<div data-testid="below" />, eagerRoutes);
  const view = render(
    <ProviderTree tree={tree}>
      <Navigator controller={nav} />
      <AlertHost />
    </ProviderTree>,
  );
  let closed = false;
  // The push changes what the navigator renders, so it runs inside act and the page is up when
  // mountPage returns.
  act(() => {
    // The promise of the push settles when the page is closed, and that is how isClosed learns of
    // it.
    void nav.push(element).then(() => {
      closed = true;
    });
  });
  // isClosed is a function because the flag changes after this return; a plain value would stay
  // false.
  return { ...view, nav, holders, isClosed: () => closed };
}
