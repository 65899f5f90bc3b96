import { type Page } from '@playwright/test';
import { box } from './boxes';
import {
  expect,
  pressBackKey,
  received,
  scrollDown,
  signIn,
  standinSwitch,
  test,
  uniqueUser,
  type ReceivedRequest,
} from './support';
import { chooseOption, selectField } from './ionic_controls';

/** Waits for the stand-in to have received `count` requests on `path` for the user. */
async function receivedOn(user: string, path: string, count = 1): Promise<ReceivedRequest[]> {
  // The count must match exactly and covers the whole test so far, so a second submission is
  // awaited with 2, not 1. A surplus request makes the poll time out.
  await expect.poll(async () => (await received({ namespace: user, path })).length).toBe(count);
  return received({ namespace: user, path });
}

/** The timetable's month loads: the attendance GETs whose range starts on a month's first. */
async function monthLoads(user: string): Promise<number> {
  // A start of 2024-03-01 counts and 2024-03-05 doesn't; a request without a start is left out as
  // well.
  return (await received({ namespace: user, path: '/api/attendance', method: 'GET' })).filter(
    (r) => r.query.start?.endsWith('-01') === true,
  ).length;
}

/**
 * Gives undefined both for a missing request and for a missing part. Tests that expect no file
 * therefore wait for the request with receivedOn first.
 */
const part = (r: ReceivedRequest | undefined, name: string) =>
  r?.parts?.find((p) => p.name === name);

/** The day's card of the timetable, scrolled to: the cards are built as they come into view. */
async function dayCard(page: Page, date: string) {
  const card = (text: string | RegExp) => page.getByRole('button').filter({ hasText: text });
  // For 05/03/2024 the slice leaves /03/2024, so the pattern accepts any day of that month.
  const ofMonth = new RegExp(`\\d\\d${date.slice(2).replaceAll('/', '\\/')}`);
  // Some card of the month must be there before the search starts, because count() below doesn't
  // wait and scrolling an empty timetable leads nowhere.
  await expect(card(ofMonth).first()).toBeVisible({ timeout: 15_000 });
  const found = card(date);
  // Stops when the card exists, after 60 steps, or after four scrolls in a row that didn't move.
  // One unmoved scroll isn't taken as the end, since more cards may still be drawn; any movement
  // sets the count back to 0.
  for (let step = 0, still = 0; step < 60 && still < 4 && (await found.count()) === 0; step++)
    still = (await scrollDown(page)) ? still + 1 : 0;
  // If the loop ended without finding the card, the test fails here, when this wait times out.
  await found.scrollIntoViewIfNeeded();
  return found;
}

/**
 * Ends on the open request form of the given day. Switches and routes that should affect loading
 * or sending are set up before this call.
 */
async function openDay(page: Page, user: string, date: string): Promise<void> {
  // Must precede sign-in so that the timetable opens on March 2024. The installed clock is also
  // what runFor moves forward later.
  await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
  await signIn(page, user);
  await page.locator('.pelko-bottom-bar').getByRole('tab', { name: 'ตารางเวลา' }).click();
  await (await dayCard(page, date)).click();
  await page.getByRole('button', { name: 'เพิ่มคำขอ' }).click();
  await expect(page.getByText('รายการคำขอ')).toBeVisible();
}

/**
 * Leaves the times at the values the form fills in, so callers that want another start choose it
 * afterwards.
 */
async function chooseOvertime(page: Page): Promise<void> {
  await chooseOption(page, 'ประเภท', 'คำขอทำงานล่วงเวลา');
  await chooseOption(page, 'เหตุผล', 'ปิดงานประจำเดือน');
}

/**
 * Saves an overtime request and takes the page clock past the sending state. It doesn't check the
 * outcome: the caller's next assertion expects either the confirmation or an error. Needs the
 * clock that openDay installs.
 */
