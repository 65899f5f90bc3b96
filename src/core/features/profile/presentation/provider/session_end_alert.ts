import { showAlert } from '../../../../../components/alerts/app_alert';
import type { NavigatorController } from '../../../../../platform/navigation/navigator';
import { alertButtonColor } from '../../../../error/token_expires';
import { LoginStorage } from '../../../../storage/login_storage';
import { loginPageElement } from '../../../login/presentation/pages/login_route';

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
    confirmText: 'ยืนยัน',
    confirmColor: alertButtonColor,
    onConfirm: () => {
      void LoginStorage.deleteAll();
      void nav.push(loginPageElement());
      alert.close();
    },
  });
  await alert.closed;
  await LoginStorage.deleteAll();
  nav.replace(loginPageElement(), { transition: 'fromRight' });
}
