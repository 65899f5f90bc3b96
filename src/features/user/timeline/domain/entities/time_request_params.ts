import type { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import type { PickedFile } from '@platform/file_picker/file_picker';
import type {
  AttendanceClassEntity,
  EmployeeEntity,
  LeaveEntity,
  OtEntity,
  PatternEntity,
} from './timeline_entity';
import type { CalculateTimeEntity } from './calculate_time_entity';
import type { ResultOTRead } from './result_ot_entity';

/** 1 working time, 2 overtime, 3 compensation. */
export type RequestType = 1 | 2 | 3;

/** The day and its neighbours as the server's overtime calculation reads them. */
export interface SendCalculateOTParams {
  readonly employee?: EmployeeEntity;
  readonly pattern?: PatternEntity;
  readonly previousPattern?: PatternEntity;
  readonly nextPattern?: PatternEntity;
  readonly leave?: readonly LeaveEntity[];
  readonly previousLeave?: readonly LeaveEntity[];
  readonly nextLeave?: readonly LeaveEntity[];
  readonly attendance?: AttendanceClassEntity;
  readonly requestTime?: readonly OtEntity[];
  readonly ot?: readonly OtEntity[];
  readonly isReasonBreak: boolean;
  readonly date: Date;
  readonly start: Date;
  readonly end: Date;
  readonly idRequestType: number;
}

/** One confirmed time request as it is sent. */
export interface SendTimeRequestParams {
  /** Absent for a working-time request. */
  readonly calculate?: CalculateTimeEntity;
  readonly amount: number;
  readonly idEmployees: number;
  readonly idRequestType: number;
  readonly idRequestReason: number;
  readonly otherReason: string;
  readonly start: Date;
  readonly end: Date;
  readonly workDate: Date;
  readonly profile: ProfileEntity;
  readonly file?: PickedFile;
}

/** What the form and the confirmation read of the server's overtime calculation. */
export type CalculationResult = ResultOTRead;

/** The server's answer to a submission: a code when it is a duplicate. */
export interface TimeRequestAnswer {
  readonly errorCode?: string;
}

/** What the form reads of a request reason. */
export interface RequestReason {
  readonly idRequestReason?: number;
  readonly name?: string;
  readonly name_EN?: string;
  readonly isPayShift?: number;
  readonly idRequestType?: number;
  readonly isBreak?: number;
}
