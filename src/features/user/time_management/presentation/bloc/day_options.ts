import type {
  ListHolidayEntity,
  ListShiftTypeEntity,
} from '../../domain/entities/time_schedule_entity';

export type OptionKey = 'workingDay' | 'weeklyHolidays' | 'holidays' | 'holiday' | number;

/** One target offered for a day: a header (one label) or a choice [name, group id, isWorkingDay]. */
export interface DayOption {
  readonly key: OptionKey;
  readonly value: readonly (string | number)[];
}

/** A public holiday offered for a day, by id. */
export interface HolidayName {
  readonly id: number;
  readonly name: string;
}

export const publicHolidayLabel = 'วันหยุดนักขัตฤกษ์';

export const headerKeys: ReadonlySet<OptionKey> = new Set([
  'workingDay',
  'weeklyHolidays',
  'holidays',
]);

/** Sets a key in an ordered list of entries: a key met again keeps its place and takes the new value. */
function put<K, E extends { readonly key?: K; readonly id?: K }>(
  entries: E[],
  keyOf: (e: E) => K,
  entry: E,
): void {
  const at = entries.findIndex((e) => keyOf(e) === keyOf(entry));
  if (at < 0) entries.push(entry);
  else entries[at] = entry;
}

/**
 * The targets of one day, in the order they are offered. An id met twice keeps its first place and
 * its last value. A type without a group name has no label to be offered by: it is left out.
 */
export function dayOptions(types: readonly ListShiftTypeEntity[]): DayOption[] {
  const named = types.filter((t) => t.shiftGroupName !== undefined);
  const options: DayOption[] = [];
  const add = (option: DayOption) => put(options, (e) => e.key, option);
  const choice = (t: ListShiftTypeEntity): DayOption => ({
    key: t.idShiftType,
    value: [t.shiftGroupName ?? '', t.idShiftGroup, t.isWorkingDay],
  });
  add({ key: 'workingDay', value: ['วันที่ทำงาน'] });
  for (const t of named) if (t.isWorkingDay === 1) add(choice(t));
  add({ key: 'weeklyHolidays', value: ['วันหยุดประจำสัปดาห์'] });
  for (const t of named) if (t.isWorkingDay !== 1) add(choice(t));
  add({ key: 'holidays', value: [publicHolidayLabel] });
  add({ key: 'holiday', value: [publicHolidayLabel, '', 0] });
  return options;
}

/** The day's active holidays by id, Thai and English names; a later id replaces the name. */
export function holidayNames(holidays: readonly ListHolidayEntity[]): {
  readonly th: HolidayName[];
  readonly en: HolidayName[];
} {
  const th: HolidayName[] = [];
  const en: HolidayName[] = [];
  for (const h of holidays) {
    if (h.isActive !== 1) continue;
    put(th, (e) => e.id, { id: h.idHoliday, name: h.name });
    put(en, (e) => e.id, { id: h.idHoliday, name: h.nameEn });
  }
  return { th, en };
}

export function optionOf(options: readonly DayOption[], key: OptionKey): DayOption | undefined {
  return options.find((o) => o.key === key);
}

/** A card's chosen public holiday, kept while the card lives (over a dismissed dialog). */
export class HolidayChoice {
  private chosen: HolidayName | undefined;
  get(): HolidayName | undefined {
    return this.chosen;
  }
  set(holiday: HolidayName | undefined): void {
    this.chosen = holiday;
  }
}
