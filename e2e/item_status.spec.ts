/*
 * Walks a signed-in employee through the item status page with the browser clock set in May 2024:
 * the range and pending count, the type filter, the swipe that withdraws a request, a failed load
 * and the date picker. The user name made for a test is also the namespace for recorded requests
 * and switched answers, so request counts stay within that test. A walk typically opens the page,
 * finds a card by its start day, drags it, and compares the screen with the requests received. A
 * switched answer has to be set before the step that triggers its request.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, received, signIn, standinSwitch, test, uniqueUser } from './support';

/**
 * This day decides the default range: the page opens on the month holding it, 01/05/2024 to
 * 31/05/2024, and the card dates used below fall in that month.
 */
const may15 = new Date('2024-05-15T10:00:00+07:00');
/**
 * The three lists the page reads for its range. The last path serves two purposes: a GET lists and
 * a PUT withdraws, so code that counts list reads has to look at the method too.
 */
const lists = ['/api/request/leave', '/api/request-time', '/api/request/leave/withdraw'];

test.beforeEach(async ({ page }) => {
  // Installed before any page is opened, so the app's first look at today already gives May 2024.
  // Timers can then be moved by hand, as the failed load test does.
  await page.clock.install({ time: may15 });
});

/**
 * Returns once the heading and at least one card are visible, so it suits only walks where the
 * lists load. The failed load test opens the page by itself because no card ever comes there.
 */
async function openItemStatus(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByRole('button', { name: 'สถานะรายการ' }).click();
  await expect(page.getByRole('heading', { name: 'สถานะรายการ' })).toBeVisible({ timeout: 10_000 });
  await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * openItemStatus above can use this constant because it runs inside a test, long after the module
 * has been evaluated.
 */
const cards = (page: Page) => page.getByTestId('item-status-card');

/** The card whose start day (under its trailing date) is this one. */
const cardOn = (page: Page, day: string) =>
  cards(page).filter({ has: page.locator('.is-trailing', { hasText: day }) });

/**
 * Gives the raw text. Playwright's toHaveText collapses white space, which would hide the line
 * break and the leading spaces that the time column is checked for.
 */
const textOf = (l: Locator) => l.evaluate((e) => e.textContent ?? '');

/** Drags a card from its end edge towards its start by this part of its width. */
async function dragLeft(page: Page, card: Locator, part: number): Promise<void> {
  // A card without a box is not rendered, and there would be no point to press; the explicit error
  // says so instead of failing later on the arithmetic.
  const box = await card.boundingBox();
  if (!box) throw new Error('card not shown');
  const y = box.y + box.height / 2;
  // Starts 10 pixels inside the end edge so that the press lands on the card. With x 20 and width
  // 350 the drag starts at 360, and a part of 0.8 ends it at 360 - 280 = 80.
  const from = box.x + box.width - 10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The path is split into 12 moves so that the page sees a drag in progress rather than one jump
  // to the end point.
  await page.mouse.move(from - box.width * part, y, { steps: 12 });
  await page.mouse.up();
}

async function listQueries(user: string) {
  // Limiting this to GET keeps a withdrawal's PUT out of the count, although it shares its path
  // with one of the lists.
  const all = await received({ namespace: user, method: 'GET' });
  return all.filter((r) => lists.includes(r.path)).map((r) => [r.path, r.query]);
}

test.describe('the request lists', () => {
  test('open on the month, with the legend and the pending count', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    const scripts: string[] = [];
    // Attached before sign-in because the event reports only requests made from then on. The
    // page's script must be absent from the list on the home tab and present after the button is
    // pressed, which shows that it is loaded on demand.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await signIn(page, user);
    await expect(page.getByRole('button', { name: 'สถานะรายการ' })).toBeVisible();
    expect(scripts.some((s) => s.includes('item_status'))).toBe(false);
    await page.getByRole('button', { name: 'สถานะรายการ' }).click();
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    expect(scripts.some((s) => s.includes('item_status'))).toBe(true);

    await expect(page.getByRole('textbox', { name: 'วันที่' })).toHaveValue('01/05/2024 - 31/05/2024');
    const month = { filter: 'id', start: '2024-05-01', end: '2024-05-31' };
    // The first card can appear before the last list has been asked for, hence the poll.
    // arrayContaining accepts any order and leaves room for the reads the home tab makes on the
    // same paths.
    await expect
      .poll(() => listQueries(user))
      .toEqual(expect.arrayContaining(lists.map((p) => [p, month])));
    const legend = page.getByRole('region', { name: 'รูปแบบสถานะต่าง ๆ' });
    await expect(legend.getByRole('listitem')).toHaveText([
      'อนุมัติ',
      'ไม่อนุมัติ',
      'รออนุมัติ',
      'รอผู้อนุมัติลำดับที่ 1 ตรวจสอบ',
      'ยกเลิกรายการ',
    ]);
    await expect(page.getByText('รออนุมัติ 5 รายการ')).toBeVisible();
  });

  test('show the times, the full days and the statuses; a rejected card stays put', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openItemStatus(page, user);
    // Compared as raw text so that the line break between the date and the times counts.
    expect(await textOf(cardOn(page, '06/05/2024').locator('.is-trailing'))).toBe(
      '06/05/2024\n08:30 - 17:30',
    );
    await expect(cardOn(page, '06/05/2024').getByRole('heading')).toHaveText('ขอรับรองเวลาทำงาน');
    await page.getByRole('radio', { name: 'ขอทำงาน ล่วงเวลา' }).click();
    await expect(
      cardOn(page, '14/05/2024').locator('img[data-icon="assets/icons/two.svg"]'),
    ).toBeVisible();
    // Paid monthly: the holiday work counts at the monthly holiday rate.
    await expect(cardOn(page, '12/05/2024').locator('.is-subtitle')).toHaveText(
      'OT x 2.0 = 8.00 ซม.OT x 3.0 = 1.50 ซม.',
    );

    await page.getByRole('radio', { name: 'ขอลา' }).click();
    // The five spaces before the full-day text are part of the expected output and must not be
    // trimmed.
    expect(await textOf(cardOn(page, '21/05/2024').locator('.is-trailing'))).toBe(
      '21/05/2024\n     เต็มวัน',
    );
    const rejected = cardOn(page, '16/05/2024');
    await rejected.scrollIntoViewIfNeeded();
    // The drag is longer than the 0.8 that opens the dialog in the withdrawal tests, so a missing
    // dialog here cannot be put down to a short swipe.
    await dragLeft(page, rejected, 0.9);
    // A count of zero dialogs passes at once, so the card's return to idle is awaited first.
    await expect(rejected).toHaveAttribute('data-phase', 'idle');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('"ขอลา" shows only the leaves without asking again, and is kept for the next visit', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openItemStatus(page, user);
    // The number of list reads before the filter is touched. The same number afterwards shows that
    // the filter works on the lists already loaded.
    const before = (await listQueries(user)).length;
    await page.getByRole('radio', { name: 'ขอลา' }).click();
    await expect(cards(page)).toHaveCount(5);
    // allTextContents does not wait for anything; the count of five above makes sure the filtered
    // list has settled before the titles are read.
    for (const title of await cards(page).getByRole('heading').allTextContents())
      expect(['ลาพักร้อน', 'ลากิจ', 'ลาชดเชย Compensate']).toContain(title);
    expect(await listQueries(user)).toHaveLength(before);

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'สถานะรายการ' }).click();
    // The page was left and opened again without a browser reload, so this covers a choice kept
    // while the app runs, not one kept across a restart.
    await expect(page.getByRole('radio', { name: 'ขอลา' })).toHaveAttribute('aria-checked', 'true');
    await expect(cards(page)).toHaveCount(5);
  });
});

