import { IonContent, IonPage } from '@ionic/react';
import { TokenExpires } from '@core/error/token_expires';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { Loading } from '@components/shared/loading';
import { ErrorText } from '@core/constanst/error_text';
import { useNavigator, type NavigatorController } from '@platform/navigation/navigator';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { inLanguage, useTexts } from '@l10n/texts';
import { homeTexts } from '../../home_texts';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { NotificationInboxButton } from '@features/user/noti_user/presentation/pages/notification_inbox_button';
import { TravelHomeButtons } from '@features/user/travelling/presentation/pages/travel_home_buttons';
import { WorkRecordHomeButton } from '@features/user/working_record/presentation/pages/work_record_home_button';
import { CameraCheckinProvider } from '@features/user/gps/presentation/provider/camera_checkin_provider';
import { TimeManagementHomeButton } from '@features/user/time_management/presentation/pages/time_management_home_button';
import { ShiftOtHomeButton } from '@features/user/shift_ot/presentation/pages/shift_ot_home_button';
import { ItemStatusHomeButton } from '@features/user/item_status/presentation/pages/item_status_home_button';
import { TeamHomeButtons } from '@features/manager/working_time/presentation/pages/team_home_buttons';
import { PayslipHomeButton } from '@features/user/payslip/presentation/pages/payslip_home_button';
import { GetPayslipProvider } from '@features/user/payslip/presentation/provider/get_payslip_provider';
import { AnnouncementHomeButtons } from '@core/features/announcement/presentation/widgets/announcement_home_buttons';
import { StandardMenuProvider } from '../provider/standard_menu_provider';
import { WaitingProvider } from '../provider/waiting_provider';

/** The steps of the home page's loading sequence whose holders exist so far. */
async function loadHome(
  nav: NavigatorController,
  profile: ProfileProvider,
  payslip: GetPayslipProvider,
  attendance: AttendanceProvider,
  camera: CameraCheckinProvider,
  waiting: WaitingProvider,
  menu: StandardMenuProvider,
): Promise<void> {
  profile.setIsLoading(true);
  menu.setIsLoading(true);
  try {
    // An expired token is refused by the server: loading on would stack a second failure alert.
    if (!(await TokenExpires.checkTokenExpires(nav))) {
      await profile.getProfileData(nav);
      await payslip.getPreviousPayslipData();
      await waiting.getAllData();
      await waiting.getLeaveRoundList();
      await attendance.getAttendanceData(nav);
      await menu.getAllStandardMenu();
      await camera.getIsCameraCheckin(profile.profile.idCompany);
      waiting.isApprove();
      waiting.isNotApprove();
      waiting.notifyListeners();
    }
  } catch (error) {
    // An error no repository maps must not leave the tab loading for ever.
    ErrorText.logger.e(error);
  }
  profile.setIsLoading(false);
  menu.setIsLoading(false);
}

function SignedInName() {
  const language = useLanguage().code;
  const profile = useProvider(ProfileProvider);
  if (profile.isLoading) return <Loading />;
  const p = profile.profile;
  const name = [
    inLanguage(language, p.firstnameTh, p.firstnameEn),
    inLanguage(language, p.lastnameTh, p.lastnameEn),
  ];
  return (
    <p className="provisional-home-name" data-testid="home-signed-in-name">
      {name.filter((part) => part !== undefined).join(' ')}
    </p>
  );
}

/** The employee's home tab until its menus are built. */
export default function HomePage() {
  const t = useTexts(homeTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const payslip = useReadProvider(GetPayslipProvider);
  const attendance = useReadProvider(AttendanceProvider);
  const camera = useReadProvider(CameraCheckinProvider);
  const waiting = useReadProvider(WaitingProvider);
  const menu = useReadProvider(StandardMenuProvider);
  usePageOpened(() => {
    void loadHome(nav, profile, payslip, attendance, camera, waiting, menu);
  });
  return (
    <IonPage>
      <IonContent>
        <header className="pelko-tab-title">
          <h1>{t.home}</h1>
        </header>
        <nav className="provisional-home-menu">
          <NotificationInboxButton />
          <TravelHomeButtons />
          <WorkRecordHomeButton />
          <TimeManagementHomeButton />
          <ShiftOtHomeButton />
          <ItemStatusHomeButton />
          <TeamHomeButtons />
          <PayslipHomeButton />
          <AnnouncementHomeButtons />
        </nav>
        <div className="provisional-home" data-testid="provisional-home">
          <SignedInName />
        </div>
      </IonContent>
    </IonPage>
  );
}
