import type { Lang } from '../day_view/day_shape';
import { isoDayText } from '@core/shared/formats';
import { timelineTexts } from '../../timeline_texts';

/** The five kinds in the legend's order, with their dot colours and texts. */
export const calendarLegend = [
  { kind: 'holiday', color: '#5C468A', text: 'annualHoliday' },
  { kind: 'ot', color: '#6FC9E4', text: 'overtime' },
  { kind: 'request_time', color: '#69EAC6', text: 'workingTimeRequest' },
  { kind: 'leave', color: '#FDC793', text: 'leaveRequest' },
  { kind: 'absent', color: '#E793B8', text: 'absent' },
] as const;

export const calendarColors = {
  header: '#E793B8',
  weekdayRow: '#BFBAFC',
  today: '#9FA8DA',
  selected: '#5C6BC0',
  legendBox: '#EAEDF2',
  otherKind: '#9E9E9E',
} as const;

export function legendRows(lang: Lang): ReadonlyArray<{ color: string; text: string }> {
  return calendarLegend.map((row) => ({ color: row.color, text: timelineTexts[lang][row.text] }));
}

export function markerColor(kind: string): string {
  return calendarLegend.find((row) => row.kind === kind)?.color ?? calendarColors.otherKind;
}

/** The dots of a day: only from a loaded month, one per kind in the list's order. */
export function markersOf(
  loaded: boolean,
  events: ReadonlyMap<string, readonly string[]>,
  day: Date,
): readonly string[] {
  if (!loaded) return [];
  return (events.get(isoDayText(day)) ?? []).map(markerColor);
}

/** The calendar reaches from the hiring day to 31 December of the year after the current one. */
export function calendarBounds(hiringDate: Date, now: Date): { first: Date; last: Date } {
  return {
    first: new Date(hiringDate.getFullYear(), hiringDate.getMonth(), hiringDate.getDate()),
    last: new Date(now.getFullYear() + 1, 11, 31),
  };
}
