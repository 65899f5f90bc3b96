/*
 * Opens the app's month wheels and calendars in a browser and checks that a December clock does
 * not shut them off from the next year, and that the dialog lies centred over a dimmed page. Each
 * test sets the browser clock before signing in, because the screens start from today's date, and
 * signs in under a user name of its own. The December tests pick on the wheels, then poll the
 * recorded requests of that user for the dates the app asked for. The other tests only open a
 * picker and hand over to one shared measurement, which reads the modal's shadow DOM.
 */
import type { Page } from '@playwright/test';
import { changeProfile, received, signIn, uniqueUser, expect, test } from './support';

/** Where the dialog of an open picker lies, against the screen; and how dark its backdrop is. */
async function dialogBox(page: Page) {
  // Picked by the calendar inside it, so that another modal on the page is not measured by
  // mistake.
  const modal = page.locator('ion-modal').filter({ has: page.locator('ion-datetime') });
  // Ionic sets this class once the calendar is laid out; measured earlier, the dialog could still
  // have another size.
  await expect(modal.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  return modal.evaluate((el) => {
    const box = el.shadowRoot?.querySelector('.modal-wrapper')?.getBoundingClientRect();
    const backdrop = el.shadowRoot?.querySelector('ion-backdrop');
    // Right and bottom are gaps to the far screen edges, not coordinates: in a window 400 wide, a
    // box from 30 to 370 gives left 30 and right 400 - 370 = 30. Without a wrapper, top is 0 and
    // bottom the whole window height, so the centring check fails.
    return {
      width: box?.width ?? 0,
      height: box?.height ?? 0,
      left: box?.left ?? 0,
      right: window.innerWidth - (box?.right ?? 0),
      top: box?.top ?? 0,
      bottom: window.innerHeight - (box?.bottom ?? 0),
      backdrop: backdrop ? Number(getComputedStyle(backdrop).opacity) : 0,
    };
  });
}

/** The picker is a dialog centred over a dimmed page, not a blank page of its own. */
async function expectCentredDialog(page: Page): Promise<void> {
  // The dialog slides in: measured once it has come to rest.
  await expect
    .poll(async () => {
      const { top, bottom } = await dialogBox(page);
      // While the dialog is still low on the screen the gap above it is larger than the one below;
      // two pixels allow for rounding.
      return Math.abs(top - bottom) <= 2;
    })
    .toBe(true);
  const box = await dialogBox(page);
  expect(box.backdrop).toBeGreaterThan(0.1);
  // A page of its own would fill the window, with gaps of 0; the dialog must leave more than 24
  // pixels free across its width, and more than 24 both above and below.
  expect(box.width).toBeLessThan((await page.evaluate(() => innerWidth)) - 24);
  expect(box.top).toBeGreaterThan(24);
  expect(box.bottom).toBeGreaterThan(24);
  expect(Math.abs(box.left - box.right)).toBeLessThanOrEqual(2);
  expect(Math.abs(box.top - box.bottom)).toBeLessThanOrEqual(2);
}

/** Taps a month and a year on the wheels, as a finger would, and confirms. */
async function pickOnWheels(page: Page, month: string, year: string): Promise<void> {
  const option = (name: string) =>
    page.locator('ion-modal ion-picker-column-option').filter({ hasText: name });
  // The year goes first, since a limit on the range can leave a month disabled under one year and
  // open under another.
  for (const name of [year, month]) {
    // The text filter also matches parts of names, so this proves that the click has one target.
    await expect(option(name)).toHaveCount(1);
    await expect(option(name)).not.toHaveClass(/option-disabled/);
    await option(name).click();
  }
  await page.locator('ion-modal').getByRole('button', { name: 'OK' }).click();
}

test.describe('a month picker in December', () => {
  test('the shift schedule reaches every month of the next year, not only the one it opens on', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    // Only the date stands still here; timers go on running as usual.
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00+07:00'));
    // Time management is offered to day workers.
    await changeProfile(user, { workingType: 'Day' });
    await signIn(page, user);
    await page.getByRole('button', { name: 'จัดการเวลาทำงาน' }).click();
    // Opened in December 2024, the schedule starts on the month after, January 2025.
    await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveValue('มกราคม');
    await expect(page.getByRole('textbox', { name: 'ปี' })).toHaveValue('2025');
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    await pickOnWheels(page, 'มีนาคม', '2025');
    await expect(page.getByRole('textbox', { name: 'เดือน' })).toHaveValue('มีนาคม');
    // The request may leave after the picker closes, hence the polling; the last one counts, as
    // loads for other months can come before it.
    await expect
      .poll(async () =>
        (await received({ namespace: user, path: '/api/v2/time-schedule/1001', method: 'GET' }))
          .map((r) => r.query.start)
          .at(-1),
      )
      .toBe('2025-03-01');
  });

  test('the timetable reaches the months after the current one', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await page.clock.install({ time: new Date('2024-12-10T10:00:00+07:00') });
    await signIn(page, user);
    await page.locator('.pelko-bottom-bar').getByRole('tab', { name: 'ตารางเวลา' }).click();
    // Exact, because a name otherwise matches any text box that merely contains the word.
    await expect(page.getByRole('textbox', { name: 'เดือน', exact: true })).toHaveValue('ธันวาคม');
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    await pickOnWheels(page, 'กุมภาพันธ์', '2025');
    await expect(page.getByRole('textbox', { name: 'เดือน', exact: true })).toHaveValue('กุมภาพันธ์');
    // The end is the first day of the following month: February gives 2025-02-01..2025-03-01. A
    // request without dates would read as two bare dots and not match.
    await expect
      .poll(async () =>
        (await received({ namespace: user, path: '/api/attendance', method: 'GET' }))
          .map((r) => `${r.query.start ?? ''}..${r.query.end ?? ''}`)
          .at(-1),
      )
      .toBe('2025-02-01..2025-03-01');
  });
});

