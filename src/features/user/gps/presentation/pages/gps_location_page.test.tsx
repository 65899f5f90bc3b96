/*
 * Tests the times on the cards and the check-in tab as a whole. The first group calls
 * firstRoundTime on a holder filled by hand. The second mounts the real page through mountTab,
 * inside a navigator and an alert host, with a fake repository behind the bloc and a memory store
 * behind the token check. Tests that change the repository's answer or the stored token do so
 * before mounting, because the page starts its token check and first load from its effects.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from '@components/alerts/alert_host';
import { closeAllAlerts } from '@components/alerts/app_alert';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import {
  AttendanceDisplay,
  AttendanceEntity,
  CheckEntity,
} from '@core/features/attendance/domain/entities/attendance_entity';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { LocalizationContext } from '@core/provider/bottom_navbar/localization_context';
import { LocalizationProvider } from '@core/provider/bottom_navbar/localization_provider';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { sl } from '@platform/locator/app_locator';
import { setAppLanguage } from '@l10n/app_language';
import { pressBackKey } from '@platform/back_key/back_key';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import { secureStore } from '@platform/storage/stores';
import { FakeGpsRepository, gpsBlocOver } from '../../../../../test/fake_gps_repository';
import { MemoryStore } from '../../../../../test/memory_store';
import { makeHolders } from '../../../../../test/page_harness';
import type { BeaconsEntity } from '../../domain/entities/beacons_entity';
import { LineCheckIn } from '../../domain/entities/line_check_in';
import { GpsBloc } from '../bloc/gps_bloc';
import { firstRoundTime } from './check_card';
import { CameraCheckinProvider } from '../provider/camera_checkin_provider';
import GpsLocationPage from './gps_location_page';
import { eagerRoutes } from '../../../../../test/routes';

/**
 * Only the text matters to these tests: it is the time that firstRoundTime is expected to give
 * back.
 */
const stamp = (text: string) => new CheckEntity(undefined, 1, text);
const day = (rounds: AttendanceDisplay[]) => new AttendanceEntity(new Date(), rounds);

describe("today's time on the cards", () => {
  // Replaces the days of a fresh holder, so no case sees the rounds of another.
  function holderWith(days: AttendanceEntity[]): AttendanceProvider {
    const h = makeHolders().attendance;
    h.attendances = days;
    return h;
  }

  // The filled windows have three days with today in the middle. With rounds 08:01 to 12:00 and
  // 13:00 to 17:30 the expected pair is 08:01 and 12:00, so the second round changes nothing. A
  // missing stamp, round or window gives an empty string.
  it.each([
    ['an empty window', [], '', ''],
    [
      'a check-in without a check-out',
      [day([]), day([new AttendanceDisplay(stamp('08:01'))]), day([])],
      '08:01',
      '',
    ],
    [
      'two rounds (the first one counts)',
      [
        day([]),
        day([
          new AttendanceDisplay(stamp('08:01'), stamp('12:00')),
          new AttendanceDisplay(stamp('13:00'), stamp('17:30')),
        ]),
        day([]),
      ],
      '08:01',
      '12:00',
    ],
    ['today without a round', [day([]), day([]), day([])], '', ''],
  ])('%s: in %j, out %j', (_case, days, checkIn, checkOut) => {
    const h = holderWith(days);
    // The flag picks the side: true asks for the check-in time, false for the check-out time.
    expect([firstRoundTime(h, true), firstRoundTime(h, false)]).toEqual([checkIn, checkOut]);
  });
});

/**
 * The profile answer is a replaceable field, so a test can make the load fail or count it without
 * another subclass. The default reads this.profile when called, so a profile assigned after
 * construction is the one returned.
 */
class PageRepository extends FakeGpsRepository {
  profileAnswer: () => Promise<Result<LineCheckIn>> = () => Promise.resolve(success(this.profile));
  override getLocation(): Promise<Result<LineCheckIn>> {
    return this.profileAnswer();
  }
  /**
   * Succeeds in each test, so the load failure under test comes from the profile answer.
   */
  override getBeacons(): Promise<Result<BeaconsEntity[]>> {
    return Promise.resolve(
      success([
        {
          idBeacon: 1,
          name: 'Beacon ประตูหน้า',
          macAddress: 'AC:23:3F:A1:B2:C3',
          idCompany: 1,
        } as BeaconsEntity,
      ]),
    );
  }
}

let repository: PageRepository;

beforeEach(() => {
  repository = new PageRepository();
  repository.profile = new LineCheckIn({
    methodAttendance: 'all',
    isCheckGPS: 0,
    isCheckBluetooth: 0,
  });
  // The registration outlives a single test, but its factory reads the repository variable when it
  // is called, so a bloc made later gets the current test's repository.
  if (!sl.isRegistered(GpsBloc)) sl.registerFactory(GpsBloc, () => gpsBlocOver(repository));
  // Starts each test with a new store; the expired-token test puts its own in place before
  // mounting.
  secureStore.set(new MemoryStore());
});

afterEach(async () => {
  // Alerts are closed while the host is still mounted, and inside act because closing them updates
  // it.
  act(() => closeAllAlerts());
  cleanup();
  secureStore.reset();
  // One test switches the app language to English; the others look up Thai texts.
  await act(() => setAppLanguage('th'));
});

/**
 * Mounts the tab as the only page on the stack and returns the handles that tests assert on. By
 * default the home page counts as loaded and the language is left as it is.
 */
