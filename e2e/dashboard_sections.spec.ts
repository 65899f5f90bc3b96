/*
 * Drives the four dashboards in a browser and checks their cards, charts, ranked lists and the
 * effect of changing the month or department. Each test signs in with a name from uniqueUser,
 * opens the dashboard menu, picks a card and reads what the page shows. That name doubles as the
 * namespace for forced failures, hangs and the log of received requests, so a switch must be set
 * before the load it is meant to hit. The date is pinned to March 2025, on which the month names,
 * chart indexes and titles below depend. The shared helpers wait for a card or chart to settle
 * before anything is read or clicked.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openToLogin,
  pressBackKey,
  received,
  resetCompany,
  signIn,
  standinSwitch,
  test,
  uniqueUser,
} from './support';

test.beforeEach(async ({ page }) => {
  // Date stands still here while timers go on running. The instant is 03:00 UTC on the same day,
  // so the page opens on March 2025 in either zone; moving it breaks the month names and the
  // yearly titles expected below.
  await page.clock.setFixedTime(new Date('2025-03-15T10:00:00+07:00'));
  // The charts draw without their entry animation, whose clock the fixed time would stop.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/**
 * Positions of the cards in the menu, counted from 0. They must follow the order in which the menu
 * draws its cards: 'cost' is 3, the fourth card.
 */
const dashboardIndex = { overview: 0, overtime: 1, attendance: 2, cost: 3 } as const;

/**
 * Ends on the dashboard menu, in Thai through signIn or in English by switching the language by
 * hand first. The caller passes the same user name to standinSwitch and received when it needs to
 * steer or count that user's requests.
 */
async function openMenu(page: Page, user: string, english = false): Promise<void> {
  if (english) {
    await openToLogin(page);
    // The language has to change before the form is filled, because the steps after it find the
    // fields and the button by their English labels.
    await page.getByRole('button', { name: 'ภาษา' }).click();
    await page.getByText('English', { exact: true }).first().click();
    await page.getByLabel('Username').fill(user);
    await page.getByRole('textbox', { name: 'Password' }).fill('pelko1234');
    await page.getByRole('button', { name: 'Login' }).click();
  } else {
    await signIn(page, user);
  }
  const way = page.getByRole('button', { name: english ? 'Overview' : 'มุมมองภาพรวม' });
  // The menu button may show before it can be used, so up to ten seconds are allowed for it to
  // become enabled.
  await expect(way).toBeEnabled({ timeout: 10_000 });
  await way.click();
}

/**
 * Works only while the menu is on screen, so a test that visits several dashboards must go back
 * between calls. The click lands on the title because the card's arrow opens nothing.
 */
async function openDashboard(page: Page, which: keyof typeof dashboardIndex): Promise<void> {
  await page
    .locator('.ov-menu-card')
    .nth(dashboardIndex[which])
    .locator('.ov-menu-card-title')
    .click();
}

/** A figure card by its title, holding exactly this figure text (runs of spaces kept). */
async function expectCard(page: Page, title: string, figure: string): Promise<void> {
  // The title must match in full, so a longer title that merely contains it does not count. Should
  // two cards carry the same title, the strict locator fails instead of picking one.
  const card = page.locator('section.ov-card', { has: page.getByText(title, { exact: true }) });
  // This assertion retries until the figure arrives, but it collapses runs of whitespace. The
  // plain comparison after it runs once and is exact, which is what pins the two spaces in
  // '2,450,000  บาท'. Swapping the two would read the card before its data is in.
  await expect(card.locator('.ov-card-figure')).toHaveText(figure, { useInnerText: false });
  expect(await card.locator('.ov-card-figure').textContent()).toBe(figure);
}

