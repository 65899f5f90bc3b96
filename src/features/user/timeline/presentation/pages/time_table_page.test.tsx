/*
 * Checks when the timetable page asks for a month of attendance and what it shows meanwhile. The
 * real bloc and use cases run over one mocked repository, so a load is observed as a recorded call
 * with its date range. The `open` helper mounts the page inside a navigator with a profile the
 * test controls, and the tests then change that profile or pop a day page. The clock is fixed in
 * March 2024, which decides the month that the first load requests.
 */
import { SendTimeRequest } from '../../domain/usecases/send_time_request';
import { ErrorTimeLine } from '../../domain/entities/error_time_line';
import type { Result } from '@core/error/result';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { success } from '@core/error/result';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '@core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { holder, HolderTree, ProviderTree } from '@platform/provider/provider_tree';
import { eagerRoutes } from '../../../../../test/routes';
import { getEvents } from '../../domain/calendar_events';
import { PayrollSetting } from '../../domain/entities/payroll_setting';
import { ReasonEntity } from '../../domain/entities/reason_entity';
import { TimeLineEntity } from '../../domain/entities/timeline_entity';
import type { TimeLineRepository } from '../../domain/repositories/timeline_repository';
import { GetAttendanceByDate } from '../../domain/usecases/get_attendance_by_date';
import { GetEvents } from '../../domain/usecases/get_events';
import { GetPayrollSettingTimeLine } from '../../domain/usecases/get_payroll_setting_time_line';
import { GetReason } from '../../domain/usecases/get_reason';
import { FetchStatus } from '../bloc/fetch_status';
import { TimelineBloc } from '../bloc/timeline_bloc';
import { DayDetailPage } from './day_detail_page';
import { tableView, TimeTablePage } from './time_table_page';
import { stubResizeObserver } from '../../../../../test/page_scroller';

const at = (m: number, d: number) => new Date(2024, m - 1, d);
/** The server's answer for a month: the day before, the month's days and the day after. */
function answerFor(start: string, end: string): TimeLineEntity[] {
  const [y, m] = start.split('-').map(Number);
  // Only the year and month of `start` count here; the list is built from the first of that month
  // whatever day was asked for.
  const first = new Date(y ?? 0, (m ?? 1) - 1, 1);
  const last = new Date(end);
  const days: TimeLineEntity[] = [];
  // Starts one day (864e5 ms) before the first, so a start of 2024-03-01 gives 29 February as
  // entry 0 and 1 March as entry 1.
  for (let d = new Date(first.getTime() - 864e5); d <= last; d = new Date(d.getTime() + 864e5))
    days.push(new TimeLineEntity({ date: d, isCompensation: false, absent: false }));
  return days;
}

/**
 * `satisfies` checks the object against the repository interface but keeps the mock types, so the
 * tests can still reach `mock.calls` and `mockClear`.
 */
const repository = {
  getAttendanceByDate: vi.fn((start: string, end: string) =>
    Promise.resolve(success(answerFor(start, end))),
  ),
  getReason: vi.fn(() =>
    Promise.resolve(success([new ReasonEntity({ idRequestReason: 201, name: 'ลืมบันทึกเวลา' })])),
  ),
  getPayrollSettingTimeLine: vi.fn(() =>
    Promise.resolve(success(new PayrollSetting({ xOT: 1.5, xOTHoliday: 3 }))),
  ),
  getEvents: vi.fn((days: readonly TimeLineEntity[]) => getEvents(days)),
  sendCalculateOTRequest: vi.fn(() => Promise.reject(new Error('unused'))),
  sendTimeRequest: vi.fn((): Promise<Result<ErrorTimeLine>> =>
    Promise.resolve(success(new ErrorTimeLine({}))),
  ),
} satisfies TimeLineRepository;

beforeAll(() => {
  stubResizeObserver();
  // The factory builds a new bloc at each call, yet all of them share the one repository mock, so
  // loads are counted there rather than on a bloc.
  sl.registerFactory(
    TimelineBloc,
    () =>
      new TimelineBloc({
        getAttendanceByDate: new GetAttendanceByDate(repository),
        getReason: new GetReason(repository),
        getEvents: new GetEvents(repository),
        getPayrollSettingTimeLine: new GetPayrollSettingTimeLine(repository),
        sendTimeRequest: new SendTimeRequest(repository),
      }),
  );
});

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock move along with real time; without it the polling of
  // `findByText` could wait forever. Month index 2 is March, so the page opens on 15 March 2024.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 2, 15, 10) });
  // Clears the recorded calls but keeps the implementation, so each test counts its own loads from
  // zero.
  repository.getAttendanceByDate.mockClear();
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so that timers cleared on unmount belong to
  // the clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the page with the given profile fields and returns the provider and the navigator.
 * Leaving out the company or the hiring date holds back the first load.
 */
