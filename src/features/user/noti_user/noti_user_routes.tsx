import { lazy } from 'react';
import { LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const NotificationListScreen = lazy(() =>
  import('./presentation/pages/notification_list_screen').then((m) => ({
    default: m.NotificationListScreen,
  })),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface NotiUserRouteArgs {
  notificationList: undefined;
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends NotiUserRouteArgs {}
}

export const notiUserRoutes: RouteTable<keyof NotiUserRouteArgs> = {
  notificationList: () => (
    <LazyPage>
      <NotificationListScreen />
    </LazyPage>
  ),
};
