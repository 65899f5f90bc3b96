import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const SummaryShiftAndOTPage = featurePage(
  () => import('./shift_ot_feature'),
  () =>
    import('./presentation/pages/summary_shift_and_ot_page').then((m) => m.SummaryShiftAndOTPage),
);

export const shiftOtRoutes: RouteTable<'summaryShiftAndOt'> = {
  summaryShiftAndOt: () => (
    <LazyPage>
      <SummaryShiftAndOTPage />
    </LazyPage>
  ),
};
