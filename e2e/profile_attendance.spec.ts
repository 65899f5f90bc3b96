/*
 * Drives the app from sign-in to the home tab and checks how it reacts when its profile and
 * attendance loads succeed, fail or meet an expired token. The name from uniqueUser doubles as the
 * namespace wherever a fault is switched on or requests are read back, which ties both to that one
 * user. Faults go in before the form is sent, because the loads start as soon as the home tab
 * opens. The token in local storage tells the endings apart: still there after a tolerated
 * failure, null once the app has gone back to sign-in.
 */
import { type Page } from '@playwright/test';
import {
  fillLogin,
  openToLogin,
  received,
  signIn,
  standinSwitch,
  uniqueUser,
  type StandinSwitch,
  expect,
  test,
} from './support';

const homeName = (page: Page) => page.getByTestId('home-greeting');

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('pelko.secure.userToken'));
}

/** Signs in with the fault switched on and gives the failure alert once it is shown. */
async function failureAlertOnSignIn(page: Page, user: string, fault: StandinSwitch) {
  // The spread comes first so that the user's namespace wins over one carried by the fault.
  await standinSwitch({ ...fault, namespace: user });
  await openToLogin(page);
  await fillLogin(page, user);
  const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  return alert;
}

test.describe("the employee's profile and today's attendance on the home tab", () => {
  test('the role-1 employee sees the Thai name after the profile and today are loaded', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await expect(homeName(page)).toHaveText('สวัสดี, สมชาย ใจดี');
    // The app sends this request in its own time, so the count is polled rather than read once
    // after the greeting.
    await expect
      .poll(
        async () =>
          (await received({ namespace: user, path: '/api/attendance', method: 'GET' })).length,
      )
      .toBe(1);
    const [profileRequest] = await received({
      namespace: user,
      path: '/api/profile',
      method: 'GET',
    });
    expect(profileRequest?.headers['x-access-token']).toMatch(/^ey/);
  });

  test('a 500 on attendance shows nothing and keeps the session', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await standinSwitch({ path: '/api/attendance', namespace: user, kind: 'status', status: 500 });
    await signIn(page, user);
    await expect(homeName(page)).toHaveText('สวัสดี, สมชาย ใจดี');
    await expect
      .poll(async () => (await received({ namespace: user, path: '/api/attendance' })).length)
      .toBe(1);
    // A count of zero would pass at once, so a late alert gets half a second to appear first.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('employee-shell')).toBeVisible();
    expect(await storedToken(page)).toMatch(/^ey/);
  });

  test('a dropped connection on attendance shows the alert and returns to sign-in', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    const alert = await failureAlertOnSignIn(page, user, { path: '/api/attendance', kind: 'drop' });
    await expect(alert).toContainText(
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
    );
    await alert.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
    // This read does not retry, so it has to follow the wait for the sign-in button; taken
    // earlier, it could still find the token.
    expect(await storedToken(page)).toBeNull();
  });

  test('a profile refused with a 500 shows its alert and returns to sign-in', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    const alert = await failureAlertOnSignIn(page, user, {
      path: '/api/profile',
      kind: 'status',
      status: 500,
    });
    await expect(alert).toContainText('Server error occurred status : 500');
    // A click lands on the centre by default; the corner position keeps it on the backdrop and off
    // the dialog.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });

  test('an expired token shows "Token is Expired" while the loads go on, and ends on the sign-in page', async ({
    page,
  }, info) => {
    const user = uniqueUser('prasit', info);
    await signIn(page, user);
    await expect(
      page.getByRole('alertdialog').filter({ hasText: 'Token is Expired' }),
    ).toBeVisible();
    // The token check does not hold the loads back: the refused profile adds its own alert.
    await expect(page.getByRole('alertdialog')).toHaveCount(2, { timeout: 10_000 });
    const signInButton = page.getByRole('button', { name: 'เข้าสู่ระบบ' });
    // Alerts are closed from the top of the stack down. isVisible answers at once without waiting,
    // so a round may pass without a click; two alerts leave two rounds to spare.
    for (let i = 0; i < 4 && !(await signInButton.isVisible()); i++) {
      const alert = page.getByRole('alertdialog').last();
      if (await alert.isVisible()) await alert.getByRole('button').last().click();
    }
    await expect(signInButton).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });
});
