import { format } from 'date-fns';

export type EventKind = 'leave' | 'holiday' | 'ot' | 'request_time' | 'absent';

/** The calendar's kinds per date "yyyy-MM-dd", in the order of the days. */
export type TimeLineEvents = ReadonlyMap<string, readonly EventKind[]>;

/** What the event map reads of a day. */
export interface EventDay {
  readonly date?: Date;
  readonly holiday?: object;
  readonly leave: readonly unknown[];
  readonly ot: readonly unknown[];
  readonly requestTime: readonly unknown[];
  readonly isCompensation?: boolean;
  readonly absent?: boolean;
}

/**
 * The calendar's kinds per date "yyyy-MM-dd", in the days' order; a date met twice gathers both
 * days' kinds. None when a day lacks its date, its absent flag, or (without a holiday) its
 * compensation flag: such a day cannot be marked, and the load that asked fails.
 */
export function getEvents(days: readonly EventDay[]): TimeLineEvents | undefined {
  const events = new Map<string, EventKind[]>();
  for (const day of days) {
    if (day.date === undefined || day.absent === undefined) return undefined;
    if (day.holiday === undefined && day.isCompensation === undefined) return undefined;
    const kinds: EventKind[] = [];
    if (day.leave.length > 0) kinds.push('leave');
    if (day.holiday !== undefined || day.isCompensation === true) kinds.push('holiday');
    if (day.ot.length > 0) kinds.push('ot');
    if (day.requestTime.length > 0) kinds.push('request_time');
    if (day.absent) kinds.push('absent');
    const key = format(day.date, 'yyyy-MM-dd');
    const known = events.get(key);
    if (known) known.push(...kinds);
    else events.set(key, kinds);
  }
  return events;
}
