/*
 * Drives the employee and manager shells through their tabs, centre buttons and the back key.
 * mount renders a shell as the first page of a navigator, over a tree of state holders, and hands
 * back the NavIndex the shell itself reads. Most checks compare two values kept there: the page
 * the pager shows and the index of the marked tab, which need not be equal. The length of the
 * navigator's stack tells whether a page was opened over the shell or the shell merely changed its
 * own page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import NavigatorBar from './navigator_bar';
import NavigatorBarManager from './navigator_bar_manager';
import { pressBackKey } from '@platform/back_key/back_key';
import { setAppLanguage } from '@l10n/app_language';
import { eagerRoutes } from '../test/routes';
import { init } from '../injection_container';
import { sl } from '@platform/locator/app_locator';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { makeHolders } from '../test/page_harness';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { CameraCheckinProvider } from '@features/user/gps/presentation/provider/camera_checkin_provider';
import { WaitingProvider } from '@features/user/home/presentation/provider/waiting_provider';
import { createWaitingProvider } from '@features/user/home/waiting_holder';
import { GetPayslipProvider } from '@features/user/payslip/presentation/provider/get_payslip_provider';
import { createGetPayslipProvider } from '@features/user/payslip/payslip_holder';
import { StandardMenuProvider } from '@features/user/home/presentation/provider/standard_menu_provider';
import { createStandardMenuProvider } from '@features/user/home/standard_menu_holder';
import { ManagerStandardMenuProvider } from '@features/manager/home/presentation/provider/manager_standard_menu_provider';
import { createManagerStandardMenuProvider } from '@features/manager/home/manager_standard_menu_holder';
import { useStandin } from '../test/standin_server';
import { ManagerRadioButtonProvider } from '@features/manager/waiting_status/presentation/provider/manager_radio_button_provider';

// The home and leave tabs take their state machines from the locator and read the holders.
useStandin();
// The locator must be filled before any test mounts a shell, so the module waits here while it
// loads.
await init(sl);

afterEach(cleanup);

/**
 * Without a tree argument each call builds new holders, so tests start from tab 0. Passing the
 * tree of an earlier mount keeps its state, as when one shell replaces another.
 */
function mount(
  shell: React.ReactElement,
  tree = new HolderTree([
    holder(NavIndex, () => new NavIndex()),
    ...(() => {
      // Called once, so that the profile, attendance and camera holders come from the same set.
      const h = makeHolders();
      return [
        holder(ProfileProvider, () => h.profile),
        holder(AttendanceProvider, () => h.attendance),
        holder(CameraCheckinProvider, () => h.camera),
        holder(GetPayslipProvider, createGetPayslipProvider),
        holder(WaitingProvider, createWaitingProvider),
        holder(StandardMenuProvider, createStandardMenuProvider),
        holder(ManagerStandardMenuProvider, createManagerStandardMenuProvider),
        holder(ManagerRadioButtonProvider, () => new ManagerRadioButtonProvider()),
      ];
    })(),
  ]),
) {
  const nav = new NavigatorController(shell, eagerRoutes);
  render(
    <ProviderTree tree={tree}>
      <Navigator controller={nav} />
    </ProviderTree>,
  );
  // Reads the holder from the same tree the shell uses, so the tests see the state the shell
  // changes.
  return { navIndex: tree.read(NavIndex), nav, tree };
}

