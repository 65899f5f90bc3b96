import { showAlert } from '@components/alerts/app_alert';
import type { NavigatorController } from '@platform/navigation/navigator';
import { jwtExpiry } from '@platform/jwt/jwt';
import { ErrorTitle } from '../constanst/error_text';
import { LoginStorage } from '../storage/login_storage';
import { endSession } from '../session/end_session';
import { palette } from '../../theme/palette';

export const alertButtonColor = palette.errorButton;

/** Ends a session whose token has expired; pages run it when they open. */
export const TokenExpires = {
  /** Gives true when the token had expired and the alert is shown. */
  async checkTokenExpires(
    nav: NavigatorController,
    now: () => Date = () => new Date(),
  ): Promise<boolean> {
    const token = await LoginStorage.readToken();
    if (token === undefined) return false;
    const expiry = jwtExpiry(token);
    if (expiry === undefined || now().getTime() <= expiry.getTime()) return false;
    showAlert({
      type: 'error',
      title: ErrorTitle,
      text: 'Token is Expired',
      confirmText: 'ตกลง',
      confirmColor: alertButtonColor,
      // Whichever way the alert closes, the expired session must not stay usable.
      onClose: () => {
        void endSession(nav, { open: 'push' });
      },
    });
    return true;
  },
};
