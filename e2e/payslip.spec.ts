/*
 * Walks the payslip screens in a browser and checks three things: what the page shows, which
 * months the server was asked for, and the PDF handed to the file opener. The unique user name is
 * also the namespace that keeps a test's requests and switched replies apart. Asked dates pile up
 * over a test, starting with the home's own load, so expectations name the whole history or its
 * last entry. The clock is set before signing in, because the months asked for follow from it.
 */
import type { Locator, Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { selectField } from './ionic_controls';
import {
  expect,
  received,
  signIn,
  signInInEnglish,
  standinSwitch,
  test,
  uniqueUser,
} from './support';

const payslipPort = process.env.STANDIN_PAYSLIP_PORT ?? '4011';
/**
 * The gate accepts this id for the test users; the first test also searches the recorded requests
 * for it.
 */
const personalID = '1103700123458';
const path = '/api/payment/payslip';

/**
 * Gives one entry per payslip request, repeats included, so a list compared in full also proves
 * that no extra request was made. Each request must have reached the expected port, and a missing
 * date shows up as an empty text.
 */
async function askedDates(user: string): Promise<string[]> {
  const asked = await received({ namespace: user, path });
  for (const r of asked) expect(r.origin).toBe(`http://127.0.0.1:${payslipPort}`);
  return asked.map((r) => r.query.date ?? '');
}

async function dragLeft(page: Page, region: Locator): Promise<void> {
  const box = await region.boundingBox();
  if (!box) throw new Error('no month pages');
  const y = box.y + box.height - 20;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The steps send several move events with the button held, so the page sees a swipe and not one
  // jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 20, y, { steps: 5 });
  await page.mouse.up();
}

/** The month page on show; the others stand beside it, out of sight. */
const shownMonth = (page: Page) =>
  page
    .getByRole('region', { name: 'เดือนของสลิปเงินเดือน' })
    .locator('.pelko-page-view-page:not([aria-hidden])');

async function choose(page: Page, label: 'ปี' | 'เดือน', option: string): Promise<void> {
  // The year select belongs to the page body, but each month page carries its own month select, so
  // that one is looked up in the page on show.
  const scope = label === 'ปี' ? page.locator('.payslip-body') : shownMonth(page);
  await selectField(page, label).and(scope.locator('ion-select')).first().click();
  const popover = page.locator('ion-popover');
  // Options are matched by contained text, and the click needs exactly one match. This is also why
  // the old popover must be gone before the next choice.
  await popover.locator('ion-item').filter({ hasText: option }).click();
  // The popover plays its exit before it leaves the page.
  await expect(popover).toHaveCount(0, { timeout: 15_000 });
}

/** The documents handed to the file opener simulation, with their bytes. */
async function openedFiles(page: Page) {
  // Reads the hook in the page, where missing hooks count as no files. The bytes cross over as a
  // plain number array, which pdfText turns back into a Uint8Array.
  return page.evaluate(() => {
    const hooks = (window as unknown as { __pelko?: { openedFiles?: unknown[] } }).__pelko;
    const files = (hooks?.openedFiles ?? []) as Array<{ path: string; bytes: Uint8Array }>;
    return files.map((f) => ({ path: f.path, bytes: Array.from(f.bytes) }));
  });
}

async function pdfText(bytes: number[]) {
  const doc = await getDocument({ data: new Uint8Array(bytes) }).promise;
  const first = await doc.getPage(1);
  const content = await first.getTextContent();
  // Text items are joined with spaces, and items without text count as empty. A phrase is
  // therefore found when it lies in one item or is split at a space.
  const text = content.items.map((i) => ('str' in i ? i.str : '')).join(' ');
  return { pages: doc.numPages, text, mediaBox: first.view };
}

/**
 * Expects a signed-in user on the Thai home page and a clock in March 2025, since it waits for
 * that month's title.
 */
async function throughTheGate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'สลิปเงินเดือน' }).click();
  await page.getByLabel('เลขบัตรประชาชน').fill(personalID);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByText('รายได้สะสม - มีนาคม - 2025')).toBeVisible();
}

