/*
 * Builds the small count cards of the working-time dashboard on top of the shared cards. The head
 * count and the leaves come from the overview state, while the absence box shows the number its
 * caller passes and reads no state itself.
 */
import { useTexts } from '@l10n/texts';
import type { ColourName } from '../../../../../../theme/palette';
import { overviewTexts } from '../../../overview_texts';
import { FetchStatus } from '../../bloc/fetch_status';
import { useOverviewState } from '../overview_bloc_context';
import { ColouredCountCard, EmployeesNumCard, FigureCard } from '../shared/figure_cards';
import { countText } from '../shared/figures';

/** The working-time record's head count. */
export const EmployeesNum = () => (
  <EmployeesNumCard employeeTotal={(s) => s.workingTimeData?.employeeTotal} />
);

/** The month's leaves, shown once the load has succeeded. */
export function NumOfLeave() {
  const t = useTexts(overviewTexts);
  const { status, workingTimeData } = useOverviewState();
  // Until the load succeeds this is 0, even if older data is still in the state. After success a
  // missing total is undefined, which countText also turns into "0".
  const leaves =
    status === FetchStatus.success ? workingTimeData?.workingTimeEmployeeInfo?.leaveTotal : 0;
  return (
    <FigureCard className="ov-card-leave" title={t.leave} figure={t.times(countText(leaves))} />
  );
}

/** Absences or late arrivals, white on the card's colour with the icon beside. */
export function LeaveAndAbsenceBox({
  title,
  count,
  colour,
  icon,
  iconName,
}: {
  title: string;
  count: number;
  colour: ColourName;
  icon: string;
  iconName: string;
}) {
  const t = useTexts(overviewTexts);
  return (
    <ColouredCountCard
      className="ov-card-half ov-absence"
      title={title}
      figure={t.times(String(count))}
      colour={colour}
      icon={icon}
      iconName={iconName}
    />
  );
}
