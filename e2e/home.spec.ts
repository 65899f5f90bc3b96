/*
 * Drives the employee's and the manager's home in a browser, checking tiles, summaries, the unread
 * badge, start-up requests, the pop-up and sign-out. A test takes its user from uniqueUser, and
 * where it shapes or inspects traffic that same user is the namespace: standinSwitch or chooseMenu
 * sets the replies, and received reads back what the page sent. Clocks, stored values and menu
 * flags have to be in place before sign-in, because the home loads right after it. A grey tile is
 * recognised by the pelko-circle-tile-off class, and open pages are counted as .pelko-route
 * elements, one meaning the home alone.
 */
import type { Page } from '@playwright/test';
import {
  chooseMenu,
  closePopUp,
  expect,
  received,
  signIn,
  signInInEnglish,
  standinSwitch,
  test,
  uniqueUser,
} from './support';

/**
 * The instant is 03:00 UTC. The tests expect February's estimate and February's summary range for
 * this day, so moving the date can change both.
 */
const january29 = new Date('2024-01-29T10:00:00+07:00');
/**
 * The name has to equal the whole data-tile value, which follows the language: 'Profile' after
 * signInInEnglish, 'โปรไฟล์' after signIn. It goes into the selector as it is, so it must not
 * contain a double quote.
 */
const tile = (page: Page, name: string) => page.locator(`[data-tile="${name}"]`);
/**
 * Playwright matches a string name as a case-insensitive substring, so the name given must fit one
 * tab only.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Five stored messages lists of n entries, all unread. */
async function storeUnread(page: Page, n: number): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be called before signing in.
  // The callback is serialised and sent to the browser; it cannot see n by closure, which is why n
  // is passed as an argument.
  await page.addInitScript((count) => {
    // The script runs again on each navigation. Without this check, a reload would overwrite
    // whatever the app had stored since and make the messages unread again.
    if (localStorage.getItem('pelko.prefs.notificationReadStatus') !== null) return;
    // Gives one list as JSON text, calling f with the zero-based index: a count of 2 stores titles
    // ending in 1 and 2. All five lists use the same count, so an index valid in one is valid in
    // the others.
    const list = (f: (i: number) => string) =>
      JSON.stringify(Array.from({ length: count }, (_, i) => f(i)));
    localStorage.setItem(
      'pelko.prefs.notificationTitles',
      list((i) => `ข้อความ ${i + 1}`),
    );
    localStorage.setItem(
      'pelko.prefs.notificationBodies',
      list(() => ''),
    );
    localStorage.setItem(
      'pelko.prefs.notificationPayloads',
      list(() => '{}'),
    );
    localStorage.setItem(
      'pelko.prefs.notificationTime',
      list(() => '2024-01-28 09:00:00.000'),
    );
    // The statuses are the text 'false' inside the JSON array, not booleans.
    localStorage.setItem(
      'pelko.prefs.notificationReadStatus',
      list(() => 'false'),
    );
    localStorage.setItem('pelko.prefs.notificationCount', String(count));
  }, n);
}

