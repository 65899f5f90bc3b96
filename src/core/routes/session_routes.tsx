/*
 * Maps each session route name to the element it opens. The sign-in and loading pages are imported
 * directly, while the language screen and the shells sit inside LazyPage because their code
 * arrives on demand.
 */
import { lazy } from 'react';
import { LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { SessionRouteArgs } from './route_names';
import { LoginPage } from '@core/features/login/presentation/pages/login_page';
import { LoadingPage } from '@core/features/loading_page/presentation/pages/loading_page';
import { NavigatorBar, NavigatorBarManager } from './shell_views';

export { NavigatorBar, NavigatorBarManager };

const LanguageScreen = lazy(() => import('../provider/bottom_navbar/language_screen'));

/** The session road: sign-in, the loading page and the shells' frames. */
export const sessionRoutes: RouteTable<keyof SessionRouteArgs> = {
  login: () => <LoginPage />,
  // Spreading the route arguments passes hasSession to the page as a prop.
  loading: (args) => <LoadingPage {...args} />,
  languageScreen: () => (
    <LazyPage>
      <LanguageScreen flagCodes={['us', 'th']} />
    </LazyPage>
  ),
  employeeShell: () => (
    <LazyPage>
      <NavigatorBar />
    </LazyPage>
  ),
  managerShell: () => (
    <LazyPage>
      <NavigatorBarManager />
    </LazyPage>
  ),
};
