/*
 * Plays requests through from both sides: an employee files a leave, overtime or shift change in
 * one browser context, and a manager decides it in another. The two pages share nothing but the
 * server, so a decision becomes visible to the other side when a page reads its data again; many
 * steps go back, reopen or switch periods for that reason. Clocks are set before sign-in, which
 * keeps the dates in the server's data in the expected month. The functions for the employee's
 * pages start from the shell and return live locators, and decide finishes a request from its card
 * on the manager's page. Stored decisions are also checked in the request bodies.
 */
import type { Browser, Locator, Page, TestInfo } from '@playwright/test';
import {
  changeProfile,
  companyUsers,
  keepPopUpOff,
  expect,
  received,
  resetCompany,
  scrollDown,
  signIn,
  test,
} from './support';
import { chooseOption } from './ionic_controls';

/**
 * One company behind every page: what an employee files reaches the manager who approves it,
 * and the decision reaches every page of the employee. Each walk works in a company of its own.
 */

test.slow();

/**
 * The written offset fixes the instant whatever the time zone of the machine: 10:00 at +07:00 is
 * 03:00 UTC.
 */
const june10 = new Date('2024-06-10T10:00:00+07:00');
const march15 = new Date('2024-03-15T10:00:00+07:00');

/** A second phone: a browser context of its own, with the clock of the walk. */
async function phone(browser: Browser, testInfo: TestInfo, time: Date): Promise<Page> {
  // Copies the project's settings so that the second phone shows the same language, time zone and
  // touch layout as the first; the texts and dates the tests look for depend on them.
  const use = testInfo.project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    locale: use.locale,
    timezoneId: use.timezoneId,
    viewport: use.viewport,
    hasTouch: use.hasTouch,
    isMobile: use.isMobile,
  });
  // Permissions belong to a context, so the new one needs its own grant. The pop-up setting and
  // the clock follow before the page is handed over, because both have to be in place when the app
  // loads.
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  await keepPopUpOff(page);
  await page.clock.install({ time });
  return page;
}

// ---- The employee's pages ----

const shellTab = (page: Page, name: string) =>
  page.getByTestId('employee-shell').getByRole('tab', { name });

/** Back from the request-status page, which opens over the shell. */
async function toShell(page: Page): Promise<void> {
  // isVisible answers at once without waiting, which suits an optional step: if the status page is
  // not open, nothing is clicked. The check of the shell afterwards does wait and covers both
  // cases.
  if (await page.getByRole('heading', { name: 'สถานะรายการ' }).isVisible())
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('employee-shell')).toBeVisible();
}

