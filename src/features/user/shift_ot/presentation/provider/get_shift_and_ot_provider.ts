import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { appLanguage } from '@l10n/app_language';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { debugPrint } from '@platform/logger/logger';
import type { HolderTree } from '@platform/provider/provider_tree';
import { SummaryUnreadableText } from '../../data/repositories/shift_and_ot_repository_impl';
import { ShiftAndOtEntity } from '../../domain/entities/shift_and_ot_entity';
import type { GetShiftAndOT } from '../../domain/usecases/get_shift_and_ot';
import { hoursAt, sumOf } from '../bloc/month_sums';
import { dateText, isoDayText } from '@core/shared/formats';

let monthNames: readonly string[] | undefined;

/** The twelve month names in the language in force when first asked, kept for the app's life. */
export function summaryMonths(now: Date = new Date()): readonly string[] {
  if (!monthNames) {
    const language = appLanguage();
    monthNames = Array.from({ length: 12 }, (_, i) =>
      dateText(new Date(now.getFullYear(), i, 1), 'MMMM', language),
    );
  }
  return monthNames;
}

/** Only for tests that change language between cases. */
export function forgetSummaryMonths(): void {
  monthNames = undefined;
}

/** The summary page's year, month and loaded summary, kept while the app runs. */
export class GetShiftAndOTProvider extends ChangeNotifier {
  readonly yearList: readonly string[];
  data: ShiftAndOtEntity = new ShiftAndOtEntity();
  index: number;
  year: string;
  /** The failure of the last load, shown in place of the figures. */
  error: ErrorMessage | undefined;
  private month: string | undefined;
  private loads = 0;

  constructor(
    private readonly getShiftAndOT: GetShiftAndOT,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    const today = now();
    this.yearList = [dateText(today, 'yyyy'), String(today.getFullYear() - 1)];
    this.index = today.getMonth();
    this.year = dateText(today, 'yyyy');
  }

  static of(tree: HolderTree): GetShiftAndOTProvider {
    return tree.read(GetShiftAndOTProvider);
  }

  get monthValue(): string {
    return this.month ?? summaryMonths(this.now())[this.index] ?? '';
  }
  set monthValue(value: string) {
    this.month = value;
  }

  /** Loads the selected month; an answer overtaken by a later choice is dropped. */
  async getSummaryTime(): Promise<void> {
    const load = ++this.loads;
    const year = Number(this.year);
    const start = isoDayText(new Date(year, this.index, 1));
    const end = isoDayText(new Date(year, this.index + 1, 0));
    try {
      const result = await this.getShiftAndOT.call(start, end);
      if (load !== this.loads) return;
      if (result.ok) {
        this.data = result.value;
        this.error = undefined;
      } else {
        this.data = new ShiftAndOtEntity();
        this.error = result.error;
      }
    } catch (error) {
      if (load !== this.loads) return;
      debugPrint(String(error));
      this.data = new ShiftAndOtEntity();
      this.error = new ErrorMessage(ErrorTitle, SummaryUnreadableText);
    }
    this.notifyListeners();
  }

  getOTHours(rate: string): number {
    return sumOf(this.data.dataTable, (d) => hoursAt(d, rate));
  }

  sumOTHours(): number {
    return sumOf(
      this.data.dataTable,
      (d) =>
        (d.otThreeHours ?? 0) + (d.otTwoHours ?? 0) + (d.otOneFiveHours ?? 0) + (d.otOneHours ?? 0),
    );
  }

  sumOTOfMonth(): number {
    return sumOf(
      this.data.dataTable,
      (d) =>
        (d.otThreeAmount ?? 0) +
        (d.otTwoAmount ?? 0) +
        (d.otOneFiveAmount ?? 0) +
        (d.otOneAmount ?? 0),
    );
  }

  sumShiftMorning(): number {
    return sumOf(this.data.dataTable, (d) => d.shiftPayMorning);
  }

  sumShiftNoon(): number {
    return sumOf(this.data.dataTable, (d) => d.shiftPayAfternoon);
  }

  sumShiftNight(): number {
    return sumOf(this.data.dataTable, (d) => d.shiftPayNight);
  }

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  setMonth(index: number): void {
    this.month = summaryMonths(this.now())[index];
    this.notifyListeners();
  }

  /** The month box's choice by name; the caller then sets the index. */
  setMonthValue(name: string): void {
    this.month = name;
  }

  setYear(year: string): void {
    this.year = year;
    this.notifyListeners();
  }

  /** The page's opening choice of the current month, without a notification. */
  selectCurrentMonth(): void {
    this.index = this.now().getMonth();
    this.month = summaryMonths(this.now())[this.index];
  }
}
