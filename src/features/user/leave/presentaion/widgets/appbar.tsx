import { TitleBar } from '@components/shared/title_bar';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useNavigator } from '@platform/navigation/navigator';

/** The leave request's title bar; without `back` it has no arrow (the result page). */
export function LeaveAppBar({ back = true }: { back?: boolean }) {
  const nav = useNavigator();
  const th = useLanguage().code === 'th';
  return (
    <TitleBar
      variant="gradient"
      veil={back ? 0.4 : 0.3}
      title={th ? 'ทำรายการลา' : 'Create leave request'}
      onBack={back ? () => nav.pop(false) : null}
    />
  );
}

export function appBar() {
  return <LeaveAppBar />;
}
