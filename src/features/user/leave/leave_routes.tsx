import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const feature = () => import('./leave_feature');

/** The leave tab of the employee shell. */
export const LeaveTab = featurePage(feature, () =>
  import('./presentaion/pages/leave_page').then((m) => m.LeavePage),
);

const LeaveFormPage = featurePage(feature, () =>
  import('./presentaion/pages/leave_form_page').then((m) => m.LeaveFormPage),
);

export const leaveRoutes: RouteTable<'leaveForm'> = {
  leaveForm: (args) => (
    <LazyPage>
      <LeaveFormPage {...args} />
    </LazyPage>
  ),
};
