/*
 * Lays out the overview dashboard: head-count cards, the split by sex, wages and overtime with
 * their charts, absences, leaves and averages, then the tab bar and the turnover boxes.
 * OverviewSections reads the overview record and the month once per render and spreads them over
 * its children as props. The cards of the first row and the tab bar get no data from this page.
 */
import { useTexts } from '@l10n/texts';
import { oneWording, overviewTexts } from '../../overview_texts';
import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';
import { useOverviewState } from '../widgets/overview_bloc_context';
import {
  EmployeesNum,
  ExpenseBox,
  MeanBox,
  OtMoreThan36,
  SexBox,
  TurnOverBox,
} from '../widgets/overview_menu/overview_cards';
import { ChartExpense, ChartOt, OtChart } from '../widgets/overview_menu/overview_charts';
import { LeaveOverviewEachMonth, Top5Absence } from '../widgets/overview_menu/overview_lists';
import { OverviewTabBar } from '../widgets/overview_menu/overview_tab_bar';
import { CardRow } from '../widgets/shared/figure_cards';
import { averageText, otPay } from '../widgets/shared/figures';
import maleIcon from '../../../../../../assets/icons/overview_manager/male.svg?raw';
import femaleIcon from '../../../../../../assets/icons/overview_manager/female.svg?raw';
import moneyIcon from '../../../../../../assets/icons/overview_manager/money.svg?raw';
import otExpenseIcon from '../../../../../../assets/icons/overview_manager/ot_expense.svg?raw';

/** Sections 2 to 10, built again from every state's overview record and month. */
function OverviewSections() {
  const t = useTexts(overviewTexts);
  // Both come from the same state object, so the charts and the leave section get a record and a
  // month that belong to one state.
  const { overviewData, date } = useOverviewState();
  // Undefined while there is no record and also when the record has no employee block. The male
  // and female counts then show 0, whereas the two averages hand undefined to averageText, which
  // chooses the text. Salary and overtime pay don't depend on this block; they are read from the
  // record itself.
  const info = overviewData?.employeeInfo;
  return (
    <>
      <CardRow gap={20}>
        <SexBox
          title={t.male}
          colour="maleBlue"
          icon={maleIcon}
          iconName="male"
          count={info?.maleTotal ?? 0}
        />
        <SexBox
          title={t.female}
          colour="femalePink"
          icon={femaleIcon}
          iconName="female"
          count={info?.femaleTotal ?? 0}
        />
      </CardRow>
      <ExpenseBox
        title={t.payWages}
        amount={overviewData?.salaryTotal ?? 0}
        icon={moneyIcon}
        iconName="money"
      />
      <ChartExpense data={overviewData} date={date} />
      <ExpenseBox
        title={t.otTotal}
        amount={otPay(overviewData)}
        icon={otExpenseIcon}
        iconName="ot_expense"
      />
      <ChartOt data={overviewData} date={date} />
      <OtChart data={overviewData} date={date} />
      <Top5Absence data={overviewData} />
      <LeaveOverviewEachMonth date={date} data={overviewData} />
      <CardRow gap={15}>
        <MeanBox title={t.averageAge} value={averageText(info?.averageAge)} />
        <MeanBox title={t.averageWork} value={averageText(info?.averageWorkExperience)} />
      </CardRow>
    </>
  );
}

/** Sections 1, 11 and 12 are built with the page; the cards of 1 follow the state themselves. */
export function OverviewPage() {
  // The frame takes entry 0 of the dashboards list, so that entry has to stay the overview.
  // OverviewSections sits apart as its own component so that the state is read there: OverviewPage
  // has no hook, and a new state doesn't by itself build the tab bar and the turnover row again.
  return (
    <DashboardFrame dashboard={dashboards[0]}>
      <CardRow>
        <EmployeesNum />
        <OtMoreThan36 />
      </CardRow>
      <OverviewSections />
      <OverviewTabBar />
      <CardRow gap={15}>
        <TurnOverBox title={oneWording.turnoverRate} value={0} />
        <TurnOverBox title={oneWording.turnoverYear} value={0} />
      </CardRow>
    </DashboardFrame>
  );
}
