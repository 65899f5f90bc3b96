import { IonContent, IonPage } from '@ionic/react';
import { ErrorText } from '@core/constanst/error_text';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { AnnouncementHomeButtons } from '@core/features/announcement/presentation/widgets/announcement_home_buttons';
import { EmployeesListHomeButton } from '@features/manager/employees_list/presentation/pages/employees_list_home_button';
import { OverviewHomeButton } from '@features/manager/overview/presentation/widgets/overview_home_button';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator, type NavigatorController } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { managerHomeTexts } from '../../home_texts';
import { ManagerStandardMenuProvider } from '../provider/manager_standard_menu_provider';

/** The steps of the manager home's loading sequence whose holders exist so far. */
async function loadHome(
  nav: NavigatorController,
  profile: ProfileProvider,
  menu: ManagerStandardMenuProvider,
): Promise<void> {
  profile.setIsLoading(true);
  try {
    await menu.getAllStandardMenu();
    await profile.getProfileData(nav);
  } catch (error) {
    ErrorText.logger.e(error);
  }
  profile.setIsLoading(false);
}

/** The manager's home tab until its menus are built. */
export default function HomePage() {
  const t = useTexts(managerHomeTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const menu = useReadProvider(ManagerStandardMenuProvider);
  usePageOpened(() => {
    void loadHome(nav, profile, menu);
  });
  return (
    <IonPage>
      <IonContent>
        <header className="pelko-tab-title">
          <h1>{t.home}</h1>
        </header>
        <nav className="provisional-home-menu">
          <OverviewHomeButton />
          <AnnouncementHomeButtons />
          <EmployeesListHomeButton />
        </nav>
      </IonContent>
    </IonPage>
  );
}
