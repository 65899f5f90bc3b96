/*
 * Lays out the overtime dashboard inside the shared frame: two figure cards, then hours, pay, two
 * charts and a ranked list. OvertimeSections takes the overtime record and the month from the
 * state in one read and passes the same pair to both charts, so they draw from the same state.
 */
import { useTexts } from '@l10n/texts';
import { overviewTexts } from '../../overview_texts';
import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';
import { ChartOt, OtChart } from '../widgets/overtime_menu/overtime_charts';
import { EmployeesNum, ExpenseBox, OtMoreThan36 } from '../widgets/overtime_menu/overtime_cards';
import { Top5Overtime36 } from '../widgets/overtime_menu/overtime_lists';
import { useOverviewState } from '../widgets/overview_bloc_context';
import { CardRow } from '../widgets/shared/figure_cards';
import { otHours, otPay } from '../widgets/shared/figures';
import clockIcon from '../../../../../../assets/icons/overview_manager/overtime_clock.svg?raw';
import pinkOtIcon from '../../../../../../assets/icons/overview_manager/pink_ot_expense.svg?raw';

/** Sections 2 to 6, built again from every state's overtime record and month. */
function OvertimeSections() {
  const t = useTexts(overviewTexts);
  // The record is null until one has arrived. It is passed on as it is, so otHours, otPay, the
  // charts and the list each have to accept null.
  const { overtimeData, date } = useOverviewState();
  return (
    <>
      <ExpenseBox
        title={t.overtimeHours}
        amount={otHours(overtimeData)}
        icon={clockIcon}
        iconName="overtime_clock"
        highlight={false}
      />
      <ExpenseBox
        title={t.otTotal}
        amount={otPay(overtimeData)}
        icon={pinkOtIcon}
        iconName="pink_ot_expense"
        highlight
      />
      <ChartOt data={overtimeData} date={date} />
      <OtChart data={overtimeData} date={date} />
      <Top5Overtime36 data={overtimeData} />
    </>
  );
}

export function OvertimePage() {
  // Position 1 in the dashboards list selects the frame's dashboard; moving entries there changes
  // what this page is framed as.
  return (
    <DashboardFrame dashboard={dashboards[1]}>
      <CardRow>
        <EmployeesNum />
        <OtMoreThan36 />
      </CardRow>
      <OvertimeSections />
    </DashboardFrame>
  );
}
