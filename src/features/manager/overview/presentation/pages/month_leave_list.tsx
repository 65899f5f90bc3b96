/*
 * Shows the leaves of one month as cards, or a single empty text when there are none. The route
 * hands over the month and the overview record; MonthLeaveList derives the title suffix and the
 * list from them, and LeaveCard writes one leave, using momentLines for its start and its end.
 * Absent values become placeholders on the way, so a leave with gaps still gets a full card.
 */
import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '@components/shared/title_bar';
import { dateText, sentDateText } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import type { RouteArgs } from '@platform/navigation/route_map';
import { oneWording, overviewTexts, type OverviewTexts } from '../../overview_texts';
import type { LeaveEntity } from '../../domain/entities/overview_entity';
import { fullName } from '../widgets/shared/ranked_list';
import '../widgets/shared/dashboard_parts.css';

/** " 03/03/2025" over "09:00", or over the full-day words; "-" where the leave has no moment. */
function momentLines(t: OverviewTexts, at: Date | undefined, fullDay: boolean) {
  // Day and time are settled separately, and fullDay is tested before the moment. A full-day leave
  // without a start therefore reads "-" over the full-day words, while a leave with neither reads
  // "-" over "-".
  return {
    day: ` ${at ? sentDateText(at, 'dd/MM/yyyy') : '-'}`,
    time: fullDay ? t.fullDay : at ? sentDateText(at, 'HH:mm') : '-',
  };
}

function LeaveCard({ leave }: { leave: LeaveEntity }) {
  const t = useTexts(overviewTexts);
  // Only the number 1 counts as full day; 0 or an absent value leads to clock times.
  const fullDay = leave.isFullDay === 1;
  const start = momentLines(t, leave.start, fullDay);
  const end = momentLines(t, leave.end, fullDay);
  // Name and type come from the English fields whatever language the page is in; only the labels
  // follow t.
  return (
    <article className="ov-leave-card">
      <div className="ov-leave-card-head">
        <span className="ov-leave-card-name">
          {fullName(leave.firstname_EN, leave.lastname_EN)}
        </span>
        <span className="ov-leave-card-type">{leave.name_EN ?? oneWording.unknown}</span>
      </div>
      <hr className="ov-leave-card-divider" />
      <div className="ov-leave-card-dates">
        <span className="ov-leave-card-date" data-testid="leave-start">
          {`${t.start}${start.day}`}
          <br />
          {start.time}
        </span>
        <span className="ov-leave-card-date" data-testid="leave-end">
          {`${t.end}${end.day}`}
          <br />
          {end.time}
        </span>
      </div>
      <hr className="ov-leave-card-divider" />
      <p className="ov-leave-card-reason">{`${t.reason}: ${leave.description ?? ''}`}</p>
    </article>
  );
}

/** The leaves that came with the dashboard's overview record; nothing is loaded. */
export function MonthLeaveList({ month, record }: RouteArgs['monthLeaveList']) {
  const t = useTexts(overviewTexts);
  // One suffix serves the title and the empty text, so the two name the same month. Without a
  // month it is empty and both texts stand alone.
  const suffix = month ? t.monthOf(dateText(month, 'MMMM')) : '';
  // A missing record, block or list ends as an empty array, so the length test below covers these
  // cases too.
  const leaves = record?.workingTimeEmployeeInfo?.leave ?? [];
  return (
    <IonPage className="ov-leave-page">
      <TitleBar
        title={`${t.leaveList}${suffix}`}
        height="10vh"
        arrow="arrow"
        className="ov-app-bar"
      />
      <IonContent className="ov-leave-content">
        {leaves.length === 0 ? (
          <p className="ov-leave-empty">{`${t.noLeaveList}${suffix}`}</p>
        ) : (
          <div className="ov-leave-list">
            {leaves.map((leave, i) => (
              <LeaveCard key={i} leave={leave} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
