import { DrawnSvg } from '@components/shared/drawn_svg';
import { money } from '@core/shared/money';
import { useTexts } from '@l10n/texts';
import { overviewTexts } from '../../../overview_texts';
import { FetchStatus } from '../../bloc/fetch_status';
import { useOverviewState } from '../overview_bloc_context';
import { EmployeesNumCard, ExpenseBoxCard, FigureCard } from '../shared/figure_cards';

/** The cost record's head count. */
export const EmployeesNum = () => (
  <EmployeesNumCard employeeTotal={(s) => s.costData?.employeeTotal} />
);

/** Partner companies: a fixed "10" once the load has succeeded, else "0"; no record is read. */
export function NumOfCompany() {
  const t = useTexts(overviewTexts);
  const { status } = useOverviewState();
  return (
    <FigureCard
      className="ov-card-company"
      title={t.partnerCompany}
      figure={status === FetchStatus.success ? '10' : '0'}
    />
  );
}

/** A monthly amount, right-aligned on pink; the icon behind it sits higher but for the OT card. */
export function MonthlyExpense({
  title,
  icon,
  iconName,
  amount,
}: {
  title: string;
  icon: string;
  iconName: string;
  amount: number;
}) {
  const t = useTexts(overviewTexts);
  const raised = title !== 'รายจ่ายค่าล่วงเวลา';
  return (
    <section className="ov-card ov-monthly" aria-label={title}>
      <DrawnSvg
        svg={icon}
        icon={iconName}
        className={raised ? 'ov-monthly-icon ov-monthly-icon-raised' : 'ov-monthly-icon'}
      />
      <div className="ov-card-text">
        <div className="ov-card-title">{title}</div>
        <div className="ov-card-figure">{t.baht(money(amount))}</div>
      </div>
    </section>
  );
}

/** The cost dashboard's total: filled pink, white, no unit. */
export function ExpenseBox(p: { title: string; amount: number; icon: string; iconName: string }) {
  return <ExpenseBoxCard {...p} look="cost" unit={false} />;
}
