import { IonPage } from '@ionic/react';
import { TitleBar } from '@components/shared/title_bar';
import {
  useWorkingTimeTab,
  WorkingTimeTabs,
  WorkingTimeTabView,
} from '../widgets/working_time_frame';

/** The same two tabs pushed over the employee's shell; back closes it. */
export function WorkingTimeNormalPage() {
  const [tab, setTab] = useWorkingTimeTab();
  return (
    <IonPage className="wt-page">
      <TitleBar
        className="wt-bar"
        variant="picture"
        veil={[0, 0.7, 1]}
        tone="dark"
        height={48}
        title=""
      >
        <WorkingTimeTabs tab={tab} onTab={setTab} />
      </TitleBar>
      <WorkingTimeTabView tab={tab} />
    </IonPage>
  );
}
