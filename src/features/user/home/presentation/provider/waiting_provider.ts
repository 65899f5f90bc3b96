/*
 * Holds the employee's leaves, time requests and leave rounds, and derives the pending and
 * approved lists from them. A load replaces a source list only on success, after which
 * `isNotApprove` and `isApprove` rebuild the derived lists without fetching. Leaves are asked for
 * the current month, time requests for `dateRange`, which a caller can change. Listeners are told
 * after each load, and a cleared session empties everything.
 */
import { alertErrorDialog, escapedAlert } from '@core/error/holder_alert';
import { onSessionCleared } from '@core/session/session_cleared';
import { JsonNumber, type JsonValue } from '@platform/json/json_reader';
import type { LeaveEntity } from '@features/user/item_status/domain/entities/leave_entity';
import type { RequestTimeEntity } from '@features/user/item_status/domain/entities/request_time_enetity';
import type { GetLeaveData } from '@features/user/item_status/domain/use_cases/get_leave_data';
import type { GetRequestTimeData } from '@features/user/item_status/domain/use_cases/get_request_time_data';
import type { LeaveRoundEntity } from '@features/user/leave/domain/entities/leave_round_entity';
import type { GetLeaveRounds } from '@features/user/leave/domain/use_cases/get_leave_rounds';
import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { Logger } from '@platform/logger/logger';
import type { HolderTree } from '@platform/provider/provider_tree';
import { isoDayText } from '@core/shared/formats';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * Day 0 of the next month is the last day of this one: for June 2024 the end is day 0 of July, 30
 * June. In December the month index 12 rolls into the next year, and its day 0 is 31 December.
 */
