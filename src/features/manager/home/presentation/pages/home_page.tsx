/*
 * Draws the manager's home and starts its loading. On opening, two flows run side by side: one
 * loads the flags and then the profile while both holders are marked as loading, the other asks
 * for the flags to decide whether the announcement dialog opens. Pulling down repeats the first
 * flow only, so it does not open the dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useState } from 'react';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { ErrorText } from '@core/constanst/error_text';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import {
  HomeControls,
  homeHeaderBackground,
} from '@features/user/noti_user/presentation/pages/home_controls';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator, type NavigatorController } from '@platform/navigation/navigator';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { ManagerStandardMenuProvider } from '../provider/manager_standard_menu_provider';
import { FirstPageView } from '../widgets/first_page_view';
import { MenuCircle } from '../widgets/menu_circle';
import '../manager_home.css';

/**
 * The dialog's code is fetched when it is first rendered. React's lazy expects a default export,
 * hence the mapping of the named one.
 */
const AnnouncementPopUpDialog = lazy(() =>
  import('@core/features/announcement/presentation/widgets/announcement_pop_up_dialog').then(
    (m) => ({ default: m.AnnouncementPopUpDialog }),
  ),
);

/** The menu flags, then the profile; the grid stays grey until both have ended. */
export async function loadManagerHome(
  nav: NavigatorController,
  profile: ProfileProvider,
  menu: ManagerStandardMenuProvider,
): Promise<void> {
  // Both marks are set before the first await, so there is no moment in which one holder looks
  // ready while the other still loads.
  profile.setIsLoading(true);
  menu.setIsLoading(true);
  try {
    // The profile request waits for this one to end. If this throws, the profile is skipped and
    // control goes to the catch.
    await menu.getAllStandardMenu();
    await profile.getProfileData(nav);
  } catch (error) {
    // An error no holder maps must not leave the grid grey for ever.
    ErrorText.logger.e(error);
  }
  // Reached after success and after a caught error alike. The promise then resolves in both cases,
  // which the refresher relies on to be closed.
  profile.setIsLoading(false);
  menu.setIsLoading(false);
}

/** The bell follows the menu flags: only it redraws when they change. */
function ManagerBell() {
  const flags = useProvider(ManagerStandardMenuProvider).standardMenu.managerMenu;
  return <HomeControls notifications={flags.notifications === true} />;
}

/** The manager's home: the greeting, the bell and the menu grid. */
export default function HomePage() {
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const menuHolder = useReadProvider(ManagerStandardMenuProvider);
  const [popUp, setPopUp] = useState(false);
  usePageOpened(() => {
    void loadManagerHome(nav, profile, menuHolder);
    void (async () => {
      // The flag is read only after this await, so the decision does not rest on the value from
      // before the load.
      await menuHolder.getAllStandardMenu();
      if (menuHolder.standardMenu.managerMenu.announcement === true) {
        requestAnimationFrame(() => setPopUp(true));
      }
    })();
  });
  return (
    <IonPage>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void loadManagerHome(nav, profile, menuHolder).then(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <header className="mh-header" style={{ backgroundImage: homeHeaderBackground() }}>
          <FirstPageView />
          <ManagerBell />
        </header>
        <main className="mh-body">
          <MenuCircle />
        </main>
        {popUp && (
          <Suspense fallback={null}>
            <AnnouncementPopUpDialog onClose={() => setPopUp(false)} />
          </Suspense>
        )}
      </IonContent>
    </IonPage>
  );
}
