/*
 * Draws the two team views as a page inside the shell, with the tab buttons in the title bar. The
 * tab index in this page's state drives both the buttons and the view under them.
 */
import { IonPage } from '@ionic/react';
import { TitleBar } from '@components/shared/title_bar';
import { useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import { useBackToHomeTab } from '@components/shell_page';
import {
  useWorkingTimeTab,
  WorkingTimeTabs,
  WorkingTimeTabView,
} from '../widgets/working_time_frame';

/** The manager shell's second page: the daily board and the timetable; back shows home. */
export default function WorkingTimePage() {
  // Back is handled by this hook, which is why the title bar below gets a null back handler.
  useBackToHomeTab();
  const t = useTexts(workingTimeTexts);
  const [tab, setTab] = useWorkingTimeTab();
  return (
    <IonPage className="wt-page wt-in-shell">
      <TitleBar
        className="wt-bar"
        variant="picture"
        veil={[0, 0.7, 1]}
        height={48}
        title=""
        hiddenTitle={t.workingTimeTabs}
        onBack={null}
      >
        <WorkingTimeTabs tab={tab} onTab={setTab} />
      </TitleBar>
      <WorkingTimeTabView tab={tab} />
    </IonPage>
  );
}
