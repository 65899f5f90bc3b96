/*
 * Exercises the monthly work schedule: the month it loads, a shift change that succeeds or fails,
 * and the withdrawal of a pending request. openSchedule brings a user to the page, dayCard finds a
 * day by its date and choose picks a shift in that day's list. The tests then compare what the
 * page shows with the requests recorded for that user. scheduleLoads counts how often the month
 * was fetched, which tells the steps that must reload it from those that must not.
 */
import type { Locator, Page } from '@playwright/test';
import {
  changeProfile,
  pressBackKey,
  received,
  signIn,
  standinSwitch,
  uniqueUser,
  expect,
  test,
} from './support';

/**
 * Ends in the employee number, the same 1001 that the change requests send as idEmployees.
 */
const schedulePath = '/api/v2/time-schedule/1001';

/**
 * The order matters: the clock has to stand before the app starts, and the profile has to be
 * changed before sign-in, because the home tab loads it then.
 */
async function openSchedule(page: Page, user: string): Promise<void> {
  // The page opens on the month after today, so 20 July gives August. The offset fixes the same
  // instant whatever the machine's time zone.
  await page.clock.setFixedTime(new Date('2024-07-20T10:00:00+07:00'));
  // Time management is offered to day workers.
  await changeProfile(user, { workingType: 'Day' });
  await signIn(page, user);
  await page.getByRole('button', { name: 'จัดการเวลาทำงาน' }).click();
}

/**
 * Waits until the day is on the page, so callers also use it as the sign that the month has been
 * drawn. The result is a locator, looked up anew at each use, and so stays valid when the list is
 * reloaded.
 */
async function dayCard(page: Page, date: string): Promise<Locator> {
  const card = page.getByRole('group', { name: date, exact: true });
  await expect(card).toBeVisible({ timeout: 10_000 });
  return card;
}

/** Opens the card's selector and picks the nth item with that text. */
async function choose(page: Page, card: Locator, text: string, nth: 'first' | 'last' = 'first') {
  await card.locator('ion-select').click();
  // The list opens in a popover outside the card, so its items are sought on the whole page.
  // hasText accepts part of an item's text, and nth settles which one is meant when several match.
  const items = page.locator('ion-popover ion-item').filter({ hasText: text });
  await (nth === 'first' ? items.first() : items.last()).click();
}

/**
 * A snapshot that does not wait: where a reload is expected the callers poll it, and where none
 * may happen they read it after the page has settled.
 */
async function scheduleLoads(user: string): Promise<number> {
  return (await received({ namespace: user, path: schedulePath, method: 'GET' })).length;
}