/** The chart of a card class, once drawn: its series and its points' pixel positions. */
async function drawnChart(page: Page, className: string, count: number) {
  // The count passed in is the number of points the chart must have: 12 for a year of months, 4
  // for the overtime types. A missing data-points attribute is read as an empty list, so the poll
  // goes on instead of throwing.
  const card = page.locator(`.${className}`);
  await card.scrollIntoViewIfNeeded();
  const chart = card.locator('.pelko-chart');
  await expect
    .poll(async () => JSON.parse((await chart.getAttribute('data-points')) ?? '[]').length)
    .toBe(count);
  // Read again after the poll, since the poll hands back only the length. The pairs are x and y
  // measured from the canvas corner, which is the form tapPoint takes.
  const points = JSON.parse((await chart.getAttribute('data-points')) ?? '[]') as [
    number,
    number,
  ][];
  return { card, chart, points };
}

async function tapPoint(page: Page, chart: Locator, [x, y]: [number, number]): Promise<void> {
  // The mouse works in viewport coordinates, so the canvas offset is added: a canvas at (20, 300)
  // and a point at (55, 80) give a click at (75, 380). Mouse clicks do not scroll, so the chart
  // must already be in view, as drawnChart leaves it.
  const box = await chart.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  await page.mouse.click(box.x + x, box.y + y);
}

/**
 * Finds its controls by their Thai labels, so it serves only tests that run in Thai. It returns
 * once the field shows the new month, which does not mean the load for that month has ended;
 * callers wait for that themselves.
 */
async function pickMonth(page: Page, month: string): Promise<void> {
  await page.getByRole('button', { name: 'เลือกเดือน' }).click();
  const dialog = page.locator('ion-modal.pelko-picker-dialog');
  await dialog
    .locator('.picker-column-option, ion-picker-column-option')
    .filter({ hasText: month })
    .first()
    .click();
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveValue(month);
}

