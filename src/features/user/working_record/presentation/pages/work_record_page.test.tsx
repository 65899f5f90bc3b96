/*
 * Checks what the field-work page does as it opens, with and without an employee id in the
 * profile. The page fetches its bloc from the locator, so a factory is registered once for the
 * whole suite, and the blocs it builds share one stubbed repository. The open helper sets the
 * profile and pushes the page in a navigator; the tests then look at the screen and at the calls
 * the repository received.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { success } from '@core/error/result';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '@core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { holder, HolderTree, ProviderTree } from '@platform/provider/provider_tree';
import { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import type { WorkingRecordRepository } from '../../domain/repositories/working_record_repository';
import { IsCheckInWorkRecord } from '../../domain/use_cases/is_checkin';
import { SendWorkingRecord } from '../../domain/use_cases/send_working_record';
import { WorkRecordBloc } from '../bloc/work_record_bloc';
import { WorkRecordPage } from './work_record_page';

/**
 * The status stub answers with checkIn 0, which WorkRecordBody turns into the start-point button.
 */
const repository: WorkingRecordRepository = {
  isCheckInWorkRecord: vi.fn(() => Promise.resolve(success(new IsCheckInEntity('1001', 0)))),
  sendWorkingRecord: vi.fn(() => Promise.resolve(success(undefined))),
};

beforeAll(() => {
  sl.registerFactory(
    WorkRecordBloc,
    () =>
      new WorkRecordBloc(new SendWorkingRecord(repository), new IsCheckInWorkRecord(repository)),
  );
});

afterEach(() => {
  cleanup();
  // The repository is shared, so its recorded calls are dropped after each test; the stubbed
  // answer itself stays. Otherwise the call counts would depend on the order of the tests.
  vi.mocked(repository.isCheckInWorkRecord).mockClear();
});

function open(profileFields: ConstructorParameters<typeof ProfileEntity>[0]) {
  const profile = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity())) }),
  );
  profile.profile = new ProfileEntity(profileFields);
  const nav = new NavigatorController(<p>home</p>);
  render(
    <ProviderTree tree={new HolderTree([holder(ProfileProvider, () => profile)])}>
      <Navigator controller={nav} />
    </ProviderTree>,
  );
  act(() => void nav.push(<WorkRecordPage />));
}

describe('opening the field-work page', () => {
  it('says there is an error and asks nothing when the profile has no employee id', async () => {
    // With no idEmployees the page still adds its event, but with undefined; the bloc ends in the
    // failed status without calling the repository.
    open({ idCompany: 1, firstnameTh: 'สมชาย' });
    expect(await screen.findByRole('alert')).toHaveTextContent('เกิดข้อผิดพลาด');
    expect(screen.queryByText('กำลังดึงข้อมูล')).toBeNull();
    expect(repository.isCheckInWorkRecord).not.toHaveBeenCalled();
  });

  it("asks the server's status once with the employee id", async () => {
    open({ idEmployees: 1001, idCompany: 1 });
    // Waiting for the button proves that the answer has been rendered, so the call count is
    // checked after the request has run its course.
    expect(await screen.findByRole('button', { name: /บันทึกจุดเริ่ม/ })).toBeVisible();
    expect(repository.isCheckInWorkRecord).toHaveBeenCalledTimes(1);
    expect(repository.isCheckInWorkRecord).toHaveBeenCalledWith(1001);
  });
});