test.describe('the month shown', () => {
  test('next month loads in turn and its days carry their weekday colours', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openSchedule(page, user);
    await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveValue('สิงหาคม');
    await expect(page.getByRole('textbox', { name: 'ปี' })).toHaveValue('2024');
    // The card has to be there before the requests are listed, since the list is read once and
    // without retrying.
    await dayCard(page, '01/08/2024');
    const paths = (await received({ namespace: user, method: 'GET' }))
      .map((r) => r.path)
      // The home tab's own loads: the profile, the previous month's payslips, today's attendance,
      // the pending-request summary, the menu, and the summary and quota of its charts.
      .filter(
        (p) =>
          ![
            '/api/summary-time',
            '/api/leave/leave-available',
            '/api/profile',
            '/api/payment/payslip',
            '/api/attendance',
            '/api/mobile/auth/isEnable',
            '/api/request/leave',
            '/api/request-time',
            '/api/leave/leave-round-list',
            '/api/mobile/standard-menu',
          ].includes(p),
      )
      .filter((p) => !p.startsWith('/api/mobile/checkinCamera'));
    // Comparing whole arrays checks the order as well as the paths, so loads sent in another
    // sequence would fail here.
    expect(paths).toEqual([
      schedulePath,
      '/api/time-schedule-holiday-used',
      '/api/shift',
      '/api/holiday/2024',
    ]);
    const [schedule] = await received({ namespace: user, path: schedulePath });
    expect(schedule?.query).toEqual({ start: '2024-08-01', end: '2024-08-31' });
    expect(
      (await received({ namespace: user, path: '/api/time-schedule-holiday-used' }))[0]?.query,
    ).toEqual({
      start: '2024-08-01',
    });
    // 1 August 2024 is a Thursday, so these seven days in a row meet each weekday once, ending on
    // Wednesday the 7th.
    for (const [date, name, colour] of [
      ['01/08/2024', 'พฤ.', 'rgb(255, 162, 95)'],
      ['02/08/2024', 'ศ.', 'rgb(133, 204, 255)'],
      ['03/08/2024', 'ส.', 'rgb(206, 144, 255)'],
      ['04/08/2024', 'อา.', 'rgb(255, 95, 95)'],
      ['05/08/2024', 'จ.', 'rgb(255, 217, 83)'],
      ['06/08/2024', 'อ.', 'rgb(255, 184, 227)'],
      ['07/08/2024', 'พ.', 'rgb(106, 223, 187)'],
    ] as const) {
      const strip = (await dayCard(page, date)).locator('.tm-card-strip');
      await expect(strip).toHaveText(name);
      await expect(strip).toHaveCSS('background-color', colour);
    }
  });

  test('a 500 on the used holidays shows its status line', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    // The fault hits the second of the page's four loads, so the schedule itself has already been
    // answered when the error comes.
    await standinSwitch({
      path: '/api/time-schedule-holiday-used',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    await openSchedule(page, user);
    await expect(page.getByText('Status Code : 500 Internal Server Error')).toBeVisible({
      timeout: 10_000,
    });
  });
});

test.describe('a shift change', () => {
  test("another group's shift is sent, saved, reloaded and then blocks the day", async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openSchedule(page, user);
    await choose(page, await dayCard(page, '05/08/2024'), 'กะบ่าย');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('05 สิงหาคม 2024');
    await expect(dialog).toContainText('กะบ่าย');
    await dialog.getByRole('button', { name: 'ยืนยันเปลี่ยนเวลา' }).click();
    await expect(page.getByRole('heading', { name: 'บันทึก' })).toBeVisible();
    await expect(page.getByTestId('tm-end')).toContainText('05/08/2024');
    const [sent] = await received({
      namespace: user,
      path: '/api/employees/change-time',
      method: 'POST',
    });
    // Compared as text, so the order of the keys and the null count too. Shift 21 of group 2
    // replaces shift 11 of group 1, which the Prev fields carry; an ordinary working day has
    // isWorkingDay 1 and no holiday.
    expect(sent?.body).toBe(
      '{"idEmployees":1001,"idShift":21,"idShiftType":201,"workingDate":"2024-08-05","idShiftGroup":2,"isWorkingDay":1,"idHoliday":null,"idShiftGroupPrev":1,"idShiftPrev":11,"idShiftTypePrev":101}',
    );
    // The result page is still open at this point: saving alone reloads nothing, and the second
    // load comes when the page is confirmed.
    expect(await scheduleLoads(user)).toBe(1);
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    await expect.poll(() => scheduleLoads(user)).toBe(2);
    const card = await dayCard(page, '05/08/2024');
    // The question mark shows that a request is waiting for this day, which is why the next choice
    // is refused.
    await expect(card.locator('img[src$="question.svg"]')).toBeVisible();
    await choose(page, card, 'กะดึก');
    // A regular expression is matched against the text as it stands, so \s+ allows for a line
    // break between the two parts.
    await expect(page.getByRole('status')).toHaveText(
      /ไม่สามารถทำรายการได้\s+เนื่องจากมีรายการคำขอรออนุมัติค้างอยู่/,
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a public holiday needs a choice, and a 201 shows the failure page the back key cannot leave', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openSchedule(page, user);
    await choose(page, await dayCard(page, '06/08/2024'), 'วันหยุดนักขัตฤกษ์', 'last');
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'ยืนยันเปลี่ยนเวลา' }).click();
    await expect(dialog.getByText('เลือกวันหยุด"')).toBeVisible();
    // Read after the message has appeared, so the confirmation has been dealt with and zero means
    // that it was held back.
    expect(await received({ namespace: user, path: '/api/employees/change-time' })).toHaveLength(0);

    await dialog.locator('ion-select').click();
    await page.locator('ion-popover ion-item').filter({ hasText: 'วันแม่แห่งชาติ' }).click();
    // 201 is a success status in HTTP, yet the page must take it for a failure; accepting the
    // whole 2xx range would break this test. The switch is limited to POST and set after the first
    // confirmation, which sends nothing.
    await standinSwitch({
      path: '/api/employees/change-time',
      method: 'POST',
      namespace: user,
      kind: 'status',
      status: 201,
    });
    await dialog.getByRole('button', { name: 'ยืนยันเปลี่ยนเวลา' }).click();
    await expect(page.getByRole('heading', { name: 'เกิดข้อผิดพลาด' })).toBeVisible();
    await expect(page.getByText('กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    const [sent] = await received({ namespace: user, path: '/api/employees/change-time' });
    // The shift stays 11 in group 1 and the kind of day changes: isWorkingDay is 0 and idHoliday
    // names the holiday picked in the dialog.
    expect(sent?.body).toBe(
      '{"idEmployees":1001,"idShift":11,"idShiftType":101,"workingDate":"2024-08-06","idShiftGroup":1,"isWorkingDay":0,"idHoliday":2405,"idShiftGroupPrev":1,"idShiftPrev":11,"idShiftTypePrev":101}',
    );
    // The back key must have no effect, so the page's own button is still there afterwards. That
    // button leads back to the dialog with the chosen holiday kept.
    await pressBackKey(page);
    await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByRole('dialog')).toContainText('วันแม่แห่งชาติ');
    expect(await scheduleLoads(user)).toBe(1);
  });
});