function monthOf(now: Date): DateRange {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

const day = (d: Date) => isoDayText(d);

/** A decision or flag as received: a JSON 1, whatever kind the record gave it. */
function isOne(v: JsonValue | number | undefined): boolean {
  return v instanceof JsonNumber ? v.value === 1 : v === 1;
}

/**
 * Absent means no decision yet; a 0 is a decision and so does not count as absent.
 */
function isAbsent(v: JsonValue | number | undefined): boolean {
  return v === undefined || v === null;
}

/** Earliest first; an entry without a start goes last. */
function byStart(a: { start?: Date }, b: { start?: Date }): number {
  if (a.start === undefined) return b.start === undefined ? 0 : 1;
  if (b.start === undefined) return -1;
  return a.start.getTime() - b.start.getTime();
}

export interface WaitingUseCases {
  readonly getLeaveData: GetLeaveData;
  readonly getRequestTimeData: GetRequestTimeData;
  readonly getLeaveRounds: GetLeaveRounds;
}

/** The signed-in employee's own requests as the home page sums them up, and the leave rounds. */
export class WaitingProvider extends ChangeNotifier {
  private readonly logger = new Logger();
  requestTimes: RequestTimeEntity[] = [];
  pendingRequestTimes: RequestTimeEntity[] = [];
  approvedRequestTimes: RequestTimeEntity[] = [];
  leaves: LeaveEntity[] = [];
  pendingLeaves: LeaveEntity[] = [];
  approvedLeaves: LeaveEntity[] = [];
  leaveRounds: LeaveRoundEntity[] = [];
  /**
   * Applies to time requests only, and stays as set until another range is given or the session is
   * cleared.
   */
  dateRange: DateRange;

  /**
   * The clock is a parameter so that the current month can be fixed from outside.
   */
  constructor(
    private readonly useCases: WaitingUseCases,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.dateRange = monthOf(now());
    // The next user must not see the last one's requests.
    onSessionCleared(() => this.clear());
  }

  static of(tree: HolderTree): WaitingProvider {
    return tree.read(WaitingProvider);
  }

  private clear(): void {
    this.requestTimes = [];
    this.pendingRequestTimes = [];
    this.approvedRequestTimes = [];
    this.leaves = [];
    this.pendingLeaves = [];
    this.approvedLeaves = [];
    this.leaveRounds = [];
    this.dateRange = monthOf(this.now());
    this.notifyListeners();
  }

  /**
   * Empties the derived lists first, so the notifications sent by the two loads show no stale
   * entries. The loads run one after the other, and a full reload notifies three times.
   */
  async getAllData(): Promise<void> {
    this.approvedRequestTimes = [];
    this.pendingRequestTimes = [];
    this.pendingLeaves = [];
    this.approvedLeaves = [];
    await this.getLeave();
    await this.getRequestTime();
    // Goes before `isApprove`, which filters the leaves without sorting them and relies on the
    // order made here.
    this.isNotApprove();
    this.isApprove();
    this.notifyListeners();
  }

  async getAllDataByDate(range: DateRange): Promise<void> {
    this.dateRange = range;
    await this.getAllData();
  }

  async getLeave(): Promise<void> {
    // Worked out at each load, so a holder that lives past the end of a month asks for the new
    // one.
    const month = monthOf(this.now());
    try {
      const result = await this.useCases.getLeaveData.call(day(month.start), day(month.end));
      // A failure value keeps the earlier leaves. The copy lets the later in-place sort leave the
      // result's own array alone.
      if (result.ok) this.leaves = [...result.value];
    } catch (error) {
      const alert = this.escaped(error);
      // Not awaited, so listeners are told without waiting for the dialog to close.
      if (alert) void alertErrorDialog(alert[0], alert[1]);
    }
    this.notifyListeners();
  }

  async getRequestTime(): Promise<void> {
    try {
      const result = await this.useCases.getRequestTimeData.call(
        day(this.dateRange.start),
        day(this.dateRange.end),
      );
      if (result.ok) this.requestTimes = [...result.value];
    } catch (error) {
      // Only logged: unlike a failed leave load, this one opens no dialog.
      this.escaped(error);
    }
    this.notifyListeners();
  }

  async getLeaveRoundList(): Promise<void> {
    try {
      const result = await this.useCases.getLeaveRounds.call();
      if (result.ok) this.leaveRounds = [...result.value];
    } catch (error) {
      this.escaped(error);
    }
    this.notifyListeners();
  }

  /** Logs an error that escaped a use case; gives the alert's title and text for it, if any. */
  private escaped(error: unknown): [string, string] | undefined {
    return escapedAlert(error, this.logger);
  }

  /**
   * Rebuilds the pending lists from the held requests and can be called again without duplicating
   * entries. It sorts the source lists in place, so their order changes too.
   */
  isNotApprove(): void {
    this.pendingRequestTimes = [];
    this.pendingLeaves = [];
    if (this.requestTimes.length > 0) {
      this.requestTimes.sort(byStart);
      for (const r of this.requestTimes) {
        if (!isAbsent(r.isWithdraw)) continue;
        // With one level, the first decision must be absent; with two, the second. A two-level
        // request with a first decision of 1 or 0 and no second is thus still pending, and an
        // unset level count matches neither case.
        if (
          (r.isDoubleApproval === 0 && isAbsent(r.isManagerLV1Approve)) ||
          (r.isDoubleApproval === 1 && isAbsent(r.isManagerLV2Approve))
        )
          this.pendingRequestTimes.push(r);
      }
    }
    if (this.leaves.length > 0) {
      this.leaves.sort(byStart);
      this.pendingLeaves = this.leaves.filter(
        (l) => isAbsent(l.isApprove) && isAbsent(l.isWithdraw),
      );
    }
  }

  isApprove(): void {
    this.approvedRequestTimes = [];
    if (this.requestTimes.length > 0) {
      this.requestTimes.sort(byStart);
      for (const r of this.requestTimes) {
        // Any level count other than 0, unset included, needs a 1 from both levels. Withdrawal is
        // not consulted here, unlike for leaves below.
        if (
          (r.isDoubleApproval === 0 && isOne(r.isManagerLV1Approve)) ||
          (r.isDoubleApproval !== 0 && isOne(r.isManagerLV1Approve) && isOne(r.isManagerLV2Approve))
        )
          this.approvedRequestTimes.push(r);
      }
    }
    if (this.leaves.length > 0) {
      // A leave decided with 0 lands in neither list: it is not absent, so not pending, and not 1,
      // so not approved.
      this.approvedLeaves = this.leaves.filter((l) => isOne(l.isApprove) && isAbsent(l.isWithdraw));
    }
  }
}