test.describe('the cost dashboard', () => {
  test('shows the month’s counts and pay, amber yearly lines, and keeps them when the next month fails', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await openMenu(page, user);
    await openDashboard(page, 'cost');
    await expectCard(page, 'จำนวนพนักงาน', '128 คน');
    await expectCard(page, 'บริษัทคู่ค้า', '10');
    await expectCard(page, 'รายจ่ายเงินเดือน', '2,450,000  บาท');
    await expectCard(page, 'รายจ่ายค่าล่วงเวลา', '53,801.25  บาท');
    // The total is the sum of the two cards before it: 2,450,000 + 53,801.25 = 2,503,801.25.
    await expectCard(page, 'รวมรายจ่าย', '2,503,801.25');

    await expect(page.locator('.ov-chart-expense .ov-chart-title')).toHaveText(
      'รายจ่ายเงินเดือน (รายปี 2025)',
    );
    await expect(page.locator('.ov-chart-ot .ov-chart-title')).toHaveText(
      'รายจ่ายค่าล่วงเวลา (รายปี 2025)',
    );
    // One point for each month of the year, so index 2 is March, the month whose salary the card
    // shows as 2,450,000. The chart holds the bare number; only the card groups its digits.
    const salary = await drawnChart(page, 'ov-chart-expense', 12);
    expect(await salary.chart.getAttribute('data-colors')).toBe('["#EEAC19"]');
    expect(JSON.parse((await salary.chart.getAttribute('data-values')) ?? '[]')[2]).toBe(2450000);
    await expect(salary.chart.locator('canvas')).toHaveAttribute(
      'aria-label',
      /^รายจ่ายเงินเดือน \(รายปี 2025\): มกราคม 2025 /,
    );
    // The fallback pair only satisfies the type checker: drawnChart has already established that
    // twelve points exist.
    await tapPoint(page, salary.chart, salary.points[2] ?? [0, 0]);
    await expect(salary.chart.locator('.pelko-chart-tooltip')).toBeVisible();
    await expect(salary.chart.locator('.pelko-chart-tooltip-header')).toHaveText('รายจ่ายงินเดือน');
    // The tooltip prints the value without digit grouping, unlike the card.
    await expect(salary.chart.locator('.pelko-chart-tooltip')).toContainText('มี.ค. : 2450000');

    const ot = await drawnChart(page, 'ov-chart-ot', 12);
    expect(await ot.chart.getAttribute('data-colors')).toBe('["#EEAC19"]');
    await tapPoint(page, ot.chart, ot.points[0] ?? [0, 0]);
    await expect(ot.chart.locator('.pelko-chart-tooltip-header')).toHaveText('รายจ่ายค่าล่วงเวลา');

    // The next month's load fails: the figures stay, the partner count falls to "0".
    await standinSwitch({
      namespace: user,
      path: '/api/dashboard/cost',
      kind: 'status',
      status: 500,
    });
    await page.locator('.ov-month-picker').scrollIntoViewIfNeeded();
    await pickMonth(page, 'กุมภาพันธ์');
    // The first request is March and the second February. Without this wait the unchanged figures
    // below could be checked before the failing request had even been sent.
    await expect
      .poll(async () => (await received({ namespace: user, path: '/api/dashboard/cost' })).length)
      .toBe(2);
    // Checked first because it is the one figure that changes on failure. Once it reads 0 the
    // failure has been handled, so the checks after it prove that the old figures stayed rather
    // than that nothing had happened yet.
    await expectCard(page, 'บริษัทคู่ค้า', '0');
    await expectCard(page, 'จำนวนพนักงาน', '128 คน');
    await expectCard(page, 'รายจ่ายเงินเดือน', '2,450,000  บาท');
    await expectCard(page, 'รวมรายจ่าย', '2,503,801.25');
  });

  test('reads in English; the tooltip headers stay Thai', async ({ page }, info) => {
    // The third argument takes the English route through the login form.
    await openMenu(page, uniqueUser('wichai', info), true);
    await openDashboard(page, 'cost');
    await expectCard(page, 'Total employees', '128 Person');
    await expectCard(page, 'Partner company', '10');
    await expectCard(page, 'Salary Total', '2,450,000  Baht');
    await expectCard(page, 'total pay', '2,503,801.25');
    await expect(page.locator('.ov-chart-expense .ov-chart-title')).toHaveText(
      'Salary Total (Yearly 2025)',
    );
    const salary = await drawnChart(page, 'ov-chart-expense', 12);
    // Index 2 is March again, here shown as 'Mar' in the tooltip line while the header above it is
    // still Thai.
    await tapPoint(page, salary.chart, salary.points[2] ?? [0, 0]);
    await expect(salary.chart.locator('.pelko-chart-tooltip-header')).toHaveText('รายจ่ายงินเดือน');
    await expect(salary.chart.locator('.pelko-chart-tooltip')).toContainText('Mar : 2450000');
    const ot = await drawnChart(page, 'ov-chart-ot', 12);
    await tapPoint(page, ot.chart, ot.points[5] ?? [0, 0]);
    await expect(ot.chart.locator('.pelko-chart-tooltip-header')).toHaveText('รายจ่ายค่าล่วงเวลา');
  });
});

