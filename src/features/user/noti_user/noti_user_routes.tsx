import { lazy } from 'react';
import { LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const NotificationListScreen = lazy(() =>
  import('./presentation/pages/notification_list_screen').then((m) => ({
    default: m.NotificationListScreen,
  })),
);

export const notiUserRoutes: RouteTable<'notificationList'> = {
  notificationList: () => (
    <LazyPage>
      <NotificationListScreen />
    </LazyPage>
  ),
};
