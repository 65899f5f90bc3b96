import type { ClockShape, DayShape, Lang } from './day_shape';
import { inLanguage, wordingsOf } from '@l10n/texts';
import { firstLeaveCounts, showsLeaveView } from './leave_in_force';
import { timelineTexts } from '../../timeline_texts';
import { dateText } from '@core/shared/formats';
import { palette } from '../../../../../theme/palette';
import { featurePalette } from '../../../../../theme/feature_palette';

export const chipColors = {
  inactive: featurePalette.chipGrey,
  checkIn: palette.approvedGreen,
  checkOut: palette.rejectedRed,
  inactiveChip: featurePalette.chipGreyBadge,
  checkInChip: palette.approvedGreenBadge,
  checkOutChip: palette.rejectedRedBadge,
  holidayChip: featurePalette.lilac,
  place: palette.greyDark,
  // "Red" and "blue" texts: shades that read on their chips and on white.
  red: featurePalette.chipRed,
  purple: featurePalette.violet,
  deepPurpleAccent: featurePalette.violetAccent,
  blue: featurePalette.chipBlue,
  transparent: 'transparent',
} as const;

/** The colour of a first-round chip's icon and time. */
export function getIconColor(isNotActive: boolean | undefined, isCheckIn: boolean): string {
  if (isNotActive === true) return chipColors.inactive;
  return isCheckIn ? chipColors.checkIn : chipColors.checkOut;
}

/** A chip's icon: one of our SVG assets, or a drawn symbol in a colour. */
export type ChipIcon =
  | { readonly asset: string }
  | { readonly symbol: 'gps_fixed' | 'bluetooth_connected' | 'more_time'; readonly color: string };

export interface ClockChip {
  /** Absent when the round has no such record. */
  readonly icon?: ChipIcon;
  readonly time: string;
  readonly timeColor: string;
  readonly background: string;
}

const asset = (name: string): ChipIcon => ({ asset: `assets/icons/${name}.svg` });

function checkInIcon(r: ClockShape, color: string): ChipIcon {
  switch (r.idAttendanceType) {
    case 1:
      return asset('green_location');
    case 5:
      return asset('green_barcode');
    case 4:
      return { symbol: 'gps_fixed', color };
    case 7:
      return { symbol: 'bluetooth_connected', color };
    case 8:
      return { symbol: 'more_time', color };
    default:
      return asset('green_finger');
  }
}

/** The check-out icon also shows extra time when the round began with an extra-time record. */
function checkOutIcon(r: ClockShape, pairedIn: ClockShape | undefined, color: string): ChipIcon {
  switch (r.idAttendanceType) {
    case 1:
      return asset('red_location');
    case 5:
      return asset('red_barcode');
    case 4:
      return { symbol: 'gps_fixed', color };
    case 7:
      return { symbol: 'bluetooth_connected', color };
  }
  if (pairedIn?.idAttendanceType === 8) return { symbol: 'more_time', color };
  return asset('red_finger');
}

export type FirstRound =
  | { readonly kind: 'leave'; readonly icon: string; readonly th: string; readonly en: string }
  | {
      readonly kind: 'noWorkingHours';
      readonly th: string;
      readonly en: string;
      readonly color: string;
    }
  | { readonly kind: 'round'; readonly checkIn: ClockChip; readonly checkOut: ClockChip };

const noWorkingHours = wordingsOf(timelineTexts, 'noWorkingHours');

/** The first clock round of a card: the leave view, the two chips, or no working hours. */
export function firstRound(day: DayShape): FirstRound {
  if (showsLeaveView(day)) {
    return {
      kind: 'leave',
      icon: 'assets/icons/break.svg',
      ...wordingsOf(timelineTexts, 'leave'),
    };
  }
  const round = day.attendanceDisplay[0];
  const cin = round?.checkIn;
  const cout = round?.checkOut;
  if (!cin && !cout) return { kind: 'noWorkingHours', ...noWorkingHours, color: chipColors.blue };
  const inColor = getIconColor(cin?.isNotActive ?? false, true);
  const outColor = getIconColor(cout?.isNotActive ?? false, false);
  return {
    kind: 'round',
    checkIn: {
      icon: cin ? checkInIcon(cin, inColor) : undefined,
      time: cin?.attendanceTextTime ?? '-',
      timeColor: inColor,
      background: !cin
        ? chipColors.transparent
        : cin.isNotActive === true
          ? chipColors.inactiveChip
          : chipColors.checkInChip,
    },
    checkOut: {
      icon: cout ? checkOutIcon(cout, cin, outColor) : undefined,
      time: cout?.attendanceTextTime ?? '-',
      timeColor: outColor,
      background: !cout
        ? chipColors.transparent
        : cout.isNotActive === true
          ? chipColors.inactiveChip
          : chipColors.checkOutChip,
    },
  };
}