test.describe('the overtime dashboard', () => {
  test('sums the hours and the weeks over 36, splits the pay by rate and ranks all seven', async ({
    page,
  }, info) => {
    await openMenu(page, uniqueUser('wichai', info));
    await openDashboard(page, 'overtime');
    await expectCard(page, 'จำนวนพนักงาน', '128 คน');
    await expectCard(page, 'OT เกิน 36 ซม.', '6 คน');
    await expectCard(page, 'ทำงานล่วงเวลา', '534.5');
    await expectCard(page, 'รายจ่ายค่าล่วงเวลา', '53,801.25  บาท');

    const pie = page.locator('.ov-pie-chart');
    await expect(pie.locator('.ov-chart-title')).toHaveText('รายจ่ายแยกตามประเภท OT');
    // The order is that of the data, with OT1.5 last, and the values below line up with it one by
    // one.
    await expect(pie.locator('.ov-pie-legend li')).toHaveText(['OT1', 'OT2', 'OT3', 'OT1.5']);
    const drawn = await drawnChart(page, 'ov-pie-chart', 4);
    // OT1 is 0 and still counts as one of the four points. The rest add up to the total beneath:
    // 12,400 + 3,150.5 + 38,250.75 = 53,801.25, the same sum as on the overtime pay card.
    expect(JSON.parse((await drawn.chart.getAttribute('data-values')) ?? '[]')).toEqual([
      0, 12400, 3150.5, 38250.75,
    ]);
    await expect(pie.locator('.ov-pie-total')).toHaveText('53,801.25');
    await expect(pie.locator('.ov-pie-month')).toHaveText('มีนาคม');

    const list = page.locator('.ov-top-over36');
    await list.scrollIntoViewIfNeeded();
    await expect(list.locator('.ov-ranked-title')).toHaveText('5 อันดับ ทำงานล่วงเวลาเกิน 36 ชม.');
    // The heading speaks of five, yet the list is expected to show all seven entries it receives.
    await expect(list.locator('.ov-ranked-badge')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);
    await expect(list.locator('.ov-ranked-name').first()).toHaveText('สมชาย ใจดี');
    await expect(list.locator('.ov-ranked-count').first()).toHaveText('4 ครั้ง');
    // Index 3 is the fourth rank. The pattern takes either the name of the colour variable or its
    // hex value, in upper or lower case.
    await expect(list.locator('.ov-ranked-badge').nth(3)).toHaveCSS(
      '--background',
      /--pelko-amber|#eeac19/i,
    );
  });

  test('before its first answer shows zeros and the empty list', async ({ page }, info) => {
    const user = uniqueUser('wichai', info);
    // The hang has to be in place before the dashboard opens, or the first answer would fill the
    // cards.
    await standinSwitch({ namespace: user, path: '/api/dashboard/overtime', kind: 'hang' });
    await openMenu(page, user);
    await openDashboard(page, 'overtime');
    // A request that gets no answer is still logged. Waiting for it shows that the zeros belong to
    // a page that has asked and is waiting, not to one that has yet to ask.
    await expect
      .poll(
        async () => (await received({ namespace: user, path: '/api/dashboard/overtime' })).length,
      )
      .toBe(1);
    await expectCard(page, 'จำนวนพนักงาน', '0 คน');
    await expectCard(page, 'OT เกิน 36 ซม.', '0 คน');
    await expectCard(page, 'ทำงานล่วงเวลา', '0');
    await expectCard(page, 'รายจ่ายค่าล่วงเวลา', '0  บาท');
    await expect(page.locator('.ov-pie-total')).toHaveText('0');
    await expect(page.locator('.ov-top-over36 .ov-ranked-empty')).toHaveText('ไม่มีการทำเกิน 36 ชม.');
    // Uses the same name the hang was set under, and comes last because the checks above depend on
    // the answer still being outstanding.
    await resetCompany(user);
  });
});

