/*
 * Tests how the leave quota page opens the form and what it reloads once the form closes. The real
 * page runs in a real navigator against the test server, while the form route is replaced by a
 * small component that records its arguments and can close with `true`. The tests then compare the
 * requests the server received before and after closing: a sent request triggers a reload, and
 * closing with `false` doesn't.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { Navigator, NavigatorController, useNavigator } from '@platform/navigation/navigator';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import { init } from '../../../../../injection_container';
import { sl } from '@platform/locator/app_locator';
import { makeHolders } from '../../../../../test/page_harness';
import { eagerRoutes } from '../../../../../test/routes';
import { signInFresh } from '../../../../../test/sign_in';
import { useStandin } from '../../../../../test/standin_server';
import { LeaveAuthorityPage } from './leave_authorities_page';
import '../../leave_feature';
import type { RouteArgs } from '@platform/navigation/route_map';

const standin = useStandin();
await init(sl);
const user = 'somchai~quota-page';
beforeEach(() => signInFresh(user));
afterEach(cleanup);

/**
 * Filled by FakeForm on every render and emptied by `mount`, so arguments from one test don't leak
 * into the next.
 */
let opened: RouteArgs['leaveForm'][] = [];

/** Stands for the leave form: it reports what it was given and closes as a sent request. */
function FakeForm(args: RouteArgs['leaveForm']) {
  const nav = useNavigator();
  opened.push(args);
  // The popped `true` is how the page learns that a request was sent.
  return (
    <button type="button" onClick={() => nav.pop(true)}>
      sent
    </button>
  );
}

function mount() {
  opened = [];
  // Supplies the profile holder that the page's tree expects, without mounting the whole app.
  const tree = new HolderTree([holder(ProfileProvider, () => makeHolders().profile)]);
  // `leaveForm` comes after the spread so that it overrides the real route.
  const nav = new NavigatorController(<LeaveAuthorityPage />, {
    ...eagerRoutes,
    leaveForm: (args) => <FakeForm {...args} />,
  });
  render(
    <ProviderTree tree={tree}>
      <Navigator controller={nav} />
    </ProviderTree>,
  );
  return nav;
}

/** Ionic moves the label into the button's shadow root; the host is what a tap reaches. */
async function formButton(): Promise<HTMLElement> {
  // The button may appear only after loading, so the query is repeated until it finds one. The
  // check after the wait is for the type checker, which can't follow an assignment made inside a
  // callback.
  let found: HTMLElement | null = null;
  await waitFor(() => {
    found = document.querySelector<HTMLElement>('ion-fab-button');
    expect(found).not.toBeNull();
  });
  if (!found) throw new Error('no button');
  return found;
}

/**
 * Queries the server's record anew on each call, so a result taken earlier doesn't grow; take a
 * count first and compare it later.
 */
const asked = (path: string) => standin.received({ namespace: user, path, method: 'GET' });

describe('the floating button', () => {
  it('opens the form with the shown state and reloads the current leave year after it sent', async () => {
    const nav = mount();
    const year = new Date().getFullYear();
    await screen.findByRole('heading', { name: 'ลาพักร้อน' });
    // Fixes the starting point at one request, which the total of three at the end builds on.
    await waitFor(() => expect(asked('/api/leave/leave-available')).toHaveLength(1));
    const button = await formButton();
    expect(button).toHaveAttribute('data-colour', '#E793B8');
    fireEvent.click(button);
    const sent = await screen.findByRole('button', { name: 'sent' });
    // Months count from 0, so the period runs from 1 January to 31 December of the current year.
    expect(opened[0]).toMatchObject({
      startPeriodDate: new Date(year, 0, 1),
      endPeriodDate: new Date(year, 11, 31),
      leaveRoundList: [],
    });
    expect(opened[0]?.leaveAvailableData.map((t) => t.idLeaveType)).toEqual([1, 2, 3, 4, 5]);
    expect(opened[0]?.leaveHistoryData).toHaveLength(5);
    expect(opened[0]?.managerData).toHaveLength(2);
    expect(opened[0]?.holidayLeave).toHaveLength(3);
    // Stored as a number before closing, because the check below is for exactly one more request.
    const roundsBefore = asked('/api/leave/leave-round-list').length;
    act(() => {
      fireEvent.click(sent);
    });
    // The form is gone and only the quota page remains on the stack.
    expect(nav.stack).toHaveLength(1);
    await waitFor(() => expect(asked('/api/leave/leave-round-list').length).toBe(roundsBefore + 1));
    // One request from the first load plus two after the form closed, all for the year starting 1
    // January.
    await waitFor(() =>
      expect(asked('/api/leave/leave-available').map((r) => r.query.date)).toEqual([
        `${year}-01-01`,
        `${year}-01-01`,
        `${year}-01-01`,
      ]),
    );
  });

  it('reloads nothing when the form closes without a request', async () => {
    const nav = mount();
    await screen.findByRole('heading', { name: 'ลาพักร้อน' });
    fireEvent.click(await formButton());
    await screen.findByRole('button', { name: 'sent' });
    const before = asked('/api/leave/leave-available').length;
    // Closes the form with `false`, as when a user leaves without sending.
    act(() => nav.pop(false));
    // An absent request can't be waited for, so a short real pause gives an unwanted reload time
    // to reach the server before the count is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked('/api/leave/leave-available')).toHaveLength(before);
  });
});
