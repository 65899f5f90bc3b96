import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertHost } from '@components/alerts/alert_host';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { ManagerStandardMenuProvider } from '@features/manager/home/presentation/provider/manager_standard_menu_provider';
import { createManagerStandardMenuProvider } from '@features/manager/home/manager_standard_menu_holder';
import { sl } from '@platform/locator/app_locator';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import { init } from '../../../../../injection_container';
import { makeHolders } from '../../../../../test/page_harness';
import { eagerRoutes } from '../../../../../test/routes';
import { signInFresh } from '../../../../../test/sign_in';
import { useStandin } from '../../../../../test/standin_server';
import { ManagerRadioButtonProvider } from '@features/manager/waiting_status/presentation/provider/manager_radio_button_provider';
import { MenuCircle } from './menu_circle';

const standin = useStandin();
// Awaited at the top level, so the locator is filled before a hook or test runs.
await init(sl);

afterEach(cleanup);
beforeEach(async () => {
  await signInFresh('wichai');
});

/**
 * `loading` is set on the profile before the first render; with the default of false, only the
 * flags can keep a tile grey.
 */
function showGrid(loading = false) {
  const h = makeHolders();
  h.profile.isLoading = loading;
  // The flags' holder uses the app's own factory, so a load runs through the real use case,
  // repository and datasource.
  const tree = new HolderTree([
    holder(NavIndex, () => new NavIndex()),
    holder(ProfileProvider, () => h.profile),
    holder(ManagerStandardMenuProvider, createManagerStandardMenuProvider),
    holder(ManagerRadioButtonProvider, () => new ManagerRadioButtonProvider()),
  ]);
  // The grid is the navigator's root, so the stack starts at length 1 and an opened page makes it
  // 2.
  const nav = new NavigatorController(<MenuCircle />, eagerRoutes);
  render(
    <ProviderTree tree={tree}>
      <Navigator controller={nav} />
      <AlertHost />
    </ProviderTree>,
  );
  return { nav, navIndex: tree.read(NavIndex), menu: tree.read(ManagerStandardMenuProvider) };
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Greyness is read from the class name, so renaming that class breaks these checks.
 */
const grey = (name: string) => tile(name).className.includes('pelko-circle-tile-off');

describe("the manager's grid", () => {
  it('greys every flagged tile until the flags load, sign-out aside; a grey page tile opens nothing', async () => {
    const { nav, navIndex } = showGrid();
    for (const name of [
      'มุมมองภาพรวม',
      'พนักงาน',
      'บันทึกทำงาน',
      'เวลาทำงาน',
      'ประวัติสถานะรายการ',
      'การประกาศ',
      'รออนุมัติ',
      'การลางาน',
    ])
      expect(grey(name)).toBe(true);
    // Signing out depends on no flag, so its tile must work even when the flags cannot be loaded.
    expect(grey('ออกจากระบบ')).toBe(false);
    fireEvent.click(tile('มุมมองภาพรวม'));
    expect(nav.stack).toHaveLength(1);
    // The grey time tile still switches to the working-time page, marking the bar's third tab.
    fireEvent.click(tile('เวลาทำงาน'));
    // The two count differently: page 1 of the page view goes with index 2 of the bar.
    expect([navIndex.pageController.page, navIndex.index]).toEqual([1, 2]);
  });

  it('opens its pages once the flags are in and the profile has loaded', async () => {
    const { nav, menu } = showGrid();
    // act waits for the load and the redraw it causes; without it the next check would still see
    // grey tiles.
    await act(() => menu.getAllStandardMenu());
    expect(grey('มุมมองภาพรวม')).toBe(false);
    fireEvent.click(tile('รออนุมัติ'));
    expect(nav.stack).toHaveLength(2);
  });

  it('keeps every tile grey while the profile loads, whatever the flags', async () => {
    const { menu } = showGrid(true);
    // The flags are loaded on purpose, so that the profile's loading mark is the only reason left
    // for a grey tile.
    await act(() => menu.getAllStandardMenu());
    expect(grey('มุมมองภาพรวม')).toBe(true);
    expect(grey('ออกจากระบบ')).toBe(false);
  });

  it('sends one sign-out however often "ยืนยัน" is pressed while it runs', async () => {
    // No answer while the test runs: the first sign-out is still under way.
    standin.fail({ path: '/api/mobile/logout', kind: 'hang' });
    showGrid();
    fireEvent.click(tile('ออกจากระบบ'));
    expect(screen.getByText('คุณต้องการออกจากระบบหรือไม่ ?')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'ยืนยัน' });
    // Three presses without a wait between them, all while the first request hangs.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // A real pause of 200 ms gives a second request time to reach the server; counting at once
    // could miss it.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(standin.received({ path: '/api/mobile/logout' })).toHaveLength(1);
  });

  it('a refused sign-out opens its error over the question; its button closes only itself', async () => {
    standin.fail({ path: '/api/mobile/logout', kind: 'status', status: 500 });
    showGrid();
    fireEvent.click(tile('ออกจากระบบ'));
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(await screen.findByText('ไม่สามารถออกจากระบบได้')).toBeInTheDocument();
    // The question and the error each have a button with this name. The error is opened last, so
    // its button is the last one found; the first would confirm the sign-out again.
    const buttons = screen.getAllByRole('button', { name: 'ยืนยัน' });
    fireEvent.click(buttons[buttons.length - 1] as HTMLElement);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('ไม่สามารถออกจากระบบได้')).toBeNull();
    expect(screen.getByText('คุณต้องการออกจากระบบหรือไม่ ?')).toBeInTheDocument();
  });
});
