import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { PayrollSetting } from './domain/entities/payroll_setting';
import type { ReasonEntity } from './domain/entities/reason_entity';
import type { TimeLineEntity } from './domain/entities/timeline_entity';

const feature = () => import('./timeline_feature');

/** The timeline tab of the employee shell. */
export const TimeLineTab = featurePage(feature, () =>
  import('./presentation/pages/time_line_page').then((m) => m.default),
);

const DayDetailPage = featurePage(feature, () =>
  import('./presentation/pages/day_detail_page').then((m) => m.DayDetailPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface TimelineRouteArgs {
  dayDetail: {
    /** The day's position in the timetable's shown list. */
    readonly position: number;
    readonly day: TimeLineEntity;
    readonly attendanceData: readonly TimeLineEntity[];
    readonly reasons: readonly string[];
    readonly payrollData?: PayrollSetting;
    readonly reasonAllData: readonly ReasonEntity[];
  };
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends TimelineRouteArgs {}
}

export const timelineRoutes: RouteTable<keyof TimelineRouteArgs> = {
  dayDetail: (args) => (
    <LazyPage>
      <DayDetailPage {...args} />
    </LazyPage>
  ),
};
