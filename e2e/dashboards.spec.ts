/*
 * Checks which requests the dashboards send, rather than the figures they show: on opening, after
 * a month is picked and after a department search. Each test reaches the menu, starts recording
 * with watchDashboardRequests, acts, and compares the recorded paths and queries in order.
 * Recording must begin before the action, since earlier requests are not seen. The date is pinned
 * to March 2025, so an untouched page asks for month=3 and year=2025.
 */
import type { Page, Request } from '@playwright/test';
import { chooseOption, selectField } from './ionic_controls';
import { expect, openToLogin, pressBackKey, received, signIn, test, uniqueUser } from './support';

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-15T10:00:00+07:00'));
});

async function openMenu(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  // The Thai name of the menu button. The English test below signs in by hand and does not use
  // this helper.
  const way = page.getByRole('button', { name: 'มุมมองภาพรวม' });
  await expect(way).toBeEnabled({ timeout: 10_000 });
  await way.click();
}

const menuCards = (page: Page) => page.locator('.ov-menu-card');

/** The dashboard requests the page sends from now on, by path and query. */
function watchDashboardRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/dashboard/') || url.pathname === '/api/departments') {
      seen.push(`${url.pathname}${url.search}`);
    }
  });
  return seen;
}

test.describe('the dashboard menu', () => {
  test('lists the four dashboards; the arrow opens nothing, the title opens the page', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await openMenu(page, user);
    await expect(menuCards(page).locator('.ov-menu-card-title')).toHaveText([
      'มุมมองภาพรวม',
      'ข้อมูลค่าล่วงเวลา',
      'ภาพรวมเวลาทำงาน',
      'ภาพรวมค่าใช้จ่าย',
    ]);
    const seen = watchDashboardRequests(page);
    // The recorder is already running, so a request set off by the arrow would show up in the
    // empty list expected below.
    await menuCards(page).first().locator('.ov-menu-card-arrow').click();
    await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveCount(0);
    expect(seen).toEqual([]);
    await menuCards(page).first().locator('.ov-menu-card-title').click();
    await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveValue('มีนาคม');
    await expect(page.getByRole('textbox', { name: 'ปี' })).toHaveValue('2025');
    // Waits for both requests, then compares the list as a whole, so their order counts too:
    // departments first, then the overview. Months are numbered from 1 in the query, so March is
    // 3.
    await expect.poll(() => seen.length).toBe(2);
    expect(seen).toEqual([
      '/api/departments?includes[]=section',
      '/api/dashboard/overview?mode=manager&month=3&year=2025',
    ]);
    // The recorder holds only addresses, so the header is looked up in the server's log. The
    // pattern checks just the first two letters, which is how a JSON Web Token begins. With no
    // logged request the value is undefined and the match fails.
    const asked = await received({ namespace: user, path: '/api/dashboard/overview' });
    expect(asked[0]?.headers['x-access-token']).toMatch(/^ey/);
  });

  test('each dashboard asks for its own month', async ({ page }, info) => {
    const user = uniqueUser('wichai', info);
    await openMenu(page, user);
    // Pairs a card's position with the calls it must make, in order. The attendance card, 2, makes
    // two: working time, then overtime. Card 0 is covered by the test above.
    const cases: [number, string[]][] = [
      [1, ['/api/dashboard/overtime?mode=manager&month=3&year=2025']],
      [
        2,
        [
          '/api/dashboard/workingtime?mode=manager&month=3&year=2025',
          '/api/dashboard/overtime?mode=manager&month=3&year=2025',
        ],
      ],
      [3, ['/api/dashboard/cost?mode=manager&month=3&year=2025']],
    ];
    for (const [index, expected] of cases) {
      // A new recorder on each round gives an empty array. Recorders from earlier rounds keep
      // running but fill only their own arrays.
      const seen = watchDashboardRequests(page);
      await menuCards(page).nth(index).locator('.ov-menu-card-title').click();
      await expect
        .poll(() => seen.filter((s) => s.startsWith('/api/dashboard/')))
        .toEqual(expected);
      await pressBackKey(page);
      // The next round clicks by position, so the menu must be back with its four cards first.
      await expect(menuCards(page)).toHaveCount(4);
    }
  });
});

test.describe('the month picker', () => {
  test('January 2025 confirmed loads it; a cancelled or dismissed dialog sends nothing', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await openMenu(page, user);
    const seen = watchDashboardRequests(page);
    await menuCards(page).first().locator('.ov-menu-card-title').click();
    await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveValue('มีนาคม');
    await expect.poll(() => seen.length).toBe(2);
    // Emptied in place because the listener holds this same array. The two opening requests must
    // have arrived before this, or a late one would look as if the cancelled dialog had sent it.
    seen.length = 0;
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    const dialog = page.locator('ion-modal.pelko-picker-dialog');
    await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    // A click goes to the middle of an element by default, where the dialog may lie, so the corner
    // at (5, 5) is used to hit the backdrop itself.
    await page
      .locator('ion-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
    expect(seen).toEqual([]);

    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    await dialog
      .locator('.picker-column-option, ion-picker-column-option')
      .filter({ hasText: 'มกราคม' })
      .first()
      .click();
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveValue('มกราคม');
    // Exactly one request is expected since the array was emptied: January as month=1, with the
    // department list not asked for again.
    await expect
      .poll(() => seen)
      .toEqual(['/api/dashboard/overview?mode=manager&month=1&year=2025']);
  });
});

