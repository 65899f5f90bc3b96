import { EmployeesNumCard, ExpenseBoxCard, OtMoreThan36Card } from '../shared/figure_cards';

/** The overtime record's head count. */
export const EmployeesNum = () => (
  <EmployeesNumCard employeeTotal={(s) => s.overtimeData?.employeeTotal} />
);

/** Over 36 hours a week, from the overtime record. */
export const OtMoreThan36 = () => <OtMoreThan36Card record={(s) => s.overtimeData} />;

/**
 * White; pink with the highlight, grey and black without. Only the pay carries the money unit:
 * the hours are no money.
 */
export function ExpenseBox({
  highlight,
  ...p
}: {
  title: string;
  amount: number;
  icon: string;
  iconName: string;
  highlight: boolean;
}) {
  return <ExpenseBoxCard {...p} look={highlight ? 'overtimeOn' : 'overtimeOff'} unit={highlight} />;
}
