/*
 * Keeps the last mobile-access answer and turns a failed check into an alert that ends the session
 * when closed. getMobileServiceData calls the use case and stores its value; a failed Result and a
 * thrown error both lead to the alert and to false. Listeners are told after either outcome, once
 * the fields have settled.
 */
import { JsonTypeError } from '@platform/json/json_reader';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import type { NavigatorController } from '@platform/navigation/navigator';
import { showAlert } from '@components/alerts/app_alert';
import { escapedFailure } from '@core/error/failure_guard';
import { MobileServiceEntity } from '../../domain/entities/mobile_service_entity';
import type { GetIsMobileServiceEnable } from '../../domain/usecases/get_is_mobile_service_enable';
import { endSession } from '@core/session/end_session';
import { palette } from '../../../../../theme/palette';
import { appLanguage } from '@l10n/app_language';
import { appLocalizations } from '@l10n/app_localizations';

export const alertButtonColor = palette.errorButton;

/** Whether mobile access is enabled for the signed-in user, as the server last said. */
export class MobileServiceProvider extends ChangeNotifier {
  mobileService: MobileServiceEntity = new MobileServiceEntity();
  /**
   * A number, not a flag: the loading page lets the user in at exactly 1, so the initial 0 counts
   * as no access.
   */
  isMobileAvailable = 0;

  constructor(private readonly getIsMobileServiceEnable: GetIsMobileServiceEnable) {
    super();
  }

  /**
   * Notifies on a later timer turn, so listeners do not run inside the caller's own call.
   */
  setIsLoading(_value: boolean): void {
    setTimeout(() => this.notifyListeners(), 0);
  }

  /** Asks the server; gives false when the check ended in a failure (its alert is then shown). */
  async getMobileServiceData(nav: NavigatorController): Promise<boolean> {
    let ok = true;
    try {
      const result = await this.getIsMobileServiceEnable.call();
      if (result.ok) {
        const available = result.value.isMobileAvailable;
        // Thrown inside the try, before either field is written, so a missing value takes the same
        // path as an unreadable answer and the former values stay.
        if (available === undefined) throw new JsonTypeError('isMobileAvailable is missing');
        this.mobileService = result.value;
        this.isMobileAvailable = available;
      } else {
        ok = false;
        this.alertErrorDialog(nav, result.error.title, result.error.message);
      }
    } catch (error) {
      // No answer, or one that cannot be read, must not leave the page waiting.
      ok = false;
      const failed = escapedFailure(error);
      this.alertErrorDialog(nav, failed.title, failed.message);
    }
    this.notifyListeners();
    return ok;
  }

  /**
   * Returns as soon as the alert is requested; the session ends from onClose, not from the confirm
   * handler.
   */
  alertErrorDialog(nav: NavigatorController, title: string, text?: string): void {
    showAlert({
      type: 'error',
      title,
      text,
      confirmText: appLocalizations[appLanguage()].confirm,
      confirmColor: alertButtonColor,
      onConfirm: undefined,
      onClose: () => {
        void endSession(nav, { open: 'replace', transition: 'fromRight' });
      },
    });
  }
}
