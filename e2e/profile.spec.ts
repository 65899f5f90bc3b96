/*
 * Walks through the profile tab: header, emergency contact, address, provident fund, password
 * change and sign-out, both when the server answers and when it fails. Each test makes user names
 * of its own, which serve as the namespace for the failure switches and for the recorded requests.
 * A switch has to be set before the step that sends the request it is meant for, so those for the
 * profile come before sign-in. After an action the tests look at the screen and, for saves, at the
 * last recorded body, down to the order of its keys.
 */
import { type Page } from '@playwright/test';
import {
  expect,
  pressBackKey,
  received,
  samplePassword,
  signIn,
  standinSwitch,
  standinUrl,
  test,
  uniqueUser,
  fillLogin,
  openToLogin,
} from './support';

/**
 * From 1 June 2019 to this day is 7 years and 6 full months, the length of service the provident
 * fund test expects.
 */
const december20 = new Date('2026-12-20T09:00:00+07:00');

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'โปรไฟล์' }).click();
  // Waits for the inner tabs only, not for the profile's data, so it also works while the profile
  // is still loading.
  await expect(page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so one box stays usable after its edit form was opened
 * and left.
 */
const box = (page: Page, name: string) => page.getByRole('region', { name });

/** Lets go of the held requests (dropped) and ends every failure switch of the name. */
async function clearSwitches(namespace: string): Promise<void> {
  // Sent from the test process and not from the page, so it does not show up among the app's own
  // traffic.
  const response = await fetch(`${standinUrl}/__standin/clear-switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ namespace }),
  });
  // If the clearing failed, old switches would go on spoiling later requests, so the test stops
  // here.
  expect(response.ok).toBe(true);
}

/** A finger pulled down from the top of the tab's view. */
async function pullToRefresh(page: Page): Promise<void> {
  const area = await page.locator('ion-content.ep-tab-view').boundingBox();
  // The box is null when the view is not visible; a clear error is better than a pull that starts
  // nowhere.
  if (!area) throw new Error('no tab view on the screen');
  const x = area.x + area.width / 2;
  const y = area.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty steps of 15 pixels end 300 below the start. The small steps make it a drag the page can
  // follow, where one jump might not count as a pull.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + i * 15);
  await page.mouse.up();
}

async function lastBody(user: string, path: string, method: string): Promise<string | undefined> {
  const sent = await received({ namespace: user, path, method });
  // Undefined when no such request was recorded. The callers put an empty text or object in its
  // place, so that their checks on the body fail.
  return sent.at(-1)?.body;
}

test.describe('the profile tab', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before any page is opened, so that the app sees this date from its first script
    // on.
    await page.clock.install({ time: december20 });
  });

  test('the header waits for the profile; the fund and password tabs hide it; swipes keep the tab; back goes home', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    // Long enough that the sign-in and the checks of the screens before it end first.
    await standinSwitch({ path: '/api/profile', namespace: user, kind: 'delay', delayMs: 8000 });
    // Into the shell without waiting for the home's loads: the profile is still on its way.
    await openToLogin(page);
    await fillLogin(page, user);
    await expect(page.getByTestId('employee-shell')).toBeVisible({ timeout: 15_000 });
    await openProfileTab(page);
    await expect(page.getByTestId('profile-header-loading')).toBeVisible();
    // Playwright folds runs of blanks and line breaks for a text match, so the break before the
    // nickname counts as one blank. The 15 seconds outlast the 8 of the delay.
    await expect(page.getByTestId('profile-header-name')).toHaveText('นาย สมชาย ใจดี \n(ชาย)', {
      timeout: 15_000,
    });
    await expect(page.getByText('เริ่มงาน 01 มิ.ย. 2019')).toBeVisible();
    await expect(page.getByText('12 เมษายน 1992')).toBeVisible();

    const panel = page.getByRole('tabpanel');
    const area = await panel.boundingBox();
    if (area) {
      // Drags from 20 pixels inside the right edge to 20 inside the left one, the swipe that would
      // turn to the next tab if tabs followed the finger.
      await page.mouse.move(area.x + area.width - 20, area.y + 100);
      await page.mouse.down();
      await page.mouse.move(area.x + 20, area.y + 100, { steps: 8 });
      await page.mouse.up();
    }
    await expect(page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('tab', { name: 'กองทุนสำรองเลี้ยงชีพ' }).click();
    // A count of zero means the header is gone from the page, not just covered or scrolled away.
    await expect(page.getByTestId('profile-header-name')).toHaveCount(0);
    await page.getByRole('tab', { name: 'เปลี่ยนรหัสผ่าน' }).click();
    await expect(page.getByTestId('profile-header-name')).toHaveCount(0);
    await page.getByRole('tab', { name: 'ที่อยู่' }).click();
    await expect(page.getByTestId('profile-header-name')).toBeVisible();

    // One press leaves the profile for the home tab; the shell must still be there, as going back
    // must not sign the employee out.
    await pressBackKey(page);
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await expect(page.getByTestId('employee-shell')).toBeVisible();
  });

  test('the emergency contact is checked, sent in key order, shown; a 500 keeps the old values', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await openProfileTab(page);
    const emergency = box(page, 'ผู้ติดต่อฉุกเฉิน');
    await emergency.getByRole('button', { name: 'แก้ไขข้อมูล' }).click();

    const name = page.getByLabel('ชื่อผู้ติดต่อ');
    const phone = page.getByLabel('เบอร์ติดต่อ');
    await expect(name).toHaveValue('สมหญิง ใจดี');
    // An empty name is refused with the message for a missing value; the dashed phone number below
    // gets the one for a wrong value, and the same ten digits without dashes pass.
    await name.fill('');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.getByText('กรุณาใส่ข้อมูล')).toBeVisible();

    await name.fill('สมปอง ใจดี');
    await phone.fill('081-234-5678');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.getByText('กรอกข้อมูลไม่ถูกต้อง')).toBeVisible();

    await phone.fill('0812345678');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    const body = JSON.parse((await lastBody(user, '/api/employees', 'PUT')) ?? '{}') as object;
    // Parsing keeps the order in which the keys were sent, and comparing objects ignores it, so
    // the order needs a check of its own.
    expect(Object.keys(body)).toEqual([
      'emergencyContact',
      'emergencyPhone',
      'emergencyRelationship',
      'idEmployees',
    ]);
    // The relationship was not touched in the form and still goes along, and the employee number
    // is sent as a text.
    expect(body).toEqual({
      emergencyContact: 'สมปอง ใจดี',
      emergencyPhone: '0812345678',
      emergencyRelationship: 'มารดา',
      idEmployees: '1001',
    });

    // Set only after the first save went through, and only for PUT, so that reads of the same path
    // are left alone.
    await standinSwitch({
      path: '/api/employees',
      method: 'PUT',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    await name.fill('ผิดพลาด');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'ยืนยัน' }).click();
    // After the failed save the form keeps what was typed, so that the employee can try again.
    await expect(name).toHaveValue('ผิดพลาด');

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // The box shows the values of the last save that worked, not the name that was refused.
    await expect(emergency.getByText('สมปอง ใจดี')).toBeVisible();
    await expect(emergency.getByText('0812345678')).toBeVisible();
  });

  test('an address without a road starts its field empty; the postal code is checked; the body keys', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    // Replaces the whole profile reply before sign-in. It has no road, no full address and no
    // school, which the steps below rely on.
    await standinSwitch({
      path: '/api/profile',
      namespace: user,
      kind: 'body',
      body: JSON.stringify({
        idEmployees: 1001,
        employeeID: 'PK001001',
        title_TH: 'นาย',
        firstname_TH: 'สมชาย',
        lastname_TH: 'ใจดี',
        nickname_TH: 'ชาย',
        hiringDate: '2019-06-01',
        houseNo: '99/12',
        village: 'หมู่บ้านสีลมวิลล์',
        villageNo: '4',
        alley: 'ซอยสีลม 9',
        subDistrict: 'สีลม',
        district: 'บางรัก',
        provience: 'กรุงเทพมหานคร',
        areaCode: '10500',
        idRole: 1,
        idCompany: 1,
      }),
    });
    await signIn(page, user);
    await openProfileTab(page);
    await page.getByRole('tab', { name: 'ที่อยู่' }).click();
    const address = box(page, 'ที่อยู่ปัจจุบัน');
    await expect(address.getByTestId('address-row').filter({ hasText: 'ถนน' })).toContainText(
      'ไม่ระบุ',
    );
    await expect(box(page, 'ประวัติการศึกษา')).toContainText('ไม่ระบุสถานศึกษา');
    await address.getByRole('button', { name: 'แก้ไขข้อมูล' }).click();

    const road = page.getByLabel('ถนน');
    // The box shows a text for a missing road; the field must start empty, or that text could be
    // saved as the road's name.
    await expect(road).toHaveValue('');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.getByText('กรุณากรอกข้อมูล')).toBeVisible();

    await road.fill('ถนนสีลม');
    // Four digits are refused, five are accepted further down.
    await page.getByLabel('รหัสไปรษณีย์').fill('1011');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.getByText('กรอกข้อมูลให้ถูกต้อง')).toBeVisible();
    // Once the road is filled, its message must go, even though the form is still refused for the
    // postal code.
    await expect(page.getByText('กรุณากรอกข้อมูล')).toHaveCount(0);

    await page.getByLabel('รหัสไปรษณีย์').fill('10110');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
    const body = (await lastBody(user, '/api/employees', 'PUT')) ?? '';
    // The reply had no such key; the save must still send it, with null. Checked on the raw text.
    expect(body).toContain('"address":null');
    // The keys go in alphabetical order, and the unchanged parts of the address are sent along
    // with the two edited ones.
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'address',
      'alley',
      'areaCode',
      'district',
      'houseNo',
      'idEmployees',
      'provience',
      'road',
      'subDistrict',
      'village',
      'villageNo',
    ]);
    expect(JSON.parse(body)).toMatchObject({
      road: 'ถนนสีลม',
      areaCode: '10110',
      provience: 'กรุงเทพมหานคร',
    });
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(address.getByTestId('address-row').filter({ hasText: 'ถนน' })).toContainText(
      'ถนนสีลม',
    );
  });

  test('the provident fund: seven rows, three periods, two beneficiaries; offline gives two alerts', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await openProfileTab(page);
    await page.getByRole('tab', { name: 'กองทุนสำรองเลี้ยงชีพ' }).click();
    const fund = box(page, 'กองทุนสำรองเลี้ยงชีพ');
    await expect(fund.locator('.ep-info-row')).toHaveCount(7);
    // Label and value follow each other without a blank, as the text of the two elements is simply
    // joined.
    await expect(fund).toContainText('วันที่นับอายุงาน01/06/2019');
    // The duration's parts keep their two blanks on screen.
    await expect(fund.locator('.ep-info-value').nth(1)).toHaveJSProperty(
      'innerText',
      '7  ปี  6  เดือน',
    );
    await expect(fund).toContainText('อัตราสะสม (ส่วนพนักงาน %)3');
    // The third period has no end date yet and runs to the present; the anchors make the pattern
    // cover the element's whole text.
    await expect(fund.getByText(/^รอบที่ 3 : .* - ปัจจุบัน$/)).toBeVisible();
    await expect(box(page, 'ผู้รับผลประโยชน์').getByTestId('beneficiary')).toHaveCount(2);
    // Opening the tab must ask for the beneficiaries once, not twice.
    expect(await received({ namespace: user, path: '/api/benefitciary/1001' })).toHaveLength(1);

    // Leaving the tab and coming back makes both loads run again, this time with the switches set.
    await page.getByRole('tab', { name: 'เปลี่ยนรหัสผ่าน' }).click();
    await standinSwitch({ path: '/api/providentFund', namespace: user, kind: 'drop' });
    await standinSwitch({ path: '/api/benefitciary/1001', namespace: user, kind: 'drop' });
    await page.getByRole('tab', { name: 'กองทุนสำรองเลี้ยงชีพ' }).click();
    const alerts = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    // Each failed load raises its own alert, and the rows loaded earlier stay behind them.
    await expect(alerts).toHaveCount(2);
    await expect(fund.locator('.ep-info-row')).toHaveCount(7);
    // The alerts lie over each other, so the last one is closed first. The locator is looked up
    // again on the next line and then finds the one that is left.
    await alerts.last().getByRole('button', { name: 'ยืนยัน' }).click();
    await alerts.last().getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(alerts).toHaveCount(0);

    // A pull while offline: the placeholder until both loads end, then the earlier values under
    // two alerts. The second load is held unanswered, then dropped.
    await clearSwitches(user);
    await standinSwitch({ path: '/api/providentFund', namespace: user, kind: 'drop' });
    await standinSwitch({ path: '/api/benefitciary/1001', namespace: user, kind: 'hang' });
    await pullToRefresh(page);
    // Only the dropped load has failed so far; the other hangs, so the placeholder has to stay.
    await expect(alerts).toHaveCount(1);
    await expect(page.getByTestId('fund-shimmer')).toBeVisible();
    // Must come after the check of the placeholder: this lets go of the held request, which then
    // fails and raises the second alert.
    await clearSwitches(user);
    await expect(alerts).toHaveCount(2);
    await expect(fund.locator('.ep-info-row')).toHaveCount(7);
    await expect(box(page, 'ผู้รับผลประโยชน์').getByTestId('beneficiary')).toHaveCount(2);
  });

  test('after signing out, the next user whose loads fail sees no fund of the last one', async ({
    page,
  }, info) => {
    // Two users sign in one after the other, which takes longer than a single walk.
    test.setTimeout(60_000);
    const first = uniqueUser('somchai', info);
    const second = uniqueUser('kanya', info);
    await signIn(page, first);
    await openProfileTab(page);
    await page.getByRole('tab', { name: 'กองทุนสำรองเลี้ยงชีพ' }).click();
    // The first user's fund has to be on screen once, or there would be nothing that could carry
    // over to the next user.
    await expect(page.locator('.ep-info-row')).toHaveCount(7);
    await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
    await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(page.getByText('คุณต้องการออกจากระบบหรือไม่ ?')).toBeVisible();
    // Looked up inside the dialog, to press the confirmation of the question and no other button
    // of that name.
    await page.getByRole('dialog').getByRole('button', { name: 'ยืนยัน' }).click();
    // The loading page still asks for mobile access with the cleared token; its refusal is shown.
    const refused = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    await refused.getByRole('button', { name: 'ยืนยัน' }).click({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 15_000 });
    expect(await received({ namespace: first, path: '/api/mobile/logout' })).toHaveLength(1);

    // Set before the second user signs in, so that no load of the fund can succeed first. This
    // user's beneficiary path ends in 1007, the first user's in 1001.
    await standinSwitch({ path: '/api/providentFund', namespace: second, kind: 'drop' });
    await standinSwitch({ path: '/api/benefitciary/1007', namespace: second, kind: 'drop' });
    // The login form is already open after the sign-out, so it is filled in directly.
    await fillLogin(page, second);
    await expect(page.getByTestId('employee-shell')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home-greeting')).toHaveText('สวัสดี, กัญญา บุญมา');
    await openProfileTab(page);
    await page.getByRole('tab', { name: 'กองทุนสำรองเลี้ยงชีพ' }).click();
    await expect(page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' })).toHaveCount(2);
    // With both loads failed, the empty texts must stand where the first user's fund and
    // beneficiaries were.
    await expect(page.getByText('ไม่พบข้อมูล')).toBeVisible();
    await expect(page.getByText('ไม่มีรายชื่อผู้รับผลประโยชน์')).toBeVisible();
  });

  test('the password change: the rules, a wrong current password, success and the new sign-in', async ({
    page,
  }, info) => {
    // A long walk: each of its screens is checked on the way.
    test.setTimeout(60_000);
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await openProfileTab(page);
    await page.getByRole('tab', { name: 'เปลี่ยนรหัสผ่าน' }).click();
    const current = page.getByLabel('รหัสผ่านปัจจุบัน');
    // Exact, because the label of the confirmation field contains this one as a part.
    const fresh = page.getByLabel('รหัสผ่านใหม่', { exact: true });
    const confirm = page.getByLabel('ยืนยันรหัสผ่านใหม่');
    const send = page.getByRole('button', { name: 'ยืนยันเปลี่ยนรหัสผ่านใหม่' });
    await expect(current).toHaveAttribute('type', 'password');
    await expect(current).toHaveAttribute('autocomplete', 'current-password');

    // With all three fields empty, the missing password is reported once and the rule about digits
    // or letters twice.
    await send.click();
    await expect(page.getByText('กรุณาใส่รหัสผ่าน')).toBeVisible();
    await expect(page.getByText('รหัสผ่านต้องมีตัวเลขหรือตัวหนังสืออย่างน้อย 1 ตัว')).toHaveCount(2);

    // Seven characters, one short of the least allowed.
    await fresh.fill('abc1234');
    await send.click();
    await expect(page.getByText('รหัสผ่านต้องมีอย่างน้อย 8-16 ตัวอักษร')).toBeVisible();

    // The current password is wrong from here on, but the two new ones differ as well, and that is
    // reported first.
    await current.fill('wrong999');
    await fresh.fill('newpass99');
    await confirm.fill('newpass98');
    await send.click();
    await expect(page.getByText('รหัสผ่านใหม่ไม่ตรงกัน')).toBeVisible();

    // Now the form itself has nothing to refuse, so the wrong current password is found only by
    // the server, whose answer comes up as an alert.
    await confirm.fill('newpass99');
    await send.click();
    const error = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
    await expect(error).toContainText('รหัสผ่านปัจจุบันไม่ถูกต้อง กรุณาลองใหม่');
    await error.getByRole('button', { name: 'ยืนยัน' }).click();
    // The refusal leaves the fields filled, so only the current password has to be typed again.
    await expect(current).toHaveValue('wrong999');

    await current.fill(samplePassword);
    await send.click();
    const done = page.getByRole('alertdialog', { name: 'เปลี่ยนรหัสผ่านสำเร็จ' });
    await expect(done).toBeVisible();
    const body = (await lastBody(user, '/api/change-password', 'POST')) ?? '';
    // Compared as raw text, which fixes the order of the keys and the absence of blanks as well as
    // the values.
    expect(body).toBe('{"confirm":"newpass99","new":"newpass99","old":"pelko1234"}');
    await done.getByRole('button', { name: 'ปิด' }).click();
    await expect(current).toHaveValue('');
    await expect(fresh).toHaveValue('');
    await expect(confirm).toHaveValue('');

    // Drops what the app stored in the browser, so that it starts again at the login page.
    await page.evaluate(() => localStorage.clear());
    await openToLogin(page);
    // The sign-in works only if the change took effect on the server; the success dialog alone
    // does not prove that.
    await fillLogin(page, user, 'newpass99');
    await expect(page.getByTestId('employee-shell')).toBeVisible({ timeout: 15_000 });
  });

  test.describe('sign-out', () => {
    test('a 500 or a dropped connection keeps the employee signed in', async ({ page }, info) => {
      const user = uniqueUser('somchai', info);
      await signIn(page, user);
      await openProfileTab(page);
      // Two ways to fail: an answer with an error status, and a connection that breaks without
      // one. The literal types keep each kind from widening to a plain string.
      for (const fault of [{ kind: 'status' as const, status: 500 }, { kind: 'drop' as const }]) {
        await standinSwitch({ path: '/api/mobile/logout', namespace: user, ...fault });
        await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'ยืนยัน' }).click();
        const failed = page.getByRole('dialog', { name: 'เกิดข้อผิดพลาด' });
        await expect(failed).toContainText('ไม่สามารถออกจากระบบได้');
        await failed.getByRole('button', { name: 'ยืนยัน' }).click();
        // The error dialog must be gone before the next round, whose search for a dialog would
        // otherwise find two.
        await expect(failed).toHaveCount(0);
      }
      // After both failures the employee is still in the shell and not on the login page.
      await expect(page.getByTestId('employee-shell')).toBeVisible();
    });
  });
});