test.describe('the department filter', () => {
  test('opens green to red, narrows division → department → section, and searches by department', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await openMenu(page, user);
    await menuCards(page).first().locator('.ov-menu-card-title').click();
    // Found by its accessible name, which changes when the filter opens. This locator then matches
    // nothing, hence the second one for the open state.
    const button = page.getByRole('button', { name: 'เปิดตัวกรอง' });
    await expect(button).toHaveCSS('--background', /#30b98f/i);
    await button.click();
    const close = page.getByRole('button', { name: 'ปิดตัวกรอง' });
    await expect(close).toHaveCSS('--background', /#e46a76/i);
    await expect(page.locator('.ov-company-row')).toContainText('Pelko Co., Ltd.');

    // Lists a field's choices without picking one: opens it, reads the texts and closes it with
    // Escape. The first choice must be visible beforehand, as allInnerTexts does not wait. Waiting
    // for the popover to go keeps the next call from reading the old one.
    const options = async (label: string) => {
      await selectField(page, label).click();
      const popover = page.locator('ion-popover.pelko-select-popover').last();
      await expect(popover.getByRole('radio').first()).toBeVisible();
      const texts = await popover.getByRole('radio').allInnerTexts();
      await page.keyboard.press('Escape');
      await expect(popover).toHaveCount(0);
      return texts.map((t) => t.trim());
    };
    await expect
      .poll(async () => (await received({ namespace: user, path: '/api/departments' })).length)
      .toBe(1);
    expect(await options('ฝ่าย')).toEqual(['ทั้งหมด', 'ฝ่ายปฏิบัติการ', 'ฝ่ายบริหาร']);
    await chooseOption(page, 'ฝ่าย', 'ฝ่ายบริหาร');
    // Two departments share a name and both must be listed; entries are not merged by their text.
    expect(await options('ส่วน')).toEqual(['ทั้งหมด', 'แผนกบัญชี', 'แผนกบุคคล', 'แผนกบุคคล']);
    await chooseOption(page, 'ส่วน', 'แผนกบัญชี');
    // The field labelled 'ส่วน' holds the departments and the one labelled 'แผนก' the sections, so
    // this list follows from the department just chosen.
    expect(await options('แผนก')).toEqual(['ทั้งหมด', 'ส่วนบัญชีเจ้าหนี้', 'ส่วนบัญชีลูกหนี้']);
    const seen = watchDashboardRequests(page);
    await page.getByRole('button', { name: 'ค้นหา' }).click();
    // Only the department's id, 21, joins the query, as the section was left at its default of
    // all.
    await expect
      .poll(() => seen)
      .toEqual(['/api/dashboard/overview?mode=manager&month=3&year=2025&idDepartment=21']);

    await pressBackKey(page);
    await menuCards(page).first().locator('.ov-menu-card-title').click();
    await expect(page.getByRole('button', { name: 'เปิดตัวกรอง' })).toBeVisible();
    // Leaving the page and opening it again must bring the filter back closed. A pattern is used
    // because the element may carry other classes as well.
    await expect(page.locator('.ov-filter')).not.toHaveClass(/ov-filter-open/);
  });

  test('reads in English and sends the same requests', async ({ page }, info) => {
    const user = uniqueUser('wichai', info);
    await openToLogin(page);
    await page.getByRole('button', { name: 'ภาษา' }).click();
    await page.getByText('English', { exact: true }).first().click();
    await page.getByLabel('Username').fill(user);
    await page.getByRole('textbox', { name: 'Password' }).fill('pelko1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Overview' }).click();
    await expect(menuCards(page).locator('.ov-menu-card-title')).toHaveText([
      'Overview',
      'Overtime dashboard',
      'Attendance Overview',
      'Cost Overview',
    ]);
    const seen = watchDashboardRequests(page);
    await menuCards(page).nth(3).locator('.ov-menu-card-title').click();
    await expect(page.getByRole('textbox', { name: 'Month' })).toHaveValue('March');
    await expect(page.locator('.ov-month-field .pelko-field-label').first()).toHaveText(
      '   Month',
      {
        useInnerText: false,
      },
    );
    // The query is the same as in Thai; the language does not appear in it.
    await expect
      .poll(() => seen.filter((s) => s.startsWith('/api/dashboard/')))
      .toEqual(['/api/dashboard/cost?mode=manager&month=3&year=2025']);
    await page.getByRole('button', { name: 'Open the filter' }).click();
    await expect(selectField(page, 'division')).toContainText('All');
  });
});