function open(fields: ConstructorParameters<typeof ProfileEntity>[0]) {
  const profile = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity())) }),
  );
  profile.profile = new ProfileEntity(fields);
  // Without this flag cleared the body could stay on its placeholder, since a loading profile wins
  // over a successful month.
  profile.isLoading = false;
  const tree = new HolderTree([holder(ProfileProvider, () => profile)]);
  const nav = new NavigatorController(<TimeTablePage />, eagerRoutes);
  // The test DOM has no layout, so the list gets its sizes from this context: 10000 / 180 is about
  // 55 rows, enough to render all 31 days of March at once.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10000, itemHeight: 180 }}>
      <ProviderTree tree={tree}>
        <Navigator controller={nav} />
      </ProviderTree>
    </VirtuosoMockContext.Provider>,
  );
  return { profile, nav };
}

const loads = () => repository.getAttendanceByDate.mock.calls.map(([s, e]) => `${s}..${e}`);
/**
 * Finds the first button whose text contains the date, or undefined if no card shows it; callers
 * have to check.
 */
const cardOf = (date: string) =>
  screen.getAllByRole('button').find((b) => b.textContent?.includes(date));

describe('what the timetable shows for a state', () => {
  // The pairs with a loading profile matter most: it hides both days and failure behind the
  // placeholder, but not the initial loading text.
  it.each([
    [FetchStatus.init, true, 'loadingText'],
    [FetchStatus.fetching, false, 'placeholder'],
    [FetchStatus.success, true, 'placeholder'],
    [FetchStatus.success, false, 'days'],
    [FetchStatus.failed, false, 'failed'],
    [FetchStatus.failed, true, 'placeholder'],
  ] as const)('%s with the profile loading %s shows %s', (status, loading, shown) => {
    expect(tableView(status, loading)).toBe(shown);
  });
});

describe('the first load of the timetable', () => {
  it('waits until the profile has its company and hiring date, then loads this month once', async () => {
    const { profile } = open({ idEmployees: 1001 });
    expect(screen.getByText('กำลังโหลดข้อมูล...')).toBeInTheDocument();
    expect(loads()).toEqual([]);
    act(() => {
      profile.profile = new ProfileEntity({ idEmployees: 1001, idCompany: 1 });
      profile.notifyListeners();
    });
    // A company without a hiring date is still not enough to load.
    expect(loads()).toEqual([]);
    act(() => {
      profile.profile = new ProfileEntity({
        idEmployees: 1001,
        idCompany: 1,
        hiringDate: at(1, 5),
      });
      profile.notifyListeners();
    });
    expect(await screen.findByText('01/03/2024')).toBeInTheDocument();
    // The requested range runs to the first day of the following month, not to 31 March.
    expect(loads()).toEqual(['2024-03-01..2024-04-01']);
    expect(screen.getByRole('textbox', { name: 'เดือน' })).toHaveValue('มีนาคม');
    expect(screen.getByRole('textbox', { name: 'ปี' })).toHaveValue('2024');
    // Another notification with unchanged fields must not repeat the first load.
    act(() => profile.notifyListeners());
    expect(loads()).toHaveLength(1);
  });
});

describe('a day page closing', () => {
  // Only a result of exactly true reloads; undefined stands for a page closed without any result.
  it.each([
    [true, ['2024-03-01..2024-04-01', '2024-03-01..2024-04-01']],
    [false, ['2024-03-01..2024-04-01']],
    [undefined, ['2024-03-01..2024-04-01']],
  ])('with %s loads the month %#', async (result, expected) => {
    const { nav } = open({ idEmployees: 1001, idCompany: 1, hiringDate: at(1, 5) });
    await screen.findByText('01/03/2024');
    const card = cardOf('01/03/2024');
    if (!card) throw new Error('no card of 1 March');
    fireEvent.click(card);
    expect(nav.stack.at(-1)?.element.type).toBe(DayDetailPage);
    // The pop settles the promise that the page awaits, and the reload runs in a later microtask.
    // Awaiting inside `act` lets that continuation finish before the calls are counted.
    await act(async () => {
      nav.pop(result);
      await Promise.resolve();
    });
    expect(loads()).toEqual(expected);
  });
});
