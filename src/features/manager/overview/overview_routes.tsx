/*
 * Maps the dashboard's route names to pages that load on demand. Every page is paired with the
 * same loader of the feature module, whose import joins the locator rows the dashboards depend on.
 * The argument types are merged into the app's route map, and the table at the end must have an
 * entry for each of those names.
 */
import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { OverviewEntity } from './domain/entities/overview_entity';

/**
 * Six pages share this loader, yet the module's joining code runs once, since a module is
 * evaluated on its first import alone.
 */
const feature = () => import('./overview_feature');

const OverviewMainPage = featurePage(feature, () =>
  import('./presentation/pages/overview_main_page').then((m) => m.OverviewMainPage),
);
// Each dashboard is a chunk of its own.
const OverviewPage = featurePage(feature, () =>
  import('./presentation/pages/overview_page').then((m) => m.OverviewPage),
);
const OvertimePage = featurePage(feature, () =>
  import('./presentation/pages/overtime_page').then((m) => m.OvertimePage),
);
const WorkingTimePage = featurePage(feature, () =>
  import('./presentation/pages/working_time_page').then((m) => m.WorkingTimePage),
);
const CostPage = featurePage(feature, () =>
  import('./presentation/pages/cost_page').then((m) => m.CostPage),
);
const MonthLeaveList = featurePage(feature, () =>
  import('./presentation/pages/month_leave_list').then((m) => m.MonthLeaveList),
);

/** The dashboard pages by name; none takes arguments. */
export interface OverviewRouteArgs {
  overviewMain: undefined;
  overviewPage: undefined;
  overtimePage: undefined;
  workingTimeOverviewPage: undefined;
  costPage: undefined;
  /** The leaves of the overview record held when the monthly leave card was tapped. */
  monthLeaveList: {
    /** Only its month is read; absent before a month is chosen. */
    readonly month: Date | null;
    readonly record: OverviewEntity | null;
  };
}

/**
 * Merges the names into the shared RouteArgs interface, so the type checker knows these routes and
 * their arguments.
 */
declare module '@platform/navigation/route_map' {
  interface RouteArgs extends OverviewRouteArgs {}
}

export const overviewRoutes: RouteTable<keyof OverviewRouteArgs> = {
  overviewMain: () => (
    <LazyPage>
      <OverviewMainPage />
    </LazyPage>
  ),
  overviewPage: () => (
    <LazyPage>
      <OverviewPage />
    </LazyPage>
  ),
  overtimePage: () => (
    <LazyPage>
      <OvertimePage />
    </LazyPage>
  ),
  workingTimeOverviewPage: () => (
    <LazyPage>
      <WorkingTimePage />
    </LazyPage>
  ),
  costPage: () => (
    <LazyPage>
      <CostPage />
    </LazyPage>
  ),
  // The arguments are spread as props, so their names must match those the page takes.
  monthLeaveList: (args) => (
    <LazyPage>
      <MonthLeaveList {...args} />
    </LazyPage>
  ),
};
