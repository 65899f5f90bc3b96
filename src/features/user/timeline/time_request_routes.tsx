import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

/** The timeline's rows must be joined before these pages ask the locator for their blocs. */
const feature = () => import('./timeline_feature');

const RequestTimeForm = featurePage(feature, () =>
  import('./presentation/pages/request_time_form_page').then((m) => m.RequestTimeForm),
);
const ConfirmPage = featurePage(feature, () =>
  import('./presentation/pages/confirm_page').then((m) => m.ConfirmPage),
);
const SuccessPage = featurePage(feature, () =>
  import('./presentation/pages/success_page').then((m) => m.SuccessPage),
);

export const timeRequestRoutes: RouteTable<
  'requestTimeForm' | 'timeRequestConfirm' | 'timeRequestSuccess'
> = {
  requestTimeForm: (args) => (
    <LazyPage>
      <RequestTimeForm {...args} />
    </LazyPage>
  ),
  timeRequestConfirm: (args) => (
    <LazyPage>
      <ConfirmPage {...args} />
    </LazyPage>
  ),
  timeRequestSuccess: (args) => (
    <LazyPage>
      <SuccessPage {...args} />
    </LazyPage>
  ),
};
