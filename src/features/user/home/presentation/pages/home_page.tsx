/*
 * Draws the employee's home tab and drives its loads. On opening, the page starts three things
 * side by side: the loading sequence, the location permission check, and a menu load that decides
 * whether the announcement pop-up appears. Pulling down runs the sequence again. The page reads
 * the shared holders without listening, so the bell and the menu rows subscribe for themselves,
 * and the page redraws through a callback given to the sequence. Its two blocs are offered to the
 * widgets below through a context.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense, useRef, useState } from 'react';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { ErrorText } from '@core/constanst/error_text';
import { TokenExpires } from '@core/error/token_expires';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { CameraCheckinProvider } from '@features/user/gps/presentation/provider/camera_checkin_provider';
import {
  locationAlertTexts,
  showAlertLocationDenied,
} from '@features/user/gps/presentation/pages/google_map/location_access';
import { GetLeaveAvailableEvent } from '@features/user/leave/presentaion/bloc/leave_event';
import { LeaveBloc } from '@features/user/leave/presentaion/bloc/leave_bloc';
import {
  HomeControls,
  homeHeaderBackground,
} from '@features/user/noti_user/presentation/pages/home_controls';
import { GetPayslipProvider } from '@features/user/payslip/presentation/provider/get_payslip_provider';
import { ShiftOtBloc, getShiftOT } from '@features/user/shift_ot/presentation/bloc/shift_ot_bloc';
import { useTexts } from '@l10n/texts';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { sl } from '@platform/locator/app_locator';
import { locationService } from '@platform/location/location_adapter';
import { checkLocationAccess } from '@platform/location/location_fix';
import { useNavigator, type NavigatorController } from '@platform/navigation/navigator';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { homeTexts } from '../../home_texts';
import { StandardMenuProvider } from '../provider/standard_menu_provider';
import { WaitingProvider } from '../provider/waiting_provider';
import { ChartDeduction, ChartVacation, HomeBlocs } from '../widgets/home_charts';
import { payMonthRange } from '../widgets/home_logic';
import { FirstPageView, SecondPageView, TextHeader, ThirdPageView } from '../widgets/header_cards';
import { MenuCircle, MenuUserManagerCircle } from '../widgets/menu_circle';
import { WaitingStatus } from '../widgets/waiting_status';
import '../home.css';

export { preloadCharts } from '../widgets/home_charts';

/**
 * `lazy` needs a module with a default export, so the named component is mapped to one; its code
 * is fetched only once the pop-up is first drawn.
 */
const AnnouncementPopUpDialog = lazy(() =>
  import('@core/features/announcement/presentation/widgets/announcement_pop_up_dialog').then(
    (m) => ({ default: m.AnnouncementPopUpDialog }),
  ),
);

interface Holders {
  readonly profile: ProfileProvider;
  readonly payslip: GetPayslipProvider;
  readonly attendance: AttendanceProvider;
  readonly waiting: WaitingProvider;
  readonly menu: StandardMenuProvider;
  readonly camera: CameraCheckinProvider;
}

/** An error a holder lets through is logged and the next step runs. */
async function step(run: () => unknown): Promise<void> {
  try {
    // Calling `run` inside the try catches a synchronous throw as well as a rejected promise.
    await run();
  } catch (error) {
    ErrorText.logger.e(error);
  }
}

/**
 * The home's loading sequence. The token check runs beside the loads (an expired token shows its
 * alert while they go on); the period of the summary is fixed by the page's creation date.
 */
export async function loadHome(
  nav: NavigatorController,
  h: Holders,
  blocs: { leave: LeaveBloc; shiftOt: ShiftOtBloc },
  created: Date,
  redraw: () => void,
): Promise<void> {
  // Both flags go up before the first await, so the loading state shows from the start of the
  // sequence.
  h.profile.setIsLoading(true);
  h.menu.setIsLoading(true);
  // Not awaited, so a slow token check does not hold back the profile load.
  void step(() => TokenExpires.checkTokenExpires(nav));
  await step(() => h.profile.getProfileData(nav));
  await step(() => h.payslip.getPreviousPayslipData());
  await step(() => h.waiting.getAllData());
  await step(() => h.waiting.getLeaveRoundList());
  await step(() => h.attendance.getAttendanceData(nav));
  await step(() => h.menu.getAllStandardMenu());
  // Must come after the profile load: the company id is read from the profile when this step runs,
  // not when the sequence starts.
  await step(() => h.camera.getIsCameraCheckin(h.profile.profile.idCompany));
  const now = new Date();
  // The same instant serves as both ends of the range, so the leave balance is asked for as of
  // now.
  blocs.leave.add(new GetLeaveAvailableEvent(now, now));
  const { start, end } = payMonthRange(created);
  blocs.shiftOt.add(new getShiftOT(start, end));
  // Rebuilds the derived lists from the requests already held, without another fetch, then redraws
  // the page, which would not otherwise notice the holders' changes.
  await step(() => {
    h.waiting.isApprove();
    h.waiting.isNotApprove();
    redraw();
  });
  // Reached even when a load above has thrown, because `step` swallows the error; the loading
  // state therefore does not stick after a failed load.
  h.profile.setIsLoading(false);
  h.menu.setIsLoading(false);
}

/** The location permission once per shell: the check-in pages need it. */
async function handlePermission(texts: (typeof homeTexts)['th']): Promise<void> {
  const service = locationService.get();
  const access = await checkLocationAccess(service, { openSettingsWhenOff: true, precise: true });
  // Settings open and the app's page stays: only the alert closes.
  if (access.kind === 'denied') {
    showAlertLocationDenied(
      locationAlertTexts({
        gpsCanNotAccessLocation: texts.locationTitle,
        gpsCanNotAccessLocationText: texts.locationText,
        gpsSetting: texts.setting,
        gpsConfirm: texts.setting,
      }),
      service,
      () => undefined,
    );
  }
}

