/*
 * Checks that headings, buttons and tab bars stay out of a 60-pixel strip at the top of the page
 * and a 40-pixel strip at the bottom. Before each test the location is set and the insets are
 * emulated on the same page object the test then uses. Two helpers turn an element's bounding box
 * into a polled comparison, so a page still sliding in has time to settle. The first test shows
 * that the inset arrives in the app's CSS variable, which gives the later position checks their
 * meaning.
 */
import { type Locator, type Page } from '@playwright/test';
import { changeProfile, expect, openToLogin, signIn, standAt, test, uniqueUser } from './support';

// A phone drawn edge to edge: a status bar above and a gesture bar below the page.
const inset = { top: 60, bottom: 40 };
const siam = { latitude: 13.7466, longitude: 100.5347 };

test.beforeEach(async ({ page, context }) => {
  await standAt(context, siam.latitude, siam.longitude);
  // DevTools protocol sessions exist in Chromium-based browsers alone, so these tests cannot run
  // in Firefox or WebKit.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: inset });
});

async function viewportHeight(page: Page): Promise<number> {
  // viewportSize gives null when the context has no fixed viewport. The expectation stops the test
  // in that case; the 0 below just satisfies the return type.
  const size = page.viewportSize();
  expect(size).not.toBeNull();
  return size?.height ?? 0;
}

/** The element's top edge lies below the status bar once the page has settled. */
async function expectBelowStatusBar(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(async () => (await target.boundingBox())?.y ?? -1, { timeout: 5000 })
    .toBeGreaterThanOrEqual(inset.top);
}

/** The element's bottom edge lies above the gesture bar. */
async function expectAboveGestureBar(page: Page, target: Locator): Promise<void> {
  // With a viewport 800 high the limit is 760: an element at y 700 and 56 high ends at 756 and
  // passes, one 64 high ends at 764 and fails.
  const limit = (await viewportHeight(page)) - inset.bottom;
  await expect(target).toBeVisible();
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        // A missing box counts as infinitely low; a 0 here would pass the check for an element
        // that is not drawn.
        return box ? box.y + box.height : Number.POSITIVE_INFINITY;
      },
      { timeout: 5000 },
    )
    .toBeLessThanOrEqual(limit);
}

test.describe('with status and gesture bars drawn over the page', () => {
  test('the emulated insets reach the page as Ionic safe areas', async ({ page }) => {
    await openToLogin(page);
    const top = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top').trim(),
    );
    expect(top).toBe(`${inset.top}px`);
  });

  test('the sign-in page keeps its language button and heading clear of the status bar', async ({
    page,
  }) => {
    await openToLogin(page);
    await expectBelowStatusBar(page.getByRole('button', { name: 'ภาษา' }));
    await expectBelowStatusBar(page.getByRole('heading', { name: 'เข้าสู่ระบบ' }));
  });

  test("the employee home's controls and bottom bar stay clear, and the check-in tab's heading too", async ({
    page,
  }, testInfo) => {
    await signIn(page, uniqueUser('somchai', testInfo));
    await expectBelowStatusBar(page.getByRole('button', { name: 'ภาษา' }));
    await expectBelowStatusBar(page.getByTestId('home-greeting'));
    const tabs = page.getByRole('tablist').getByRole('tab');
    // The count guards the loop's fixed bound: with a sixth tab, the last one would go unmeasured.
    await expect(tabs).toHaveCount(5);
    for (let i = 0; i < 5; i++) await expectAboveGestureBar(page, tabs.nth(i));
    // Names match by substring unless exact is set, and this word also begins longer labels such
    // as the heading checked below.
    const centre = page.getByRole('button', { name: 'ลงเวลา', exact: true });
    await expectAboveGestureBar(page, centre);
    await centre.click();
    await expectBelowStatusBar(page.getByRole('heading', { name: 'ลงเวลาเข้า/ออก' }));
  });

  test("the manager shell's bottom bar stays above the gesture bar", async ({ page }, testInfo) => {
    await signIn(page, uniqueUser('wichai', testInfo));
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(3);
    for (let i = 0; i < 3; i++) await expectAboveGestureBar(page, tabs.nth(i));
  });

  test('the travel, odometer and field-work title bars leave the status bar free', async ({
    page,
  }, testInfo) => {
    await signIn(page, uniqueUser('somchai', testInfo));
    await page.getByRole('button', { name: 'บันทึกเดินทาง' }).click();
    await expectBelowStatusBar(page.getByRole('heading', { name: 'บันทึกเดินทาง' }));
    await expectBelowStatusBar(page.getByRole('button', { name: 'ย้อนกลับ' }));
    const start = page.getByRole('button', { name: 'เริ่มออกเดินทาง' });
    await expectAboveGestureBar(page, start);
    await start.click();
    await expectBelowStatusBar(page.getByRole('heading', { name: 'บันทึก Mileage' }));
    await page.getByRole('button', { name: 'ย้อนกลับ' }).last().click();
    // The upper page must be gone before the same back-button locator is used again, or the second
    // click could land on the page that is leaving.
    await expect(page.getByRole('heading', { name: 'บันทึก Mileage' })).toHaveCount(0);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).last().click();

    await page.getByRole('button', { name: 'บันทึกทำงาน' }).click();
    await expectBelowStatusBar(page.getByRole('heading', { name: 'บันทึกทำงาน' }));
  });

  test("the shift change's result page and the day page keep their bars clear of both insets", async ({
    page,
  }, testInfo) => {
    // Set before sign-in so that the schedule opens on August, where the card of 5 August is
    // found. Date stands still from here, but timers keep running.
    await page.clock.setFixedTime(new Date('2024-07-20T10:00:00+07:00'));
    const user = uniqueUser('somchai', testInfo);
    await changeProfile(user, { workingType: 'Day' });
    await signIn(page, user);
    await page.getByRole('button', { name: 'จัดการเวลาทำงาน' }).click();
    const card = page.getByRole('group', { name: '05/08/2024', exact: true });
    await expect(card).toBeVisible({ timeout: 10_000 });
    await card.locator('ion-select').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'กะบ่าย' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'ยืนยันเปลี่ยนเวลา' }).click();
    await expectBelowStatusBar(page.getByRole('heading', { name: 'จัดการเวลาทำงาน' }));
    const done = page.getByRole('button', { name: 'ดำเนินการสำเร็จ' });
    await expectAboveGestureBar(page, done);
    await done.click();
    // The strip is clicked and not the card as a whole, since the card also holds the selector
    // that opens the shift list.
    await page
      .getByRole('group', { name: '05/08/2024', exact: true })
      .locator('.tm-card-strip')
      .click();
    await expectBelowStatusBar(page.getByRole('heading', { name: 'วันจันทร์ 5  สิงหาคม  2024' }));
    await expectBelowStatusBar(page.getByRole('button', { name: 'ย้อนกลับ' }));
  });
});
