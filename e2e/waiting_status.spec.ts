/*
 * Checks the page where a manager approves or refuses pending requests, from the cards drawn to
 * the bodies sent. A test opens the page, waits for the count in the header, selects cards,
 * decides, and reads the request back under its own user name. loads() gives the page's GETs in
 * order, and a full load is five of them, so later loads are found by their position in that list.
 * The count in the header is the usual sign that a load has arrived.
 */
import { type Page } from '@playwright/test';
import { expect, received, signIn, standinSwitch, test, uniqueUser } from './support';

const march15 = new Date('2024-03-15T10:00:00+07:00');

test.beforeEach(async ({ page }) => {
  // The date picker is confirmed without choosing anything in some tests, and this date is what
  // makes its range the whole of March 2024.
  await page.clock.install({ time: march15 });
});

/**
 * Compared as whole paths, so the decisions sent to longer paths such as
 * /api/request/leave/approve do not count as loads. The order here has no effect on what loads()
 * returns.
 */
const listPaths = [
  '/api/request/leave',
  '/api/request-time',
  '/api/request/leave/withdraw',
  '/api/employees/change-time',
  '/api/payroll-setting',
];

/**
 * Waits for the heading only. The lists may still be on their way, so tests go on to wait for a
 * count or a card.
 */
async function openApprovals(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByRole('navigation').getByRole('button', { name: 'รออนุมัติ' }).click();
  await expect(page.getByRole('heading', { name: 'รออนุมัติ' })).toBeVisible();
}

/** The GETs of the page's loads, in the order they went out. */
async function loads(user: string) {
  const all = await received({ namespace: user, method: 'GET' });
  // The question mark is added even without a query, so the setting reads '/api/payroll-setting?'.
  // The parameters keep the order in which they are held, and the expected strings depend on that.
  return all
    .filter((r) => listPaths.includes(r.path))
    .map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);
}

const card = (page: Page, name: string) => page.getByRole('article', { name });
const kind = (page: Page, name: RegExp) => page.getByRole('radio', { name });
/**
 * The word in front of the number keeps counts apart: looking for 2 does not match 12.
 */
const header = (page: Page, count: number) => page.getByText(`รออนุมัติ ${count} รายการ`);

/**
 * Insists on a single request to the path, so a decision sent twice fails here. It looks only
 * once, so the caller must first have seen the dialog that follows the answer.
 */
async function bodyOf(user: string, path: string): Promise<unknown> {
  const sent = await received({ namespace: user, path });
  expect(sent).toHaveLength(1);
  return JSON.parse(sent[0]?.body ?? 'null');
}

