/*
 * Drives the leave request form from the quota tab to the result page, with the browser clock set
 * to 10 June 2024. A request passes through the form's own rules, a server check sent after a
 * delay, a confirmation page and the final send; the tests stop it at each stage or let it through
 * and compare what was sent. Switched answers, the history among them, have to be in place before
 * openForm, because the form works with what the quota tab has loaded. The helpers build on one
 * another: fill in the form, press and move the clock, then wait for the recorded request.
 */
import { readFileSync } from 'node:fs';
import { type Page } from '@playwright/test';
import {
  expect,
  pressBackKey,
  received,
  signIn,
  standinSwitch,
  test,
  uniqueUser,
  type ReceivedRequest,
} from './support';
import { chooseOption, selectField } from './ionic_controls';

/**
 * The form opens on this day, which is too soon for an annual leave with its three days' notice,
 * while 20 June is ten days ahead and passes.
 */
const june10 = new Date('2024-06-10T10:00:00+07:00');
/**
 * Asked first, when the form is submitted; sendPath below is used only after the employee has
 * confirmed.
 */
const checkPath = '/api/leave/leave-request-checks';
const sendPath = '/api/employee/leave';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: june10 });
});

/** The history the quota tab hands the form: none, so that no request of these walks overlaps. */
async function noHistory(user: string, body = '[]'): Promise<void> {
  // The body goes out as the text given here, so a test can hand over its own history as JSON, as
  // the duplicate test does.
  await standinSwitch({ path: '/api/request/leave/year', namespace: user, kind: 'body', body });
}

/**
 * The home tab's vacation ring reads the same path, so the number is useful for comparing before
 * and after, not as an absolute count.
 */
async function quotaLoads(user: string): Promise<number> {
  return (await received({ namespace: user, path: '/api/leave/leave-available' })).length;
}

/**
 * Waits for a quota card before pressing the button, so the form is opened with the quotas loaded.
 */
