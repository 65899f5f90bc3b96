/*
 * Walks through the employee list and the records opened from it: the split into current and
 * resigned staff, the texts shown for empty fields, and failed loads. Most tests go through
 * openList, which signs in and waits for the list's first tab; forced failures are set before it,
 * under the same user name. What the page asked for is then checked in the server's log.
 */
import { type Page } from '@playwright/test';
import {
  expect,
  openToLogin,
  pressBackKey,
  received,
  signIn,
  standinSwitch,
  test,
  uniqueUser,
} from './support';

test.beforeEach(async ({ page }) => {
  // Starts the page's clock at this moment and lets it run on, with the page's timers under its
  // control.
  await page.clock.install({ time: new Date('2024-05-15T10:00:00+07:00') });
});

/**
 * Takes the last tab bar in the page, so the same helper serves the list and then a record opened
 * from it, as with 'education' below.
 */
const tab = (page: Page, name: string) =>
  page.locator('.el-tabs').last().getByRole('button', { name, exact: true });
const cards = (page: Page) => page.locator('.el-page').last().locator('.el-card');

async function openList(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByRole('button', { name: 'พนักงาน', exact: true }).click();
  // The list opens on current employees; waiting for the pressed state keeps callers from acting
  // too early.
  await expect(tab(page, 'พนักงานปกติ')).toHaveAttribute('aria-pressed', 'true');
}

const listLoads = async (user: string) =>
  (await received({ namespace: user, path: '/api/employees', method: 'GET' })).filter(
    (r) => r.path === '/api/employees',
  );

test.describe("the manager's employee list", () => {
  test('splits current and resigned employees, loading again on each switch', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    await openList(page, user);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(0)).toContainText('สมชาย ใจดี');
    await expect(page.getByText('พิมพ์ชนก')).toHaveCount(0);
    await tab(page, 'พนักงานลาออก').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('ธีรพงษ์ มั่นคง');
    await tab(page, 'พนักงานปกติ').click();
    await expect(cards(page)).toHaveCount(4);
    const loads = await listLoads(user);
    // One load on opening and one for each of the two switches. All three carry the same query, so
    // the chosen tab does not show in it.
    expect(loads.map((r) => r.query)).toEqual([
      { filter: 'manager' },
      { filter: 'manager' },
      { filter: 'manager' },
    ]);
    // A missing header counts as length 0 and fails the check.
    expect(loads.every((r) => (r.headers['x-access-token'] ?? '').length > 20)).toBe(true);
  });

  test('opens a record: no nickname, and no education read in English', async ({ page }, info) => {
    const user = uniqueUser('wichai', info);
    await openToLogin(page);
    await page.getByRole('button', { name: 'ภาษา' }).click();
    await page.getByText('English', { exact: true }).first().click();
    await page.getByLabel('Username').fill(user);
    await page.getByRole('textbox', { name: 'Password' }).fill('pelko1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Employee', exact: true }).click();
    await tab(page, 'resigned employees').click();
    await cards(page).filter({ hasText: 'Teerapong Mankong' }).click();
    await expect(page.locator('.el-header-th')).toContainText('( - )');
    await expect(page.getByText('Hiring Date not specified')).toBeVisible();
    await tab(page, 'education').click();
    // Empty dates and an empty school each get their own replacement text.
    await expect(page.getByText('(- to -) not specified school')).toBeVisible();
    await expect(
      page.getByText('Major not specified, Faculty not specified, education degree not specified'),
    ).toBeVisible();
    const asked = await received({ namespace: user, path: '/api/employees/profile/1020' });
    // The list is asked for with the filter 'manager', but a single record with 'admin'.
    expect(asked.map((r) => r.query)).toEqual([{ filter: 'admin' }]);
  });

  test('shows the status of a list load at 500', async ({ page }, info) => {
    const user = uniqueUser('wichai', info);
    await standinSwitch({ path: '/api/employees', namespace: user, kind: 'status', status: 500 });
    await openList(page, user);
    await expect(page.getByRole('alert')).toContainText('Status Code : 500 Internal Server Error');
  });

  test('a record that fails to load keeps the header and shows the Thai error', async ({
    page,
  }, info) => {
    const user = uniqueUser('wichai', info);
    // Only this one record fails; the list still loads, so the card can be clicked.
    await standinSwitch({
      path: '/api/employees/profile/1007',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    await openList(page, user);
    await cards(page).filter({ hasText: 'กัญญา บุญมา' }).click();
    await expect(page.getByText('มีข้อผิดพลาดเกิดขึ้น กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    // The name in the header must survive although the record's own load brought no data.
    await expect(page.locator('.el-header-th')).toContainText('กัญญา');
    await pressBackKey(page);
    await expect(cards(page)).toHaveCount(4);
  });
});

// The hook at the top still applies outside the group, so this test runs with the same starting
// time.
test('a role-2 employee opens the employee list too', async ({ page }, info) => {
  await openList(page, uniqueUser('suda', info));
  await expect(cards(page)).toHaveCount(4);
  await page.locator('.el-bar .pelko-title-bar-back').click();
  await expect(page.getByTestId('employee-shell')).toBeVisible();
});
