/*
 * Checks what a user meets between starting the app and standing in a shell: the splash page, the
 * update prompt, the sign-in form, the routing by role, a kept or expired session and the chosen
 * language. signIn serves the tests that get as far as the home tab, while openToLogin with
 * fillLogin serves those that stop earlier at a message, an alert or the form. Faults are switched
 * on for one user's namespace before the form is sent. A reload plays the part of a restart: it
 * drops what the page holds in memory, so what was stored decides where the app opens.
 */
import { expect as rawExpect } from '@playwright/test';
import {
  checkScreen,
  fillLogin,
  openToLogin,
  signIn,
  standinSwitch,
  uniqueUser,
  expect,
  test,
} from './support';

test.describe('first start', () => {
  test('shows the splash page, then the sign-in page', async ({ page }) => {
    await page.goto('/');
    // Both read before the check of the screen, which may outlast the splash's two seconds.
    await rawExpect(page.getByAltText('Pelko')).toBeVisible();
    // toBeHidden also passes for an element that does not exist, so this line means something just
    // because the splash picture was seen first.
    await rawExpect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeHidden();
    await checkScreen(page);
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 15_000 });
  });

  test('the update prompt blocks the app on the splash page', async ({ page }) => {
    // An init script runs before the page's own scripts, so the store version is in place when the
    // app starts; written after goto, it could come too late for the check.
    await page.addInitScript(() => localStorage.setItem('pelko.sim.storeVersion', '9.0.0'));
    await page.goto('/');
    const prompt = page.getByRole('alertdialog', { name: 'ระบบมีการอัพเดทเวอร์ชันใหม่' });
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText(
      'Pelko มีการอัพเดทเวอร์ชันใหม่ (2.1.1) กรุณาอัพเดทแอพพลิเคชั่นเพื่อเข้าใช้งาน',
    );
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    // Longer than the splash's two seconds. Had the backdrop click closed the prompt, or had the
    // app moved on beneath it, the checks that follow would see it.
    await page.waitForTimeout(2500);
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeHidden();
    await expect(prompt.getByRole('button', { name: 'อัพเดทตอนนี้' })).toBeVisible();
  });
});

test.describe('the sign-in form', () => {
  test('shows the three validation messages and sends nothing', async ({ page }) => {
    await openToLogin(page);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(page.getByText('กรุณาใส่ชื่อผู้ใช้')).toBeVisible();
    await expect(page.getByText('กรุณาใส่รหัสผ่าน')).toBeVisible();
    await page.getByLabel('ชื่อผู้ใช้').fill('somchai');
    // Seven characters, one short of the eight the message asks for: the field is no longer empty,
    // so the length rule is the one that answers.
    await page.getByLabel('รหัสผ่าน').fill('1234567');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(page.getByText('รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร')).toBeVisible();
    await expect(page.getByText('กรุณาใส่ชื่อผู้ใช้')).toBeHidden();
  });

  test('wrong credentials show the incorrect-or-no-service text', async ({ page }) => {
    await openToLogin(page);
    await fillLogin(page, 'somchai', 'wrong-password');
    // This label lasts just as long as the request, so it is looked for directly after the form is
    // sent.
    await expect(page.getByRole('button', { name: 'กำลังเข้าสู่ระบบ' })).toBeVisible();
    // The two halves of the message are matched separately, so a line break or separate elements
    // between them make no difference.
    await expect(page.getByText('ชื่อผู้ใช้ หรือ รหัสผ่าน ไม่ถูกต้อง หรือ')).toBeVisible({ timeout: 6000 });
    await expect(page.getByText('ไม่มีบริการใช้งานแอปพลิเคชั่นสำหรับผู้ใช้นี้')).toBeVisible();
  });

  // One body gives two tests, an answer of 500 and a cut connection, and both must end in the same
  // text on the form. The const assertion keeps kind as these two literals instead of a plain
  // string.
  for (const kind of ['status', 'drop'] as const) {
    test(`a ${kind === 'status' ? '500' : 'dropped connection'} shows the try-again text`, async ({
      page,
    }, info) => {
      const user = uniqueUser('somchai', info);
      await standinSwitch({ path: '/api/auth/signin', namespace: user, kind, status: 500 });
      await openToLogin(page);
      await fillLogin(page, user);
      await expect(page.getByText('ไม่สามารถเข้าสู่ระบบได้ กรุณาลองอีกครั้ง')).toBeVisible({
        timeout: 6000,
      });
      await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
    });
  }
});

