import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { TimeLineEntity } from '@features/user/timeline/domain/entities/timeline_entity';

const feature = () => import('./working_time_feature');

const WorkingTimeNormalPage = featurePage(feature, () =>
  import('./presentation/pages/working_time_normal_page').then((m) => m.WorkingTimeNormalPage),
);
const DayDetailPage = featurePage(feature, () =>
  import('./presentation/pages/day_detail_page').then((m) => m.DayDetailPage),
);

/** The shell's working-time page, loaded with the feature when the tab first shows. */
export const WorkingTimePage = featurePage(feature, () =>
  import('./presentation/pages/working_time_page').then((m) => m.default),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface WorkingTimeRouteArgs {
  workingTimeNormal: undefined;
  /** One employee's day, opened from the manager's timetable. */
  teamDayDetail: { readonly day: TimeLineEntity };
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends WorkingTimeRouteArgs {}
}

export const workingTimeRoutes: RouteTable<keyof WorkingTimeRouteArgs> = {
  workingTimeNormal: () => (
    <LazyPage>
      <WorkingTimeNormalPage />
    </LazyPage>
  ),
  teamDayDetail: (args) => (
    <LazyPage>
      <DayDetailPage {...args} />
    </LazyPage>
  ),
};