test.describe('the overview dashboard', () => {
  test('shows the averages, the disc, the people box and the month’s leaves; a department search changes the figures', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await openMenu(page, user);
    await openDashboard(page, 'overview');
    await expectCard(page, 'จำนวนพนักงาน', '128 คน');
    await expectCard(page, 'จ่ายค่าแรง', '2,450,000  บาท');
    // The pie's total further down must repeat this same overtime figure, 3,250.75.
    await expectCard(page, 'รายจ่ายค่าล่วงเวลา', '3,250.75  บาท');
    await expectCard(page, 'อายุพนักเฉลี่ย', '35.0 ปี');
    await expectCard(page, 'อายุงานเฉลี่ย', '6.25 ปี');
    await expectCard(page, 'Turnover Rate', '0 %');
    await expectCard(page, 'Turnover Year', '0 %');
    await expect(page.locator('.ov-pie-total')).toHaveText('3,250.75');
    await expect(page.locator('.ov-pie-month')).toHaveText('มีนาคม');
    await expect(page.locator('.ov-top-absent .ov-ranked-title')).toHaveText('Top 5 Leave Absence');

    const people = page.locator('.ov-people');
    // The people box opens on the new-starters tab; its count line and its empty text both change
    // with the tab.
    await expect(people.locator('.ov-people-count')).toHaveText('เข้าใหม่ 0 คน');
    await expect(people.getByRole('tabpanel')).toHaveText('ไม่มีพนักงานเข้าใหม่');
    await people.getByRole('tab', { name: 'ลาออก' }).click();
    await expect(people.locator('.ov-people-count')).toHaveText('ลาออก 0 คน');
    await expect(people.getByRole('tabpanel')).toHaveText('ไม่มีพนักงานลาออก');

    // The button's accessible name includes the month, so this click also proves that the box
    // stands on March.
    await page.getByRole('button', { name: 'การลางาน รายเดือน มีนาคม' }).click();
    await expect(page.locator('.ov-leave-page .pelko-title-bar-title')).toHaveText(
      'รายการลาเดือนมีนาคม',
    );
    const cards = page.locator('.ov-leave-card');
    await expect(cards).toHaveCount(2);
    const fullDay = cards.first();
    await expect(fullDay.locator('.ov-leave-card-name')).toHaveText('Wipa Rakngan');
    await expect(fullDay.locator('.ov-leave-card-type')).toHaveText('Annual leave');
    // The text is read without a break between date and duration, so '03/03/2025' and 'เต็มวัน'
    // run together. For a leave by the hour, '12/03/2025' and '09:00' become '12/03/202509:00'.
    await expect(fullDay.getByTestId('leave-start')).toHaveText('เริ่มต้น 03/03/2025เต็มวัน');
    await expect(fullDay.getByTestId('leave-end')).toHaveText('สิ้นสุด 05/03/2025เต็มวัน');
    await expect(fullDay.locator('.ov-leave-card-reason')).toHaveText('เหตุผล: เดินทางต่างจังหวัด');
    const hours = cards.nth(1);
    await expect(hours.getByTestId('leave-start')).toHaveText('เริ่มต้น 12/03/202509:00');
    await expect(hours.getByTestId('leave-end')).toHaveText('สิ้นสุด 12/03/202512:00');
    // Returns from the leave page to the dashboard. The resignations tab chosen earlier must still
    // be selected, where a freshly built box would show new starters.
    await pressBackKey(page);
    // The box keeps its tab while the page lives.
    await expect(people.locator('.ov-people-count')).toHaveText('ลาออก 0 คน');

    await page.getByRole('button', { name: 'เปิดตัวกรอง' }).click();
    // The choices below come from this answer, so the request is awaited first.
    await expect
      .poll(async () => (await received({ namespace: user, path: '/api/departments' })).length)
      .toBe(1);
    const { chooseOption } = await import('./ionic_controls');
    // The division comes before the department because the second field offers only what belongs
    // to the first.
    await chooseOption(page, 'ฝ่าย', 'ฝ่ายบริหาร');
    await chooseOption(page, 'ส่วน', 'แผนกบัญชี');
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    // The search moves the head count from 128 to 17, the average age from 35.0 to 31.5 and the
    // average service from 6.25 to 4.5, so none of these checks can pass on the old figures.
    await expectCard(page, 'จำนวนพนักงาน', '17 คน');
    await expectCard(page, 'อายุพนักเฉลี่ย', '31.5 ปี');
    await expectCard(page, 'อายุงานเฉลี่ย', '4.5 ปี');
  });

  test('before its first answer shows zeros and 0.0 averages', async ({ page }, info) => {
    const user = uniqueUser('wichai', info);
    await standinSwitch({ namespace: user, path: '/api/dashboard/overview', kind: 'hang' });
    await openMenu(page, user);
    await openDashboard(page, 'overview');
    await expect
      .poll(
        async () => (await received({ namespace: user, path: '/api/dashboard/overview' })).length,
      )
      .toBe(1);
    await expectCard(page, 'จำนวนพนักงาน', '0 คน');
    await expectCard(page, 'ชาย', '0 คน');
    await expectCard(page, 'จ่ายค่าแรง', '0  บาท');
    // The average keeps its one decimal even at zero, while the plain counts show '0'.
    await expectCard(page, 'อายุพนักเฉลี่ย', '0.0 ปี');
    await expect(page.locator('.ov-top-absent .ov-ranked-empty')).toHaveText('ไม่มีการขาดงาน');
    await resetCompany(user);
  });
});

