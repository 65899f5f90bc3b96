import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const feature = () => import('./timeline_feature');

/** The timeline tab of the employee shell. */
export const TimeLineTab = featurePage(feature, () =>
  import('./presentation/pages/time_line_page').then((m) => m.default),
);

const DayDetailPage = featurePage(feature, () =>
  import('./presentation/pages/day_detail_page').then((m) => m.DayDetailPage),
);

export const timelineRoutes: RouteTable<'dayDetail'> = {
  dayDetail: (args) => (
    <LazyPage>
      <DayDetailPage {...args} />
    </LazyPage>
  ),
};
