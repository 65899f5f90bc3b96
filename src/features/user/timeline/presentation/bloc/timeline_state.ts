import type { ErrorMessage } from '@core/error/error_message';
import { sameFields, sameValue } from '@core/shared/equality/value_equality';
import type { TimeLineEvents } from '../../domain/calendar_events';
import type { ErrorTimeLine } from '../../domain/entities/error_time_line';
import type { PayrollSetting } from '../../domain/entities/payroll_setting';
import type { ReasonEntity } from '../../domain/entities/reason_entity';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import { FetchStatus } from './fetch_status';

export interface TimelineStateFields {
  /** The Thai names of the reasons that have one, in the reply's order. */
  readonly reasons: readonly string[];
  readonly payrollData?: PayrollSetting;
  /** Every day of the answer, the days around the shown ones included. */
  readonly attendanceData: readonly TimeLineEntity[];
  readonly reasonAllData: readonly ReasonEntity[];
  readonly showingData: readonly TimeLineEntity[];
  /** The calendar's markers of the shown days. */
  readonly events: TimeLineEvents;
  /** The last failure; kept through a later success, so pages decide by status. */
  readonly error?: ErrorMessage;
  /** The server's answer to the last time request. */
  readonly duplicateErr?: ErrorTimeLine;
  readonly status: FetchStatus;
  /** When the load emitted this state: two alike failures still both reach the page. */
  readonly currentTime?: Date;
}

/** A field not given keeps its value, so none can be cleared once set. */
export type TimelineCopy = Partial<Omit<TimelineStateFields, 'status'>> & {
  readonly status: FetchStatus;
};

const comparedFields = [
  'reasons',
  'payrollData',
  'attendanceData',
  'reasonAllData',
  'showingData',
  'error',
  'duplicateErr',
  'currentTime',
] as const;

function sameEvents(a: TimeLineEvents, b: TimeLineEvents): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every(([date, kinds], i) => {
    const other = others[i];
    return other !== undefined && other[0] === date && sameValue(kinds, other[1]);
  });
}

export class TimelineState implements TimelineStateFields {
  readonly reasons: readonly string[];
  readonly payrollData?: PayrollSetting;
  readonly attendanceData: readonly TimeLineEntity[];
  readonly reasonAllData: readonly ReasonEntity[];
  readonly showingData: readonly TimeLineEntity[];
  readonly events: TimeLineEvents;
  readonly error?: ErrorMessage;
  readonly duplicateErr?: ErrorTimeLine;
  readonly status: FetchStatus;
  readonly currentTime?: Date;

  constructor(fields: Partial<TimelineStateFields> = {}) {
    this.reasons = fields.reasons ?? [];
    this.payrollData = fields.payrollData;
    this.attendanceData = fields.attendanceData ?? [];
    this.reasonAllData = fields.reasonAllData ?? [];
    this.showingData = fields.showingData ?? [];
    this.events = fields.events ?? new Map();
    this.error = fields.error;
    this.duplicateErr = fields.duplicateErr;
    this.status = fields.status ?? FetchStatus.init;
    this.currentTime = fields.currentTime;
  }

  copyWith(copy: TimelineCopy): TimelineState {
    return new TimelineState({
      reasons: copy.reasons ?? this.reasons,
      payrollData: copy.payrollData ?? this.payrollData,
      attendanceData: copy.attendanceData ?? this.attendanceData,
      reasonAllData: copy.reasonAllData ?? this.reasonAllData,
      showingData: copy.showingData ?? this.showingData,
      events: copy.events ?? this.events,
      error: copy.error ?? this.error,
      duplicateErr: copy.duplicateErr ?? this.duplicateErr,
      status: copy.status,
      currentTime: copy.currentTime ?? this.currentTime,
    });
  }

  /** Every field but status. */
  equals(other: unknown): boolean {
    return (
      sameFields<TimelineState>(this, other, comparedFields) &&
      sameEvents(this.events, (other as TimelineState).events)
    );
  }
}

/** The state before the first event: a kind of its own, equal only to another like it. */
export class TimelineInitial extends TimelineState {
  constructor() {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TimelineInitial;
  }
}
