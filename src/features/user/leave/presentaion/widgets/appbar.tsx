import { TitleBar } from '@components/shared/title_bar';
import { useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import { useNavigator } from '@platform/navigation/navigator';

/** The leave request's title bar; without `back` it has no arrow (the result page). */
export function LeaveAppBar({ back = true }: { back?: boolean }) {
  const nav = useNavigator();
  const t = useTexts(leaveTexts);
  return (
    <TitleBar
      variant="gradient"
      veil={back ? 0.4 : 0.3}
      title={t.createLeaveRequest}
      onBack={back ? () => nav.pop(false) : null}
    />
  );
}

export function appBar() {
  return <LeaveAppBar />;
}