async function saveAndWaitForPricing(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
  await expect(page.getByRole('button', { name: 'กำลังส่งข้อมูล...' })).toBeVisible();
  // The button must still show sending after 3,900 ms. The next 200 ms bring the total to 4,100,
  // so a wait of about four seconds is pinned from below here, and from above by what the caller
  // expects next.
  await page.clock.runFor(3_900);
  await expect(page.getByRole('button', { name: 'กำลังส่งข้อมูล...' })).toBeVisible();
  await page.clock.runFor(200);
}

test.describe('time requests from the day page', () => {
  test('an overtime request on 5 March goes through and shows on the reloaded month', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    await openDay(page, user, '05/03/2024');
    await expect(page.getByText('วันที่ทำงาน: 05/03/2024')).toBeVisible();
    await expect(page.getByText('เวลาทำงาน: เวลาทำงานปกติ (08:30 - 17:30)')).toBeVisible();
    await chooseOption(page, 'ประเภท', 'คำขอทำงานล่วงเวลา');
    await expect(page.getByRole('textbox', { name: 'วันที่เริ่มต้น' })).toHaveValue('05/03/2024');
    // The times are prefilled from the end of the shift, 17:30, to 19:00. They are read as JS
    // properties because an Ionic select needn't reflect its value in an attribute.
    await expect(selectField(page, 'เวลาเริ่มต้น ชั่วโมง')).toHaveJSProperty('value', '17');
    await expect(selectField(page, 'เวลาสิ้นสุด ชั่วโมง')).toHaveJSProperty('value', '19');
    await expect(page.locator('.tr-check-message')).toHaveCount(0);
    // Opened by hand rather than with chooseOption, because the order of the reasons is checked
    // too.
    await selectField(page, 'เหตุผล').click();
    const reasons = page.locator('ion-popover.pelko-select-popover').getByRole('radio');
    await expect(reasons.first()).toHaveText('ไม่มีค่ากะ');
    await reasons.filter({ hasText: 'ปิดงานประจำเดือน' }).click();
    // The popover has to be gone before Save, or it would still lie over the form and take the
    // tap.
    await expect(page.locator('ion-popover.pelko-select-popover')).toHaveCount(0);
    await saveAndWaitForPricing(page);
    const [calculation] = await receivedOn(user, '/api/calculate/ot');
    // The calculation gets its times to the minute, while the submission below carries seconds and
    // milliseconds.
    expect(calculation?.query).toEqual({
      date: '2024-03-05',
      start: '2024-03-05 17:30',
      end: '2024-03-05 19:00',
    });
    await expect(page.getByText('คำขอทำงานล่วงเวลา').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('17 : 30')).toBeVisible();
    await expect(page.getByText('19 : 00')).toBeVisible();
    // From 17:30 to 19:00 is 90 minutes, shown as 1.50 hours; the submission sends the same span
    // as 90.
    await expect(page.getByText('OT x 1.5   1.50 ซม.')).toBeVisible();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByText('ทำรายการคำขอสำเร็จ')).toBeVisible();
    const [sent] = await receivedOn(user, '/api/requestTimes');
    // Despite its name the field holds minutes here: 90 for an hour and a half.
    expect(part(sent, 'amountHours')?.value).toBe('90');
    expect(part(sent, 'approvalLevel')?.value).toBe('1');
    // The quotation marks are part of the value: the date goes out as a JSON string inside the
    // form part.
    expect(part(sent, 'end')?.value).toBe('"2024-03-05 19:00:00.000"');
    expect(part(sent, 'isDoubleApproval')?.value).toBe('0');
    // An unused reason is sent as the four letters null, not left out or empty.
    expect(part(sent, 'otherReason')?.value).toBe('null');
    expect(part(sent, 'xOT')?.value).toBe('90');
    expect(part(sent, 'file')).toBeUndefined();
    // The back key must not close the result; only its button does, and that button is what leads
    // to the reload.
    await pressBackKey(page);
    await expect(page.getByText('ทำรายการคำขอสำเร็จ')).toBeVisible();
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    // One load came from opening the timetable and the second from closing the result.
    await expect.poll(() => monthLoads(user)).toBe(2);
    // The card is searched for again because the reload redraws the timetable from its start.
    await expect(
      (await dayCard(page, '05/03/2024')).locator('[data-icon="assets/icons/ot.svg"]'),
    ).toBeVisible();
  });

  test('Save with nothing chosen names the hour and the minute under each of them', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    await openDay(page, user, '01/03/2024');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    // Covers four controls, the hour and the minute of both times. Inside the loop, part is the
    // label's word and hides the helper of the same name.
    for (const time of ['เวลาเริ่มต้น', 'เวลาสิ้นสุด']) {
      for (const [part, message] of [
        ['ชั่วโมง', 'เลือกชั่วโมง'],
        ['นาที', 'เลือกนาที'],
      ] as const) {
        const control = selectField(page, `${time} ${part}`);
        // Takes the element directly after the control, so a message placed elsewhere in the form
        // doesn't count.
        const below = control.locator('xpath=following-sibling::*[1]');
        await expect(below).toHaveText(message);
        const [c, m] = [await box(control), await box(below)];
        // The message must start at the control's lower edge, with one pixel allowed for rounding:
        // a control at y 100 with height 40 needs a message at 139 or lower. The left edges must
        // agree to within a pixel.
        expect(m.y).toBeGreaterThanOrEqual(c.y + c.height - 1);
        expect(Math.abs(m.x - c.x)).toBeLessThan(1);
      }
    }
  });

  test('a start in normal working time is refused on the phone', async ({ page }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    await openDay(page, user, '05/03/2024');
    await chooseOvertime(page);
    // 16 lies before the shift's end at 17:30, so the range reaches into normal working time. The
    // message appears on the choice itself, before Save.
    await chooseOption(page, 'เวลาเริ่มต้น ชั่วโมง', '16');
    await expect(page.getByText('ไม่สามารถขอทำงานล่วงเวลาในเวลาทำงานปกติได้')).toBeVisible();
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    // Runs longer than the 4,100 ms an accepted request is given, so a calculation that was merely
    // delayed would have been sent by now.
    await page.clock.runFor(5_000);
    expect(await received({ namespace: user, path: '/api/calculate/ot' })).toHaveLength(0);
  });

  test('the same request again is a duplicate and still reloads the month', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    await openDay(page, user, '05/03/2024');
    for (let round = 1; round <= 2; round++) {
      // In the first round openDay has already opened the form; the second has to find the card
      // again on the reloaded month.
      if (round === 2) {
        await (await dayCard(page, '05/03/2024')).click();
        await page.getByRole('button', { name: 'เพิ่มคำขอ' }).click();
      }
      await chooseOvertime(page);
      await saveAndWaitForPricing(page);
      await page.getByRole('button', { name: 'ยืนยัน' }).click();
      // The duplicate is refused by the server, not on the phone, so the second submission must
      // arrive as well and the count grows with the round.
      await receivedOn(user, '/api/requestTimes', round);
      if (round === 1) {
        await expect(page.getByText('ทำรายการคำขอสำเร็จ')).toBeVisible();
        await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
        await expect.poll(() => monthLoads(user)).toBe(2);
      }
    }
    await expect(page.getByText('ทำรายการไม่สำเร็จ')).toBeVisible();
    await expect(page.getByText('มีรายการคำขอซ้ำกับรายการที่มีอยู่')).toBeVisible();
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    // Opening, success and duplicate make one load each. The refused request reloads too, unlike
    // the 500 further down.
    await expect.poll(() => monthLoads(user)).toBe(3);
  });

  test('a working-time request on 6 March carries its PDF', async ({ page }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    await openDay(page, user, '06/03/2024');
    await chooseOption(page, 'ประเภท', 'ขอรับรองเวลาทำงาน');
    // The form fills in the day's times for this type too; only one half of each is checked here,
    // and the minutes sent below confirm the rest.
    await expect(selectField(page, 'เวลาเริ่มต้น ชั่วโมง')).toHaveJSProperty('value', '08');
    await expect(selectField(page, 'เวลาสิ้นสุด นาที')).toHaveJSProperty('value', '40');
    await chooseOption(page, 'เหตุผล', 'ลืมบันทึกเวลา');
    // The wait starts before the click and is awaited only after it. Awaiting it here would block
    // the click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'คลิ๊กเพื่อเลือกไฟล์' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'slip.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(512000, 1),
    });
    await expect(page.getByText('slip.pdf')).toBeVisible();
    // The buffer holds 512,000 bytes, and divided by 1,024 that is exactly 500.
    await expect(page.getByText('500.00 KB')).toBeVisible();
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.getByText('แนบไฟล์ :')).toBeVisible();
    // This type has no calculation step, so the confirmation shows without running the clock
    // forward.
    expect(await received({ namespace: user, path: '/api/calculate/ot' })).toHaveLength(0);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    const [sent] = await receivedOn(user, '/api/requestTimes');
    // 550 minutes are 9 hours and 10 minutes, which fits 08:30 to 17:40 with the hour 08 and the
    // minute 40 seen above.
    expect(part(sent, 'amountHours')?.value).toBe('550');
    expect(part(sent, 'file')?.filename).toBe('slip.pdf');
  });

  test('a deleted file is not sent', async ({ page }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    await openDay(page, user, '06/03/2024');
    await chooseOption(page, 'ประเภท', 'ขอรับรองเวลาทำงาน');
    await chooseOption(page, 'เหตุผล', 'ลืมบันทึกเวลา');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'คลิ๊กเพื่อเลือกไฟล์' }).click();
    await (
      await chooser
    ).setFiles({ name: 'slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
    // Deleting must clear the file from the form's data as well as from the screen, which the
    // missing part in the submission proves.
    await page.getByRole('button', { name: 'delete file' }).click();
    await expect(page.getByText('No file selected')).toBeVisible();
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    const [sent] = await receivedOn(user, '/api/requestTimes');
    expect(part(sent, 'file')).toBeUndefined();
  });

  test('a 500 on the submission shows its status and reloads nothing', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    // Limited to this user and to the submission, so sign-in, timetable and calculation answer as
    // usual and only the last step fails.
    await standinSwitch({
      path: '/api/requestTimes',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    await openDay(page, user, '05/03/2024');
    await chooseOvertime(page);
    await saveAndWaitForPricing(page);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByText('ทำรายการไม่สำเร็จ')).toBeVisible();
    await expect(
      page.getByText('เกิดข้อผิดพลาด Status Code : 500 Internal Server Error'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    await expect(page.getByRole('textbox', { name: 'เดือน', exact: true })).toBeVisible();
    // Only the load from openDay. The visible month field shows that the timetable is back, so the
    // count is taken after the return.
    expect(await monthLoads(user)).toBe(1);
  });

  test('a dropped calculation asks to try again', async ({ page }, testInfo) => {
    const user = uniqueUser('anong', testInfo);
    // Dropped in the page: the browser itself resends a request whose connection the server drops.
    await page.route('**/api/calculate/ot?**', (route) => route.abort('connectionreset'), {
      times: 1,
    });
    await openDay(page, user, '05/03/2024');
    await chooseOvertime(page);
    await saveAndWaitForPricing(page);
    await expect(page.getByText('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    // Saving again without choosing anything proves that the form kept its type, reason and times
    // after the error, and that the retry goes through the full wait again.
    await saveAndWaitForPricing(page);
    await expect(page.getByRole('button', { name: 'ยืนยัน' })).toBeVisible();
  });
});
