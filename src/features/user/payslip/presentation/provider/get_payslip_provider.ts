import { subDays } from 'date-fns';
import { dateText } from '@core/shared/formats';
import { alertErrorDialog, escapedAlert } from '@core/error/holder_alert';
import { escapedErrorKind } from '@core/error/failure_guard';
import { onSessionCleared } from '@core/session/session_cleared';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { Logger } from '@platform/logger/logger';
import type { HolderTree } from '@platform/provider/provider_tree';
import {
  emptyTion,
  providentFundType,
  socialSecurityType,
  type PayslipEntity,
  type TionEntity,
} from '../../domain/entities/payslip_entity';
import type { GetPayslip } from '../../domain/usecases/get_payslip';

let monthNames: readonly string[] | undefined;

/** The twelve month names, January first, in the language in force when first asked. */
export function payslipMonths(): readonly string[] {
  monthNames ??= Array.from({ length: 12 }, (_, i) => dateText(new Date(2000, i, 1), 'MMMM'));
  return monthNames;
}

/** Only for tests that change language between cases. */
export function forgetPayslipMonths(): void {
  monthNames = undefined;
}

/** The payslip page's month and year, its payslips, and the previous month's for the home. */
export class GetPayslipProvider extends ChangeNotifier {
  private readonly logger = new Logger();
  readonly years: readonly string[];
  month: string;
  year: string;
  index: number;
  payslipList: PayslipEntity[] | undefined;
  previousPayslipList: PayslipEntity[] | undefined;
  ssoItem: TionEntity = emptyTion;
  pfItem: TionEntity = emptyTion;
  // Only the latest load of each list may write its outcome: an earlier one that ends later
  // would show a month that is no longer chosen.
  private latestLoad = 0;
  private latestPreviousLoad = 0;

  constructor(
    private readonly getPayslip: GetPayslip,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const today = now();
    const thisYear = today.getFullYear();
    this.years = Array.from({ length: 10 }, (_, i) =>
      i === 0 ? dateText(today, 'yyyy') : String(thisYear - i),
    );
    this.month = dateText(today, 'MMMM');
    this.year = dateText(today, 'yyyy');
    // The month's number, 1 to 12, as the holder starts.
    this.index = today.getMonth() + 1;
    // The next user must not see the last one's payslips.
    onSessionCleared(() => this.clear());
  }

  static of(tree: HolderTree): GetPayslipProvider {
    return tree.read(GetPayslipProvider);
  }

  private clear(): void {
    this.latestLoad += 1;
    this.latestPreviousLoad += 1;
    this.payslipList = undefined;
    this.previousPayslipList = undefined;
    this.ssoItem = emptyTion;
    this.pfItem = emptyTion;
    this.notifyListeners();
  }

  async getPayslipData(): Promise<void> {
    const load = ++this.latestLoad;
    this.payslipList = undefined;
    try {
      const result = await this.getPayslip.call({ month: this.month, year: this.year });
      if (load !== this.latestLoad) return;
      if (result.ok) this.payslipList = result.value;
      this.setDeductionValue();
    } catch (error) {
      if (load !== this.latestLoad) return;
      const kind = escapedErrorKind(error);
      if (kind === 'connection' || kind === 'type') this.logger.e(error);
    }
    this.notifyListeners();
  }

  async getPreviousPayslipData(): Promise<void> {
    const load = ++this.latestPreviousLoad;
    this.previousPayslipList = undefined;
    const lastMonth = subDays(this.now(), this.now().getDate());
    try {
      const result = await this.getPayslip.call({
        month: dateText(lastMonth, 'MMMM'),
        year: dateText(lastMonth, 'yyyy'),
      });
      if (load !== this.latestPreviousLoad) return;
      if (result.ok) this.previousPayslipList = result.value;
    } catch (error) {
      if (load !== this.latestPreviousLoad) return;
      const kind = escapedErrorKind(error);
      const alert =
        kind === 'connection' || kind === 'type' ? escapedAlert(error, this.logger) : undefined;
      if (alert) void this.alertErrorDialog(alert[0], alert[1]);
    }
    this.notifyListeners();
  }

  setDeductionValue(): void {
    this.ssoItem = emptyTion;
    this.pfItem = emptyTion;
    const first = this.payslipList?.[0];
    if (!first) return;
    for (const line of first.deduction) {
      if (line.idPayrollType === socialSecurityType) this.ssoItem = line;
      else if (line.idPayrollType === providentFundType) this.pfItem = line;
    }
  }

  setMonth(month: string): void {
    this.month = month;
    this.notifyListeners();
  }

  setYear(year: string): void {
    this.year = year;
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  alertErrorDialog(title: string, text: string): Promise<void> {
    return alertErrorDialog(title, text);
  }
}
