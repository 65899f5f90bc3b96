import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const ItemStatusPage = featurePage(
  () => import('./item_status_feature'),
  () => import('./presentation/pages/item_status_page').then((m) => m.ItemStatusPage),
);

export const itemStatusRoutes: RouteTable<'itemStatus'> = {
  itemStatus: () => (
    <LazyPage>
      <ItemStatusPage />
    </LazyPage>
  ),
};
