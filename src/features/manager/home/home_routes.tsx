import { featurePage } from '@components/shared/lazy_page';

/** The home tab of the manager shell. */
export const ManagerHomeTab = featurePage(
  () => import('./home_feature'),
  () => import('./presentation/pages/home_page').then((m) => m.default),
);
