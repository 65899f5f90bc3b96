/*
 * Shows an empty page whose way back leads to the home tab, whichever tab was marked before.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { AppBar } from './shared/app_bar';

/** The pending-approval page until its feature is built: its title bar only. */
export function WaitingStatusPlaceholder() {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const navIndex = useReadProvider(NavIndex);
  // The marked tab and the pager's page are separate state, so both are reset; the pop then
  // uncovers a shell already on home.
  const back = () => {
    navIndex.setIndex(0);
    navIndex.pageController.jumpToPage(0);
    nav.pop();
  };
  useBackKey(back);
  return (
    <IonPage>
      <AppBar title={t.pendingApproval} onBack={back} />
      <IonContent />
    </IonPage>
  );
}
