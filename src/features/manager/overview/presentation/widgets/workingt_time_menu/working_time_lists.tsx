/*
 * Turns the two top-five lists of a working-time record into ranked lists, late arrivals counted
 * in times and absences in days. Neither checks a load status; they draw whatever record they are
 * given.
 */
import { useTexts } from '@l10n/texts';
import { overviewTexts } from '../../../overview_texts';
import type { WorkingTimeEntity } from '../../../domain/entities/working_time_entity';
import { countText } from '../shared/figures';
import { fullName, RankedList } from '../shared/ranked_list';

type Data = { data: WorkingTimeEntity | null | undefined };

/** The most often late, English names. */
export function Top5Late({ data }: Data) {
  const t = useTexts(overviewTexts);
  // A missing record, info block or list all end as an empty array, so the list shows its empty
  // text instead of failing.
  const list = data?.workingTimeEmployeeInfo?.top5LateEmployees ?? [];
  return (
    <RankedList
      className="ov-top-late"
      title={t.top5Late}
      emptyText={t.noLate}
      entries={list.map((e) => ({
        name: fullName(e.firstname_EN, e.lastname_EN),
        count: t.times(countText(e.lateTotal)),
      }))}
      badgeColours={['rankRed', 'amber']}
      countColour="rankRed"
    />
  );
}

/** The most absent, English names. */
export function Top5Absence({ data }: Data) {
  const t = useTexts(overviewTexts);
  // The order is kept as received, since RankedList numbers the entries by position.
  const list = data?.workingTimeEmployeeInfo?.top5AbsentEmployees ?? [];
  return (
    <RankedList
      className="ov-top-absent"
      title={t.top5Absent}
      emptyText={t.noAbsent}
      entries={list.map((e) => ({
        name: fullName(e.firstname_EN, e.lastname_EN),
        count: t.days(countText(e.absentTotal)),
      }))}
      badgeColours={['rankRed', 'amber']}
      countColour="rankRed"
    />
  );
}
