import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const ItemStatusPage = featurePage(
  () => import('./item_status_feature'),
  () => import('./presentation/pages/item_status_page').then((m) => m.ItemStatusPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface ItemStatusRouteArgs {
  itemStatus: undefined;
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends ItemStatusRouteArgs {}
}

export const itemStatusRoutes: RouteTable<keyof ItemStatusRouteArgs> = {
  itemStatus: () => (
    <LazyPage>
      <ItemStatusPage />
    </LazyPage>
  ),
};
