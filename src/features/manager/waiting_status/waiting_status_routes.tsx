import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const feature = () => import('./waiting_status_feature');

const WaitingStatusPage = featurePage(feature, () =>
  import('./presentation/pages/waiting_status_page').then((m) => m.WaitingStatusPage),
);

export const waitingStatusRoutes: RouteTable<'waitingStatus'> = {
  waitingStatus: () => (
    <LazyPage>
      <WaitingStatusPage />
    </LazyPage>
  ),
};
