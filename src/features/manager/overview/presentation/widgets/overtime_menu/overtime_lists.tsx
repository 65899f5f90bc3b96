/*
 * Turns the overtime record's list of employees over 36 hours into the name and count rows of a
 * RankedList.
 */
import { useTexts } from '@l10n/texts';
import { overviewTexts } from '../../../overview_texts';
import type { OvertimeEntity } from '../../../domain/entities/overtime_entity';
import { countText } from '../shared/figures';
import { fullName, RankedList } from '../shared/ranked_list';

/** The employees most often over 36 hours, Thai names, as many as the server sends. */
export function Top5Overtime36({ data }: { data: OvertimeEntity | null | undefined }) {
  const t = useTexts(overviewTexts);
  // A missing record, total or list all become an empty list, so RankedList gets no entries along
  // with its empty text. Nothing is sorted or cut here: the order and length are the record's own.
  const list = data?.employeeOTOver36Total?.top5EmployeeOver36 ?? [];
  return (
    <RankedList
      className="ov-top-over36"
      title={t.top5Over36}
      emptyText={t.noOver36}
      entries={list.map((e) => ({
        name: fullName(e.firstname_TH, e.lastname_TH),
        count: t.times(countText(e.over36Total)),
      }))}
      badgeColours={['rankRed', 'amber']}
      countColour="rankRed"
    />
  );
}