/**
 * Looks up by the tab role because a centre button can carry the same label; by text alone the two
 * could not be told apart.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the employee shell', () => {
  it('ends on the check-in page with tab 2 by the centre button and by tab 2 alike', () => {
    const { navIndex } = mount(<NavigatorBar />);
    fireEvent.click(screen.getByRole('button', { name: 'ลงเวลา' }));
    // The pair is the shown page and the marked tab. In the employee shell both are 2 for the
    // check-in page.
    expect([navIndex.pageController.page, navIndex.index]).toEqual([2, 2]);
    // Going home first makes the next click a real change; otherwise the values would still be
    // those left by the centre button.
    fireEvent.click(tab('หน้าแรก'));
    fireEvent.click(tab('ลงเวลา'));
    expect([navIndex.pageController.page, navIndex.index]).toEqual([2, 2]);
    expect(tab('ลงเวลา')).toHaveAttribute('aria-selected', 'true');
  });

  it('answers the back key on the leave tab by showing home with tab 0, keeping the shell', async () => {
    const { navIndex, nav } = mount(<NavigatorBar />);
    fireEvent.click(tab('ลางาน'));
    // The leave page's code loads on the first visit, which a busy machine can take a while over.
    expect(
      await screen.findByRole('tab', { name: 'สิทธิการลา' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // Lets promise callbacks that are already queued run inside act before the key is pressed.
    await act(() => Promise.resolve());
    act(() => pressBackKey());
    expect([navIndex.pageController.page, navIndex.index]).toEqual([0, 0]);
    // A length of 1 shows that the key was answered within the shell and popped nothing.
    expect(nav.stack).toHaveLength(1);
  });

  it('has the five tabs in order', () => {
    mount(<NavigatorBar />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'หน้าแรก',
      'ตารางเวลา',
      'ลงเวลา',
      'ลางาน',
      'โปรไฟล์',
    ]);
  });
});

describe('the manager shell', () => {
  // Pending approvals is a page pushed on the navigator, so the stack grows to 2 while the marked
  // tab stays at 0. The tab and the centre button must both behave this way.
  it('opens pending approvals over the shell without marking tab 1', () => {
    const { navIndex, nav } = mount(<NavigatorBarManager />);
    fireEvent.click(tab('รออนุมัติ'));
    expect(nav.stack).toHaveLength(2);
    expect(navIndex.index).toBe(0);
    // Closes the page opened by the tab, so that the 2 expected below can only come from the
    // button.
    act(() => nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'รออนุมัติ' }));
    expect(nav.stack).toHaveLength(2);
    expect(navIndex.index).toBe(0);
  });

  it('shows the working-time page with tab 2 marked, and tab 0 brings home back', () => {
    const { navIndex } = mount(<NavigatorBarManager />);
    fireEvent.click(tab('เวลาทำงาน'));
    // Page and tab differ here: tab 1 opens over the shell and takes no page in the pager, so tab
    // 2 shows page 1.
    expect([navIndex.pageController.page, navIndex.index]).toEqual([1, 2]);
    expect(tab('เวลาทำงาน')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('หน้าแรก'));
    expect([navIndex.pageController.page, navIndex.index]).toEqual([0, 0]);
  });
});

describe('a shell opened after another', () => {
  // The index of each row is a tab of the shell that is opened second, and the last value is that
  // tab's label.
  it.each([
    ['an employee shell', <NavigatorBar key="e" />, 1, 'ตารางเวลา'],
    ['a manager shell', <NavigatorBarManager key="m" />, 2, 'เวลาทำงาน'],
  ])('%s starts on page 0 and marks the tab the holder has', (_label, next, index, marked) => {
    const first = mount(<NavigatorBar />);
    fireEvent.click(tab('โปรไฟล์'));
    expect(first.navIndex.pageController.page).toBe(4);
    // Unmounts the first shell only; its holder tree lives on and is given to the second one
    // below.
    cleanup();
    // Changes the marked tab without moving the pager, so the page and the index can be checked
    // apart.
    first.navIndex.setIndex(index);
    const { navIndex } = mount(next, first.tree);
    // The first shell was left on page 4, yet the new one begins at page 0 and still takes its
    // marked tab from the holder.
    expect([navIndex.pageController.page, navIndex.index]).toEqual([0, index]);
    expect(screen.queryByRole('heading', { name: 'โปรไฟล์' })).toBeNull();
    expect(tab(marked)).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the tab pages', () => {
  // The language is shared by the whole app, and the other tests find tabs by their Thai labels,
  // so it is set back after each test.
  afterEach(() => void setAppLanguage('th'));

  it('follow a change of language while the shell is open', async () => {
    mount(<NavigatorBar />);
    fireEvent.click(tab('ลางาน'));
    expect(await screen.findByRole('tab', { name: 'สิทธิการลา' })).toBeInTheDocument();
    // The shell is not mounted again, so the English label can only come from the open page
    // redrawing itself.
    await act(() => setAppLanguage('en'));
    expect(screen.getByRole('tab', { name: 'Leave quota' })).toBeInTheDocument();
  });
});
