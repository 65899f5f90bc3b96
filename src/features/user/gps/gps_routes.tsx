import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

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

export const gpsRoutes: RouteTable<'checkInMap'> = {
  checkInMap: (args) => (
    <LazyPage>
      <DisplayGoogleMap {...args} />
    </LazyPage>
  ),
};
