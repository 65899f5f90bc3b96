/*
 * Lays out the working-time dashboard inside the shared frame, drawing on two records of the
 * state. The absence and late counts and both ranked lists use the working-time record, while the
 * two charts use the overtime record. The page is therefore filled completely only when both have
 * been loaded.
 */
import { useTexts } from '@l10n/texts';
import { overviewTexts } from '../../overview_texts';
import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';
import { useOverviewState } from '../widgets/overview_bloc_context';
import { CardRow } from '../widgets/shared/figure_cards';
import { ChartOt, OtChart } from '../widgets/workingt_time_menu/working_time_charts';
import {
  EmployeesNum,
  LeaveAndAbsenceBox,
  NumOfLeave,
} from '../widgets/workingt_time_menu/working_time_cards';
import { Top5Absence, Top5Late } from '../widgets/workingt_time_menu/working_time_lists';
import absenceIcon from '../../../../../../assets/icons/overview_manager/absence.svg?raw';
import lateIcon from '../../../../../../assets/icons/overview_manager/late.svg?raw';

/** Sections 2 to 6: the counts and lists of the working-time record, the charts of the overtime one. */
function WorkingTimeSections() {
  const t = useTexts(overviewTexts);
  // Either record can be null while the other is present; the counts then show 0 or the charts
  // receive null, independently of each other.
  const { workingTimeData, overtimeData, date } = useOverviewState();
  // Only the two counts go through this block; the ranked lists are given the whole record.
  const info = workingTimeData?.workingTimeEmployeeInfo;
  return (
    <>
      <CardRow gap={15}>
        <LeaveAndAbsenceBox
          title={t.absent}
          count={info?.absentTotal ?? 0}
          colour="rankRed"
          icon={absenceIcon}
          iconName="absence"
        />
        <LeaveAndAbsenceBox
          title={t.late}
          count={info?.lateTotal ?? 0}
          colour="lateOrange"
          icon={lateIcon}
          iconName="late"
        />
      </CardRow>
      <ChartOt data={overtimeData} date={date} />
      <OtChart data={overtimeData} date={date} />
      <Top5Late data={workingTimeData} />
      <Top5Absence data={workingTimeData} />
    </>
  );
}

export function WorkingTimePage() {
  // Entry 2 of the dashboards list frames this page, so the index depends on the order there.
  return (
    <DashboardFrame dashboard={dashboards[2]}>
      <CardRow>
        <EmployeesNum />
        <NumOfLeave />
      </CardRow>
      <WorkingTimeSections />
    </DashboardFrame>
  );
}