test.describe('routing by role', () => {
  // Each row holds the base user name, the test id of the expected shell and its number of tabs.
  // The third row, for example, becomes the test "wichai lands in the manager-shell with 3 tabs".
  for (const [base, shell, tabs] of [
    ['somchai', 'employee-shell', 5],
    ['suda', 'employee-shell', 5],
    ['wichai', 'manager-shell', 3],
  ] as const) {
    test(`${base} lands in the ${shell} with ${tabs} tabs`, async ({ page }, info) => {
      await signIn(page, uniqueUser(base, info));
      await expect(page.getByTestId(shell)).toBeVisible();
      await expect(page.getByTestId(shell).getByRole('tab')).toHaveCount(tabs);
      await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('role 4 is refused with its alert and sent back to sign-in', async ({ page }, info) => {
    await openToLogin(page);
    await fillLogin(page, uniqueUser('admin', info));
    const alert = page.getByRole('alertdialog', { name: 'ยังไม่เปิดให้บริการ' });
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await expect(alert).toContainText('สิทธิ์แอดมิน ยังไม่เปิดให้บริการใน Mobile App');
    await expect(alert).toContainText('กรุณาใช้ผ่าน Website');
    await alert.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible();
    // A refusal that left a usable session behind would show here, because the restart would go
    // past the sign-in page.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 5000 });
  });

  test('mobile access off goes back to sign-in without an alert', async ({ page }, info) => {
    await openToLogin(page);
    await fillLogin(page, uniqueUser('malee', info));
    // Seeing the loading indicator first proves that the app had left the form, so the sign-in
    // button awaited next is a return and not the form still standing there.
    await expect(page.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeVisible({
      timeout: 6000,
    });
    // exact matters: the busy label กำลังเข้าสู่ระบบ contains the idle one, so a substring match
    // would accept the button while a sign-in is still running.
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true })).toBeVisible({
      timeout: 5000,
    });
  });

  test('a refused mobile-access check shows the failure alert, then sign-in', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    // The fault hits the access check that comes after the sign-in request, which itself goes
    // through. That is why an alert is expected here and not the form's try-again text.
    await standinSwitch({
      path: '/api/mobile/auth/isEnable',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    await openToLogin(page);
    await fillLogin(page, user);
    const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await alert.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible();
  });

  test('a dropped mobile-access check shows the connection text, then sign-in', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await standinSwitch({ path: '/api/mobile/auth/isEnable', namespace: user, kind: 'drop' });
    await openToLogin(page);
    await fillLogin(page, user);
    const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    // This assertion retries until the alert exists and holds the text, so it needs no separate
    // wait for visibility.
    await expect(alert).toContainText('ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้', { timeout: 10_000 });
    // Closed through the backdrop, where the test before this one presses the button, so both ways
    // out of the alert must lead to sign-in.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible();
  });
});

test.describe('a kept session', () => {
  test('a reload goes straight through to the shell', async ({ page }, info) => {
    await signIn(page, uniqueUser('somchai', info));
    await page.reload();
    await expect(page.getByTestId('employee-shell')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toHaveCount(0);
  });

  test('an expired token is caught on the home tab and leads back to sign-in', async ({
    page,
  }, info) => {
    await signIn(page, uniqueUser('prasit', info));
    // Picked by its text because a second alert may be open; a bare alertdialog locator would then
    // match both, and Playwright refuses to act on several matches.
    const alert = page.getByRole('alertdialog').filter({ hasText: 'Token is Expired' });
    await expect(alert).toBeVisible();
    // The loads went on beside the check: the refused profile's alert may stand over it.
    const heading = page.getByRole('heading', { name: 'เข้าสู่ระบบ' });
    // The heading is looked at again before each press, since closing one alert may already lead
    // to sign-in. The bound of four ends the loop if it does not, and the expectation after it
    // reports the failure.
    for (let i = 0; i < 4 && !(await heading.isVisible()); i++) {
      const left = page.getByRole('alertdialog').last();
      if (await left.isVisible()) await left.getByRole('button').last().click();
    }
    await expect(heading).toBeVisible();
    // Had the expired token been kept, the restart could enter the shell again instead of stopping
    // at sign-in.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 5000 });
  });
});

test.describe('the language', () => {
  test('switching to English and back survives the restart', async ({ page }) => {
    await openToLogin(page);
    await page.getByRole('button', { name: 'ภาษา' }).click();
    await expect(page.getByRole('heading', { name: 'ภาษา' })).toBeVisible();
    // The word may stand in more than one place on the page, so the first match is taken to keep
    // the click unambiguous.
    await page.getByText('English', { exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByLabel('Username')).toBeVisible();
    // The language button has itself been translated, so from here it must be found by its English
    // name.
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByText('ไทย', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 10_000 });
    await page.reload();
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 10_000 });
  });
});
