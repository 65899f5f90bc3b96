import { showAlert } from '@components/alerts/app_alert';
import type { NavigatorController } from '@platform/navigation/navigator';
import { alertButtonColor } from '@core/error/token_expires';
import { endSession } from '@core/session/end_session';
import { appLanguage } from '@l10n/app_language';
import { appLocalizations } from '@l10n/app_localizations';

/**
 * The failure alert of the profile and attendance loads. Its button clears the session and puts
 * the sign-in page in the alert's place; however the alert closes, the session is cleared once
 * more and a sign-in page slides in from the right in place of the topmost page.
 */
export async function showSessionEndAlert(
  nav: NavigatorController,
  title: string,
  text?: string,
): Promise<void> {
  const alert = showAlert({
    type: 'error',
    title,
    text,
    confirmText: appLocalizations[appLanguage()].confirm,
    confirmColor: alertButtonColor,
    onConfirm: () => {
      void endSession(nav, { open: 'push', atOnce: true });
      alert.close();
    },
  });
  await alert.closed;
  await endSession(nav, { open: 'replace', transition: 'fromRight' });
}
