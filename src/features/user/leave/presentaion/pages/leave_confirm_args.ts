import type { PickedFile } from '@platform/file_picker/file_picker';
import type { HalfDayType, LeaveDayType } from '../../domain/entities/calculate_leave_entity';
import type { HolidayLeaveEntity } from '../../domain/entities/holiday_leave_entity';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import type { LeaveBloc } from '../bloc/leave_bloc';

/** What the form hands the confirmation: the server's figures and what the employee entered. */
export interface LeaveConfirmArgs {
  readonly holidays: readonly HolidayLeaveEntity[];
  readonly holidayName?: string;
  readonly description?: string;
  readonly leaveType: LeaveAvailableEntity;
  readonly start: Date;
  readonly end: Date;
  readonly dayUsed: number;
  readonly hourUsed: number;
  readonly minuteUsed: number;
  readonly leaveRemain?: number;
  readonly leaveRemainAfter?: number;
  readonly fullDay: boolean;
  readonly file?: PickedFile;
  readonly fileName?: string;
  readonly ccEmail?: string;
  readonly mode: LeaveDayType;
  readonly halfDayType: HalfDayType;
}

/** The result page follows the confirmation's own state machine, and owns it from then on. */
export interface LeaveSuccessArgs {
  readonly fullDay: boolean;
  readonly bloc: LeaveBloc;
}