async function openLeaveTab(page: Page): Promise<void> {
  await toShell(page);
  await shellTab(page, 'ลางาน').click();
  // Chosen explicitly because the leave page may have been left on its history tab. The first
  // quota card then shows that the data has arrived.
  await page.getByRole('tab', { name: 'สิทธิการลา' }).click();
  await expect(page.getByTestId('leave-quota-card').first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Works for June 2024 alone: month and year are fixed in the cell's selector and in the expected
 * value.
 */
async function pickDay(page: Page, field: string, day: number): Promise<void> {
  const box = page.getByRole('textbox', { name: field });
  await box.click();
  const picker = page.locator('ion-modal.pelko-picker-dialog ion-datetime');
  // Ionic sets this class once the calendar can be used; clicks before that may be lost.
  await expect(picker).toHaveClass(/datetime-ready/);
  // Month and year are part of the selector because a calendar can also hold days of neighbouring
  // months with the same number.
  const cell = picker.locator(`button[data-day="${day}"][data-month="6"][data-year="2024"]`);
  await expect(cell).toBeVisible();
  // Sends the event straight to the cell, without Playwright's checks for position and overlap.
  // The next line therefore has to confirm that the day was really taken.
  await cell.dispatchEvent('click');
  await expect(cell).toHaveClass(/calendar-day-active/);
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(picker).toHaveCount(0);
  // Reads the result back in the field's format; day 5 would be expected as 05/06/2024.
  await expect(box).toHaveValue(`${String(day).padStart(2, '0')}/06/2024`);
}

/** Files a full-day leave of June 2024 from the quota tab and comes back to it. */
async function fileLeave(page: Page, type: string, from: number, to: number): Promise<void> {
  await openLeaveTab(page);
  await page.getByRole('button', { name: 'ขอลา' }).click();
  await expect(page.getByRole('heading', { name: 'ทำรายการลา' })).toBeVisible();
  await chooseOption(page, 'ประเภท', type);
  await pickDay(page, 'วันที่เริ่มต้น', from);
  await pickDay(page, 'วันที่สิ้นสุด', to);
  await page.getByRole('button', { name: 'ขออนุมัติลา' }).click();
  // Moves the page's clock on by four seconds without waiting in real time, and then the confirm
  // button is pressed. Callers must have installed the clock on this page first.
  await page.clock.fastForward(4000);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByText('ทำรายการลาสำเร็จ')).toBeVisible();
  // The same label a second time: the first press confirmed the request, this one closes the
  // success message.
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByRole('tab', { name: 'สิทธิการลา' })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so a card kept in a variable still points to the
 * right element after the quotas have been reloaded.
 */
const quotaCard = (page: Page, name: string) =>
  page.getByTestId('leave-quota-card').filter({ has: page.getByRole('heading', { name }) });

/** The quota tab read again: another year and back. */
async function reloadQuotas(page: Page): Promise<void> {
  // Selecting the year already shown would change nothing, so the loop goes to 2023 first and then
  // back. It ends on 2024, the year the callers check.
  for (const label of ['01 ม.ค. 2023 - 31 ธ.ค. 2023', '01 ม.ค. 2024 - 31 ธ.ค. 2024']) {
    // Limits the match to the select on the visible page, since Ionic can keep earlier pages in
    // the document.
    await page.locator('ion-select').locator('visible=true').click();
    await page.locator('ion-popover').getByRole('radio', { name: label }).click();
    // The popover must be gone before the next round, otherwise the radios of the closing one
    // could be hit.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: `leave period, ${label}`, exact: true }).last(),
    ).toBeVisible();
  }
}

/** The history card of the leave starting on this day. */
async function historyCard(page: Page, day: string): Promise<Locator> {
  await openLeaveTab(page);
  await page.getByRole('tab', { name: 'ประวัติ' }).click();
  const card = page.getByTestId('leave-history-card').filter({ hasText: day });
  // Requires exactly one card with this day, so a test has to use a start day that no other leave
  // in the list mentions. The returned locator stays live and later shows the chip's new text.
  await expect(card).toHaveCount(1, { timeout: 10_000 });
  return card;
}

/** The request-status card of a kind whose start day is this one. */
async function statusCard(page: Page, kind: string, day: string | RegExp): Promise<Locator> {
  await toShell(page);
  await shellTab(page, 'หน้าแรก').click();
  await page.getByRole('button', { name: 'สถานะรายการ' }).click();
  await expect(page.getByRole('heading', { name: 'สถานะรายการ' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('radio', { name: kind }).click();
  // Looks for the day in the trailing element alone, so the same date elsewhere on a card does not
  // count. A regular expression can be passed where the spacing between date and time may vary.
  const card = page
    .getByTestId('item-status-card')
    .filter({ has: page.locator('.is-trailing', { hasText: day }) });
  await expect(card).toHaveCount(1, { timeout: 10_000 });
  return card;
}

/** Opens a day of the timetable's month: the cards are built as they come into view. */
async function openDayPage(page: Page, date: string): Promise<void> {
  await page.locator('.pelko-bottom-bar').getByRole('tab', { name: 'ตารางเวลา' }).click();
  const card = (text: string | RegExp) => page.getByRole('button').filter({ hasText: text });
  // Matches any day of the same month: "11/03/2024" loses its first two characters and becomes two
  // digits followed by /03/2024. The first such card shows that the month has loaded, before the
  // search for one day begins.
  const ofMonth = new RegExp(`\\d\\d${date.slice(2).replaceAll('/', '\\/')}`);
  await expect(card(ofMonth).first()).toBeVisible({ timeout: 15_000 });
  const found = card(date);
  // Scrolls until the day exists, with two ways to give up: 60 steps in all, or four scrolls in a
  // row reported as making no progress. One scroll that moves resets that count, so a short delay
  // while cards are built does not end the search. If the day never appears, the next line fails.
  for (let step = 0, still = 0; step < 60 && still < 4 && (await found.count()) === 0; step++)
    still = (await scrollDown(page)) ? still + 1 : 0;
  await found.scrollIntoViewIfNeeded();
  await found.click();
}

const overtimeOfDay = (page: Page) =>
  page.getByRole('region', { name: 'สถานะ' }).getByRole('region', { name: 'คำขอทำงานล่วงเวลา' });

/**
 * Tells the state of a request by its icon: "question" stands for waiting, "approve" for approved
 * and "cancel" for refused, and "approve" is looked up as assets/icons/approve.svg.
 */
const statusIcon = (card: Locator, icon: string) =>
  card.locator(`img[data-icon="assets/icons/${icon}.svg"]`);

// ---- The manager's page ----

async function openApprovals(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'รออนุมัติ' }).click();
  await expect(page.getByRole('heading', { name: 'รออนุมัติ' })).toBeVisible();
}

/** The pending card of an employee that shows this text, in the list of a kind. */
async function pendingCard(page: Page, kind: RegExp, name: string, text: string) {
  // Does not check how many cards match, because one caller expects none. Callers that need a
  // single card check that themselves or let the click in decide fail.
  await page.getByRole('radio', { name: kind }).click();
  return page.getByRole('article', { name }).filter({ hasText: text });
}

async function decide(page: Page, card: Locator, approve: boolean, reason?: string) {
  // The card's main row, a kit button: its host holds the text.
  await card.locator('ion-button').first().click();
  if (approve) {
    // Exact is essential: the label of the refuse button contains this whole label, so a substring
    // match would find both buttons.
    await page.getByRole('button', { name: 'อนุมัติ 1 รายการ', exact: true }).click();
  } else {
    // Refusing leads through a dialog that approving does not have. The reason is filled in only
    // when given; without one the dialog is confirmed as it stands.
    await page.getByRole('button', { name: 'ไม่อนุมัติ 1 รายการ' }).click();
    const dialog = page.getByRole('dialog', { name: 'ยืนยันการไม่อนุมัติรายการ' });
    if (reason !== undefined) await dialog.getByLabel('เหตุผลที่ไม่อนุมัติ').fill(reason);
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
  }
  const done = page.getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' });
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'ปิด' }).click();
  // The card is searched for again by its text, so this waits until the list no longer holds the
  // request. The text passed to pendingCard must therefore not fit another waiting card.
  await expect(card).toHaveCount(0);
}