/** The last round's chips, in fixed colours; only when the day has two rounds or more. */
export function lastRound(
  day: DayShape,
): { readonly checkIn: ClockChip; readonly checkOut: ClockChip } | undefined {
  if (day.attendanceDisplay.length < 2) return undefined;
  const round = day.attendanceDisplay[day.attendanceDisplay.length - 1];
  const cin = round?.checkIn;
  const cout = round?.checkOut;
  return {
    checkIn: {
      icon: cin ? checkInIcon(cin, chipColors.checkIn) : asset('green_finger'),
      time: cin?.attendanceTextTime ?? '-',
      timeColor: chipColors.checkIn,
      background: cin ? chipColors.checkInChip : chipColors.transparent,
    },
    checkOut: {
      icon: cout ? checkOutIcon(cout, cin, chipColors.checkOut) : undefined,
      time: cout?.attendanceTextTime ?? '-',
      timeColor: chipColors.checkOut,
      background: cout ? chipColors.checkOutChip : chipColors.transparent,
    },
  };
}

function placeOf(day: DayShape, r: ClockShape | null | undefined): string {
  if (!r || day.holiday !== undefined) return '';
  const v =
    r.idAttendanceType === 4 ? r.gpsAddress : (r.gpsLocationsName ?? r.groupGpsLocationsName);
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

function lastPresent<T>(list: readonly (T | null)[]): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    const v = list[i];
    if (v !== null && v !== undefined) return v;
  }
  return undefined;
}

/** The places under the chips: of the first records, or of the last present ones. */
export function placeTexts(day: DayShape, which: 'first' | 'last'): readonly [string, string] {
  const ins = day.attendance?.checkIn ?? [];
  const outs = day.attendance?.checkOut ?? [];
  if (which === 'first') return [placeOf(day, ins[0]), placeOf(day, outs[0])];
  return [placeOf(day, lastPresent(ins)), placeOf(day, lastPresent(outs))];
}

/** The icons of the day's requests, in the card's order. */
export function statusIcons(day: DayShape): readonly string[] {
  const icons: string[] = [];
  if (firstLeaveCounts(day)) icons.push('assets/icons/break.svg');
  if (day.ot.length > 0) icons.push('assets/icons/ot.svg');
  if (day.requestTime.length > 0) icons.push('assets/icons/guarantee.svg');
  if (day.requestCompensate.length > 0) icons.push('assets/icons/compensate_icon.svg');
  return icons;
}

export interface StatusChip {
  readonly th: string;
  readonly en: string;
  readonly color: string;
  readonly background: string;
  readonly ellipsis: boolean;
}

/** Late, leave early, shift-type holiday and absent, in the card's order. */
export function statusChips(day: DayShape): readonly StatusChip[] {
  const red = { color: chipColors.red, background: chipColors.checkOutChip };
  const chips: StatusChip[] = [];
  if (day.isLate === true)
    chips.push({ ...wordingsOf(timelineTexts, 'late'), ...red, ellipsis: false });
  if (day.isEarlyOut === true)
    chips.push({ ...wordingsOf(timelineTexts, 'leaveEarly'), ...red, ellipsis: false });
  if (day.isCompensation === true)
    chips.push({
      ...wordingsOf(timelineTexts, 'shiftTypeHoliday'),
      color: chipColors.purple,
      background: chipColors.holidayChip,
      ellipsis: true,
    });
  if (day.absent === true)
    chips.push({ ...wordingsOf(timelineTexts, 'absent'), ...red, ellipsis: true });
  return chips;
}

/** The holiday chip: the annual holiday when the shift names none, else the holiday's name. */
export function holidayChip(
  day: DayShape,
  lang: Lang,
): { text: string; color: string } | undefined {
  const p = day.pattern;
  if (p?.idHoliday !== undefined) {
    return {
      text: inLanguage(lang, p.holidayName, p.holidayName_EN) ?? '',
      color: chipColors.deepPurpleAccent,
    };
  }
  if (day.holiday !== undefined)
    return { text: timelineTexts[lang].annualHoliday, color: chipColors.purple };
  return undefined;
}

/** The shift text of a card's header. */
export function cardShiftText(day: DayShape, lang: Lang): string {
  const p = day.pattern;
  if (p?.isWorkingDay === 0) return p.shiftTypeName ?? '';
  if (p?.timeIn === undefined) return noWorkingHours[lang];
  return `${p.timeIn.slice(0, 5)} - ${(p.timeOut ?? '').slice(0, 5)}`;
}

/** A card is taller when a list of raw clock records holds more than one. */
export function cardHeight(day: DayShape): 250 | 180 {
  const a = day.attendance;
  return a && (a.checkIn.length > 1 || a.checkOut.length > 1) ? 250 : 180;
}

const weekdayNames = new Map<string, string>();

/** The weekday's short name, as the card's band and the Sunday test read it. */
export function shortWeekday(date: Date, lang: Lang): string {
  // Formatting is slow next to a card's other work; a name depends only on the weekday.
  const key = `${lang}${date.getDay()}`;
  let name = weekdayNames.get(key);
  if (name === undefined) {
    name = dateText(date, 'EE', lang);
    if (!Number.isNaN(date.getDay())) weekdayNames.set(key, name);
  }
  return name;
}

/** A divider separates the weeks after each Sunday's card. */
export function dividerAfter(date: Date | undefined, lang: Lang): boolean {
  if (!date) return false;
  const name = shortWeekday(date, lang);
  return name === 'อา.' || name === 'Sun';
}