test.describe('every picker in the one centred dialog', () => {
  test("the timetable's month button", async ({ page }, info) => {
    await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
    await signIn(page, uniqueUser('somchai', info));
    await page.locator('.pelko-bottom-bar').getByRole('tab', { name: 'ตารางเวลา' }).click();
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    await expectCentredDialog(page);
  });

  test("the shift schedule's month button", async ({ page }, info) => {
    await page.clock.setFixedTime(new Date('2024-07-20T10:00:00+07:00'));
    const user = uniqueUser('somchai', info);
    await changeProfile(user, { workingType: 'Day' });
    await signIn(page, user);
    await page.getByRole('button', { name: 'จัดการเวลาทำงาน' }).click();
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    await expectCentredDialog(page);
  });

  test('the leave form opens its calendar in the centred dialog', async ({ page }, info) => {
    await page.clock.install({ time: new Date('2024-06-10T10:00:00+07:00') });
    await signIn(page, uniqueUser('somchai', info));
    await page.getByTestId('employee-shell').getByRole('tab', { name: 'ลางาน' }).click();
    // Waits until the leave tab shows its quota before the request form is opened from it.
    await expect(page.getByTestId('leave-quota-card').first()).toBeVisible();
    await page.getByRole('button', { name: 'ขอลา' }).click();
    await page.getByRole('textbox', { name: 'วันที่ลา' }).click();
    await expectCentredDialog(page);
  });

  test('the time-request form draws a calendar in its date fields and opens the centred dialog', async ({
    page,
  }, info) => {
    await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
    await signIn(page, uniqueUser('anong', info));
    await page.locator('.pelko-bottom-bar').getByRole('tab', { name: 'ตารางเวลา' }).click();
    // The date is written day first: 5 March, ten days before the clock's today.
    const card = page.getByRole('button').filter({ hasText: '05/03/2024' });
    await expect(card.first()).toBeVisible({ timeout: 15_000 });
    await card.first().click();
    await page.getByRole('button', { name: 'เพิ่มคำขอ' }).click();
    for (const name of ['วันที่เริ่มต้น', 'วันที่สิ้นสุด']) {
      const field = page.getByRole('textbox', { name });
      // The whole Ionic field around the text box, as the icon lies beside the inner input and not
      // within it.
      const box = page.locator('ion-input').filter({ has: field });
      const icon = box.locator('ion-icon');
      await expect(icon).toBeVisible();
      // An element that is not visible has a null box, which makes both checks below fail instead
      // of throwing. For a field at 20 with a width of 300, the icon must start past 170 and end
      // by 320.
      const [fieldBox, iconBox] = [await box.boundingBox(), await icon.boundingBox()];
      // The icon sits inside the field, at its end.
      expect(iconBox && fieldBox && iconBox.x > fieldBox.x + fieldBox.width / 2).toBe(true);
      expect(iconBox && fieldBox && iconBox.x + iconBox.width <= fieldBox.x + fieldBox.width).toBe(
        true,
      );
    }
    await page.getByRole('textbox', { name: 'วันที่เริ่มต้น' }).click();
    await expectCentredDialog(page);
  });
});
