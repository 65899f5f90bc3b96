/*
 * Shows the splash screen while it decides where the user goes next. Once the page has opened it
 * runs startLoading, which checks for an update, waits, asks the provider about mobile access and
 * then reads the stored token and role. Roles 1 and 2 lead to the employee shell, role 3 to the
 * manager shell, and another role to an alert that ends the session when it closes. The user may
 * leave during an await, so the route is checked again before a shell is opened.
 */
import { IonContent, IonPage } from '@ionic/react';
import { showAlert } from '@components/alerts/app_alert';
import { asset } from '@components/shared/asset';
import { Loading } from '@components/shared/loading';
import { UpdateFrame } from '@components/update/update_frame';
import {
  useBackKey,
  useNavigator,
  useRoute,
  type NavigatorController,
} from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { isUpdateAvailable } from '@platform/update/update_check';
import { updateCheck } from '@platform/update/update_adapter';
import { LoginStorage } from '@core/storage/login_storage';
import { preloadShellOf } from '@core/routes/shell_views';
import { endSession } from '@core/session/end_session';
import { alertButtonColor, MobileServiceProvider } from '../provider/mobile_service_provider';
import type { RouteArgs } from '@platform/navigation/route_map';
import { appLanguage } from '@l10n/app_language';
import { appLocalizations } from '@l10n/app_localizations';

export const loadingDelayMs = 2000;

interface RouteCheck {
  isCurrent(): boolean;
}

/** Checks mobile access and routes by role; every other outcome ends the session. */
export async function startLoading(
  hasSession: boolean,
  nav: NavigatorController,
  route: RouteCheck,
  provider: MobileServiceProvider,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  const update = isUpdateAvailable(await updateCheck.get().versions());
  // The stored role's shell and home are fetched during the wait; a failed fetch is tried again
  // when the shell opens.
  if (hasSession && !update) {
    // Not awaited, so a slow preload does not lengthen the wait; the catch keeps a failed one from
    // becoming an unhandled rejection.
    void LoginStorage.readIdRoles()
      .then(preloadShellOf)
      .catch(() => undefined);
  }
  await wait(loadingDelayMs);
  // An update takes precedence: the server is not asked about access at all.
  if (update) {
    await endSession(nav);
    return;
  }
  // Stopping here spares a page that was left during the wait the request and its possible alert.
  if (!route.isCurrent()) return;
  provider.setIsLoading(true);
  const ok = await provider.getMobileServiceData(nav);
  provider.setIsLoading(false);
  // The provider has shown its alert by now, and closing that ends the session, so ending it here
  // as well would do it twice.
  if (!ok) return;
  const token = await LoginStorage.readToken();
  // All three must hold. A stored token with isMobileAvailable at 0, for example, falls through to
  // the endSession call at the bottom.
  if (hasSession && token !== undefined && provider.isMobileAvailable === 1) {
    const role = await LoginStorage.readIdRoles();
    if (!route.isCurrent()) return;
    if (role === '1' || role === '2') {
      nav.replace('employeeShell', undefined, { transition: 'fromLeft' });
    } else if (role === '3') {
      nav.replace('managerShell', undefined, { transition: 'fromLeft' });
    } else {
      const t = appLocalizations[appLanguage()];
      showAlert({
        type: 'error',
        title: t.notInService,
        text: t.adminNotInService,
        confirmText: t.back,
        confirmColor: alertButtonColor,
        // The route test is passed as a function, so it can be answered when the session is being
        // ended and not when the alert was shown.
        onClose: () => {
          void endSession(nav, { open: 'replace', when: () => route.isCurrent() });
        },
      });
    }
    return;
  }
  await endSession(nav, {
    open: 'replace',
    transition: 'fromLeft',
    when: () => route.isCurrent(),
  });
}

export function LoadingPage({ hasSession }: RouteArgs['loading']) {
  const nav = useNavigator();
  const route = useRoute();
  const provider = useReadProvider(MobileServiceProvider);
  // An empty handler, so the back key does nothing while the check runs.
  useBackKey(() => undefined);
  usePageOpened(() => {
    void startLoading(hasSession, nav, route, provider);
  });
  return (
    <IonPage>
      <UpdateFrame>
        <IonContent fullscreen scrollY={false}>
          <div
            className="splash-page"
            style={{ backgroundImage: `url(${asset('assets/images/splash.png')})` }}
          >
            <Loading />
          </div>
        </IonContent>
      </UpdateFrame>
    </IonPage>
  );
}
