import type { ClockShape, DayShape, Lang, RoundShape } from './day_shape';
import { dayHasLeave } from './leave_in_force';
import { shortWeekday } from './card_chips';
import { timelineTexts } from '../../timeline_texts';
import { dateText } from '@core/shared/formats';
import { inLanguage } from '@l10n/texts';
import { featurePalette } from '../../../../../theme/feature_palette';

/** Full weekday names of our own: the Thai ones carry "วัน". Sunday first. */
export const fullWeekdays: Readonly<Record<Lang, readonly string[]>> = {
  th: ['วันอาทิตย์', 'วันจันทร์', 'วันอังคาร', 'วันพุธ', 'วันพฤหัสบดี', 'วันศุกร์', 'วันเสาร์'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/** The day page's title: weekday, day, two blanks, month, two blanks, year. */
export function showDate(date: Date, lang: Lang): string {
  const weekday = fullWeekdays[lang][date.getDay()] ?? '';
  return `${weekday} ${dateText(date, 'd', lang)}  ${dateText(date, 'MMMM', lang)}  ${dateText(date, 'yyyy')}`;
}

const weekdayColors: ReadonlyArray<readonly [string, string, string]> = [
  ['จ.', 'Mon', featurePalette.mondayYellow],
  ['อ.', 'Tue', featurePalette.tuesdayPink],
  ['พ.', 'Wed', featurePalette.wednesdayGreen],
  ['พฤ.', 'Thu', featurePalette.thursdayOrange],
  ['ศ.', 'Fri', featurePalette.fridayBlue],
  ['ส.', 'Sat', featurePalette.saturdayPurple],
];
const sundayColor = featurePalette.sundayRed;

/** The weekday's colour, by its short name; any other name is Sunday's. */
export function dayColors(date: Date | undefined, lang: Lang): string {
  if (!date) return sundayColor;
  const name = shortWeekday(date, lang);
  const thai = weekdayColors.find(([t]) => t === name);
  if (thai) return thai[2];
  return weekdayColors.find(([, e]) => e === name)?.[2] ?? sundayColor;
}

/** The header under the day page's title. */
export function tabData(
  day: DayShape,
  lang: Lang,
): { left: string; rightLabel: string; rightText: string } {
  const p = day.pattern;
  const left = `${timelineTexts[lang].shiftSchedule} : ${p?.workingTypeName ?? ''}`;
  const rightLabel = timelineTexts[lang].shiftType;
  let rightText: string;
  if (p?.isWorkingDay === 0) rightText = p.shiftTypeName ?? '';
  else if (day.holiday === undefined)
    rightText = `${(p?.timeIn ?? '').slice(0, 5)} - ${(p?.timeOut ?? '').slice(0, 5)}`;
  else rightText = timelineTexts[lang].annualHoliday;
  return { left, rightLabel, rightText };
}

/** "เวลาเข้า 08:41", or "เวลาเข้า -" without the record. */
function timeText(label: string, r: ClockShape | undefined): string {
  return r ? `${label} ${r.attendanceTextTime ?? ''}` : `${label} -`;
}

function timesOf(round: RoundShape | undefined, lang: Lang): { in: string; out: string } {
  return {
    in: timeText(timelineTexts[lang].timeIn, round?.checkIn),
    out: timeText(timelineTexts[lang].timeOut, round?.checkOut),
  };
}

export type CheckInOutRow =
  | { readonly kind: 'leave'; readonly icon: string; readonly text: string }
  | { readonly kind: 'absent'; readonly icon: string; readonly text: string }
  | { readonly kind: 'times'; readonly in: string; readonly out: string };

/** Whether the last of two or more rounds has a check-in, and a check-out. */
export function lastRoundFlags(day: DayShape): { checkIn: boolean; checkOut: boolean } {
  const rounds = day.attendanceDisplay;
  const last = rounds.length > 1 ? rounds[rounds.length - 1] : undefined;
  return { checkIn: last?.checkIn !== undefined, checkOut: last?.checkOut !== undefined };
}

/** A second row (of times, of photos) only for a day of two rounds, no leave record, not absent. */
function hasSecondRow(day: DayShape): boolean {
  const flags = lastRoundFlags(day);
  return (flags.checkIn || flags.checkOut) && day.leave.length === 0 && day.absent !== true;
}

/** The rows of the check in-out box; the leave row ignores whether the shift hides leave. */
export function checkInOutRows(day: DayShape, lang: Lang): readonly CheckInOutRow[] {
  let first: CheckInOutRow;
  if (dayHasLeave(day.leave)) {
    const l = day.leave[0];
    first = {
      kind: 'leave',
      icon: 'assets/icons/break.svg',
      text: inLanguage(lang, l?.name, l?.name_EN) ?? '',
    };
  } else if (day.absent === true) {
    first = {
      kind: 'absent',
      icon: 'assets/icons/cancel.svg',
      text: timelineTexts[lang].absent,
    };
  } else {
    first = { kind: 'times', ...timesOf(day.attendanceDisplay[0], lang) };
  }
  if (!hasSecondRow(day)) return [first];
  const last = day.attendanceDisplay[day.attendanceDisplay.length - 1];
  return [first, { kind: 'times', ...timesOf(last, lang) }];
}

export interface StatusBox {
  readonly title: string;
  /** A red chip holding the title; without it the box holds "-". */
  readonly chip: boolean;
}

export function lateBox(day: DayShape, lang: Lang): StatusBox {
  return { title: timelineTexts[lang].late, chip: day.isLate === true };
}

export function earlyLeaveBox(day: DayShape, lang: Lang): StatusBox {
  return { title: timelineTexts[lang].earlyLeave, chip: day.isEarlyOut === true };
}

export interface PhotoButton {
  readonly label: string;
  readonly url: string;
}

function photoButton(label: string, r: ClockShape | undefined): PhotoButton[] {
  if (!r?.fileUrl) return [];
  return [{ label: `${label} ${r.attendanceTextTime ?? ''}`, url: r.fileUrl }];
}

/** The photo buttons, a row for the first round and, for two rounds, one for the last. */
export function photoRows(day: DayShape, lang: Lang): readonly (readonly PhotoButton[])[] {
  const inLabel = timelineTexts[lang].timeIn;
  const outLabel = timelineTexts[lang].timeOut;
  const first = day.attendanceDisplay[0];
  const rows = [
    [...photoButton(inLabel, first?.checkIn), ...photoButton(outLabel, first?.checkOut)],
  ];
  if (hasSecondRow(day)) {
    const last = day.attendanceDisplay[day.attendanceDisplay.length - 1];
    rows.push([...photoButton(inLabel, last?.checkIn), ...photoButton(outLabel, last?.checkOut)]);
  }
  return rows;
}

export type RequestCardKind = 'leave' | 'ot' | 'compensate' | 'requestTime';

/** The request cards of the status box, in order, each with its index in the day's list. */
export function statusCards(
  day: DayShape,
): ReadonlyArray<{ kind: RequestCardKind; index: number }> {
  const cards: Array<{ kind: RequestCardKind; index: number }> = [];
  if (day.leave.length > 0 && day.pattern?.isShowLeaveTimeline === true)
    day.leave.forEach((_, index) => cards.push({ kind: 'leave', index }));
  day.ot.forEach((_, index) => cards.push({ kind: 'ot', index }));
  day.requestCompensate.forEach((_, index) => cards.push({ kind: 'compensate', index }));
  day.requestTime.forEach((_, index) => cards.push({ kind: 'requestTime', index }));
  return cards;
}

/** A request may be filed for any day from the first day of the previous month on. */
export function monthCheck(date: Date, now: Date): boolean {
  const firstOfPrevious = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return firstOfPrevious.getTime() <= date.getTime();
}