/**
 * The anchors keep out kinds whose name merely contains this word; the overtime pattern allows any
 * white space, including a line break, inside the label.
 */
const leaveKind = /^ขอลา$/;
const overtimeKind = /ขอทำงาน\s*ล่วงเวลา/;

test.describe('a leave between employee and manager', () => {
  test('filed, waits in status and history and on the level-1 desk; approved, withdrawn, withdrawn', async ({
    page,
    browser,
  }, testInfo) => {
    const [somchai, wichai] = companyUsers(testInfo, 'somchai', 'wichai');
    // Returns the company to its starting state, since the test counts on a first balance of 3.00.
    await resetCompany(somchai);
    await page.clock.install({ time: june10 });
    await signIn(page, somchai);
    await openLeaveTab(page);
    const annual = quotaCard(page, 'ลาพักร้อน');
    // Start of the sum followed through this test: 3.00, then 5.00 once the two days of 24 and 25
    // June are approved, and 3.00 again after the withdrawal.
    await expect(annual.getByTestId('leave-chart')).toHaveText('3.00');
    await fileLeave(page, 'ลาพักร้อน', 24, 25);

    await expect(
      statusIcon(await statusCard(page, 'ขอลา', '24/06/2024'), 'question'),
    ).toBeVisible();
    const filed = await historyCard(page, '24/06/2024');
    await expect(filed.locator('.leave-chip')).toHaveText('รออนุมัติ');

    // Somchai's first level is wichai.
    const desk = await phone(browser, testInfo, june10);
    await signIn(desk, wichai);
    await openApprovals(desk);
    const leave = await pendingCard(desk, leaveKind, 'สมชาย ใจดี', '24/06/2024');
    await expect(leave).toHaveCount(1);
    await decide(desk, leave, true);
    const [decision] = await received({ namespace: wichai, path: '/api/manager/leave/approve' });
    // Shows that the decision was sent as a first-level one. If no request was recorded, the empty
    // array makes the comparison fail instead of the parsing.
    expect(JSON.parse(decision?.body ?? '[]')[0]).toMatchObject({ isManagerLV1Approve: 1 });

    await expect(statusIcon(await statusCard(page, 'ขอลา', '24/06/2024'), 'approve')).toBeVisible();
    const approved = await historyCard(page, '24/06/2024');
    await expect(approved.locator('.leave-chip')).toHaveText('อนุมัติ');
    await page.getByRole('tab', { name: 'สิทธิการลา' }).click();
    // The quotas were last read before the approval, so they are fetched anew before the chart is
    // compared.
    await reloadQuotas(page);
    await expect(annual.getByTestId('leave-chart')).toHaveText('5.00');
    await expect(annual.getByText('คงเหลือ : 5.00 วัน', { exact: true }).first()).toBeVisible();

    // The approved leave asked back: a withdrawal on the same desk.
    const asked = await historyCard(page, '24/06/2024');
    await asked.getByRole('button', { name: 'ถอนคำขอ' }).click();
    await page
      .getByRole('alertdialog', { name: 'คุณแน่ใจใช่ไหม?' })
      .getByRole('button', { name: 'ยืนยัน' })
      .click();
    await page
      .getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' })
      .getByRole('button', { name: 'ปิด' })
      .click();
    await expect(asked.locator('.leave-chip')).toHaveText('ถอนอนุมัติ');

    // Leaving the approvals page and opening it again makes the manager's list include the
    // withdrawal, which was filed after the list was last read.
    await desk.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await openApprovals(desk);
    const withdrawal = await pendingCard(desk, /ถอนลา/, 'สมชาย ใจดี', '24/06/2024');
    await expect(withdrawal).toHaveCount(1);
    await decide(desk, withdrawal, true);

    const withdrawn = await historyCard(page, '24/06/2024');
    // A string given to toHaveText must equal the whole text, so the longer label of a withdrawal
    // that still waits does not pass here.
    await expect(withdrawn.locator('.leave-chip')).toHaveText('ถอน');
    await page.getByRole('tab', { name: 'สิทธิการลา' }).click();
    await reloadQuotas(page);
    await expect(annual.getByTestId('leave-chart')).toHaveText('3.00');
  });

  test('refused: the leave shows refused and the quota keeps its days; overtime refused with its reason', async ({
    page,
    browser,
  }, testInfo) => {
    const [somchai, wichai] = companyUsers(testInfo, 'somchai', 'wichai');
    await page.clock.install({ time: june10 });
    await signIn(page, somchai);
    await fileLeave(page, 'ลากิจ', 26, 26);
    const personal = quotaCard(page, 'ลากิจ');

    const desk = await phone(browser, testInfo, june10);
    await signIn(desk, wichai);
    await openApprovals(desk);
    // Refused without a reason, which takes the branch of decide that leaves the reason field
    // untouched.
    await decide(desk, await pendingCard(desk, leaveKind, 'สมชาย ใจดี', '26/06/2024'), false);

    await expect(statusIcon(await statusCard(page, 'ขอลา', '26/06/2024'), 'cancel')).toBeVisible();
    const refused = await historyCard(page, '26/06/2024');
    await expect(refused.locator('.leave-chip')).toHaveText('ไม่อนุมัติ');
    await page.getByRole('tab', { name: 'สิทธิการลา' }).click();
    await reloadQuotas(page);
    await expect(personal.getByTestId('leave-chart')).toHaveText('1.00');
  });

  test("refused overtime: somchai's status and day show it refused with wichai's reason", async ({
    page,
    browser,
  }, testInfo) => {
    const [somchai, wichai] = companyUsers(testInfo, 'somchai', 'wichai');
    const desk = await phone(browser, testInfo, march15);
    await signIn(desk, wichai);
    await openApprovals(desk);
    // 11 March 17:30 to 19:30, two levels, waiting for wichai at the first.
    const overtime = await pendingCard(desk, overtimeKind, 'สมชาย ใจดี', '11/03/2024 17:30');
    await decide(desk, overtime, false, 'ไม่มีงานค้าง');

    // The employee signs in only after the manager has decided, so the first reading of the data
    // already contains the refusal.
    await page.clock.install({ time: march15 });
    await signIn(page, somchai);
    // The pattern accepts any white space between date and time, which the card may place on
    // separate lines.
    const refused = await statusCard(page, 'ขอทำงาน ล่วงเวลา', /11\/03\/2024\s+17:30 - 19:30/);
    await expect(statusIcon(refused, 'cancel')).toBeVisible();
    await refused.getByRole('button', { name: 'รายละเอียด' }).click();
    await expect(refused.getByText('ไม่มีงานค้าง')).toBeVisible();

    await toShell(page);
    await openDayPage(page, '11/03/2024');
    // The day's written overtime and wichai's refused one, with his reason at level 1.
    await expect(overtimeOfDay(page)).toHaveCount(2);
    // Opens both cards, since the reason is shown among the details; exactly one of them may carry
    // it.
    for (const card of await overtimeOfDay(page).all())
      await card.getByRole('button').first().click();
    await expect(overtimeOfDay(page).filter({ hasText: 'ความคิดเห็น Lv1 : ไม่มีงานค้าง' })).toHaveCount(
      1,
    );
  });
});

