import type { CSSProperties, ReactNode } from 'react';
import { DrawnSvg } from '@components/shared/drawn_svg';
import { money } from '@core/shared/money';
import { useTexts } from '@l10n/texts';
import { paletteVar, type ColourName } from '../../../../../../theme/palette';
import { overviewTexts } from '../../../overview_texts';
import { FetchStatus } from '../../bloc/fetch_status';
import type { OverviewState } from '../../bloc/overview_state';
import { useOverviewState } from '../overview_bloc_context';
import { countText, over36Count } from './figures';
import employeesIcon from '../../../../../../../assets/icons/overview_manager/employees.svg?raw';
import alertIcon from '../../../../../../../assets/icons/overview_manager/alert.svg?raw';
import './dashboard_parts.css';

/** One figure card: a title, the figure with its unit, and artwork where the card has one. */
export function FigureCard({
  title,
  figure,
  icon,
  iconName,
  className = '',
  style,
  children,
}: {
  title: string;
  figure: string;
  icon?: string;
  /** The artwork's file name, for tests and styles. */
  iconName?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <section className={`ov-card ${className}`} style={style} aria-label={title}>
      {icon !== undefined && <DrawnSvg svg={icon} className="ov-card-icon" icon={iconName} />}
      <div className="ov-card-text">
        <div className="ov-card-title">{title}</div>
        <div className="ov-card-figure">{figure}</div>
      </div>
      {children}
    </section>
  );
}

/** Two cards of a section, at the two ends of the row or sharing it. */
export function CardRow({ children, gap }: { children: ReactNode; gap?: number }) {
  return (
    <div
      className={gap === undefined ? 'ov-card-row ov-card-row-ends' : 'ov-card-row'}
      style={{ gap }}
    >
      {children}
    </div>
  );
}

/** The head count of the dashboard's record, whatever the status. */
export function EmployeesNumCard({
  employeeTotal,
}: {
  employeeTotal: (s: OverviewState) => number | undefined;
}) {
  const t = useTexts(overviewTexts);
  const state = useOverviewState();
  return (
    <FigureCard
      className="ov-card-employees"
      title={t.totalEmployees}
      figure={t.persons(countText(employeeTotal(state)))}
      icon={employeesIcon}
      iconName="employees"
    />
  );
}

/** The over-36 count of the record, shown only once its load has succeeded. */
export function OtMoreThan36Card({
  record,
}: {
  record: (s: OverviewState) => Parameters<typeof over36Count>[0];
}) {
  const t = useTexts(overviewTexts);
  const state = useOverviewState();
  const shown = state.status === FetchStatus.success ? over36Count(record(state)) : 0;
  return (
    <FigureCard
      className="ov-card-alert"
      title={t.otOver36}
      figure={t.persons(String(shown))}
      icon={alertIcon}
      iconName="alert"
    />
  );
}

export type ExpenseLook = 'cost' | 'overtimeOn' | 'overtimeOff' | 'overview';

/** An amount in the money pattern, with the money unit where the look has it. */
export function ExpenseBoxCard({
  title,
  amount,
  icon,
  iconName,
  look,
  unit,
}: {
  title: string;
  amount: number;
  icon: string;
  iconName: string;
  look: ExpenseLook;
  unit: boolean;
}) {
  const t = useTexts(overviewTexts);
  return (
    <FigureCard
      className={`ov-expense ov-expense-${look}`}
      title={title}
      figure={unit ? t.baht(money(amount)) : money(amount)}
      icon={icon}
      iconName={iconName}
    />
  );
}

/** A count card in one of the dashboards' colours, white text. */
export function ColouredCountCard({
  title,
  figure,
  colour,
  icon,
  iconName,
  className,
}: {
  title: string;
  figure: string;
  colour: ColourName;
  icon?: string;
  iconName?: string;
  className: string;
}) {
  return (
    <FigureCard
      className={`ov-card-coloured ${className}`}
      style={{ background: paletteVar(colour) }}
      title={title}
      figure={figure}
      icon={icon}
      iconName={iconName}
    />
  );
}