function mountTab(
  options: {
    isLoading?: boolean;
    english?: boolean;
    profile?: ConstructorParameters<typeof ProfileEntity>[0];
  } = {},
) {
  const holders = makeHolders(options.profile);
  holders.profile.isLoading = options.isLoading ?? false;
  // Stands in for the real reload, so the calls can be counted and nothing is fetched.
  const reloads = vi.spyOn(holders.attendance, 'getAttendanceData').mockResolvedValue(undefined);
  const navIndex = new NavIndex();
  // Starts away from the home tab, so that a move to index 0 is visible.
  navIndex.goTo(2);
  const tree = new HolderTree([
    holder(NavIndex, () => navIndex),
    holder(AttendanceProvider, () => holders.attendance),
    holder(CameraCheckinProvider, () => holders.camera),
    holder(ProfileProvider, () => holders.profile),
  ]);
  const nav = new NavigatorController(<GpsLocationPage />, eagerRoutes);
  const language = new LocalizationProvider();
  if (options.english) language.setLocale({ languageCode: 'en' });
  render(
    <LocalizationContext.Provider value={language}>
      <ProviderTree tree={tree}>
        <Navigator controller={nav} />
        <AlertHost />
      </ProviderTree>
    </LocalizationContext.Provider>,
  );
  return { nav, navIndex, reloads, holders };
}

describe('the check-in tab', () => {
  it('greets the employee and loads the check-in profile and the beacons', async () => {
    mountTab();
    expect(screen.getByRole('heading', { name: 'ลงเวลาเข้า/ออก' })).toBeInTheDocument();
    expect(screen.getByTestId('gps-location-name')).toHaveTextContent('สมชาย ใจดี');
    // The sign-in button may get its name only after the load, so the test waits for it before
    // checking the other one.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'ลงชื่อเข้างาน' })).toBeInTheDocument(),
    );
    expect(screen.getByRole('button', { name: 'ลงชื่อออกงาน' })).toBeInTheDocument();
  });

  it('writes "not specified" for each missing English name part', async () => {
    // The app language and the locale of LocalizationProvider are set separately, and this test
    // puts both in English.
    await act(() => setAppLanguage('en'));
    // Only the id is given, so both name parts are missing and the text appears twice.
    mountTab({ english: true, profile: { idEmployees: 1001 } });
    expect(screen.getByTestId('gps-location-name')).toHaveTextContent(
      'not specified not specified',
    );
    expect(screen.getByRole('heading', { name: 'Entry and exit time' })).toBeInTheDocument();
  });

  it('shows the load failure alert and keeps the cards', async () => {
    repository.profileAnswer = () => Promise.resolve(failure(new ErrorMessage('เกิดข้อผิดพลาด', 'x')));
    mountTab();
    const alert = await screen.findByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    expect(
      within(alert).getByText('ไม่สามารถดึงข้อมูลได้ กรุณาลองใหม่อีกครั้งหรือติดต่อแอดมิน'),
    ).toBeInTheDocument();
    expect(within(alert).getByRole('button', { name: 'ปิด' })).toHaveStyle({
      backgroundColor: '#E46A76',
    });
    expect(screen.getByTestId('sign-in-card')).toBeInTheDocument();
  });

  it('an expired token: the expiry alert alone, and no load', async () => {
    const store = new MemoryStore();
    // An exp of 1 is one second after the Unix epoch, long past. The padding is stripped because
    // the parts of a JWT carry none.
    const payload = btoa(JSON.stringify({ exp: 1 })).replace(/=+$/, '');
    await store.write('userToken', `eyJhbGciOiJIUzI1NiJ9.${payload}.c2ln`);
    secureStore.set(store);
    const loads = vi.fn(() => Promise.resolve(success(repository.profile)));
    repository.profileAnswer = loads;
    mountTab();
    const alert = await screen.findByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    expect(within(alert).getByText('Token is Expired')).toBeInTheDocument();
    // Gives pending promises another turn, so a second alert or a late load would show up before
    // the counts are checked.
    await act(async () => Promise.resolve());
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(loads).not.toHaveBeenCalled();
  });

  it('answers the back key with the home tab and stays open', () => {
    const { navIndex, nav } = mountTab();
    act(() => pressBackKey());
    // Both the page controller and the index must move; the stack length below shows that the tab
    // itself was not popped.
    expect([navIndex.pageController.page, navIndex.index]).toEqual([0, 0]);
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps both buttons grey and inert while the home page loads', () => {
    const { nav } = mountTab({ isLoading: true });
    for (const name of ['ลงชื่อเข้างาน', 'ลงชื่อออกงาน']) {
      const button = screen.getByRole('button', { name });
      expect(button).toHaveStyle({ backgroundColor: '#9E9E9E' });
      // The click must push nothing, which the stack length after the loop confirms for both
      // buttons.
      fireEvent.click(button);
    }
    expect(nav.stack).toHaveLength(1);
  });

  it('reloads today once the frame it opened is closed', async () => {
    const { nav, reloads } = mountTab();
    await waitFor(() => expect(repository.sends).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'ลงชื่อออกงาน' }));
    expect(nav.stack).toHaveLength(2);
    expect(await screen.findByRole('heading', { name: 'บันทึกเวลาออกงาน' })).toBeInTheDocument();
    expect(screen.getByText('ไม่พบกรอบพื้นที่ทำงาน กรุณาติดต่อแอดมิน')).toBeInTheDocument();
    // Opening the frame must not reload; only its closing may.
    expect(reloads).not.toHaveBeenCalled();
    // Scoped to the no-work-area panel, so the click lands on that panel's own back button.
    fireEvent.click(
      within(screen.getByTestId('no-work-area')).getByRole('button', { name: 'ย้อนกลับ' }),
    );
    // The reload follows the close asynchronously, and exactly one is expected.
    await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
    expect(nav.stack).toHaveLength(1);
  });
});