/** Three cards side by side, one in view at a time, with a dot for each. */
function HeaderCards() {
  const t = useTexts(homeTexts);
  const [current, setCurrent] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  return (
    <>
      <div
        className="home-cards"
        ref={strip}
        aria-label={t.cardsLabel}
        onScroll={() => {
          const el = strip.current;
          // Before layout the width can be 0, and 0 / 0 gives NaN, which differs from every index
          // and would set the state on each scroll event.
          if (!el || el.clientWidth === 0) return;
          // Rounds to the nearest card: with a width of 360, a scroll of 500 gives 1.39 and so
          // card 1, while 560 gives 1.56 and so card 2.
          const i = Math.round(el.scrollLeft / el.clientWidth);
          // Scroll events come in quick succession; the state changes only when another card takes
          // over.
          if (i !== current) setCurrent(i);
        }}
      >
        <div className="home-cards-page">
          <FirstPageView />
        </div>
        <div className="home-cards-page">
          <SecondPageView />
        </div>
        <div className="home-cards-page">
          <ThirdPageView />
        </div>
      </div>
      <div className="home-dots" aria-hidden="true" data-current={current}>
        {[0, 1, 2].map((i) => (
          <span key={i} className={`home-dot${i === current ? ' home-dot-on' : ''}`} />
        ))}
      </div>
    </>
  );
}

/** The bell follows the menu flags: only it redraws when they change. */
function HomeBell() {
  const flags = useProvider(StandardMenuProvider).standardMenu.userMenu;
  return <HomeControls notifications={flags.notifications === true} />;
}

/** The menu rows, the management row for a profile of role 2: only they redraw with the profile. */
function HomeMenus() {
  const t = useTexts(homeTexts);
  // Any role other than 2, an unset one included, leaves out both the shortcut heading and the
  // management row.
  const role = useProvider(ProfileProvider).profile.idRole;
  return (
    <>
      {role === 2 && <TextHeader text={t.shortcutMenu} />}
      <div className="home-menu-scroller">
        <MenuCircle />
      </div>
      {role === 2 && (
        <>
          <TextHeader text={t.management} />
          <div className="home-menu-scroller">
            <MenuUserManagerCircle />
          </div>
        </>
      )}
    </>
  );
}

/** The employee's home: the day at a glance, the menus, the charts and the pending requests. */
export default function HomePage() {
  const t = useTexts(homeTexts);
  const nav = useNavigator();
  // The initialiser runs once, so redraws and refreshes keep the first date.
  const [created] = useState(() => new Date());
  const leave = useOwnBloc(() => sl.get(LeaveBloc));
  const shiftOt = useOwnBloc(() => sl.get(ShiftOtBloc));
  // Kept in state so the context value stays the same object; a fresh literal at each render would
  // redraw every consumer of the context.
  const [blocs] = useState(() => ({ leave, shiftOt }));
  // The number itself is never read; raising it only forces a render.
  const [, setTick] = useState(0);
  const [popUp, setPopUp] = useState(false);
  const [headerHidden, setHeaderHidden] = useState(false);
  // A ref, so that recording each scroll position does not itself cause a render.
  const lastTop = useRef(0);
  const holders: Holders = {
    profile: useReadProvider(ProfileProvider),
    payslip: useReadProvider(GetPayslipProvider),
    attendance: useReadProvider(AttendanceProvider),
    waiting: useReadProvider(WaitingProvider),
    menu: useReadProvider(StandardMenuProvider),
    camera: useReadProvider(CameraCheckinProvider),
  };
  const load = () => loadHome(nav, holders, blocs, created, () => setTick((n) => n + 1));

  usePageOpened(() => {
    void load();
    void handlePermission(t).catch((error: unknown) => ErrorText.logger.e(error));
    void (async () => {
      // A menu load of its own, so the pop-up does not wait for the sequence, where the menu comes
      // after five other awaited loads.
      await holders.menu.getAllStandardMenu();
      if (holders.menu.standardMenu.userMenu.announcement === true) {
        // Waits for the next animation frame before mounting the dialog.
        requestAnimationFrame(() => setPopUp(true));
      }
    })();
  });

  return (
    <IonPage>
      <IonContent
        scrollEvents
        onIonScroll={(e) => {
          const top = e.detail.scrollTop;
          const down = top > lastTop.current;
          lastTop.current = top;
          // Hides the header only while moving down and beyond 200: going from 150 to 250 hides
          // it, from 250 to 240 brings it back, and from 50 to 150 leaves it shown.
          setHeaderHidden(down && top > 200);
        }}
      >
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The load is not awaited, so the refresher closes at once and the loads go on behind
            // it.
            void load();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <HomeBlocs.Provider value={blocs}>
          <header
            className={`home-header${headerHidden ? ' home-header-hidden' : ''}`}
            style={{ backgroundImage: homeHeaderBackground() }}
          >
            <HeaderCards />
          </header>
          <HomeBell />
          <main className="home-body">
            <HomeMenus />
            <div className="home-charts">
              <ChartVacation />
              <ChartDeduction />
            </div>
            <WaitingStatus />
          </main>
        </HomeBlocs.Provider>
        {popUp && (
          <Suspense fallback={null}>
            <AnnouncementPopUpDialog onClose={() => setPopUp(false)} />
          </Suspense>
        )}
      </IonContent>
    </IonPage>
  );
}