test.describe('a swipe to withdraw', () => {
  test('asks first: cancel brings the card back, confirm sends the leave and it goes', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openItemStatus(page, user);
    await page.getByRole('radio', { name: 'ขอลา' }).click();
    const pending = cardOn(page, '21/05/2024');
    await dragLeft(page, pending, 0.8);
    const dialog = page.getByRole('alertdialog', { name: 'คุณแน่ใจใช่ไหม??' });
    await expect(dialog).toBeVisible();
    for (const text of ['ประเภท', 'วันที่เริ่มต้น', 'วันที่สิ้นสุด', 'ลาพักร้อน', '21/05/2024'])
      await expect(dialog).toContainText(text);
    await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(pending).toHaveAttribute('data-phase', 'idle');
    await expect(pending).toBeVisible();
    // A function rather than a value, so that the record is read afresh: zero after the cancel,
    // one after the confirmation.
    const puts = () =>
      received({ namespace: user, path: '/api/request/leave/withdraw', method: 'PUT' });
    expect(await puts()).toHaveLength(0);

    await dragLeft(page, pending, 0.8);
    const confirm = dialog.getByRole('button', { name: 'ยืนยัน' });
    // Two quick clicks on confirm must still produce a single PUT; the one-element array below
    // fails if a second one is sent.
    await confirm.dblclick();
    await expect(page.getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' })).toBeVisible();
    // The body is compared as text, so key order and the explicit null count as well. The digits
    // of the id are not the card's date, which is 21 May.
    expect((await puts()).map((r) => r.body)).toEqual([
      '{"idLeave":20240501,"isApprove":null,"managerApprove":1003}',
    ]);
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect(cardOn(page, '21/05/2024')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
  });

  test('of a time request waiting at level 2 names that level', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openItemStatus(page, user);
    await page.getByRole('radio', { name: 'ขอทำงาน ล่วงเวลา' }).click();
    await dragLeft(page, cardOn(page, '14/05/2024'), 0.8);
    const dialog = page.getByRole('alertdialog', { name: 'คุณแน่ใจใช่ไหม??' });
    await expect(dialog).toContainText('OvertimeRequest');
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' })).toBeVisible();
    const puts = await received({
      namespace: user,
      path: '/api/request-time/withdraw',
      method: 'PUT',
    });
    // Same form of body as for a leave, but with its own id key and path, and another value in
    // managerApprove.
    expect(puts.map((r) => r.body)).toEqual([
      '{"idRequestTime":20240506,"isApprove":null,"managerApprove":1002}',
    ]);
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect(cardOn(page, '14/05/2024')).toHaveCount(0);
  });

  test('refused: the error alert, then the card is back', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // Limited to PUT, because the page also reads this path with GET and that list has to keep
    // loading normally.
    await standinSwitch({
      path: '/api/request/leave/withdraw',
      method: 'PUT',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    await openItemStatus(page, user);
    await page.getByRole('radio', { name: 'ขอลา' }).click();
    await dragLeft(page, cardOn(page, '21/05/2024'), 0.8);
    await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
    const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(alert).toContainText('ไม่สามารถส่งข้อมูลลบคำขอได้ กรุณาติดต่อแอดมิน');
    await alert.getByRole('button', { name: 'ปิด' }).click();
    await expect(cardOn(page, '21/05/2024')).toBeVisible();
    // The full count shows that the refused card returned to its place and that no other card was
    // lost or doubled.
    await expect(cards(page)).toHaveCount(5);
  });
});

test.describe('a failed load', () => {
  test('a leave list that is not JSON leaves the error card', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await signIn(page, user);
    // Set after sign-in because the home tab reads the same path; the broken answer is meant for
    // the page's own load.
    await standinSwitch({
      path: '/api/request/leave',
      method: 'GET',
      namespace: user,
      kind: 'notJson',
    });
    await page.getByRole('button', { name: 'สถานะรายการ' }).click();
    const error = page.getByText('ข้อมูลผิดพลาด โปรดติดต่อแอดมิน');
    await expect(error).toBeVisible({ timeout: 10_000 });
    // Runs the timers of the next five seconds, which shows that the error stays on the page and
    // is not a message that fades.
    await page.clock.runFor(5000);
    await expect(error).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('the range', () => {
  // Returns the end calendar once its active day is drawn, so that callers can tap a day at once.
  // The start calendar is left alone, which is why the start stays 1 May in both walks.
  async function openPicker(page: Page) {
    await page.getByRole('textbox', { name: 'วันที่' }).click();
    const end = page.locator('ion-datetime.pelko-date-range-end');
    await expect(end.locator('.calendar-day-active')).toBeVisible();
    return end;
  }

  test('1 to 7 May asks the lists and the header again; a cancelled picker changes nothing', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openItemStatus(page, user);
    await expect(page.getByText('รออนุมัติ 5 รายการ')).toBeVisible();
    // Serves twice: the cancelled picker must leave this count unchanged, and slice(asked) later
    // cuts off the reads made before the new range.
    const asked = (await listQueries(user)).length;

    let end = await openPicker(page);
    // Month and year are part of the selector because ion-datetime also holds cells of the
    // neighbouring months, where the same day number occurs again.
    await end.locator('button[data-day="9"][data-month="5"][data-year="2024"]').click();
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    // The closed picker has to be gone before it is opened again, or the second opening could find
    // the old calendar.
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'วันที่' })).toHaveValue('01/05/2024 - 31/05/2024');
    expect(await listQueries(user)).toHaveLength(asked);

    end = await openPicker(page);
    await end.locator('button[data-day="7"][data-month="5"][data-year="2024"]').click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByRole('textbox', { name: 'วันที่' })).toHaveValue('01/05/2024 - 07/05/2024');
    const week = { filter: 'id', start: '2024-05-01', end: '2024-05-07' };
    // Four reads must follow the new range: the three lists for the week, plus the leave list for
    // the whole month, which the header's pending count needs.
    await expect
      .poll(async () => (await listQueries(user)).slice(asked))
      .toEqual(
        expect.arrayContaining([
          ...lists.map((p) => [p, week]),
          ['/api/request/leave', { filter: 'id', start: '2024-05-01', end: '2024-05-31' }],
        ]),
      );
    // One pending time request in the week, and the month's pending leave.
    await expect(page.getByText('รออนุมัติ 2 รายการ')).toBeVisible();
  });
});