test.describe('the attendance overview', () => {
  test('shows absences, lateness and leaves with the English-named lists', async ({
    page,
  }, info) => {
    await openMenu(page, uniqueUser('wichai', info));
    await openDashboard(page, 'attendance');
    await expectCard(page, 'ขาดงาน', '4 ครั้ง');
    await expectCard(page, 'มาสาย', '9 ครั้ง');
    await expectCard(page, 'การลางาน', '12 ครั้ง');
    const late = page.locator('.ov-top-late');
    await late.scrollIntoViewIfNeeded();
    // Compared exactly because the title ends in a space, which toHaveText would ignore. It is
    // read once without retrying, so it relies on the cards above having loaded.
    expect(await late.locator('.ov-ranked-title').textContent()).toBe('5 อันดับมาสายสูงสุด ');
    // The interface is in Thai here, yet these names are expected in English. As an array, the
    // list also fixes the order and the number of entries.
    await expect(late.locator('.ov-ranked-name')).toHaveText([
      'Somchai Jaidee',
      'Wipa Rakngan',
      'Prasert Mankong',
      'Kanokporn Srisuk',
      'Thanapol Kaewsai',
    ]);
    await expect(late.locator('.ov-ranked-count').first()).toHaveText('5 ครั้ง');
    const absent = page.locator('.ov-top-absent');
    expect(await absent.locator('.ov-ranked-title').textContent()).toBe('5 อันดับขาดงาน ');
    await expect(absent.locator('.ov-ranked-count').first()).toHaveText('3 วัน');
    // Called only for its wait: it fails unless the pie reaches four points.
    await drawnChart(page, 'ov-pie-chart', 4);
  });

  test('reads in English', async ({ page }, info) => {
    await openMenu(page, uniqueUser('wichai', info), true);
    await openDashboard(page, 'attendance');
    await expectCard(page, 'Absent', '4 Times');
    await expectCard(page, 'Leave', '12 Times');
    expect(await page.locator('.ov-top-late .ov-ranked-title').textContent()).toBe('top 5 late ');
    expect(await page.locator('.ov-top-absent .ov-ranked-title').textContent()).toBe(
      'Top 5 Absent ',
    );
    await expect(page.locator('.ov-top-absent .ov-ranked-count').first()).toHaveText('3 days');
    await expect(page.locator('.ov-pie-chart .ov-chart-title')).toHaveText('OT Total By Type');
    // openDashboard clicks a menu card, so each dashboard must be left before the next is opened.
    await pressBackKey(page);
    await openDashboard(page, 'overtime');
    await expect(page.locator('.ov-top-over36 .ov-ranked-title')).toHaveText(
      'top 5 ot over 36 hrs.',
    );
    await expectCard(page, 'OT Over 36 Hrs.', '6 Person');
    await pressBackKey(page);
    await openDashboard(page, 'overview');
    await expect(page.getByRole('button', { name: 'Leave Monthly March' })).toBeVisible();
    await expect(page.locator('.ov-pie-month')).toHaveText('March');
    await expectCard(page, 'Average Age', '35.0 Year');
    await page.getByRole('button', { name: 'Leave Monthly March' }).click();
    // The heading's parts are joined without spaces when read as text: 'leave list', 'Month' and
    // 'March'.
    await expect(page.locator('.ov-leave-page .pelko-title-bar-title')).toHaveText(
      'leave listMonthMarch',
    );
    await expect(page.locator('.ov-leave-card').first().getByTestId('leave-start')).toHaveText(
      'Start 03/03/2025Full day',
    );
  });
});
