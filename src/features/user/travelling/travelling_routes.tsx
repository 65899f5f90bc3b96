import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const feature = () => import('./travelling_feature');

const TravellingPage = featurePage(feature, () =>
  import('./presentation/pages/travelling_page').then((m) => m.TravellingPage),
);
const TravellingHistoryPage = featurePage(feature, () =>
  import('./presentation/pages/travelling_history_page').then((m) => m.TravellingHistoryPage),
);
const LocationMapPage = featurePage(feature, () =>
  import('./presentation/pages/location_map_page').then((m) => m.LocationMapPage),
);
const MileagePage = featurePage(feature, () =>
  import('./presentation/pages/mileage_page').then((m) => m.MileagePage),
);
const SuccessPage = featurePage(feature, () =>
  import('./presentation/pages/success_page').then((m) => m.SuccessPage),
);

export const travellingRoutes: RouteTable<
  | 'travelling'
  | 'travellingHistory'
  | 'travellingLocationMap'
  | 'travellingMileage'
  | 'travellingSuccess'
> = {
  travelling: () => (
    <LazyPage>
      <TravellingPage />
    </LazyPage>
  ),
  travellingHistory: (args) => (
    <LazyPage>
      <TravellingHistoryPage {...args} />
    </LazyPage>
  ),
  travellingLocationMap: (args) => (
    <LazyPage>
      <LocationMapPage {...args} />
    </LazyPage>
  ),
  travellingMileage: (args) => (
    <LazyPage>
      <MileagePage {...args} />
    </LazyPage>
  ),
  travellingSuccess: (args) => (
    <LazyPage>
      <SuccessPage {...args} />
    </LazyPage>
  ),
};