test.describe("the employee's home", () => {
  test.beforeEach(async ({ page }) => {
    // setFixedTime freezes what Date returns but leaves timers running, so delays inside the app
    // still elapse.
    await page.clock.setFixedTime(january29);
  });

  test('greets, shows today and the estimate; tiles are grey while it loads', async ({
    page,
  }, info) => {
    const user = uniqueUser('pimjai', info);
    // Holds the first profile reply for 1.5 seconds, which leaves a window in which the tiles can
    // be seen grey. It must be set before sign-in, since the profile is requested at start-up;
    // times: 1 lets later loads answer at once.
    await standinSwitch({
      path: '/api/profile',
      namespace: user,
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    await signInInEnglish(page, user);
    // The grey checks have to come before the wait for the greeting, because by then the delayed
    // profile has arrived and the tiles have changed.
    await expect(tile(page, 'Profile')).toHaveClass(/pelko-circle-tile-off/);
    await expect(tile(page, 'Leave')).toHaveClass(/pelko-circle-tile-off/);
    await expect(page.getByTestId('home-greeting')).toHaveText('Hello, Pimjai Saithong', {
      timeout: 10_000,
    });
    await expect(tile(page, 'Profile')).not.toHaveClass(/pelko-circle-tile-off/);
    const clockIn = page.getByTestId('home-clock-in');
    await expect(clockIn).toContainText('Clock in');
    await expect(clockIn).toContainText('08:05');
    await expect(page.getByTestId('home-clock-out')).toContainText("Didn't clock out");
    await expect(page.getByTestId('home-card-income')).toContainText('Estimated income for Feb');
    const summaries = (await received({ namespace: user, path: '/api/summary-time' })).map(
      (r) => `${r.query.start}..${r.query.end}`,
    );
    // On 29 January the range asked for is the whole of February, which has 29 days in 2024. The
    // exact list also fixes the number of requests at two, so dropping one or adding a third fails
    // here.
    expect(summaries).toEqual(['2024-02-01..2024-02-29', '2024-02-01..2024-02-29']);
  });

  test('frames the two menus for role 2; role 1 has the shortcut menu alone', async ({
    page,
    browser,
  }, info) => {
    await signIn(page, uniqueUser('pimjai', info));
    await expect(page.getByRole('heading', { name: 'เมนูทางลัด' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'การจัดการ' })).toBeVisible();
    await expect(page.getByTestId('home-management-menu')).toBeVisible();

    // browser.newPage opens a context of its own, so the second user shares no storage or session
    // with the first. The beforeEach hook set the clock on the page fixture only, hence the repeat
    // on the next line.
    const other = await browser.newPage();
    await other.clock.setFixedTime(january29);
    await signIn(other, uniqueUser('somchai', info));
    await expect(other.getByTestId('home-menu')).toBeVisible();
    // Waiting for an active tile first gives the absence checks below their meaning:
    // toHaveCount(0) would pass at once on a home that had not finished loading.
    await expect(tile(other, 'โปรไฟล์')).not.toHaveClass(/pelko-circle-tile-off/, {
      timeout: 10_000,
    });
    await expect(other.getByRole('heading', { name: 'เมนูทางลัด' })).toHaveCount(0);
    await expect(other.getByTestId('home-management-menu')).toHaveCount(0);
    // Time management is for day workers: grey for somchai whatever its flag.
    await expect(tile(other, 'จัดการเวลาทำงาน')).toHaveClass(/pelko-circle-tile-off/);
    await other.close();
  });

  test('reads the leave ring and the deductions', async ({ page }, info) => {
    await signInInEnglish(page, uniqueUser('pimjai', info));
    const vacation = page.getByTestId('home-chart-vacation');
    await expect(vacation).toContainText('3.00/12.0', { timeout: 10_000 });
    await expect(vacation).toContainText('Vacation Quotas');
    const deduction = page.getByTestId('home-chart-deduction');
    await expect(deduction).toContainText('350 B.');
    // Both attributes are compared as exact text, so order matters: 100 belongs to Late, 100 to
    // Early Leave and 250 to Absent.
    await expect(deduction).toHaveAttribute('data-values', '[100,100,250]');
    await expect(deduction).toHaveAttribute('data-labels', '["Late","Early Leave","Absent"]');
  });

  test('lists the time request, then the earliest leave; "View history" opens the list', async ({
    page,
  }, info) => {
    await signInInEnglish(page, uniqueUser('pimjai', info));
    const tiles = page.getByTestId('home-waiting-tile');
    // The count is awaited first so that nth(0) and nth(1) refer to a complete list.
    await expect(tiles).toHaveCount(2, { timeout: 10_000 });
    await expect(tiles.nth(0)).toContainText('Overtime request');
    // The time request of 16 January stands above the leave of 10 January, so the two kinds are
    // not merged by date. Its total follows from the hours: 17:30 to 20:00 is 2.50.
    await expect(tiles.nth(0)).toContainText('16/01/2024');
    await expect(tiles.nth(0)).toContainText('17:30 - 20:00');
    await expect(tiles.nth(0)).toContainText('Total 2.50 hr.');
    await expect(tiles.nth(1)).toContainText('10/01/2024');
    await expect(tiles.nth(1)).toContainText('Full day');
    await expect(tiles.nth(1)).toContainText('1.0 days');
    await page.getByRole('button', { name: 'View history' }).click();
    // Two routes are the home and the history page above it.
    await expect(page.locator('.pelko-route')).toHaveCount(2);
  });

  test('counts unread messages at each 6-second tick; the bell opens the inbox', async ({
    page,
  }, info) => {
    // Fake timers have to be installed before the page loads; runFor can then fire the 6-second
    // tick without a real wait.
    await page.clock.install({ time: january29 });
    // 100 is the smallest count that no longer fits in two digits, so it brings out the '99+'
    // text.
    await storeUnread(page, 100);
    await signIn(page, uniqueUser('pimjai', info));
    const badge = page.getByTestId('inbox-unread-badge');
    // An enabled button shows that the home is up before the clock is moved forward.
    await expect(page.getByTestId('inbox-button')).toBeEnabled({ timeout: 10_000 });
    await page.clock.runFor(6000);
    await expect(badge).toHaveText('99+');
    await page.getByTestId('inbox-button').click();
    await expect(page.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeVisible();
    // storeUnread had put '100' under this key. getItem gives null for a missing key, so null
    // shows that the stored count is gone once the inbox has opened.
    expect(
      await page.evaluate(() => localStorage.getItem('pelko.prefs.notificationCount')),
    ).toBeNull();
  });

  test('refused location twice: the alert with its setting button, the home staying', async ({
    page,
  }, info) => {
    // Both values are 'denied', so asking for permission does not turn the refusal into a grant.
    // The setting has to be stored before the page's scripts run, hence an init script ahead of
    // sign-in.
    await page.addInitScript(() =>
      localStorage.setItem(
        'pelko.sim.location',
        JSON.stringify({ permission: 'denied', permissionAfterRequest: 'denied' }),
      ),
    );
    await signInInEnglish(page, uniqueUser('pimjai', info));
    const alert = page.getByRole('alertdialog', { name: 'Can not access location' });
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await alert.getByRole('button', { name: 'Setting' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    // The cast goes through unknown because the Window type has no __pelko member. Exactly 1 means
    // the button asked for the app's settings once; a handler firing twice would give 2.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __pelko: { locationSettingsOpened: { app: number } } }).__pelko
            .locationSettingsOpened.app,
      ),
    ).toBe(1);
  });
});

test.describe('the pop-up at start-up', () => {
  test.use({ popUp: true });
  // Lists the paths a user's start-up requested, leaving out the two sign-in calls. Sorting makes
  // the comparison independent of the order in which parallel requests arrive, while duplicates
  // stay in, so a path asked for twice is expected twice.
  const startUp = async (user: string) =>
    (await received({ namespace: user }))
      .map((r) => r.path)
      .filter((p) => p !== '/api/auth/signin' && p !== '/api/mobile/auth/isEnable')
      .sort();

  test("an employee's start-up sends what the home needs and nothing more", async ({
    page,
  }, info) => {
    await page.clock.setFixedTime(january29);
    const user = uniqueUser('pimjai', info);
    await signIn(page, user);
    await expect(page.getByRole('dialog').getByText('อ่านต่อ')).toBeVisible({ timeout: 10_000 });
    // Requests may still be arriving when the pop-up shows, so the list is polled until it equals
    // the expected one. An extra or a missing path keeps it from matching, but polling ends at the
    // first match.
    await expect
      .poll(() => startUp(user), { timeout: 10_000 })
      .toEqual(
        [
          '/api/announcement-company-active',
          '/api/attendance',
          '/api/company-policy-active',
          '/api/leave/leave-available',
          '/api/leave/leave-round-list',
          '/api/mobile/checkinCamera/isEnable',
          '/api/mobile/standard-menu',
          '/api/mobile/standard-menu',
          '/api/payment/payslip',
          '/api/profile',
          '/api/request-time',
          '/api/request/leave',
          '/api/summary-time',
          '/api/summary-time',
        ].sort(),
      );
    // startUp sorts its result, so the order of arrival has to be read from received directly.
    // indexOf gives -1 for a missing path, which would pass the comparison below; the poll above
    // has already shown that both paths are present.
    const order = (await received({ namespace: user })).map((r) => r.path);
    expect(order.indexOf('/api/company-policy-active')).toBeLessThan(
      order.indexOf('/api/announcement-company-active'),
    );
  });

  test("a manager's start-up: the menu twice, the profile and the pop-up's pair", async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await signIn(page, user);
    await expect(page.getByRole('dialog').getByText('อ่านต่อ')).toBeVisible({ timeout: 10_000 });
    // Five requests to four different paths. The attendance, leave, payslip and summary calls of
    // an employee's start-up are absent, and one of them arriving before the match would prevent
    // it.
    await expect
      .poll(() => startUp(user), { timeout: 10_000 })
      .toEqual(
        [
          '/api/announcement-company-active',
          '/api/company-policy-active',
          '/api/mobile/standard-menu',
          '/api/mobile/standard-menu',
          '/api/profile',
        ].sort(),
      );
  });

  test('comes over the employee home after its first frame', async ({ page }, info) => {
    await page.clock.setFixedTime(january29);
    await signIn(page, uniqueUser('pimjai', info));
    await expect(page.getByRole('dialog').getByText('อ่านต่อ')).toBeVisible({ timeout: 10_000 });
    // Playwright does not treat an element as hidden because a dialog lies over it, so this shows
    // the menu is rendered beneath the open pop-up.
    await expect(page.getByTestId('home-menu')).toBeVisible();
  });
});

test.describe("the manager's home", () => {
  test('with every flag off: eight grey tiles, sign-out usable, the grey time tile still switches', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    // Builds an object with each of the nine names set to false, such as { leave: false,
    // workRecord: false }.
    const off = Object.fromEntries(
      [
        'leave',
        'workRecord',
        'notifications',
        'overview',
        'timeAttendance',
        'pendingApproval',
        'employee',
        'approveListHistory',
        'announcement',
      ].map((k) => [k, false]),
    );
    // The menu is requested during start-up, so the flags must be chosen before signing in.
    await chooseMenu(user, { managerMenu: off });
    await signIn(page, user);
    await expect(page.getByTestId('home-greeting')).toHaveText('สวัสดี, วิชัย ศรีสุข', {
      timeout: 10_000,
    });
    const grid = page.getByTestId('manager-menu');
    await expect(grid.locator('.pelko-circle-tile-off')).toHaveCount(8);
    await expect(tile(page, 'ออกจากระบบ')).not.toHaveClass(/pelko-circle-tile-off/);
    // force skips Playwright's actionability checks, so the click is sent whatever state the grey
    // tile is in.
    await tile(page, 'เวลาทำงาน').click({ force: true });
    await expect(bottomTab(page, 'เวลาทำงาน')).toHaveAttribute('aria-selected', 'true');
  });

  test('signs out: a refusal shows over the question, then the sign-out goes through', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await signIn(page, user);
    await expect(tile(page, 'ออกจากระบบ')).toBeVisible();
    await tile(page, 'ออกจากระบบ').click();
    const question = page.getByRole('dialog', { name: 'ออกจากระบบ' });
    await expect(question).toContainText('คุณต้องการออกจากระบบหรือไม่ ?');
    // Only the first logout request is refused. The second confirmation below therefore goes
    // through without resetting anything.
    await standinSwitch({
      path: '/api/mobile/logout',
      namespace: user,
      kind: 'status',
      status: 500,
      times: 1,
    });
    // The question and the error dialog both have a button named 'ยืนยัน', so each click is scoped
    // to its own dialog.
    await question.getByRole('button', { name: 'ยืนยัน' }).click();
    const error = page.getByRole('dialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(error).toContainText('ไม่สามารถออกจากระบบได้');
    await error.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(error).toHaveCount(0);
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeVisible();
    // The loading page still asks the server, without the token it no longer has; the refusal's
    // alert comes before the sign-in page.
    const refused = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(refused).toBeVisible({ timeout: 15_000 });
    await refused.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 15_000 });
    // One refused request and one accepted request make two.
    expect(await received({ namespace: user, path: '/api/mobile/logout' })).toHaveLength(2);
  });
});

