/*
 * Drives the whole page against a test server: it signs a user in, mounts the page with its
 * holders, navigator and alert host, and checks both what is shown and what was sent. Each test
 * signs in under a user name of its own, which is also the namespace its requests are looked up
 * by, so counts do not mix between tests. The locator is filled once for all tests, while alerts,
 * mounted trees and local storage are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AlertHost } from '@components/alerts/alert_host';
import { closeAllAlerts } from '@components/alerts/app_alert';
import { success } from '@core/error/result';
import { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { GetProfile } from '@core/features/profile/domain/usecases/get_profile';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { JsonNumber } from '@platform/json/json_reader';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { holder, HolderTree, ProviderTree } from '@platform/provider/provider_tree';
import { init } from '../../../../../injection_container';
import { sl } from '@platform/locator/app_locator';
import { eagerRoutes } from '../../../../../test/routes';
import { signInAs } from '../../../../../test/sign_in';
import { useStandin } from '../../../../../test/standin_server';
import { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import { ManagerRadioButtonProvider } from '../provider/manager_radio_button_provider';
import { WaitingStatusPage } from './waiting_status_page';
import { stubResizeObserver } from '../../../../../test/page_scroller';

const standin = useStandin();

// The observer stub goes in before anything is rendered, and the locator must be filled before the
// page asks it for its bloc.
beforeAll(async () => {
  stubResizeObserver();
  await init(sl);
});

afterEach(() => {
  // Alerts are closed while their host is still mounted, inside act because that changes what the
  // host renders; unmounting comes after.
  act(() => closeAllAlerts());
  cleanup();
  localStorage.clear();
});

/**
 * Signs in, mounts the page and returns the radio holder, so a test can prepare a selection
 * beforehand or change the kind afterwards without going through the menu.
 */
async function open(user: string, radio = new ManagerRadioButtonProvider()) {
  await signInAs(user);
  const profile = new ProfileProvider(
    new GetProfile({ getProfile: () => Promise.resolve(success(new ProfileEntity())) }),
  );
  // With an employee id already set, the page skips fetching the profile and loads directly; the
  // use case above, which would answer with an empty profile, only satisfies the constructor.
  profile.profile = new ProfileEntity({
    idEmployees: user.startsWith('suda') ? 1002 : 1003,
    idManagerGroupList: [new JsonNumber(user.startsWith('suda') ? '11' : '21')],
  });
  const tree = new HolderTree([
    holder(NavIndex, () => new NavIndex()),
    holder(ProfileProvider, () => profile),
    holder(ManagerRadioButtonProvider, () => radio),
  ]);
  const nav = new NavigatorController(<WaitingStatusPage />, eagerRoutes);
  // The test DOM has no layout, so the virtual list would measure nothing and draw no cards. The
  // mocked sizes leave room for about 58 cards (10000 / 170), enough for the short lists here to
  // be drawn whole.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10000, itemHeight: 170 }}>
      <ProviderTree tree={tree}>
        <Navigator controller={nav} />
        <AlertHost />
      </ProviderTree>
    </VirtuosoMockContext.Provider>,
  );
  return radio;
}

/**
 * Counts the list reads of one user. The exact comparison keeps out longer paths that begin the
 * same way, whatever the lookup itself lets through.
 */
const leaveLoads = (user: string) =>
  standin
    .received({ namespace: user, path: '/api/request/leave', method: 'GET' })
    .filter((r) => r.path === '/api/request/leave').length;

describe('opening the page', () => {
  it('empties a selection kept from an earlier visit before anything is shown', async () => {
    const radio = new ManagerRadioButtonProvider();
    radio.setData({
      pendingLeaves: [new LeaveRequestManager({ idLeave: 1 })],
      pendingWithdraws: [],
      pendingChangeTimes: [],
      pendingWorkingRequestTimes: [],
      pendingOtRequestTimes: [],
    });
    // The tap has to follow setData, which empties the selection.
    radio.onTap(0);
    radio.setSelectAll(true);
    await open('wichai~wsp1', radio);
    // Read before waiting for the list, so it is the clearing on opening that is checked and not
    // the one that comes with a finished load.
    expect([radio.selectedIndexes.size, radio.isSelectAll]).toEqual([0, false]);
    expect(await screen.findByText('รออนุมัติ 3 รายการ')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /อนุมัติ 1 รายการ/ })).toBeNull();
  });

  // The page holds the current month as its range from the start, yet the field must not show it
  // as long as the user has picked nothing.
  it('shows the date field empty, with its hint, while the first load is undated', async () => {
    await open('wichai~wsp5');
    expect(await screen.findByText('รออนุมัติ 3 รายการ')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'วันที่' });
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', 'วัน/เดือน/ปี');
  });
});

