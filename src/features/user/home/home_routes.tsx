import { featurePage } from '@components/shared/lazy_page';

/** The home tab of the employee shell. */
export const UserHomeTab = featurePage(
  () => import('./home_feature'),
  () =>
    import('./presentation/pages/home_page').then((m) => {
      // The charts' code comes with the page's, not after the figures.
      void m.preloadCharts().catch(() => undefined);
      return m.default;
    }),
);
