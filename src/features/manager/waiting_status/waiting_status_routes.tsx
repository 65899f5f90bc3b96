import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const feature = () => import('./waiting_status_feature');

const WaitingStatusPage = featurePage(feature, () =>
  import('./presentation/pages/waiting_status_page').then((m) => m.WaitingStatusPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface WaitingStatusRouteArgs {
  waitingStatus: undefined;
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends WaitingStatusRouteArgs {}
}

export const waitingStatusRoutes: RouteTable<keyof WaitingStatusRouteArgs> = {
  waitingStatus: () => (
    <LazyPage>
      <WaitingStatusPage />
    </LazyPage>
  ),
};
