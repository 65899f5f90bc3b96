import { differenceInDays, isSameDay } from 'date-fns';
import { dateText } from '@core/shared/formats';
import type { Lang } from './leave_form/leave_form_state';
import type { LeaveRoundEntity } from '../../domain/entities/leave_round_entity';

/** One leave period of the leave dropdowns; two are the same only if they are one object. */
export class TempDropDownMenu {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly label: string,
  ) {}
}

export interface LeavePeriods {
  readonly periods: readonly TempDropDownMenu[];
  readonly selected?: TempDropDownMenu;
}

export function periodLabel(start: Date, end: Date, lang: Lang): string {
  return `${dateText(start, 'dd MMM yyyy', lang)} - ${dateText(end, 'dd MMM yyyy', lang)}`;
}

/** The previous and the current leave year of the year of `today`, ending with month `m`. */
export function leaveYears(today: Date, m: number | undefined): [Date, Date][] {
  const month = m ?? 0;
  const year = today.getFullYear();
  return [-1, 0].map((i) => {
    const y = year + i;
    const length = month === 0 ? 0 : new Date(y, month, 0).getDate();
    const e = new Date(y, month - 1, length);
    const end = new Date(y, e.getMonth(), e.getDate());
    const start = new Date(y, e.getMonth() - 11, 1);
    return [start, end];
  });
}

/** Whether a round holds today: from its start on, up to and including the day of its end. */
function holdsToday(round: LeaveRoundEntity, today: Date): boolean {
  const { start, end } = round;
  if (start === undefined || end === undefined) return false;
  return today.getTime() >= start.getTime() && (today < end || isSameDay(today, end));
}

/** One period per round (the last holding today chosen), or else the two leave years (the second). */
export function leavePeriods(
  rounds: readonly LeaveRoundEntity[] | undefined,
  resetEndOfMonth: number | undefined,
  today: Date,
  lang: Lang,
): LeavePeriods {
  const usable = (rounds ?? []).filter(
    (r): r is LeaveRoundEntity & { start: Date; end: Date } =>
      r.start !== undefined && r.end !== undefined,
  );
  if (rounds !== undefined && rounds.length > 0) {
    const periods = usable.map(
      (r) => new TempDropDownMenu(r.start, r.end, periodLabel(r.start, r.end, lang)),
    );
    let selected: TempDropDownMenu | undefined;
    usable.forEach((r, i) => {
      if (holdsToday(r, today)) selected = periods[i];
    });
    return { periods, selected };
  }
  const periods = leaveYears(today, resetEndOfMonth).map(
    ([start, end]) => new TempDropDownMenu(start, end, periodLabel(start, end, lang)),
  );
  return { periods, selected: periods[1] };
}

/** The floating button opens the form inside the period and for 60 whole days after its end. */
export function canOpenLeaveForm(
  start: Date | undefined,
  end: Date | undefined,
  now: Date,
): boolean {
  if (start === undefined || end === undefined) return false;
  if (end < now && differenceInDays(now, end) <= 60) return true;
  return start.getTime() <= now.getTime() && now.getTime() <= end.getTime();
}
