/*
 * Checks in a browser how the inbox keeps, shows and deletes messages, and that they do not
 * outlive a session. Messages enter through the page's __pelko hooks, which deliver wraps; the
 * faked clock is then moved 6 seconds so the home recounts its unread badge. Rows are swiped away
 * through the mouse and touch helpers, both starting from the point middleOf returns. The clock
 * has to be installed before sign-in, and the inbox button must be enabled before a message is
 * delivered.
 */
import { type Locator, type Page } from '@playwright/test';
import { fillLogin, signIn, standinSwitch, uniqueUser, expect, test } from './support';

/**
 * notification may be absent: a message with data alone still becomes a row in the list.
 */
interface SimulatedMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/**
 * Describes just the part of window.__pelko used here. The casts are not checked at run time, so a
 * change to the hooks has to be repeated in this type by hand.
 */
interface PelkoHooks {
  push: {
    deliver(
      message: SimulatedMessage,
      where: 'foreground' | 'background' | 'opened',
    ): Promise<void>;
  };
  localNotifications: {
    shown: Array<{ id: number; title: string; body: string; payload: string }>;
  };
}

/**
 * evaluate passes a single serialisable argument, so message and place travel as a tuple. It also
 * waits for the promise the hook returns, so delivery has finished when this resolves.
 */
async function deliver(
  page: Page,
  message: SimulatedMessage,
  where: 'foreground' | 'background' = 'foreground',
) {
  await page.evaluate(
    ([m, w]) => (window as unknown as { __pelko: PelkoHooks }).__pelko.push.deliver(m, w),
    [message, where] as const,
  );
}

async function middleOf(row: Locator): Promise<{ x: number; y: number }> {
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // instead of failing on the arithmetic.
  if (!box) throw new Error('row not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseSwipe(page: Page, row: Locator, dx: number) {
  const { x, y } = await middleOf(row);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into 12 steps so the page sees a drag in progress, not one jump. A positive
  // dx goes right, a negative one left.
  await page.mouse.move(x + dx, y + 2, { steps: 12 });
  await page.mouse.up();
}

async function touchSwipe(page: Page, row: Locator, dx: number) {
  const { x, y } = await middleOf(row);
  // Touch events are sent through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 12, y: y + 1 }],
    });
  }
  // A touchEnd carries no touch points, as the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a message that arrives while the app is open is kept, read and swiped away', async ({
  page,
}, testInfo) => {
  // The home recounts the unread messages every 6 seconds.
  await page.clock.install();
  await signIn(page, uniqueUser('somchai', testInfo));
  const opener = page.getByTestId('inbox-button');
  await expect(opener).toBeEnabled({ timeout: 10_000 });

  // The body contains tags on purpose: later checks expect them as literal text in the row and the
  // dialog.
  await deliver(page, {
    notification: { title: 'ประกาศวันหยุด', body: 'บริษัทหยุด <b>วันศุกร์</b>' },
    data: { kind: 'holiday' },
  });
  await deliver(
    page,
    { notification: { title: 'ข้อความนอกแอป', body: 'ไม่เก็บ' }, data: {} },
    'background',
  );
  await page.clock.runFor(6000);
  // Two messages were delivered, but the count is 1 because the background one is not kept.
  await expect(page.getByTestId('inbox-unread-badge')).toHaveText('1');
  const shown = await page.evaluate(
    () => (window as unknown as { __pelko: PelkoHooks }).__pelko.localNotifications.shown,
  );
  // Only the foreground message raised a local notification, and its payload is the data object as
  // JSON text.
  expect(shown).toEqual([
    { id: 0, title: 'ประกาศวันหยุด', body: 'บริษัทหยุด <b>วันศุกร์</b>', payload: '{"kind":"holiday"}' },
  ]);

  await opener.click();
  await expect(page.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeVisible();
  const rows = page.getByTestId('inbox-row');
  await expect(rows).toHaveCount(1);
  // A locator is resolved anew at each use, so row means whichever row is first at that moment.
  // The click further down relies on the holiday message still being first after the second one
  // arrives.
  const row = rows.first();
  await expect(row).toContainText('ประกาศวันหยุด');
  await expect(row).toContainText('บริษัทหยุด <b>วันศุกร์</b>');
  await expect(row).toContainText(/\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}/);
  const dot = row.getByTestId('inbox-dot');
  await expect(dot).toHaveCSS('background-color', 'rgb(255, 122, 170)');

  // A second message while the page is open joins the list and is not lost by the page's writes.
  await deliver(page, { data: { kind: 'sync' } });
  await expect(rows).toHaveCount(2);

  await row.click();
  const dialog = page.getByRole('dialog', { name: 'ประกาศวันหยุด' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('บริษัทหยุด <b>วันศุกร์</b>');
  await dialog.getByRole('button', { name: 'ปิด' }).click();
  await expect(dialog).toBeHidden();
  await expect(dot).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // One row goes by mouse to the right, the other by touch to the left, so both directions and
  // both kinds of input are covered.
  await mouseSwipe(page, row, 260);
  await expect(rows).toHaveCount(1);
  await touchSwipe(page, rows.first(), -260);
  await expect(rows).toHaveCount(0);

  // After a reload the list is rebuilt from what was stored, so an empty inbox shows the deletions
  // were kept.
  await page.reload();
  await expect(page.locator('[data-testid="employee-shell"]')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('inbox-button').click();
  await expect(page.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeVisible();
  await expect(page.getByTestId('inbox-row')).toHaveCount(0);
});

test('a session that ends takes the inbox with it', async ({ page }, testInfo) => {
  await page.clock.install();
  const user = uniqueUser('somchai', testInfo);
  await signIn(page, user);
  await expect(page.getByTestId('inbox-button')).toBeEnabled({ timeout: 10_000 });
  await deliver(page, { notification: { title: 'ก่อนออกจากระบบ', body: 'เก่า' }, data: {} });
  await page.clock.runFor(6000);
  await expect(page.getByTestId('inbox-unread-badge')).toHaveText('1');

  // The next profile load is refused, which ends the session and clears the stores.
  await standinSwitch({
    path: '/api/profile',
    namespace: user,
    kind: 'status',
    status: 500,
    times: 1,
  });
  await page.reload();
  const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await alert.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();

  // The same user can sign in again because the refusal was set for one request only.
  await fillLogin(page, user);
  await expect(page.getByTestId('home-greeting')).toHaveText('สวัสดี, สมชาย ใจดี', {
    timeout: 15_000,
  });
  await deliver(page, { notification: { title: 'หลังเข้าสู่ระบบใหม่', body: 'ใหม่' }, data: {} });
  await page.clock.runFor(6000);
  // A count of 1, not 2, shows that the message from the ended session is no longer counted.
  await expect(page.getByTestId('inbox-unread-badge')).toHaveText('1');
  await page.getByTestId('inbox-button').click();
  const rows = page.getByTestId('inbox-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('หลังเข้าสู่ระบบใหม่');
  await expect(page.getByText('ก่อนออกจากระบบ')).toHaveCount(0);
});
