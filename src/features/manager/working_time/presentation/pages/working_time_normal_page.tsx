/*
 * Draws a full page with the tab buttons inside its title bar and the selected tab's view below.
 * One tab index, held in this page's state, feeds both, so a tap on a button swaps the view.
 */
import { IonPage } from '@ionic/react';
import { TitleBar } from '@components/shared/title_bar';
import { useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import {
  useWorkingTimeTab,
  WorkingTimeTabs,
  WorkingTimeTabView,
} from '../widgets/working_time_frame';

/** The same two tabs pushed over the employee's shell; back closes it. */
export function WorkingTimeNormalPage() {
  const t = useTexts(workingTimeTexts);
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
        hiddenTitle={t.workingTimeTabs}
      >
        <WorkingTimeTabs tab={tab} onTab={setTab} />
      </TitleBar>
      <WorkingTimeTabView tab={tab} />
    </IonPage>
  );
}