test.describe('the payslips', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test signs in, so the current month is March 2025 and the previous one
    // February.
    await page.clock.setFixedTime(new Date('2025-03-15T10:00:00+07:00'));
  });

  test('the gate, a month, its lines and boxes, other months, the document and the way home', async ({
    page,
  }, info) => {
    // A long walk: each of its screens is checked on the way.
    test.setTimeout(60_000);
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    // The home asks for the previous month on its own, named by its last day: 15 March gives
    // 2025-02-28. This entry leads every later list.
    await expect.poll(() => askedDates(user)).toEqual(['2025-02-28']);

    await page.getByRole('button', { name: 'สลิปเงินเดือน' }).click();
    const field = page.getByLabel('เลขบัตรประชาชน');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
    const confirm = page.getByRole('button', { name: 'ยืนยัน' });
    // Confirming the empty field must give the message about required data, which differs from the
    // one for a wrong id.
    await confirm.click();
    await expect(page.getByText('กรุณากรอกข้อมูลที่จำเป็นให้ครบถ้วนและถูกต้อง')).toBeVisible();
    // The trailing space must make the id wrong, which shows that the input is not trimmed before
    // it is compared.
    await field.fill(`${personalID} `);
    await confirm.click();
    await expect(page.getByText('เลขบัตรประชาชนไม่ถูกต้อง')).toBeVisible();
    await field.fill(personalID);
    await confirm.click();
    await expect(page.getByTestId('payslip-gate-waiting')).toBeVisible();
    await expect(page.getByText('รายได้สะสม - มีนาคม - 2025')).toBeVisible();
    // Only one date has been added, so the two refused attempts at the gate asked for nothing.
    await expect.poll(() => askedDates(user)).toEqual(['2025-02-28', '2025-03-31']);
    // Skips the home's request and takes the one made through the gate.
    const [, march] = await received({ namespace: user, path });
    expect(march?.headers['x-access-token']).toMatch(/^ey/);
    // The typed id went nowhere.
    for (const r of await received({ namespace: user }))
      expect(JSON.stringify(r)).not.toContain(personalID);

    await expect(shownMonth(page).getByTestId('payslip-net')).toHaveText('฿ 28,765.5');
    await page.getByRole('button', { name: 'แสดงทั้งหมด' }).click();
    await expect(page.getByText('1 มี.ค. - 31 มี.ค. 2025')).toBeVisible();
    await expect(page.getByText('+฿28,765.5')).toBeVisible();
    const rows = page.getByRole('list', { name: 'payslip lines' }).getByRole('listitem');
    await expect(rows).toHaveCount(7);
    // Name and amount sit in separate elements without a space between them, so their texts run
    // together here.
    await expect(rows.nth(0)).toHaveText('เงินเดือน27,000');
    await expect(rows.nth(1)).toHaveText('OT 1.5 เท่า2,500');
    await expect(rows.nth(3)).toHaveText('ประกันสังคม-750');
    await expect(rows.nth(6)).toHaveText('หักมาสาย-34.5');
    const social = page.getByRole('region', { name: 'ประกันสังคมสะสม' });
    // The three figures belong together: 3,750 from before plus 750 for this month makes 4,500.
    await expect(social.getByText('+ 3,750')).toBeVisible();
    await expect(social.getByText('+ 750', { exact: true })).toBeVisible();
    await expect(social.getByText('฿ 4,500')).toBeVisible();
    await expect(page.getByRole('region', { name: 'ภาษีหัก ณ ที่จ่ายสะสม' }).getByText('+')).toHaveCount(
      0,
    );

    const months = page.getByRole('region', { name: 'เดือนของสลิปเงินเดือน' });
    // A swipe to the left goes one month back, so page 1 is February. It is asked for again
    // although the home had already loaded it.
    await dragLeft(page, months);
    await expect(months).toHaveAttribute('data-page', '1');
    await expect.poll(() => askedDates(user)).toEqual(['2025-02-28', '2025-03-31', '2025-02-28']);
    await expect(page.getByText('รายได้สะสม - กุมภาพันธ์ - 2025')).toBeVisible();
    await page.getByRole('button', { name: 'แสดงทั้งหมด' }).click();
    // February has no payslip here: the list says so, the totals fall to zero and the download
    // button is absent.
    await expect(shownMonth(page).getByText('ไม่มีข้อมูล')).toBeVisible();
    await expect(shownMonth(page).locator('.payslip-period-net')).toHaveText('฿ 0');
    await expect(page.locator('.payslip-benefit').getByText('฿ 0')).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' })).toHaveCount(0);

    await choose(page, 'ปี', '2024');
    await choose(page, 'เดือน', 'ธันวาคม');
    // Year and month are chosen one after the other and the step between may ask for a month of
    // its own, so only the last date is checked.
    await expect.poll(async () => (await askedDates(user)).at(-1)).toBe('2024-12-31');

    await choose(page, 'ปี', '2025');
    await choose(page, 'เดือน', 'มีนาคม');
    await expect(shownMonth(page).getByTestId('payslip-net')).toHaveText('฿ 28,765.5');
    await page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' }).click();
    await expect(page.locator('.pelko-pdf-progress')).toBeVisible();
    await expect(page.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('.pelko-pdf-progress')).toHaveCount(0);
    const files = await openedFiles(page);
    expect(files.map((f) => f.path)).toHaveLength(1);
    // The file name carries the English month even though the app is in Thai.
    expect(files[0]?.path).toMatch(/\/สลิปเงินเดือน March 2025\.pdf$/);
    const doc = await pdfText(files[0]?.bytes ?? []);
    expect(doc.pages).toBe(1);
    for (const text of ['Confidential', 'PAY SLIP', '1,234.50', '29,000.00'])
      expect(doc.text).toContain(text);
    // A4 in points at 72 to the inch: 210 mm / 25.4 * 72 is 595.28, and 297 mm gives 841.89.
    expect(doc.mediaBox).toEqual([0, 0, 595.28, 841.89]);

    // The preview's arrow, then the payslip page's: home in one press.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByText('รายได้สะสม - มีนาคม - 2025')).toBeVisible();
    // The page's own arrow skips the gate on the way home, unlike the browser's back step in the
    // next test.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await page.getByRole('button', { name: 'สลิปเงินเดือน' }).click();
    await expect(page.getByText('รายได้สะสม - มีนาคม - 2025')).toBeVisible();
    // Once the gate has been passed, opening the payslips again goes straight to the month without
    // asking for the id.
    await expect(page.getByLabel('เลขบัตรประชาชน')).toHaveCount(0);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByTestId('home-menu')).toBeVisible();
  });

  test('the back key on the payslip page shows the gate still covered', async ({ page }, info) => {
    await signIn(page, uniqueUser('somchai', info));
    await throughTheGate(page);
    // Going back in the browser takes one history entry at a time: first the gate, which must
    // still show its waiting cover and not the form, then the home.
    await page.goBack();
    await expect(page.getByTestId('payslip-gate-waiting')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('home-menu')).toBeVisible();
  });

  test('the last load chosen decides what shows and what the file is named', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await throughTheGate(page);
    // Switched on only after the gate has loaded March, so that the single delay falls on April,
    // the next month asked for.
    await standinSwitch({ path, namespace: user, kind: 'delay', delayMs: 1500, times: 1 });
    // The wait is registered before April is chosen, so its response cannot be missed, and it is
    // awaited only once January is on show.
    const late = page.waitForResponse((r) => r.url().includes('date=2025-04-30'));
    await choose(page, 'เดือน', 'เมษายน');
    await choose(page, 'เดือน', 'มกราคม');
    await expect(page.getByText('รายได้สะสม - มกราคม - 2025')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' })).toBeVisible();
    // From here April's late answer has arrived. The period and file name checked below must still
    // be January's, or the older load has overwritten the newer choice.
    await late;
    await page.getByRole('button', { name: 'แสดงทั้งหมด' }).click();
    await expect(page.getByText('1 ม.ค. - 31 ม.ค. 2025')).toBeVisible();
    await page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' }).click();
    await expect(page.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 20_000 });
    expect((await openedFiles(page)).map((f) => f.path.split('/').at(-1))).toEqual([
      'สลิปเงินเดือน January 2025.pdf',
    ]);
  });

  test('the document is handed over once per opening, whatever the screen does', async ({
    page,
  }, info) => {
    await signIn(page, uniqueUser('somchai', info));
    await throughTheGate(page);
    await page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' }).click();
    await expect(page.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 20_000 });
    // Two size changes make the preview lay itself out again; the count below must stay at 1, as
    // drawing again is not a new opening.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.getByRole('img', { name: 'page 1' })).toBeVisible();
    expect(await openedFiles(page)).toHaveLength(1);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' }).click();
    // Leaving the preview and opening it again does count, so the same month is handed over a
    // second time.
    await expect.poll(async () => (await openedFiles(page)).length).toBe(2);
  });

  test('a refused month looks like one without payslips', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    // Waits for the home's load to be asked for first, so that the refusal is switched on for the
    // month behind the gate.
    await expect.poll(() => askedDates(user)).toHaveLength(1);
    await standinSwitch({ path, namespace: user, kind: 'status', status: 401 });
    await throughTheGate(page);
    await page.getByRole('button', { name: 'แสดงทั้งหมด' }).click();
    await expect(page.getByText('ไม่มีข้อมูล')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ดาวน์โหลดสลิปเงินเดือน' })).toHaveCount(0);
    // The refusal must stay silent: the same empty list as a month without data, and no alert.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('the previous month loaded by the home', () => {
  // Each row holds a name, the switched reply and the expected alert as title and text; undefined
  // means that none may appear. as const keeps the kinds as literal types and the alerts as pairs.
  for (const [name, s, alert] of [
    ['a 401', { kind: 'status', status: 401 }, undefined],
    ['a total as a text', { kind: 'body', body: '[{"totalEarnings": "30000"}]' }, undefined],
    [
      'an id as a number',
      { kind: 'body', body: '[{"employeeID": 7}]' },
      ['ข้อมูลผิดพลาด', 'ไม่สามารถแปลงข้อมูลได้'],
    ],
    ['a dropped connection', { kind: 'drop' }, ['ไม่สามารถดึงข้อมูลได้', 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต']],
  ] as const) {
    test(`after ${name} ${alert ? `shows "${alert[0]}"` : 'shows no alert'}`, async ({
      page,
    }, info) => {
      const user = uniqueUser('somchai', info);
      await page.clock.setFixedTime(new Date('2025-03-15T10:00:00+07:00'));
      // Must be switched before signing in, because the home asks for the previous month by itself
      // soon after.
      await standinSwitch({ path, namespace: user, ...s });
      await signIn(page, user);
      // The greeting must appear in all four cases, so a failed payslip load does not keep the
      // home from showing.
      await expect(page.getByTestId('home-greeting')).toHaveText('สวัสดี, สมชาย ใจดี', {
        timeout: 15_000,
      });
      if (alert) {
        const dialog = page.getByRole('alertdialog', { name: alert[0] });
        await expect(dialog).toBeVisible();
        await expect(dialog.getByText(alert[1])).toBeVisible();
        await expect(dialog.getByRole('button', { name: 'ยืนยัน' })).toBeVisible();
      } else {
        // Proves that the month was really asked for, exactly once, so the absence of an alert is
        // not due to a load that never ran.
        expect(await askedDates(user)).toEqual(['2025-02-28']);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
    });
  }
});

test.describe('in an en-US phone', () => {
  // Sets the browser's locale for this group; the app's language is chosen separately by the
  // English sign-in.
  test.use({ locale: 'en-US' });

  test('in English the document and its file are English, on Letter paper in the United States', async ({
    page,
  }, info) => {
    await page.clock.setFixedTime(new Date('2025-03-15T10:00:00+07:00'));
    const user = uniqueUser('somchai', info);
    await signInInEnglish(page, user);
    await page.getByRole('button', { name: 'Pay slip' }).click();
    await page.getByLabel('Personal id').fill(personalID);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Total income - March - 2025')).toBeVisible();
    await page.getByRole('button', { name: 'Download Pay Slip' }).click();
    await expect(page.getByRole('heading', { name: 'Pay Slip' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 20_000 });
    const [file] = await openedFiles(page);
    expect(file?.path).toMatch(/\/Pay Slip March 2025\.pdf$/);
    const doc = await pdfText(file?.bytes ?? []);
    // Letter paper in points: 8.5 by 11 inches times 72 is 612 by 792, where the Thai walk above
    // gets A4.
    expect(doc.mediaBox).toEqual([0, 0, 612, 792]);
    expect(doc.text).toContain('Net pay');
  });
});