async function openForm(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByTestId('employee-shell').getByRole('tab', { name: 'ลางาน' }).click();
  await expect(page.getByTestId('leave-quota-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'ขอลา' }).click();
  await expect(page.getByRole('heading', { name: 'ทำรายการลา' })).toBeVisible();
}

const modeButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function chooseType(page: Page, label: string): Promise<void> {
  await chooseOption(page, 'ประเภท', label);
}

/**
 * Works for June 2024 alone, since the month and year are fixed in the selector and in the
 * expected value.
 */
async function pickDay(page: Page, field: string, day: number): Promise<void> {
  const box = page.getByRole('textbox', { name: field });
  await box.click();
  const picker = page.locator('ion-modal.pelko-picker-dialog ion-datetime');
  // The calendar settles on the shown month before a day is tapped.
  await expect(picker).toHaveClass(/datetime-ready/);
  await expect(picker.locator('.calendar-month-year-toggle')).toContainText('2024');
  const cell = picker.locator(`button[data-day="${day}"][data-month="6"][data-year="2024"]`);
  await expect(cell).toBeVisible();
  // The sheet may still be sliding in: the day's own tap, not a tap at a point of the screen.
  await cell.dispatchEvent('click');
  // The tap has to be taken up before the dialog is confirmed, or the button would confirm the day
  // selected earlier.
  await expect(cell).toHaveClass(/calendar-day-active/);
  await page.getByRole('button', { name: 'ตกลง' }).click();
  // The next pick uses the same locator, so the closing dialog must be gone before another one
  // opens.
  await expect(picker).toHaveCount(0);
  // A single-digit day is padded, so 5 is expected as 05/06/2024.
  await expect(box).toHaveValue(`${String(day).padStart(2, '0')}/06/2024`);
}

/**
 * The type comes first: it puts the form in full-day mode, and the start and end dates are then
 * picked as two separate fields.
 */
async function annualTwentyToTwentyFirst(page: Page): Promise<void> {
  await chooseType(page, 'ลาพักร้อน');
  await pickDay(page, 'วันที่เริ่มต้น', 20);
  await pickDay(page, 'วันที่สิ้นสุด', 21);
}

/**
 * For forms that pass their own rules. The sending label shows that the delay has begun; moving
 * the clock before that would leave the timer waiting for real time.
 */
async function pressAndCheck(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ขออนุมัติลา' }).click();
  await expect(page.getByRole('button', { name: 'กำลังส่งข้อมูล...' })).toBeVisible();
  await page.clock.fastForward(4000);
}

/**
 * Polls until exactly this many requests have arrived, then reads them again to return them. More
 * than the expected count fails just as fewer do.
 */
async function receivedOn(user: string, path: string, count = 1): Promise<ReceivedRequest[]> {
  await expect.poll(async () => (await received({ namespace: user, path })).length).toBe(count);
  return received({ namespace: user, path });
}

/**
 * Gives undefined for a missing request, for one without parts and for an unknown name, so a test
 * can also assert that a part was not sent.
 */
const part = (r: ReceivedRequest | undefined, name: string) =>
  r?.parts?.find((p) => p.name === name);

/**
 * Kept as text and not as an object, so that key order, the milliseconds and the empty half-day
 * value are compared too.
 */
const sentBody =
  '{"start":"2024-06-20T00:00:00.000","end":"2024-06-21T00:00:00.000","idEmployees":1001,"idLeaveType":1,"leaveDayType":"fullday","halfDayType":""}';

test.describe('a leave request from the quota tab', () => {
  test('an annual leave of 20 and 21 June is checked, confirmed, sent and reloads the quota tab', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await noHistory(user);
    await openForm(page, user);
    await expect(page.getByRole('textbox', { name: 'วันที่ลา' })).toHaveValue('10/06/2024');
    // A locked button is disabled to assistive technology; the tap still reaches it.
    for (const mode of ['เต็มวัน', 'ครึ่งวัน', 'ระบุเวลา']) {
      await expect(modeButton(page, mode)).toHaveAttribute('aria-disabled', 'true');
      // Playwright treats aria-disabled as disabled and would wait for the button to be enabled;
      // force skips that wait so that the tap reaches it.
      await modeButton(page, mode).click({ force: true });
      await expect(modeButton(page, mode)).toHaveAttribute('aria-pressed', 'false');
    }
    // Before a type is chosen the time fields are shown. They must disappear further down, once
    // the annual leave has set full-day mode.
    await expect(selectField(page, 'เวลาที่เริ่ม ชั่วโมง')).toBeVisible();

    await chooseType(page, 'ลาพักร้อน');
    await expect(modeButton(page, 'เต็มวัน')).toHaveAttribute('aria-pressed', 'true');
    for (const mode of ['ครึ่งวัน', 'ระบุเวลา']) {
      await modeButton(page, mode).click({ force: true });
      await expect(modeButton(page, mode)).toHaveAttribute('aria-pressed', 'false');
      await expect(modeButton(page, 'เต็มวัน')).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(selectField(page, 'เวลาที่เริ่ม ชั่วโมง')).toHaveCount(0);
    await expect(page.getByTestId('leave-remaining')).toHaveText('12.00 วัน');
    const message = page.getByRole('status');
    await expect(message).toBeVisible();
    // Read as raw text because the message holds a space before its line break, which toHaveText
    // would collapse.
    expect(await message.evaluate((el) => el.textContent)).toBe(
      '*ไม่สามารถลางานล่วงหน้าน้อยกว่าวันที่กำหนดได้ \nต้องขอลาล่วงหน้าอย่างน้อย 3 วัน (นับจากวันปัจจุบัน)',
    );
    expect(await message.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    // Found by its label on the Ionic host element, which carries the colour attribute. After the
    // press the label changes and this locator no longer matches, so the sending button is looked
    // up by its new name.
    const submit = page.locator('ion-button').filter({ hasText: 'ขออนุมัติลา' });
    await expect(submit).toHaveAttribute('data-colour', '#C4C4C4');

    await pickDay(page, 'วันที่เริ่มต้น', 20);
    await pickDay(page, 'วันที่สิ้นสุด', 21);
    await expect(page.getByRole('textbox', { name: 'วันที่สิ้นสุด' })).toHaveValue('21/06/2024');
    await expect(message).toHaveCount(0);
    await expect(submit).toHaveAttribute('data-colour', '#E793B8');

    await submit.click();
    await expect(page.getByRole('button', { name: 'กำลังส่งข้อมูล...' })).toBeVisible();
    // The check waits four seconds: at 3900 ms nothing has been received, and the next 100 ms
    // release it.
    await page.clock.fastForward(3900);
    expect(await received({ namespace: user, path: checkPath })).toHaveLength(0);
    await page.clock.fastForward(100);
    const [asked] = await receivedOn(user, checkPath);
    expect(asked?.body).toBe(sentBody);

    // Two days of eight hours make 16 hours, and 12 days remaining less 2 leaves the 10.0 shown as
    // the new balance.
    await expect(page.getByText('2.00 วัน (16.00 ชั่วโมง)')).toBeVisible();
    await expect(page.getByText('12.0 วัน', { exact: true })).toBeVisible();
    await expect(page.getByText('10.0 วัน', { exact: true })).toBeVisible();
    await expect(page.getByText('เวลาที่เริ่ม :')).toHaveCount(0);
    await expect(page.getByText('เวลาสิ้นสุด :')).toHaveCount(0);
    // Taken before the confirmation, so the later comparison sees just the reload that follows a
    // sent request.
    const loadsBefore = await quotaLoads(user);

    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByText('ทำรายการลาสำเร็จ')).toBeVisible();
    await expect(page.getByText('2.0 วัน', { exact: true })).toBeVisible();
    const [sent] = await receivedOn(user, sendPath);
    // The order of the parts is checked as well as their names, and the exact list leaves no room
    // for an extra one.
    expect(sent?.parts?.map((p) => p.name)).toEqual([
      'idLeaveType',
      'description',
      'start',
      'end',
      'idEmployees',
      'used',
      'usedMinute',
      'quota',
      'balance',
      'remaining',
      'idManager',
      'isApprove',
      'isFullDay',
      'isActive',
      'idHoliday',
      'cc_email',
      'idManagerGroup',
    ]);
    // The values are JSON text inside the form parts: a missing description is the word null,
    // strings keep their quotes, and day counts keep one decimal.
    expect(part(sent, 'description')?.value).toBe('null');
    expect(part(sent, 'start')?.value).toBe('"2024-06-20 00:00:00.000"');
    expect(part(sent, 'used')?.value).toBe('2.0');
    expect(part(sent, 'quota')?.value).toBe('10.0');
    expect(part(sent, 'isApprove')?.value).toBe('null');
    expect(part(sent, 'isFullDay')?.value).toBe('1');
    expect(part(sent, 'file')).toBeUndefined();

    // A second button with the same name, now on the result page; pressing it returns to the quota
    // tab and starts the reload.
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('tab', { name: 'สิทธิการลา' })).toBeVisible();
    await expect.poll(() => quotaLoads(user)).toBeGreaterThan(loadsBefore);
    await expect(page.getByRole('heading', { name: 'ทำรายการลา' })).toHaveCount(0);
  });

  test('the back arrow leaves the form and reloads nothing', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openForm(page, user);
    const loads = await quotaLoads(user);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(page.getByRole('heading', { name: 'ทำรายการลา' })).toHaveCount(0);
    // Moves the clock on so that a delayed reload would have its chance to run before the count is
    // compared.
    await page.clock.fastForward(2000);
    expect(await quotaLoads(user)).toBe(loads);
  });

  test('the back key closes an open date picker and leaves the form where it was', async ({
    page,
  }, testInfo) => {
    await openForm(page, uniqueUser('somchai', testInfo));
    await page.getByRole('textbox', { name: 'วันที่ลา' }).click();
    const picker = page.locator('ion-modal.pelko-picker-dialog ion-datetime');
    await expect(picker).toHaveClass(/datetime-ready/);
    // With the picker open, the key closes the picker alone; the form's heading must still be
    // there afterwards.
    await pressBackKey(page);
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ทำรายการลา' })).toBeVisible();
  });
});

