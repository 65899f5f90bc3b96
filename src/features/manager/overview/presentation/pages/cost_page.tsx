/*
 * Lays out the cost dashboard inside the shared frame: two figure cards on top, then the monthly
 * amounts, their total and two year charts. The top cards read the state themselves, while
 * CostSections reads the cost record and the month once and hands them down as props. Without a
 * record the salary shows 0, and the helpers and charts are given the null to deal with.
 */
import { useTexts } from '@l10n/texts';
import { overviewTexts } from '../../overview_texts';
import { ChartExpense, ChartOt } from '../widgets/cost_menu/cost_charts';
import {
  EmployeesNum,
  ExpenseBox,
  MonthlyExpense,
  NumOfCompany,
} from '../widgets/cost_menu/cost_cards';
import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';
import { useOverviewState } from '../widgets/overview_bloc_context';
import { CardRow } from '../widgets/shared/figure_cards';
import { otPay, totalPay } from '../widgets/shared/figures';
import monthlyExpenseIcon from '../../../../../../assets/icons/overview_manager/monthly_expense.svg?raw';
import monthlyOtIcon from '../../../../../../assets/icons/overview_manager/monthly_ot.svg?raw';
import summaryIcon from '../../../../../../assets/icons/overview_manager/summary_expense.svg?raw';

/** Sections 2 to 5, built again from every state's cost record and month. */
function CostSections() {
  const t = useTexts(overviewTexts);
  // Reading the state here and not in CostPage limits the redraw on a new state to these sections;
  // CostPage itself has no hook that would render it again.
  const { costData, date } = useOverviewState();
  return (
    <>
      {/* It scrolls sideways: a named region the keyboard can reach and move. */}
      <div className="ov-side-scroll" role="region" tabIndex={0} aria-label={t.monthlyExpenses}>
        <MonthlyExpense
          title={t.salaryTotal}
          icon={monthlyExpenseIcon}
          iconName="monthly_expense"
          amount={costData?.salaryTotal ?? 0}
        />
        <MonthlyExpense
          title={t.otTotal}
          icon={monthlyOtIcon}
          iconName="monthly_ot"
          amount={otPay(costData)}
        />
      </div>
      <ExpenseBox
        title={t.totalPay}
        amount={totalPay(costData)}
        icon={summaryIcon}
        iconName="summary_expense"
      />
      <ChartExpense data={costData} date={date} />
      <ChartOt data={costData} date={date} />
    </>
  );
}

export function CostPage() {
  // The frame is picked by position, so this index has to follow any change in the order of the
  // dashboards list.
  return (
    <DashboardFrame dashboard={dashboards[3]}>
      <CardRow>
        <EmployeesNum />
        <NumOfCompany />
      </CardRow>
      <CostSections />
    </DashboardFrame>
  );
}
