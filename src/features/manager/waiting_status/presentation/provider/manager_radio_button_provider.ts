import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import type { ChangeTimeManager } from '../../domain/entities/change_time_manager';
import type { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';
import type { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';
import { compensateName, kindKeys } from '../bloc/waiting_status_kinds';

export interface PendingLists {
  readonly pendingLeaves: readonly LeaveRequestManager[];
  readonly pendingWithdraws: readonly WithdrawLeaveManager[];
  readonly pendingChangeTimes: readonly ChangeTimeManager[];
  readonly pendingWorkingRequestTimes: readonly RequestTimeManager[];
  readonly pendingOtRequestTimes: readonly RequestTimeManager[];
}

const isCompensate = (r: RequestTimeManager) => r.name === compensateName;

/**
 * The manager's chosen kind, copies of the pending lists of the last load and the selection, by
 * position in the list of the kind (for overtime and compensation, in the mixed list).
 */
export class ManagerRadioButtonProvider extends ChangeNotifier {
  type: string = kindKeys.leave;
  pendingLeaves: readonly LeaveRequestManager[] = [];
  pendingWithdraws: readonly WithdrawLeaveManager[] = [];
  pendingChangeTimes: readonly ChangeTimeManager[] = [];
  pendingWorkingRequestTimes: readonly RequestTimeManager[] = [];
  pendingOtRequestTimes: readonly RequestTimeManager[] = [];
  isSelectAll = false;
  selectedIndexes: ReadonlySet<number> = new Set();

  /**
   * Takes the lists of a load. Positions name items of the lists they were chosen in, so the
   * selection goes with the old lists: it is emptied and select-all turned off.
   */
  setData(lists: PendingLists): void {
    this.pendingLeaves = [...lists.pendingLeaves];
    this.pendingWithdraws = [...lists.pendingWithdraws];
    this.pendingChangeTimes = [...lists.pendingChangeTimes];
    this.pendingWorkingRequestTimes = [...lists.pendingWorkingRequestTimes];
    this.pendingOtRequestTimes = [...lists.pendingOtRequestTimes];
    this.selectedIndexes = new Set();
    this.isSelectAll = false;
    this.notifyListeners();
  }

  /** The positions the current kind shows, in its list. */
  positions(): number[] {
    const all = (n: number) => Array.from({ length: n }, (_, i) => i);
    const ot = (keep: (r: RequestTimeManager) => boolean) =>
      this.pendingOtRequestTimes.flatMap((r, i) => (keep(r) ? [i] : []));
    switch (this.type) {
      case kindKeys.leave:
        return all(this.pendingLeaves.length);
      case kindKeys.workingTime:
        return all(this.pendingWorkingRequestTimes.length);
      case kindKeys.overtime:
        return ot((r) => !isCompensate(r));
      case kindKeys.compensate:
        return ot(isCompensate);
      case kindKeys.changeTime:
        return all(this.pendingChangeTimes.length);
      case kindKeys.withdraw:
        return all(this.pendingWithdraws.length);
      default:
        return [];
    }
  }

  get dataLength(): number {
    return this.positions().length;
  }

  onTap(index: number): void {
    const next = new Set(this.selectedIndexes);
    if (next.has(index)) {
      next.delete(index);
      if (next.size === 0) this.isSelectAll = false;
    } else {
      next.add(index);
    }
    this.selectedIndexes = next;
    this.notifyListeners();
  }

  selectAll(): void {
    this.selectedIndexes = new Set([...this.selectedIndexes, ...this.positions()]);
  }

  setSelectAll(value: boolean): void {
    this.isSelectAll = value;
    this.notifyListeners();
  }

  unSelectAll(): void {
    this.selectedIndexes = new Set();
    this.notifyListeners();
  }

  /** Empties the selection and turns select-all off. */
  clearSelection(): void {
    this.selectedIndexes = new Set();
    this.isSelectAll = false;
    this.notifyListeners();
  }

  clearAllData(): void {
    this.pendingLeaves = [];
    this.pendingWithdraws = [];
    this.pendingChangeTimes = [];
    this.pendingWorkingRequestTimes = [];
    this.pendingOtRequestTimes = [];
    this.notifyListeners();
  }

  setType(type: string): void {
    this.selectedIndexes = new Set();
    this.isSelectAll = false;
    this.type = type;
    this.notifyListeners();
  }
}
