import { showAlert } from '@components/alerts/app_alert';
import { settle } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import { onSessionCleared } from '@core/session/session_cleared';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import type { HolderTree } from '@platform/provider/provider_tree';
import { palette } from '../../../../../theme/palette';
import type { BeneficiaryEntity } from '../../domain/entities/beneficiary_entity';
import type { EmployeePFEntity } from '../../domain/entities/employee_pf_entity';
import type { GetBeneficiary } from '../../domain/usecases/get_beneficiary';
import type { GetEmployeePF } from '../../domain/usecases/get_employee_pf';
import { errorConfirmText } from '@core/error/holder_alert';

/** The signed-in employee's fund record and beneficiaries, kept between visits of the tab. */
export class ProvidentfundProvider extends ChangeNotifier {
  isLoading = true;
  employeePF: EmployeePFEntity | undefined;
  beneficiaries: readonly BeneficiaryEntity[] | undefined;
  /** Counts sign-outs, so a load that began for the last user lands nothing. */
  private session = 0;

  constructor(
    private readonly getEmployeePF: GetEmployeePF,
    private readonly getBeneficiary: GetBeneficiary,
  ) {
    super();
    // The next user must never see the last one's fund.
    onSessionCleared(() => {
      this.session += 1;
      this.employeePF = undefined;
      this.beneficiaries = undefined;
      this.isLoading = true;
      this.notifyListeners();
    });
  }

  static of(tree: HolderTree): ProvidentfundProvider {
    return tree.read(ProvidentfundProvider);
  }

  async getEmployeePf(): Promise<void> {
    const result = await this.load(() => this.getEmployeePF.call());
    if (result === undefined) return;
    if (result.ok) this.employeePF = result.value;
    this.notifyListeners();
  }

  async getBeneficiaries(): Promise<void> {
    const result = await this.load(() => this.getBeneficiary.call());
    if (result === undefined) return;
    if (result.ok) this.beneficiaries = result.value;
    this.notifyListeners();
  }

  /**
   * A failure opens the alert without waiting for it; what escapes the repository too. None when
   * the session ended while the load ran.
   */
  private async load<T>(run: () => Promise<Result<T>>): Promise<Result<T> | undefined> {
    const session = this.session;
    const result = await settle(run);
    if (session !== this.session) return undefined;
    if (!result.ok) void this.alertErrorDialog(result.error.title, result.error.message);
    return result;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
    setTimeout(() => this.notifyListeners(), 0);
  }

  alertErrorDialog(title: string, message?: string): Promise<void> {
    return showAlert({
      type: 'error',
      title,
      text: message,
      confirmText: errorConfirmText,
      confirmColor: palette.errorButton,
    }).closed;
  }
}