test.describe('a time request filed at two levels', () => {
  test("anong's Saturday evening: filed on her day, prapa then wichai, approved on her day", async ({
    page,
    browser,
  }, testInfo) => {
    const [anong, prapa, wichai] = companyUsers(testInfo, 'anong', 'prapa', 'wichai');
    await page.clock.install({ time: march15 });
    await signIn(page, anong);
    await openDayPage(page, '23/03/2024');
    await page.getByRole('button', { name: 'เพิ่มคำขอ' }).click();
    await chooseOption(page, 'ประเภท', 'คำขอทำงานล่วงเวลา');
    // Inside her clock records of 17:00 to 20:00.
    for (const [field, value] of [
      ['เวลาเริ่มต้น ชั่วโมง', '17'],
      ['เวลาเริ่มต้น นาที', '30'],
      ['เวลาสิ้นสุด ชั่วโมง', '19'],
      ['เวลาสิ้นสุด นาที', '30'],
    ] as const)
      await chooseOption(page, field, value);
    await chooseOption(page, 'เหตุผล', 'ปิดงานประจำเดือน');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    // runFor fires every timer that falls due on the way, whereas fastForward fires each due timer
    // at most once. A timer that repeats each second therefore gets all its turns within these 4.1
    // seconds.
    await page.clock.runFor(4_100);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByText('ทำรายการคำขอสำเร็จ')).toBeVisible();
    const [sent] = await received({ namespace: anong, path: '/api/requestTimes' });
    // The form carries the flag as text, and it is what sends the request through two levels.
    expect(sent?.parts?.find((p) => p.name === 'isDoubleApproval')?.value).toBe('1');
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();

    const filed = 'เริ่มต้น 23/03/2024';
    // Not yet wichai's: level 1 is prapa's.
    const second = await phone(browser, testInfo, march15);
    await signIn(second, wichai);
    await openApprovals(second);
    await expect(await pendingCard(second, overtimeKind, 'อนงค์ ศรีสุข', filed)).toHaveCount(0);

    const first = await phone(browser, testInfo, march15);
    await signIn(first, prapa);
    await openApprovals(first);
    // Approved, it leaves prapa's list (the reload after the decision shows it gone).
    await decide(first, await pendingCard(first, overtimeKind, 'อนงค์ ศรีสุข', filed), true);

    await second.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await openApprovals(second);
    const atSecond = await pendingCard(second, overtimeKind, 'อนงค์ ศรีสุข', filed);
    await expect(atSecond).toHaveCount(1);
    await decide(second, atSecond, true);
    const [decision] = await received({ namespace: wichai, path: '/api/request-time/approve' });
    // Here the second entry of the sent array holds the level-2 decision, while the leave test
    // reads the first entry for level 1.
    expect(JSON.parse(decision?.body ?? '[]')[1]).toMatchObject({ isManagerLV2Approve: 1 });

    // Anong opens the app again: the timetable reads the month anew.
    await page.reload();
    await expect(page.getByTestId('employee-shell')).toBeVisible({ timeout: 15_000 });
    await openDayPage(page, '23/03/2024');
    const ot = overtimeOfDay(page);
    await ot.getByRole('button').first().click();
    // Exact, because the labels for waiting and refused both contain the word for approved.
    await expect(ot.getByText('อนุมัติ', { exact: true })).toBeVisible();
  });
});

