/*
 * Holds two parts of the overview page that read the overview record: the ranking of absent
 * employees and the card that leads to the month's leave list. Both accept a record that is still
 * null or undefined. The ranking then has no rows, and the card still opens its page, passing null
 * on.
 */
import { IonIcon } from '@ionic/react';
import { Button } from '@components/shared/button';
import { chevronForward } from 'ionicons/icons';
import { dateText } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { oneWording, overviewTexts } from '../../../overview_texts';
import type { OverviewEntity } from '../../../domain/entities/overview_entity';
import { countText } from '../shared/figures';
import { fullName, RankedList } from '../shared/ranked_list';

/** The most absent of the overview's department, English names. */
export function Top5Absence({ data }: { data: OverviewEntity | null | undefined }) {
  const t = useTexts(overviewTexts);
  // The rows keep the record's order, and no limit of five is applied here.
  const list = data?.workingTimeEmployeeInfo?.top5AbsentEmployees ?? [];
  return (
    <RankedList
      className="ov-top-absent"
      title={oneWording.top5LeaveAbsence}
      emptyText={t.noAbsent}
      entries={list.map((e) => ({
        name: fullName(e.firstname_EN, e.lastname_EN),
        count: t.days(countText(e.absentTotal)),
      }))}
      badgeColours={['absenceRose', 'otOrange']}
      countColour="absenceRose"
    />
  );
}

/** The monthly leave card: opens the month's leave list with the month and the record. */
export function LeaveOverviewEachMonth({
  date,
  data,
}: {
  date: Date | null | undefined;
  data: OverviewEntity | null | undefined;
}) {
  const t = useTexts(overviewTexts);
  const nav = useNavigator();
  // With a date in March the month's name follows the label after a space; without a date the
  // label ends in " - ". The year is not shown, though the whole date travels with the navigation.
  const text = `${t.leaveMonthly}${date ? ` ${dateText(date, 'MMMM')}` : ' - '}`;
  return (
    <Button
      look="plain"
      className="ov-leave-month"
      onClick={() => void nav.push('monthLeaveList', { month: date ?? null, record: data ?? null })}
    >
      <span className="ov-leave-month-text">{text}</span>
      <IonIcon icon={chevronForward} className="ov-leave-month-arrow" aria-hidden="true" />
    </Button>
  );
}