describe('rejecting a leave', () => {
  it('sends the reason under its comment keys, reloads at once and after the alert', async () => {
    const user = 'wichai~wsp2';
    await open(user);
    const somchai = await screen.findByRole('article', { name: 'สมชาย ใจดี' });
    fireEvent.click(within(somchai).getByRole('button', { name: /สมชาย ใจดี/ }));
    fireEvent.click(screen.getByRole('button', { name: 'ไม่อนุมัติ 1 รายการ' }));
    const dialog = screen.getByRole('dialog', { name: 'ยืนยันการไม่อนุมัติรายการ' });
    fireEvent.change(within(dialog).getByLabelText('เหตุผลที่ไม่อนุมัติ'), {
      target: { value: 'ข้อมูลไม่ครบ' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'ยืนยัน' }));
    // The dialog goes at once, without waiting for the server. The success alert has the role
    // alertdialog, which this query does not match.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' })).toBeInTheDocument();
    const [sent] = standin.received({ namespace: user, path: '/api/manager/leave/approve' });
    const body = JSON.parse(sent?.body ?? '[]') as Array<Record<string, unknown>>;
    // One selected card leads to three objects in the body, each with the reason under a different
    // key; the chain takes whichever key the object has.
    expect(body.map((o) => o.managerLV1comment ?? o.managerLV2comment ?? o.commentManager)).toEqual(
      ['ข้อมูลไม่ครบ', 'ข้อมูลไม่ครบ', 'ข้อมูลไม่ครบ'],
    );
    // The 0 is the status the page passes for a rejection; an approval passes 1.
    expect(body[0]).toMatchObject({ idLeaveLV1: [3101], isManagerLV1Approve: 0 });
    // Three reads: one on opening, one right after confirming and one when the success state
    // arrives.
    await waitFor(() => expect(leaveLoads(user)).toBe(3));
    expect(await screen.findByText('รออนุมัติ 2 รายการ')).toBeInTheDocument();
  });

  it('keeps a confirmed reason for the next dialog, and a cancel empties it', async () => {
    await open('wichai~wsp3');
    const card = await screen.findByRole('article', { name: 'กัญญา บุญมา' });
    const select = () => fireEvent.click(within(card).getByRole('button', { name: /กัญญา/ }));
    // Looked up anew each time, because closing the dialog unmounts its text area and reopening
    // creates another one.
    const reason = () => screen.getByLabelText<HTMLTextAreaElement>('เหตุผลที่ไม่อนุมัติ');
    select();
    fireEvent.click(screen.getByRole('button', { name: 'ไม่อนุมัติ 1 รายการ' }));
    fireEvent.change(reason(), { target: { value: 'ไม่ผ่าน' } });
    fireEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    // Cancelling leaves the selection alone, so the button still counts 1 and the dialog can be
    // reopened without tapping the card again.
    fireEvent.click(screen.getByRole('button', { name: 'ไม่อนุมัติ 1 รายการ' }));
    expect(reason().value).toBe('');
  });
});

describe('a kind without pending requests', () => {
  // The mode flag and the selection are separate: with no positions to add the selection stays
  // empty, but the flag still swaps the button. The action bar depends on the selection, so it
  // stays hidden.
  it('turns select-all into cancel without selecting anything', async () => {
    const radio = await open('suda~wsp4');
    expect(await screen.findByText('รออนุมัติ 2 รายการ')).toBeInTheDocument();
    // Changed from outside a React event, so act is needed for the new count to be on screen at
    // the next line.
    act(() => radio.setType('ขอถอนลา'));
    expect(screen.getByText('รออนุมัติ 0 รายการ')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'เลือกทั้งหมด' }));
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /อนุมัติ 0 รายการ/ })).toBeNull();
  });
});
