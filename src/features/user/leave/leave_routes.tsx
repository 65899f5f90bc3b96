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

const ConfirmPage = featurePage(feature, () =>
  import('./presentaion/pages/confirm_page').then((m) => m.ConfirmPage),
);

const SuccessPage = featurePage(feature, () =>
  import('./presentaion/pages/success_page').then((m) => m.SuccessPage),
);

export const leaveRoutes: RouteTable<'leaveForm' | 'leaveConfirm' | 'leaveSuccess'> = {
  leaveForm: (args) => (
    <LazyPage>
      <LeaveFormPage {...args} />
    </LazyPage>
  ),
  leaveConfirm: (args) => (
    <LazyPage>
      <ConfirmPage {...args} />
    </LazyPage>
  ),
  leaveSuccess: (args) => (
    <LazyPage>
      <SuccessPage {...args} />
    </LazyPage>
  ),
};
