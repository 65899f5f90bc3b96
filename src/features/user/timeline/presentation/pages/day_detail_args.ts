import type { PayrollSetting } from '../../domain/entities/payroll_setting';
import type { ReasonEntity } from '../../domain/entities/reason_entity';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';

/** What the day page is opened with. */
export interface DayDetailPageProps {
  /** The day's position in the timetable's shown list. */
  readonly position: number;
  readonly day: TimeLineEntity;
  readonly attendanceData: readonly TimeLineEntity[];
  readonly reasons: readonly string[];
  readonly payrollData?: PayrollSetting;
  readonly reasonAllData: readonly ReasonEntity[];
}