/**
 * By default this is a passing answer for 20 to 21 June: 2 days are 16 hours or 960 minutes, and
 * 12 days become 10. The flags are spread last, so a test names just those it wants to turn on.
 */
const checkAnswer = (flags: Record<string, boolean>) =>
  JSON.stringify({
    start: '2024-06-20T00:00:00',
    end: '2024-06-21T00:00:00',
    dayUsed: 2,
    hourUsed: 16,
    minuteUsed: 960,
    quota: 10,
    leaveRemain: 12,
    leaveRemainAfter: 10,
    isError: false,
    isInsufficientLeaveRemain: false,
    isOutOfWorkingTime: false,
    isErrorStepInterval: false,
    isErrorMinLeave: false,
    ...flags,
  });

test.describe('what stops a request', () => {
  test('too little quota is named on the message line and nothing opens', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await noHistory(user);
    // Two flags are set at once, and the message line must show the one about quota alone, which
    // fixes their precedence.
    await standinSwitch({
      path: checkPath,
      namespace: user,
      kind: 'body',
      body: checkAnswer({ isInsufficientLeaveRemain: true, isErrorMinLeave: true }),
    });
    await openForm(page, user);
    await annualTwentyToTwentyFirst(page);
    await pressAndCheck(page);
    await expect(page.getByRole('status')).toHaveText('สิทธิการลาไม่เพียงพอ');
    await expect(page.getByRole('button', { name: 'ยืนยัน' })).toHaveCount(0);
  });

  test('a bare server error shows the snack bar', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await noHistory(user);
    // isError comes without any specific flag, so there is no rule to name on the message line and
    // the toast appears instead.
    await standinSwitch({
      path: checkPath,
      namespace: user,
      kind: 'body',
      body: checkAnswer({ isError: true }),
    });
    await openForm(page, user);
    await annualTwentyToTwentyFirst(page);
    await pressAndCheck(page);
    await expect(page.locator('ion-toast')).toContainText('เกิดข้อผิดพลาด');
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ยืนยัน' })).toHaveCount(0);
  });

  test('a pending full-day leave on 20 June is a duplicate and asks nothing', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // A pending leave on the first of the two requested days. Its type is 2 while the request has
    // type 1, so the overlap counts across leave types.
    await noHistory(
      user,
      JSON.stringify([
        {
          idLeave: 9001,
          idLeaveType: 2,
          start: '2024-06-20T00:00:00',
          end: '2024-06-20T00:00:00',
          isApprove: null,
          isFullDay: 1,
          isActive: 1,
          withdraw: null,
        },
      ]),
    );
    await openForm(page, user);
    await annualTwentyToTwentyFirst(page);
    await page.getByRole('button', { name: 'ขออนุมัติลา' }).click();
    await expect(page.locator('ion-toast')).toContainText('ข้อมูลซ้ำกับรายการอื่น');
    // Goes past the four-second delay of the check; without this step, the empty record could
    // simply mean that it was still to come.
    await page.clock.fastForward(5000);
    expect(await received({ namespace: user, path: checkPath })).toHaveLength(0);
  });

  // The first body is not valid JSON, as its key and value have no quotes. Both forms must lead to
  // the same duplicate message, so the marker has to be recognised in plain text too.
  for (const [kind, body] of [
    ['text', '{errorCode: ERROR_DUPLICATED}'],
    ['JSON', '{"errorCode":"ERROR_DUPLICATED"}'],
  ] as const) {
    test(`the server's duplicate marker as ${kind} is shown on the result`, async ({
      page,
    }, testInfo) => {
      const user = uniqueUser('somchai', testInfo);
      await noHistory(user);
      await standinSwitch({ path: sendPath, namespace: user, kind: 'body', body });
      await openForm(page, user);
      await annualTwentyToTwentyFirst(page);
      await pressAndCheck(page);
      await page.getByRole('button', { name: 'ยืนยัน' }).click();
      await expect(page.getByText('มีรายการขอลา ซ้ำกับรายการที่มีอยู่')).toBeVisible();
      await expect(page.getByText('ทำรายการลาสำเร็จ')).toHaveCount(0);
    });
  }
});

