import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const SummaryShiftAndOTPage = featurePage(
  () => import('./shift_ot_feature'),
  () =>
    import('./presentation/pages/summary_shift_and_ot_page').then((m) => m.SummaryShiftAndOTPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface ShiftOtRouteArgs {
  summaryShiftAndOt: undefined;
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends ShiftOtRouteArgs {}
}

export const shiftOtRoutes: RouteTable<keyof ShiftOtRouteArgs> = {
  summaryShiftAndOt: () => (
    <LazyPage>
      <SummaryShiftAndOTPage />
    </LazyPage>
  ),
};