test.describe('the day page', () => {
  test('shows the pending request, its back arrow reloads nothing, and the withdrawal is sent once', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openSchedule(page, user);
    await choose(page, await dayCard(page, '07/08/2024'), 'กะบ่าย');
    await page.getByRole('dialog').getByRole('button', { name: 'ยืนยันเปลี่ยนเวลา' }).click();
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    // One load from opening the page and one after the change: the counts further down build on
    // this 2.
    await expect.poll(() => scheduleLoads(user)).toBe(2);

    await (await dayCard(page, '07/08/2024')).locator('.tm-card-strip').click();
    await expect(page.getByRole('heading', { name: 'รายการขอย้ายกะ' })).toBeVisible();
    await expect(page.getByTestId('tm-request-block').getByText('(รออนุมัติ)')).toBeVisible();
    await expect(page.getByText('วันพุธ 7  สิงหาคม  2024')).toBeVisible();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();
    // Waits for the list to be back on screen before the count is read, so that the unchanged 2
    // speaks for the way back as well.
    await dayCard(page, '07/08/2024');
    expect(await scheduleLoads(user)).toBe(2);

    await (await dayCard(page, '07/08/2024')).locator('.tm-card-strip').click();
    await page.getByRole('button', { name: 'ลบคำขอ' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('วันที่ 07 สิงหาคม 2024');
    // Two clicks in quick succession must still send one withdrawal, which the length of 1 below
    // confirms.
    await confirm.getByRole('button', { name: 'ยืนยันลบ' }).dblclick();
    // The reload follows the withdrawal, so once the third load is seen the request is certain to
    // be on record.
    await expect.poll(() => scheduleLoads(user)).toBe(3);
    const withdrawals = await received({
      namespace: user,
      path: '/api/employees/change-time/withdraw',
    });
    expect(withdrawals).toHaveLength(1);
    // The id of the daily entry may be any number, while the anchored pattern fixes the keys,
    // their order and the employee number.
    expect(withdrawals[0]?.body).toMatch(/^\{"idEmployeeShiftDaily":\d+,"idEmployees":1001\}$/);
    await expect(
      (await dayCard(page, '07/08/2024')).locator('img[src$="question.svg"]'),
    ).toHaveCount(0);
  });
});
