/*
 * Mounts the confirmation page against the test server and counts the leave requests that arrive.
 * One case presses the button twice and expects a single request and a single result page; the
 * other starts with too little quota and expects neither. Signing in before each test and
 * filtering requests by the same user tie the counts to this file's user.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { init } from '../../../../../injection_container';
import { sl } from '@platform/locator/app_locator';
import { mountPage } from '../../../../../test/page_harness';
import { signInFresh } from '../../../../../test/sign_in';
import { useStandin } from '../../../../../test/standin_server';
import { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import { ConfirmPage } from './confirm_page';
import '../../leave_feature';
import type { RouteArgs } from '@platform/navigation/route_map';

// The locator must be filled before a page is mounted, because ConfirmPage takes its bloc from it.
await init(sl);

const standin = useStandin();
const user = 'somchai~leave-confirm';
beforeEach(() => signInFresh(user));
afterEach(cleanup);

/**
 * A request the page accepts: 20 to 21 June 2024, 2 days out of a quota of 12, leaving 10. `over`
 * is spread last so a test can replace single values.
 */
const args = (over: Partial<RouteArgs['leaveConfirm']> = {}): RouteArgs['leaveConfirm'] => ({
  holidays: [],
  leaveType: new LeaveAvailableEntity({
    idLeaveType: 1,
    name: 'ลาพักร้อน',
    isLeaveAnnual: 1,
    leaveValue: 10,
  }),
  start: new Date(2024, 5, 20),
  end: new Date(2024, 5, 21),
  dayUsed: 2,
  hourUsed: 16,
  minuteUsed: 960,
  leaveRemain: 12,
  leaveRemainAfter: 10,
  fullDay: true,
  mode: 'fullday',
  halfDayType: '',
  ...over,
});

const sends = () =>
  standin.received({ namespace: user, path: '/api/employee/leave', method: 'POST' });

describe('the confirmation sends once', () => {
  it('adds nothing for a second press while the first one sends', async () => {
    const { nav } = mountPage(<ConfirmPage {...args()} />);
    const confirm = screen.getByRole('button', { name: 'ยืนยัน' });
    fireEvent.click(confirm);
    // Follows with no await in between, so the first press is still under way.
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.getByText('ทำรายการลาสำเร็จ')).toBeInTheDocument());
    expect(sends()).toHaveLength(1);
    // The mounted page starts at a stack depth of 2, as the next test shows; one result page makes
    // 3, and a second push would make 4.
    expect(nav.stack).toHaveLength(3);
  });

  it('sends nothing when the quota after is below 0', async () => {
    const { nav } = mountPage(<ConfirmPage {...args({ leaveRemainAfter: -0.5 })} />);
    expect(screen.getByText('สิทธิการลาไม่เพียงพอ')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    // Can be checked without waiting, since `send` returns at its quota guard before it awaits
    // anything.
    expect(sends()).toHaveLength(0);
    expect(nav.stack).toHaveLength(2);
  });
});
