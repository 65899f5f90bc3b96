/*
 * Runs the expiry check against the real stores, alert store and navigator, with a handmade token
 * and a fixed clock. `check` writes the token, builds a navigator holding one blank page and
 * returns it with the verdict, so a test can go on to close the alert and look at the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { NavigatorController } from '@platform/navigation/navigator';
import { alertStore, closeAllAlerts, dismissTopAlert } from '@components/alerts/app_alert';
import { plainStore, secureStore } from '@platform/storage/stores';
import { LoginPage } from '@core/features/login/presentation/pages/login_page';
import { TokenExpires } from './token_expires';
import { sessionRoutes } from '../routes/session_routes';

afterEach(() => {
  // The alert store is shared by the whole module, so an alert left open would be counted in the
  // next test's snapshot.
  closeAllAlerts();
  localStorage.clear();
});

/**
 * JWT segments carry no base64 padding, so the trailing `=` signs are cut off.
 */
const b64 = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '');
const tokenExpiringAt = (seconds: number) =>
  `${b64({ alg: 'HS256' })}.${b64({ exp: seconds })}.sig`;
/**
 * The alert's `onClose` starts `endSession` without awaiting it, so there is no promise to wait
 * on; 20 ms lets the clearing and the push finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
const Page = () => null;

async function check(expSeconds: number, nowMs: number) {
  await secureStore.get().write('userToken', tokenExpiringAt(expSeconds));
  const nav = new NavigatorController(createElement(Page), sessionRoutes);
  const expired = await TokenExpires.checkTokenExpires(nav, () => new Date(nowMs));
  return { nav, expired };
}

describe('the token-expiry guard', () => {
  it.each([
    ['at the very instant of its expiry', 0, false],
    ['a millisecond after it', 1, true],
    ['well before it', -60_000, false],
  ])('finds the token %s %s', async (_label, offset, expected) => {
    // `exp` is in seconds and the clock in milliseconds: 1,800,000,000 s is 1,800,000,000,000 ms.
    // Offset 0 makes both equal, which still counts as valid; offset 1 is the first expired
    // moment.
    const { expired } = await check(1_800_000_000, 1_800_000_000_000 + offset);
    expect(expired).toBe(expected);
    expect(alertStore.snapshot()).toHaveLength(expected ? 1 : 0);
  });

  it('shows nothing without a token or with one it cannot read', async () => {
    const nav = new NavigatorController(createElement(Page), sessionRoutes);
    expect(await TokenExpires.checkTokenExpires(nav)).toBe(false);
    await secureStore.get().write('userToken', 'not-a-token');
    expect(await TokenExpires.checkTokenExpires(nav)).toBe(false);
  });

  it('clears the session and opens the sign-in page above the pages beneath, however the alert closes', async () => {
    await plainStore.get().write('language', 'en');
    // An `exp` of 1 is one second into 1970, long past for the present clock.
    const { nav } = await check(1, Date.now());
    const [alert] = alertStore.snapshot();
    expect(alert?.options).toMatchObject({
      type: 'error',
      title: 'เกิดข้อผิดพลาด',
      text: 'Token is Expired',
      confirmText: 'ตกลง',
    });
    dismissTopAlert();
    await settle();
    expect(await secureStore.get().read('userToken')).toBeUndefined();
    expect(await plainStore.get().read('language')).toBeUndefined();
    // The sign-in page is pushed, so the old page stays beneath it.
    expect(nav.stack.map((r) => r.element.type)).toEqual([Page, LoginPage]);
  });
});