test.describe('the pending approvals', () => {
  test('open from the centre button with the four lists and the setting read in turn', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openApprovals(page, user);
    await expect(header(page, 3)).toBeVisible();
    expect(await loads(user)).toEqual([
      '/api/request/leave?filter=manager',
      '/api/request-time?filter=manager',
      '/api/request/leave/withdraw?filter=manager',
      '/api/employees/change-time?filter=manager',
      '/api/payroll-setting?',
    ]);
    await expect(page.getByTestId('ws-card')).toHaveCount(3);
    await expect(card(page, 'สมชาย ใจดี')).toContainText('ลาพักร้อน');
    // White space is folded on both sides of the comparison, so the line break here stands for any
    // gap between date and time.
    await expect(card(page, 'กัญญา บุญมา')).toContainText('เริ่มต้น 20/03/2024\n09:00');
    await expect(card(page, 'นารี แก้วใส')).toContainText('เต็มวัน');
  });

  test('a tap selects a leave, and a double-click on approve sends it once', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openApprovals(page, user);
    const somchai = card(page, 'สมชาย ใจดี');
    await somchai.getByRole('button', { name: /สมชาย ใจดี/ }).click();
    await expect(somchai.locator('.ws-card-body')).toHaveCSS(
      'background-color',
      'rgb(232, 255, 248)',
    );
    await expect(page.getByRole('button', { name: 'ไม่อนุมัติ 1 รายการ' })).toBeVisible();
    // exact is needed because the refuse button's name, 'ไม่อนุมัติ 1 รายการ', contains the whole
    // name of this one. The second click of the pair must not send again, which bodyOf() checks
    // below.
    await page.getByRole('button', { name: 'อนุมัติ 1 รายการ', exact: true }).dblclick();
    const success = page.getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' });
    await expect(success).toBeVisible();
    const body = (await bodyOf(user, '/api/manager/leave/approve')) as Array<
      Record<string, unknown>
    >;
    // The body always has its three parts here, even for one leave: 3101 goes into the first-level
    // list, and the second-level list is sent empty.
    expect(body).toHaveLength(3);
    expect(body[0]).toMatchObject({
      idLeaveLV1: [3101],
      isManagerLV1Approve: 1,
      managerLV1ApproveBy: 1003,
      managerLV1comment: null,
    });
    expect(body[1]).toMatchObject({ idLeaveLV2: [], managerLV2ApproveBy: 1003 });
    await success.getByRole('button', { name: 'ปิด' }).click();
    // The count falls from 3 to 2 and the decided card goes.
    await expect(header(page, 2)).toBeVisible();
    await expect(somchai).toHaveCount(0);
  });

  test('overtime: select all and reject with a reason; compensation shows its total', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openApprovals(page, user);
    // \s* lets the label match whether or not it is broken between its two words.
    await kind(page, /ขอทำงาน\s*ล่วงเวลา/).click();
    await expect(header(page, 2)).toBeVisible();
    await expect(page.getByTestId('ws-card')).toHaveCount(2);
    await page.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await expect(page.getByRole('button', { name: 'ยกเลิก' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'อนุมัติ 2 รายการ', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ไม่อนุมัติ 2 รายการ' }).click();
    const dialog = page.getByRole('dialog', { name: 'ยืนยันการไม่อนุมัติรายการ' });
    await dialog.getByLabel('เหตุผลที่ไม่อนุมัติ').fill('ข้อมูลไม่ครบ');
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' })).toBeVisible();
    // Read directly and not through bodyOf(), since the query is checked as well as the body.
    const sent = await received({ namespace: user, path: '/api/request-time/approve' });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query).toEqual({ filter: 'manager' });
    const body = JSON.parse(sent[0]?.body ?? '[]') as Array<Record<string, unknown>>;
    // The selection is split by approval level: 7101 goes into the first part and 7103 into the
    // second. The reason is repeated in each part, and isApprove: 0 marks the refusal.
    expect(body[0]).toMatchObject({ commentManagerLV1: 'ข้อมูลไม่ครบ', idRequestTimeLV1: [7101] });
    expect(body[1]).toMatchObject({ commentManagerLV2: 'ข้อมูลไม่ครบ', idRequestTimeLV2: [7103] });
    expect(body[2]).toMatchObject({ commentManager: 'ข้อมูลไม่ครบ', isApprove: 0 });
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect(header(page, 0)).toBeVisible();

    await kind(page, /คำขอทำชั่วโมง compensate/).click();
    await expect(header(page, 1)).toBeVisible();
    const compensate = card(page, 'กัญญา บุญมา');
    // The hours are looked for only after the card's details button has been pressed.
    await compensate.getByRole('button', { name: 'รายละเอียด' }).click();
    await expect(compensate.getByText('จำนวนชั่วโมง')).toBeVisible();
    await expect(compensate.getByText('4.00 ซม.')).toBeVisible();
  });

  test('a shift change to a public holiday, and two withdrawals, are decided', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openApprovals(page, user);
    await kind(page, /ขอเปลี่ยนกะ/).click();
    const holiday = card(page, 'Naree Kaewsai');
    await expect(holiday.locator('ion-button').first()).toContainText('วันหยุดนักขัตฤกษ์');
    await expect(holiday.getByText('วันหยุดนักขัตฤกษ์ : วันจักรี')).toBeVisible();
    // The card's first ion-button is the one that selects it; the approve button counts 1
    // afterwards.
    await holiday.locator('ion-button').first().click();
    await page.getByRole('button', { name: 'อนุมัติ 1 รายการ', exact: true }).click();
    await page.getByRole('button', { name: 'ปิด' }).click();
    const [change] = (await bodyOf(user, '/api/employees/change-time/approve')) as Array<
      Record<string, unknown>
    >;
    expect(change).toMatchObject({
      approveBy: 1003,
      approveDateText: 'Invalid Date',
      workingDateText: 'Invalid Date',
      createDate: '2024-03-10 03:15:00',
      idHoliday: 3,
      isApprove: 1,
    });

    await kind(page, /ถอนลา/).click();
    await expect(header(page, 2)).toBeVisible();
    await page.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    await page.getByRole('button', { name: 'อนุมัติ 2 รายการ', exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' })).toBeVisible();
    const sent = await received({ namespace: user, path: '/api/request/leave/approve' });
    expect(sent[0]?.query).toEqual({ filter: 'manager' });
    // The two selected withdrawals go out in two parts: the first names the leaves, 31 and 35, and
    // the second names the withdrawals, 7 and 9.
    const [leaves, withdrawals] = JSON.parse(sent[0]?.body ?? '[]') as Array<
      Record<string, unknown>
    >;
    expect(leaves).toMatchObject({ idLeave: [31, 35], isApprove: 1, commentManager: '' });
    expect(withdrawals).toMatchObject({ idLeave: [7, 9], idLeaveEmployeesWithdraw: [7, 9] });
  });

  test('a range of 1 to 31 March filters the dated lists and clears the selection', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openApprovals(page, user);
    // Selected only so that there is something to clear when the range is set.
    await card(page, 'สมชาย ใจดี').locator('ion-button').first().click();
    await expect(page.getByRole('button', { name: 'อนุมัติ 1 รายการ', exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: 'วันที่' }).click();
    // Confirmed as it opens: with the clock on 15 March the offered range is 1 to 31 March.
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByRole('textbox', { name: 'วันที่' })).toHaveValue('01/03/2024 - 31/03/2024');
    await expect(header(page, 2)).toBeVisible();
    // Without exact the pattern matches the refuse button too, so a count of zero shows that both
    // are gone.
    await expect(page.getByRole('button', { name: /อนุมัติ 1 รายการ/ })).toHaveCount(0);
    const dated = 'filter=manager&start=2024-03-01&end=2024-03-31';
    // slice(5) skips the opening load. The range goes to the three dated lists, while the shift
    // changes and the setting are asked for as before.
    expect((await loads(user)).slice(5)).toEqual([
      `/api/request/leave?${dated}`,
      `/api/request-time?${dated}`,
      `/api/request/leave/withdraw?${dated}`,
      '/api/employees/change-time?filter=manager',
      '/api/payroll-setting?',
    ]);

    // A decision reloads with the range the field still shows.
    await card(page, 'กัญญา บุญมา').locator('ion-button').first().click();
    await page.getByRole('button', { name: 'อนุมัติ 1 รายการ', exact: true }).click();
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect(header(page, 1)).toBeVisible();
    // Five requests of the opening and five of the range come first, so index 10 is the leave list
    // of the third load. That single request is enough to show whether the range was kept.
    expect((await loads(user)).slice(10, 11)).toEqual([`/api/request/leave?${dated}`]);
  });

  test('a refused decision shows its alert and reloads', async ({ page }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openApprovals(page, user);
    await standinSwitch({
      path: '/api/manager/leave/approve',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    await card(page, 'สมชาย ใจดี').locator('ion-button').first().click();
    await page.getByRole('button', { name: 'อนุมัติ 1 รายการ', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(alert).toContainText('ไม่สามารถส่งข้อมูลอนุมัติคำขอได้ กรุณาติดต่อแอดมิน');
    await alert.getByRole('button', { name: 'ปิด' }).click();
    await expect(header(page, 3)).toBeVisible();
    // The question mark in the prefix keeps the withdrawals' path out. The two that remain are the
    // opening load and the reload after the refusal.
    expect((await loads(user)).filter((l) => l.startsWith('/api/request/leave?'))).toHaveLength(2);
  });

  test('an unreadable first setting, or one list, shows it cannot be read', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    // Fails once only, so the first load has no setting and the next one reads it.
    await standinSwitch({
      path: '/api/payroll-setting',
      namespace: user,
      kind: 'status',
      status: 500,
      times: 1,
    });
    // Has no times, so the withdrawals stay unreadable in the second load too, which is what sets
    // the two cases apart.
    await standinSwitch({
      path: '/api/request/leave/withdraw',
      method: 'GET',
      namespace: user,
      kind: 'html',
    });
    await openApprovals(page, user);
    await expect(page.getByText('ไม่สามารถดึงข้อมูลได้')).toBeVisible();
    await expect(page.getByTestId('ws-card')).toHaveCount(0);

    // The next load reads the setting; only the withdrawals are still unreadable.
    await page.getByRole('textbox', { name: 'วันที่' }).click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    // Two cards and not three, because this load carries the March range, as in the range test.
    await expect(page.getByTestId('ws-card')).toHaveCount(2);
    await kind(page, /ถอนลา/).click();
    await expect(page.getByText('ไม่สามารถดึงข้อมูลได้')).toBeVisible();
    // A list that cannot be read counts as 0 in the header, next to its message.
    await expect(header(page, 0)).toBeVisible();
  });

  test('scrolled to its end, the last card stays clear of the action bar', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('wichai~pending12', testInfo);
    await openApprovals(page, user);
    await expect(header(page, 12)).toBeVisible();
    await page.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
    const bar = page.getByRole('button', { name: 'อนุมัติ 12 รายการ', exact: true });
    await expect(bar).toBeVisible();
    const list = page.locator('.ws-list');
    // data-index starts at 0, so 11 is the last of the twelve cards.
    const last = page.locator('.ws-list [data-index="11"] [data-testid="ws-card"]');
    // The whole block is repeated until it passes, because the scroll height can change while
    // cards are being built, and one scroll may then stop short of the end. The short timeout
    // inside lets a failed round give way quickly to the next scroll.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(last).toBeVisible({ timeout: 500 });
      const card = await last.boundingBox();
      const barBox = await page.locator('.ws-action-bar').boundingBox();
      // The card's lower edge, y plus height, may touch the bar's top but not pass it. A missing
      // box makes the expression null, which is not true, so the round is repeated.
      expect(card && barBox && card.y + card.height <= barBox.y).toBe(true);
    }).toPass();
  });

  test('the back arrow returns to the first tab', async ({ page }, testInfo) => {
    const user = uniqueUser('wichai', testInfo);
    await openApprovals(page, user);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // The first tab is looked up inside the shell, whose visibility shows that the approvals page
    // has been left.
    const shell = page.getByTestId('manager-shell');
    await expect(shell).toBeVisible();
    await expect(shell.getByRole('tab', { name: 'หน้าแรก' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