// The announcement tiles go by the pop-up's flag: these walks keep it on and close the pop-up.
test.describe('every tile, with every flag on', () => {
  test.use({ popUp: true });
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(january29);
  });

  test('tab tiles switch the shell; the others open their pages or keep the home', async ({
    page,
  }, info) => {
    await signIn(page, uniqueUser('pimjai', info));
    await closePopUp(page);
    await expect(tile(page, 'โปรไฟล์')).not.toHaveClass(/pelko-circle-tile-off/, {
      timeout: 10_000,
    });
    // These tiles select a bottom tab of the shell. Each round goes back to the home tab, because
    // the next tile has to be clicked there.
    for (const [name, tab] of [
      ['โปรไฟล์', 'โปรไฟล์'],
      ['ตารางเวลา', 'ตารางเวลา'],
      ['ลางาน', 'ลางาน'],
    ] as const) {
      await tile(page, name).click();
      await expect(bottomTab(page, tab)).toHaveAttribute('aria-selected', 'true');
      await bottomTab(page, 'หน้าแรก').click();
      await expect(page.getByTestId('home-menu')).toBeVisible();
    }
    // These tiles leave the home in place: the route count stays at 1.
    for (const name of ['My Skill', 'อมรม', 'เอกสาร', 'Employee Network']) {
      await tile(page, name).click();
      await expect(page.getByTestId('home-menu')).toBeVisible();
      await expect(page.locator('.pelko-route')).toHaveCount(1);
    }
    // Pairs each tile with the name expected on the page it opens; a pattern is used where
    // matching part of the heading is enough.
    const pages: Array<[string, RegExp | string]> = [
      ['สถานะรายการ', 'สถานะรายการ'],
      ['จัดการเวลาทำงาน', 'จัดการเวลาทำงาน'],
      ['บันทึกทำงาน', 'บันทึกทำงาน'],
      ['สรุป OT และค่ากะ', /OT/],
      ['บันทึกเดินทาง', 'บันทึกเดินทาง'],
      ['การประกาศ', 'นโยบาย'],
      ['มุมมองภาพรวม', 'มุมมองภาพรวม'],
      ['รออนุมัติ', /รออนุมัติ|รายการรออนุมัติ/],
    ];
    for (const [name, heading] of pages) {
      await tile(page, name).click();
      await expect(page.locator('.pelko-route')).toHaveCount(2, { timeout: 10_000 });
      // The last route is the page just opened, and searching inside it keeps the home's own
      // headings out. The announcement page is recognised by its 'นโยบาย' button instead of a
      // heading. first() avoids a strict-mode error when several elements match.
      await expect(
        page
          .locator('.pelko-route')
          .last()
          .getByRole(name === 'การประกาศ' ? 'button' : 'heading', { name: heading })
          .first(),
      ).toBeVisible({ timeout: 10_000 });
      await page.goBack();
      // Waits until the page is gone, so the next tile is clicked on the home and not during the
      // way back.
      await expect(page.locator('.pelko-route')).toHaveCount(1);
    }
    // The payslip asks for the national id first, rising from the bottom under its Thai caption.
    await tile(page, 'สลิปเงินเดือน').click();
    await expect(page.locator('.pelko-route').last()).toHaveClass(/pelko-route-fromBottom/);
    await expect(page.getByRole('textbox').first()).toBeVisible({ timeout: 10_000 });
  });

  test('with its flags on the tiles open their pages; the tab tiles keep the home', async ({
    page,
  }, info) => {
    await signIn(page, uniqueUser('wichai', info));
    await closePopUp(page);
    await expect(tile(page, 'มุมมองภาพรวม')).not.toHaveClass(/pelko-circle-tile-off/, {
      timeout: 10_000,
    });
    // The same caption can act differently by role: 'บันทึกทำงาน' opens a page on the employee's
    // home but leaves the manager's home where it is.
    for (const name of ['บันทึกทำงาน', 'ประวัติสถานะรายการ', 'การลางาน']) {
      await tile(page, name).click();
      await expect(page.getByTestId('manager-menu')).toBeVisible();
      await expect(page.locator('.pelko-route')).toHaveCount(1);
    }
    for (const name of ['มุมมองภาพรวม', 'พนักงาน', 'การประกาศ', 'รออนุมัติ']) {
      await tile(page, name).click();
      await expect(page.locator('.pelko-route')).toHaveCount(2, { timeout: 10_000 });
      await page.goBack();
      await expect(page.locator('.pelko-route')).toHaveCount(1);
    }
  });
});