async function attach(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // The wait is set up before the click and awaited after it, or the chooser could open before
  // anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'คลิ๊กเพื่อเลือกไฟล์' }).click();
  await (await chooser).setFiles(file);
}

test.describe('the attachment and the copy list', () => {
  test('a picture over 3 MB is refused, one of 500 KB is shown and sent', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await noHistory(user);
    await openForm(page, user);
    await annualTwentyToTwentyFirst(page);
    // 3 MB is 3 x 1024 x 1024 = 3,145,728 bytes, so this file is one byte over the limit.
    await attach(page, {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(3_145_729, 1),
    });
    await expect(page.getByText('File size is more than 3 MB')).toBeVisible();
    await expect(page.getByText('No file selected')).toBeVisible();
    const png = readFileSync(new URL('./fixtures/leave_photo.png', import.meta.url));
    // Padded with zeros to 512,000 bytes, which is 500 x 1024 and shows as 500.00 KB. Bytes after
    // the end of a PNG do not stop it from being displayed. The fixture must be smaller than that,
    // or the padding length turns negative.
    await attach(page, {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([png, Buffer.alloc(512_000 - png.length)]),
    });
    await expect(page.getByText('500.00 KB')).toBeVisible();
    await expect(page.getByRole('img', { name: 'photo.png' })).toBeVisible();
    await expect(page.getByText('photo.png', { exact: true })).toBeVisible();
    await pressAndCheck(page);
    await expect(page.getByText('แนบไฟล์ :')).toBeVisible();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    const [sent] = await receivedOn(user, sendPath);
    expect(part(sent, 'file')).toMatchObject({
      filename: 'photo.png',
      value: '<512000 bytes>',
    });
  });

  test('a HEIC photo is attached as its JPEG copy, and the red icon removes it', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await noHistory(user);
    await openForm(page, user);
    await annualTwentyToTwentyFirst(page);
    const heic = readFileSync(new URL('./fixtures/leave_photo.heic', import.meta.url));
    // Waits from here on for the decoder script, so the test also fails if it was loaded earlier
    // and not on demand for the HEIC file.
    const decoder = page.waitForRequest(/heic-to.*\.js$/);
    await attach(page, { name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: heic });
    await decoder;
    await expect(page.getByText('IMG_0001.jpg', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('img', { name: 'IMG_0001.jpg' })).toBeVisible();
    await page.getByRole('button', { name: 'delete file' }).click();
    await expect(page.getByText('No file selected')).toBeVisible();
    await expect(page.getByRole('button', { name: 'delete file' })).toHaveCount(0);
    // The same file is chosen again on purpose: a browser reports no change for an input that
    // still holds it, so removal has to clear the input as well.
    await attach(page, { name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: heic });
    await expect(page.getByText('IMG_0001.jpg', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await pressAndCheck(page);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    const [sent] = await receivedOn(user, sendPath);
    expect(part(sent, 'file')).toMatchObject({ filename: 'IMG_0001.jpg', type: 'image/jpeg' });
  });

  test('two managers found by name go out as one copy text', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await noHistory(user);
    await openForm(page, user);
    await annualTwentyToTwentyFirst(page);
    const search = page.getByRole('searchbox', { name: 'ค้นหาหัวหน้างาน' });
    const found = page.locator('.leave-found');
    await search.fill('วิชัย');
    await expect(found.getByRole('button')).toHaveCount(1);
    await found.getByRole('button', { name: /วิชัย ศรีสุข/ }).click();
    await search.fill('Prapa');
    await found.getByRole('button', { name: /ประภา มั่นคง/ }).click();
    // Wichai is picked a second time, and the copy list must still hold two names in the order
    // they were first chosen.
    await search.fill('วิชัย');
    await found.getByRole('button', { name: /วิชัย ศรีสุข/ }).click();
    await expect(found).toHaveCount(0);
    await expect(page.locator('.leave-chip-copy')).toHaveText(['วิชัย ศรีสุข', 'ประภา มั่นคง']);
    await pressAndCheck(page);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    const [sent] = await receivedOn(user, sendPath);
    // The addresses are joined by a semicolon in the order of picking and sent as a single JSON
    // string, quotes included.
    expect(part(sent, 'cc_email')?.value).toBe('"wichai@pelko.example;prapa@pelko.example"');
  });
});

test.describe('the result page', () => {
  test('refuses the back key while sending and after', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await noHistory(user);
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is already the real resolver when the route is
    // set up. The empty function above merely gives the variable a value until then.
    const held = new Promise<void>((r) => (release = r));
    // Holds the send until release is called, which keeps the sending state on screen long enough
    // to press the back key in it.
    await page.route(`**${sendPath}`, async (route) => {
      await held;
      await route.continue();
    });
    await openForm(page, user);
    await annualTwentyToTwentyFirst(page);
    await pressAndCheck(page);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByText('กำลังส่งข้อมูล...')).toBeVisible();
    await pressBackKey(page);
    await expect(page.getByText('กำลังส่งข้อมูล...')).toBeVisible();
    release();
    await expect(page.getByText('ทำรายการลาสำเร็จ')).toBeVisible();
    await pressBackKey(page);
    await expect(page.getByText('ทำรายการลาสำเร็จ')).toBeVisible();
    // One request in all: neither press of the back key may cause the leave to be sent again.
    expect(await received({ namespace: user, path: sendPath })).toHaveLength(1);
  });
});
