/*
 * Tests the note page inside a real navigator and a real bloc, with the repository and the place
 * lookup replaced by stubs. openNotePage builds this setting, and the answer function given to it
 * decides when and how a send is answered. The checks look at what reached the repository, what is
 * on screen and how deep the navigator's stack is. The stack starts with three entries (field-work
 * page, map page, note page), so 4 means that the end page opened, 2 that the note page was left,
 * and 1 that only the field-work page remains.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '@core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import type { Place } from '@platform/geocoder/place';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { holder, HolderTree, ProviderTree } from '@platform/provider/provider_tree';
import { IsCheckInEntity } from '../../domain/entities/is_checkin_entity';
import type { WorkingRecordRepository } from '../../domain/repositories/working_record_repository';
import { IsCheckInWorkRecord } from '../../domain/use_cases/is_checkin';
import { SendWorkingRecord } from '../../domain/use_cases/send_working_record';
import { WorkRecordBloc } from '../bloc/work_record_bloc';
import { GetCurrentAddress } from '../bloc/work_record_event';
import { NotePage } from './note_page';
import { eagerRoutes } from '../../../../../test/routes';

// Unmounts the rendered tree after a test, so the queries on the whole document cannot find rows
// or alerts of an earlier one.
afterEach(cleanup);

const place: Place = { name: 'อาคาร A', country: 'ประเทศไทย' };

async function openNotePage(answer: () => Promise<Result<void>>) {
  const repository: WorkingRecordRepository = {
    isCheckInWorkRecord: () => Promise.resolve(success(new IsCheckInEntity('1001', 1))),
    sendWorkingRecord: vi.fn(answer),
  };
  const bloc = new WorkRecordBloc(
    new SendWorkingRecord(repository),
    new IsCheckInWorkRecord(repository),
    () => ({
      placemarksFor: () => Promise.resolve([place]),
    }),
  );
  // The lookup has to be finished before the page is used. The note page passes on only the ids,
  // the note and its sender; the coordinates, the location name and the check flag of the later
  // send come from what this event left in the bloc.
  bloc.add(new GetCurrentAddress(false, 13.7, 100.5));
  await vi.waitFor(() => expect(bloc.state.address).toBeDefined());
  const profile = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity())) }),
  );
  // Both ids are needed, because the note page returns without sending when either is undefined.
  profile.profile = new ProfileEntity({ idEmployees: 1001, idCompany: 1 });
  const nav = new NavigatorController(<p>field-work page</p>, eagerRoutes);
  render(
    <ProviderTree tree={new HolderTree([holder(ProfileProvider, () => profile)])}>
      <Navigator controller={nav} />
    </ProviderTree>,
  );
  // This page stands in for the map page, to give the stack the depth it has in use.
  act(() => void nav.push(<p>map page</p>));
  act(() => void nav.push(<NotePage address={[place]} bloc={bloc} />));
  return { nav, repository };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));

describe('the note page', () => {
  it('an empty note shows "กรุณากรอกหมายเหตุ" and sends nothing', async () => {
    const { repository } = await openNotePage(() => Promise.resolve(success(undefined)));
    confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('กรุณากรอกหมายเหตุ');
    expect(repository.sendWorkingRecord).not.toHaveBeenCalled();
  });

  it('sends once however often "ยืนยัน" is pressed, and opens one end page only when the answer has come', async () => {
    // The promise's resolver is taken out into release, so the test itself chooses the moment at
    // which the server answers.
    let release: () => void = () => undefined;
    const { nav, repository } = await openNotePage(
      () => new Promise((resolve) => (release = () => resolve(success(undefined)))),
    );
    // Three spaces count as a note: only the empty string is refused, and the text is sent
    // untrimmed, as the expected description below shows.
    fireEvent.change(screen.getByLabelText('หมายเหตุ'), { target: { value: '   ' } });
    confirm();
    // The second press comes while the first send is unanswered, so the call count has to stay at
    // 1.
    confirm();
    expect(repository.sendWorkingRecord).toHaveBeenCalledTimes(1);
    expect(repository.sendWorkingRecord).toHaveBeenCalledWith({
      description: '   ',
      idCompany: 1,
      idEmployees: 1001,
      isCheckIn: false,
      latitude: 13.7,
      longitude: 100.5,
      locationName: 'อาคาร A     ประเทศไทย',
    });
    // The send is under way but unanswered, so the note page is still on top.
    expect(nav.stack).toHaveLength(3);
    // The async act lets the promise steps behind the answer run, so the bloc's new state and the
    // opened page are rendered before the checks.
    await act(async () => release());
    expect(nav.stack).toHaveLength(4);
    expect(screen.getByText('บันทึกสำเร็จ')).toBeInTheDocument();
    // DetailSuccess puts two spaces after a label. The date label ends in three, so one of them
    // belongs to its own text.
    const rows = [...document.querySelectorAll('.work-record-detail-label')].map(
      (r) => r.textContent,
    );
    expect(rows).toEqual(['ดำเนินการสำเร็จ  ', 'วันที่   ', 'เวลา  ', 'หมายเหตุ  ']);
    expect(document.querySelectorAll('.work-record-detail-value')[3]?.textContent).toBe('   ');
    fireEvent.click(screen.getByRole('button', { name: 'ดำเนินการสำเร็จ' }));
    expect(nav.stack).toHaveLength(1);
  });

  it('opens nothing once the note page has been left before the answer came', async () => {
    let release: () => void = () => undefined;
    const { nav, repository } = await openNotePage(
      () => new Promise((resolve) => (release = () => resolve(success(undefined)))),
    );
    fireEvent.change(screen.getByLabelText('หมายเหตุ'), { target: { value: 'ส่งของ' } });
    confirm();
    expect(repository.sendWorkingRecord).toHaveBeenCalledTimes(1);
    // Leaves two entries. The answer released afterwards finds its sender gone, so no end page is
    // pushed over the map page.
    act(() => nav.pop());
    await act(async () => release());
    expect(nav.stack).toHaveLength(2);
    expect(screen.queryByText('บันทึกสำเร็จ')).toBeNull();
  });

  it('a rejected record shows the error variant, whose button leaves for the field-work page', async () => {
    // A refused record is a resolved failure result, not a thrown error, and it opens the end page
    // just as a success does.
    const { nav } = await openNotePage(() =>
      Promise.resolve(failure(new ErrorMessage(ErrorTitle, 'Status Code : 401'))),
    );
    fireEvent.change(screen.getByLabelText('หมายเหตุ'), { target: { value: 'ส่งของ' } });
    await act(async () => confirm());
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeInTheDocument();
    expect(screen.getByText('กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(nav.stack).toHaveLength(1);
  });
});
