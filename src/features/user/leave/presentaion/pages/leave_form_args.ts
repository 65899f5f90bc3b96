import type { HolidayLeaveEntity } from '../../domain/entities/holiday_leave_entity';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveRoundEntity } from '../../domain/entities/leave_round_entity';
import type { ManagerLeave } from '../../domain/entities/manager_leave';

/** What the quota tab hands the leave form, from the state shown when its button was pressed. */
export interface LeaveFormArgs {
  readonly leaveAvailableData: readonly LeaveAvailableEntity[];
  readonly startPeriodDate: Date;
  readonly endPeriodDate: Date;
  readonly leaveHistoryData: readonly LeaveHistoryEntity[];
  readonly managerData: readonly ManagerLeave[];
  readonly holidayLeave: readonly HolidayLeaveEntity[];
  readonly leaveRoundList?: readonly LeaveRoundEntity[];
}
