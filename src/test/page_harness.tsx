/*
 * Mounts a page for a component test inside the providers it reads from. The holders are built
 * first, with a profile already in place, then handed to a provider tree around a navigator and
 * the alert host. The page is pushed after the first render, so it sits on the navigator's stack
 * and can be popped like a real one. The result joins the render queries with the navigator, the
 * holders and a check of whether the push has finished.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AlertHost } from '@components/alerts/alert_host';
import { success } from '@core/error/result';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { GetAttendance } from '@core/features/attendance/domain/usecases/get_attendance';
import {
  ProfileEntity,
  type ProfileFields,
} from '@core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '@core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { LocalizationContext } from '@core/provider/bottom_navbar/localization_context';
import { LocalizationProvider } from '@core/provider/bottom_navbar/localization_provider';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { eagerRoutes } from './routes';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import { GetIsCameraCheckin } from '@features/user/gps/domain/usecases/get_is_camera_checkin';
import { CameraCheckinProvider } from '@features/user/gps/presentation/provider/camera_checkin_provider';
import { FakeGpsRepository } from './fake_gps_repository';

/**
 * The state objects shared by the test and the page; pass your own to set them up before mounting.
 */
export interface Holders {
  readonly attendance: AttendanceProvider;
  readonly camera: CameraCheckinProvider;
  readonly profile: ProfileProvider;
}

export function makeHolders(
  profile: ProfileFields = {
    idEmployees: 1001,
    idCompany: 1,
    firstnameTh: 'สมชาย',
    lastnameTh: 'ใจดี',
  },
): Holders {
  // Attendance succeeds with an empty list, so a page that loads it sees no records and no error.
  const none = { getAttendance: () => Promise.resolve(success([])) };
  // A reload through the use case yields a new entity with the same fields, so the page's profile
  // stays consistent.
  const profileProvider = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity(profile))) }),
  );
  // Set by hand, with loading off, so the page's first render already has a profile and need not
  // wait for a fetch.
  profileProvider.profile = new ProfileEntity(profile);
  profileProvider.isLoading = false;
  return {
    attendance: new AttendanceProvider(new GetAttendance(none)),
    camera: new CameraCheckinProvider(new GetIsCameraCheckin(new FakeGpsRepository())),
    profile: profileProvider,
  };
}

/** Shows the element as a page pushed over a blank first page, with the holders, a Thai language holder and the alert host. */
export function mountPage(element: ReactElement, holders: Holders = makeHolders()) {
  // The factories return the given instances rather than new ones; otherwise a change the test
  // makes to a holder would not reach the page.
  const tree = new HolderTree([
    holder(AttendanceProvider, () => holders.attendance),
    holder(CameraCheckinProvider, () => holders.camera),
    holder(ProfileProvider, () => holders.profile),
  ]);
  const nav = new NavigatorController(<div data-testid="below" />, eagerRoutes);
  const view = render(
    <LocalizationContext.Provider value={new LocalizationProvider()}>
      <ProviderTree tree={tree}>
        <Navigator controller={nav} />
        <AlertHost />
      </ProviderTree>
    </LocalizationContext.Provider>,
  );
  // Turns true once the promise of the push resolves. It is returned through a function because a
  // plain boolean in the result would stay at false.
  let closed = false;
  // Wrapped in act so React applies the navigator's update before the function returns and the
  // page can be queried at once.
  act(() => {
    void nav.push(element).then(() => {
      closed = true;
    });
  });
  return { ...view, nav, holders, isClosed: () => closed };
}