test.describe('a shift change', () => {
  test('filed on the schedule, listed for the manager, approved and shown on the schedule', async ({
    page,
    browser,
  }, testInfo) => {
    const [somchai, wichai] = companyUsers(testInfo, 'somchai', 'wichai');
    const july20 = new Date('2024-07-20T10:00:00+07:00');
    // Freezes the date but lets timers run normally, so this test needs no step that moves the
    // clock on.
    await page.clock.setFixedTime(july20);
    // Changed before sign-in, so the app already works with this working type when it first loads
    // the profile.
    await changeProfile(somchai, { workingType: 'Day' });
    await signIn(page, somchai);
    await page.getByRole('button', { name: 'จัดการเวลาทำงาน' }).click();
    const card = page.getByRole('button', { name: '07/08/2024', exact: true });
    await expect(card).toBeVisible({ timeout: 10_000 });
    await card.locator('ion-select').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'กะบ่าย' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'ยืนยันเปลี่ยนเวลา' }).click();
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    // The question icon marks the change as waiting, and its absence is checked after the
    // approval.
    await expect(card.locator('img[src$="question.svg"]')).toBeVisible();

    const desk = await phone(browser, testInfo, july20);
    await signIn(desk, wichai);
    await openApprovals(desk);
    // Shift changes are listed under the employee's English name.
    const change = await pendingCard(desk, /ขอเปลี่ยนกะ/, 'Somchai Jaidee', 'วันที่ : 7 ส.ค. 2024');
    await expect(change).toHaveCount(1);
    await decide(desk, change, true);

    // Leaves the schedule and opens it again, so that it is read anew after the manager's
    // decision.
    await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
    await page.getByRole('button', { name: 'จัดการเวลาทำงาน' }).click();
    await expect(card).toBeVisible({ timeout: 10_000 });
    // Comes after the check that the card is visible; on a page still loading, a count of zero
    // would pass without proving anything.
    await expect(card.locator('img[src$="question.svg"]')).toHaveCount(0);
    await expect(card.getByText('(อนุมัติ)')).toBeVisible();
    // The shift in the button's name shows that the change has been applied to the day, beyond
    // being marked as approved.
    await expect(card.getByRole('button', { name: 'วันที่ทำงาน 07/08/2024, กะบ่าย' })).toBeVisible();
  });
});
