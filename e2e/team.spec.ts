import { type Page } from '@playwright/test';
import { expect, pressBackKey, received, signIn, standinSwitch, test, uniqueUser } from './support';

/**
 * The offset pins the instant to 03:00 UTC on Wednesday 15 May 2024, so the machine that runs the
 * tests doesn't shift it.
 */
const may15 = new Date('2024-05-15T10:00:00+07:00');

test.beforeEach(async ({ page }) => {
  // Must come before the first navigation, because the app reads the date as it starts; installed
  // later, the first requests would carry the real day.
  await page.clock.install({ time: may15 });
});

/**
 * Returns once the daily button is pressed, which shows the page is up but not that its records
 * have arrived. Callers wait for rows or text themselves.
 */
async function openBoard(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByTestId('manager-shell').getByRole('tab', { name: 'เวลาทำงาน' }).click();
  await expect(page.getByRole('button', { name: 'ข้อมูลรายวัน' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

/**
 * These helpers return lazy locators that are looked up afresh at each use, so they stay valid
 * when a tab or a filter redraws the list.
 */
const list = (page: Page, name: string) => page.getByRole('region', { name });
const rows = (page: Page, name: string) => list(page, name).getByRole('listitem');
const nameField = (page: Page) => page.getByRole('textbox', { name: 'ชื่อ - สกุล' });
/**
 * Scoped to the tab strip so that a button elsewhere on the page with the same words can't match.
 */
const kindTab = (page: Page, name: string) =>
  page.locator('.wt-kind-tabs').getByRole('button', { name });

interface SeenDay {
  readonly date: string;
  readonly divider: boolean;
  readonly height: number;
}

/** Scrolls the timetable to its end: each card's date, its height, and a divider after it. */
async function walkTimetable(page: Page): Promise<SeenDay[]> {
  // Half-screen steps overlap, so a card is read more than once. Keying by date keeps one entry
  // for each day, with the latest reading.
  const seen = new Map<string, SeenDay>();
  // The bound ends the walk after at most 30 screen heights if the end is never recognised.
  for (let step = 0; step < 60; step++) {
    // evaluateAll takes what is in the DOM at that moment without waiting, so the caller must have
    // seen a card first. A missing part gives an empty date or height 0 rather than an error.
    const shown = await page.locator('.wt-table-item').evaluateAll((items) =>
      items.map((item) => ({
        date: item.querySelector('.wt-card-date')?.textContent ?? '',
        divider: item.querySelector('.wt-week-divider') !== null,
        height: (item.querySelector('.wt-card') as HTMLElement | null)?.offsetHeight ?? 0,
      })),
    );
    for (const day of shown) seen.set(day.date, day);
    // The browser clamps scrollTop, so an unchanged value after the move means the end. With a
    // height of 600, 1000 becomes 1300 in mid-list but stays 1000 at the bottom. The two frames
    // let the page draw the cards of the new position before the next reading. Nothing is missed
    // at the end, since the last position was read just before this step.
    const atEnd = await page.locator('.wt-table').evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.5;
      await frame();
      return el.scrollTop === before;
    });
    if (atEnd) break;
  }
  // Comparing DD/MM/YYYY as text gives date order only within one month, which is all the
  // timetable test loads.
  return [...seen.values()].sort((a, b) => a.date.localeCompare(b.date));
}

async function queries(user: string, path: string): Promise<string[]> {
  const all = await received({ namespace: user, path, method: 'GET' });
  return all.map((r) => new URLSearchParams(r.query).toString());
}

test.describe("the manager's daily board", () => {
  test("shows today's clock-ins, clock-outs and leaves of the team", async ({ page }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openBoard(page, user);
    const clockIns = list(page, 'ลงชื่อเข้างาน');
    await expect(clockIns).toContainText('3 คน');
    await expect(rows(page, 'ลงชื่อเข้างาน')).toHaveCount(3);
    // This employee is the one on leave that day and must appear in the leave list below instead
    // of here.
    await expect(clockIns).not.toContainText('อนงค์');
    await expect(rows(page, 'ลงชื่อเข้างาน').nth(0)).toContainText('สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์');
    await expect(rows(page, 'ลงชื่อเข้างาน').nth(1)).toContainText('อาคารสาทรซิตี้ทาวเวอร์');
    await expect(rows(page, 'ลงชื่อเข้างาน').nth(2).locator('[data-symbol="bluetooth"]')).toHaveCount(
      1,
    );
    // Read once without polling: the rows above already came from this answer. The exact list also
    // proves that the day was asked for only once.
    expect(await queries(user, '/api/attendance-once')).toEqual(['date=2024-05-15&mode=manager']);
    await kindTab(page, 'ลงชื่อออกงาน').click();
    await expect(rows(page, 'ลงชื่อออกงาน')).toHaveCount(2);
    await kindTab(page, 'ลางาน').click();
    await expect(rows(page, 'ลางาน')).toHaveCount(1);
    await expect(rows(page, 'ลางาน').first()).toContainText('อนงค์ ศรีสุข');
    await expect(rows(page, 'ลางาน').first()).toContainText('ลาพักร้อน');
  });

  test('narrows to one employee, another, then everyone again', async ({ page }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openBoard(page, user);
    await expect(rows(page, 'ลงชื่อเข้างาน')).toHaveCount(3);
    await nameField(page).focus();
    const suggestions = page.getByRole('listbox', { name: 'ชื่อ - สกุล' }).getByRole('option');
    // The suggestions offer the whole team of six, not just the three who clocked in, so someone
    // on leave can be picked too.
    await expect(suggestions).toHaveCount(6);
    await suggestions.filter({ hasText: 'กัญญา บุญมา' }).click();
    // The option shows the full name, but the field keeps only the first name.
    await expect(nameField(page)).toHaveValue('กัญญา');
    await expect(rows(page, 'ลงชื่อเข้างาน')).toHaveCount(1);
    await kindTab(page, 'ลงชื่อออกงาน').click();
    await expect(rows(page, 'ลงชื่อออกงาน')).toHaveCount(1);
    await kindTab(page, 'ลางาน').click();
    // The chosen name still applies after a change of tab: this employee has a clock-in and a
    // clock-out but no leave.
    await expect(rows(page, 'ลางาน')).toHaveCount(0);
    await nameField(page).fill('');
    await nameField(page).focus();
    await page.getByRole('option', { name: 'อนงค์ ศรีสุข' }).click();
    await expect(rows(page, 'ลางาน')).toHaveCount(1);
    // An empty name field lifts the filter, which brings the three clock-ins back.
    await nameField(page).fill('');
    await kindTab(page, 'ลงชื่อเข้างาน').click();
    await expect(rows(page, 'ลงชื่อเข้างาน')).toHaveCount(3);
    // Still one request after all the choices, so the filter has to work on the records already
    // loaded.
    expect(await queries(user, '/api/attendance-once')).toHaveLength(1);
  });

  test('loads another day picked in the date field', async ({ page }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openBoard(page, user);
    const dateField = page.getByRole('textbox', { name: 'วันที่ค้นหา' });
    await expect(dateField).toHaveValue('15/05/2024');
    await dateField.click();
    // Both attributes are needed, because ion-datetime also renders neighbouring months, which
    // have a day 2 of their own.
    const picker = page.locator('ion-datetime');
    await picker.locator('button[data-day="2"][data-month="5"]').click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(dateField).toHaveValue('02/05/2024');
    // Polled because the field changes before the new request need have arrived. The first entry
    // is the load at opening; the field's 02/05/2024 must go out as 2024-05-02.
    await expect
      .poll(() => queries(user, '/api/attendance-once'))
      .toEqual(['date=2024-05-15&mode=manager', 'date=2024-05-02&mode=manager']);
    // The leaves are asked for after the clock records: wait for that request too.
    await expect
      .poll(async () => (await queries(user, '/api/request/leave')).at(-1))
      .toBe('date=2024-05-02&filter=manager');
  });

  test('shows the type-error text for an HTML answer', async ({ page }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    // Set before the board opens, since the attendance request goes out on opening. The namespace
    // limits the HTML answer to this user.
    await standinSwitch({ path: '/api/attendance-once', namespace: user, kind: 'html' });
    await openBoard(page, user);
    await expect(page.getByRole('alert')).toContainText('ข้อมูลผิดพลาด โปรดติดต่อแอดมิน');
    // The bad attendance answer must not lead to the employees being asked for again.
    expect(await queries(user, '/api/employees')).toEqual(['filter=manager']);
  });
});

test.describe("one employee's timetable", () => {
  test('loads the month of the chosen employee and opens a Friday', async ({ page }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openBoard(page, user);
    await page.getByRole('button', { name: 'ข้อมูลรายบุคคล' }).click();
    // Switching to one employee empties the date field, which held today in the daily view.
    await expect(page.getByRole('textbox', { name: 'วันที่ค้นหา' })).toHaveValue('');
    await nameField(page).focus();
    await page.getByRole('option', { name: 'กัญญา บุญมา' }).click();
    // With no date chosen, the range is the whole month of the page clock: 1 to 31 May.
    await expect
      .poll(() => queries(user, '/api/attendance/1007'))
      .toEqual(['start=2024-05-01&end=2024-05-31']);
    const cards = page.locator('.wt-card');
    await expect(cards.first()).toContainText('01/05/2024');
    const days = await walkTimetable(page);
    // Index 0 gives 01/05/2024 and index 30 gives 31/05/2024, so a skipped or foreign day fails
    // the comparison.
    expect(days.map((d) => d.date)).toEqual(
      Array.from({ length: 31 }, (_, i) => `${String(i + 1).padStart(2, '0')}/05/2024`),
    );
    // These are the Sundays of May 2024: the divider closes a week that starts on Monday.
    expect(days.filter((d) => d.divider).map((d) => d.date)).toEqual([
      '05/05/2024',
      '12/05/2024',
      '19/05/2024',
      '26/05/2024',
    ]);
    // Exact layout heights in pixels: cards differ in height with their content, and a change of
    // their styling shows up here.
    expect(days.find((d) => d.date === '08/05/2024')?.height).toBe(230);
    expect(days.find((d) => d.date === '07/05/2024')?.height).toBe(160);
    // The walk left the table at its end, so it goes back to the top, where the card of 3 May is
    // drawn.
    await page.locator('.wt-table').evaluate((el) => {
      el.scrollTop = 0;
    });
    await cards.filter({ hasText: '03/05/2024' }).click();
    await expect(page.getByText('วันศุกร์ 3  พฤษภาคม  2024')).toBeVisible();
    // The computed style gives colours in rgb form, so the pattern finds the Friday blue anywhere
    // within the bar's background image.
    await expect(page.locator('.tl-day-bar').last()).toHaveCSS(
      'background-image',
      /rgb\(133, 204, 255\)/,
    );
    // The first button of the day bar leads back to the timetable.
    await page.locator('.tl-day-bar').last().getByRole('button').first().click();
    await expect(cards.first()).toBeVisible();
  });

  test('the back key on the working-time page shows the manager home', async ({
    page,
  }, testInfo) => {
    await openBoard(page, uniqueUser('wichai', testInfo));
    // Going back must stay inside the app: the home returns within the same shell instead of the
    // sign-in page.
    await pressBackKey(page);
    await expect(page.getByTestId('manager-menu')).toBeVisible();
    await expect(page.getByTestId('manager-shell')).toBeVisible();
  });
});

test.describe('the pushed working-time page of a role-2 employee', () => {
  test('shows the daily tab and closes with its arrow and with the back key', async ({
    page,
  }, testInfo) => {
    await signIn(page, uniqueUser('suda', testInfo));
    // Names match by substring unless exact is set. The locator is looked up at each use, so it
    // serves again for the second opening.
    const open = page.getByRole('button', { name: 'เวลาทำงาน', exact: true });
    await open.click();
    await expect(page.getByRole('button', { name: 'ข้อมูลรายวัน' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(list(page, 'ลงชื่อเข้างาน')).toContainText('3 คน');
    await page.locator('.wt-bar .pelko-title-bar-back').click();
    await expect(page.getByTestId('employee-shell')).toBeVisible();
    await open.click();
    await expect(list(page, 'ลงชื่อเข้างาน')).toBeVisible();
    await pressBackKey(page);
    // The page must be gone from the DOM, not just covered by the one beneath it.
    await expect(page.getByRole('button', { name: 'ข้อมูลรายวัน' })).toHaveCount(0);
  });
});
