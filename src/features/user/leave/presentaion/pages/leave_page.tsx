import { IonPage } from '@ionic/react';
import { TabBarMenu } from '@components/shared/tab_bar_menu';
import { useBackToHomeTab } from '@components/shell_page';
import { useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import { LeaveAuthorityPage } from './leave_authorities_page';
import { LeaveHistoryPage } from './leave_history_page';
import '../leave.css';

/** The leave tab of the employee shell: the quotas, kept while the history is shown, and the history. */
export function LeavePage() {
  const t = useTexts(leaveTexts);
  useBackToHomeTab();
  return (
    <IonPage>
      <TabBarMenu
        pages={[<LeaveAuthorityPage key="quota" />, <LeaveHistoryPage key="history" />]}
        iconPaths={['assets/icons/request_leave.svg', 'assets/icons/history.svg']}
        labels={[t.leaveQuota, t.leaveRecord]}
        iconWidth={28}
        keepAlive={[true, false]}
      />
    </IonPage>
  );
}
