import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { BeaconEntry } from './presentation/bloc/gps_state';

const feature = () => import('./gps_feature');

/** The check-in tab of the employee shell. */
export const GpsLocationTab = featurePage(feature, () =>
  import('./presentation/pages/gps_location_page').then((m) => m.default),
);

const DisplayGoogleMap = featurePage(
  () =>
    Promise.all([feature(), import('@features/user/bluetooth_beacon/bluetooth_beacon_feature')]),
  () =>
    import('./presentation/pages/google_map/display_google_map').then((m) => m.DisplayGoogleMap),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface GpsRouteArgs {
  checkInMap: {
    /** True for a clock-in, false for a clock-out. */
    readonly isCheckIn: boolean;
    /** 1 when the employee may check in by GPS. */
    readonly isGps: number;
    /** 1 when the employee may check in by beacon. */
    readonly isBluetooth: number;
    /** Registered beacons by MAC address: [idBeacon, name]. */
    readonly beacons: ReadonlyMap<string, BeaconEntry>;
  };
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends GpsRouteArgs {}
}

export const gpsRoutes: RouteTable<keyof GpsRouteArgs> = {
  checkInMap: (args) => (
    <LazyPage>
      <DisplayGoogleMap {...args} />
    </LazyPage>
  ),
};
