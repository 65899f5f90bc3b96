/*
 * Runs the three profile sends for the pages and reports their outcome through alerts, a boolean
 * and a notification to listeners. The address and emergency edits share one path, which returns
 * without waiting for its error alert. The password change has its own path, which waits for the
 * alert to close and answers with the opposite sense: true means failed.
 */
import { showAlert } from '@components/alerts/app_alert';
import { ErrorTitle } from '@core/constanst/error_text';
import { settle } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { Logger } from '@platform/logger/logger';
import type { HolderTree } from '@platform/provider/provider_tree';
import { appLanguage } from '@l10n/app_language';
import { palette } from '../../../../../theme/palette';
import type {
  ChangePasswordParams,
  EditAddressParams,
  EditEmergencyParams,
} from '../../domain/entities/edit_profile_params';
import type { ChangePassword } from '../../domain/usecases/change_password';
import type { SendEditAddress } from '../../domain/usecases/send_edit_address';
import type { SendEditEmergencyContract } from '../../domain/usecases/send_edit_emergency_contract';
import { editProfileTexts, sameInBoth } from '../../edit_profile_texts';

/** The address, emergency-contact and password sends; it keeps none of what it sends. */
export class EditProfileProvider extends ChangeNotifier {
  private readonly logger = new Logger();

  constructor(
    private readonly sendEditAddress: SendEditAddress,
    private readonly changePassword: ChangePassword,
    private readonly sendEditEmergencyContract: SendEditEmergencyContract,
  ) {
    super();
  }

  static of(tree: HolderTree): EditProfileProvider {
    return tree.read(EditProfileProvider);
  }

  /** True once the server has taken the address; otherwise the error alert is shown. */
  sendEditAddressData(params: EditAddressParams): Promise<boolean> {
    return this.sendEdit(() => this.sendEditAddress.call(params));
  }

  /**
   * Answers as the address send does: true once saved, false with the error alert opened.
   */
  sendEditEmergencyContractData(params: EditEmergencyParams): Promise<boolean> {
    return this.sendEdit(() => this.sendEditEmergencyContract.call(params));
  }

  /**
   * A failed Result and a throw both end as false, but only the throw is logged here. Neither
   * reaches the caller as a rejection.
   */
  private async sendEdit(send: () => Promise<Result<void>>): Promise<boolean> {
    let saved = false;
    try {
      saved = (await send()).ok;
    } catch (error) {
      this.logger.e(error);
    }
    // Not awaited, so the caller has its answer while the alert is still open. Only the general
    // title is passed; the failure's own message is not shown.
    if (!saved) void this.errorAlert(ErrorTitle);
    this.notifyListeners();
    return saved;
  }

  /**
   * The language is looked up for each alert, so the button text follows the language in force
   * when it opens. The promise settles when the alert closes.
   */
  private errorAlert(title: string, text?: string): Promise<void> {
    return showAlert({
      type: 'error',
      title,
      text,
      confirmText: editProfileTexts[appLanguage()].confirm,
      confirmColor: palette.errorButton,
    }).closed;
  }

  /**
   * Sends the change and waits for its alert to close. False after a change the server took
   * (the tab then empties its fields), true otherwise.
   */
  async changePasswordData(params: ChangePasswordParams): Promise<boolean> {
    // The use case is called inside settle, which gives back a Result to branch on, in place of
    // the try block that the edits use.
    const result = await settle(() => this.changePassword.call(params));
    let failed: boolean;
    if (!result.ok) {
      // Unlike the edits, this shows the failure's own title and message. A 400 with the body {}
      // has no message, so the data source supplies WrongCurrentPasswordText and that becomes the
      // alert's text.
      await this.errorAlert(result.error.title, result.error.message);
      failed = true;
    } else {
      await showAlert({
        type: 'success',
        title: sameInBoth.passwordChanged,
        confirmText: editProfileTexts[appLanguage()].close,
        confirmColor: palette.closeGreen,
      }).closed;
      failed = false;
    }
    this.notifyListeners();
    this.notifyListeners();
    return failed;
  }
}
