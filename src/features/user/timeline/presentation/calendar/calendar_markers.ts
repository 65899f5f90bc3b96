import type { Lang } from '../day_view/day_shape';
import { isoDayText } from '@core/shared/formats';
import { timelineTexts } from '../../timeline_texts';
import { palette } from '../../../../../theme/palette';
import { featurePalette } from '../../../../../theme/feature_palette';

/** The five kinds in the legend's order, with their dot colours and texts. */
export const calendarLegend = [
  { kind: 'holiday', color: palette.purpleDeep, text: 'annualHoliday' },
  { kind: 'ot', color: palette.blue, text: 'overtime' },
  { kind: 'request_time', color: palette.mint, text: 'workingTimeRequest' },
  { kind: 'leave', color: palette.peach, text: 'leaveRequest' },
  { kind: 'absent', color: palette.pink, text: 'absent' },
] as const;

export const calendarColors = {
  header: palette.pink,
  weekdayRow: featurePalette.lavender,
  today: featurePalette.indigoLight,
  selected: featurePalette.indigo,
  legendBox: featurePalette.cardGrey,
  otherKind: palette.grey,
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
