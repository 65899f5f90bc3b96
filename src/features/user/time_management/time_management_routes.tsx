import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const feature = () => import('./time_management_feature');

const TimeManagementPage = featurePage(feature, () =>
  import('./presentation/pages/time_management_page').then((m) => m.TimeManagementPage),
);
const DayDetailPage = featurePage(feature, () =>
  import('./presentation/pages/day_detail_page').then((m) => m.DayDetailPage),
);
const ConfirmChangeTimePage = featurePage(feature, () =>
  import('./presentation/pages/confirm_change_time_page').then((m) => m.ConfirmChangeTimePage),
);
const EndPage = featurePage(feature, () =>
  import('./presentation/pages/end_page').then((m) => m.EndPage),
);

export const timeManagementRoutes: RouteTable<
  'timeManagement' | 'timeManagementDay' | 'timeManagementConfirm' | 'timeManagementEnd'
> = {
  timeManagement: () => (
    <LazyPage>
      <TimeManagementPage />
    </LazyPage>
  ),
  timeManagementDay: (args) => (
    <LazyPage>
      <DayDetailPage {...args} />
    </LazyPage>
  ),
  timeManagementConfirm: (args) => (
    <LazyPage>
      <ConfirmChangeTimePage {...args} />
    </LazyPage>
  ),
  timeManagementEnd: (args) => (
    <LazyPage>
      <EndPage {...args} />
    </LazyPage>
  ),
};
