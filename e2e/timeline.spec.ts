import { type Locator, type Page } from '@playwright/test';
import {
  expect,
  openToLogin,
  pressBackKey,
  received,
  scrollDown,
  signIn,
  standinSwitch,
  test,
  uniqueUser,
} from './support';
import { buttonHost } from './ionic_controls';

// The browser's clock only: the stand-in answers on the real clock.
const midMarch = new Date('2024-03-15T10:00:00+07:00');

test.beforeEach(async ({ page }) => {
  // Set before the test body signs in, so the month the app opens on is March 2024 whatever the
  // real date is. Time runs on from this instant, so the page's timers still fire.
  await page.clock.install({ time: midMarch });
});

/**
 * Both tab bars have a tab called 'ตารางเวลา', so a tab is looked up inside its own bar. A lookup
 * by role and name alone could match two elements, and Playwright refuses to click an ambiguous
 * locator.
 */
const bottomTab = (page: Page, name: string) =>
  page.locator('.pelko-bottom-bar').getByRole('tab', { name });
const timelineTab = (page: Page, name: string) =>
  page.locator('.pelko-tab-bar-menu').getByRole('tab', { name });
/**
 * A string is matched as a substring of the button's text, so callers pass the full dd/mm/yyyy to
 * get one day. showCard() passes a pattern instead, to match any day of a month.
 */
const card = (page: Page, date: string | RegExp) =>
  page.getByRole('button').filter({ hasText: date });
/**
 * Without exact the name is matched as a substring, and a text box whose label merely contains one
 * of these short words would match as well.
 */
const monthField = (page: Page) => page.getByRole('textbox', { name: 'เดือน', exact: true });
const yearField = (page: Page) => page.getByRole('textbox', { name: 'ปี', exact: true });

/** The timetable's month loads: the GETs of the attendance whose range starts on a month's first. */
async function monthLoads(user: string): Promise<string[]> {
  // The path alone is not enough, since the home tab asks the same address for today, and with the
  // clock on 15 March that is not a month's first. A request without a start is dropped too,
  // because undefined === true is false. March comes out as start=2024-03-01&end=2024-04-01.
  return (await received({ namespace: user, path: '/api/attendance', method: 'GET' }))
    .filter((r) => r.query.start?.endsWith('-01') === true)
    .map((r) => `start=${r.query.start ?? ''}&end=${r.query.end ?? ''}`);
}

/**
 * Returns right after the tap, without waiting for the month. A caller has to wait for a card
 * before it reads monthLoads() once or presses the back key.
 */
async function openTimetable(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await bottomTab(page, 'ตารางเวลา').click();
}

/** The cards are built as they scroll into view: scrolls down until the day's card is there. */
async function showCard(page: Page, date: string): Promise<Locator> {
  // The month has arrived when cards of it show (not the month before, nor the placeholder).
  const ofMonth = new RegExp(`\\d\\d${date.slice(2).replaceAll('/', '\\/')}`);
  // For '06/04/2024' the pattern is two digits followed by /04/2024, so any April card will do.
  // The wanted card cannot be waited for here, as it may not be built until the list is scrolled.
  await expect(card(page, ofMonth).first()).toBeVisible({ timeout: 15_000 });
  // While a picker is closing the page's content does not scroll.
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  // A locator is looked up afresh at each use, so this one goes from no match to the card once
  // scrolling has built it. The loop below only moves down, so a test that wants several days asks
  // for them in date order.
  const found = card(page, date);
  // The list's length may still be settling: only a few unmoving steps in a row mean its end.
  for (let step = 0, still = 0; step < 60 && still < 4 && (await found.count()) === 0; step++)
    still = (await scrollDown(page)) ? still + 1 : 0;
  // If the loop gave up, after 60 steps or four still ones in a row, this call waits for the card
  // and then fails. A missing day is therefore an error here and not an empty result for the
  // caller.
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** Scrolls the timetable from top to bottom and gives each card's date with its divider. */
async function everyCard(page: Page): Promise<Array<{ date: string; divider: boolean }>> {
  // Neighbouring steps see some of the same cards, so they are keyed by date. A Map keeps a key
  // where it was first inserted even when it is set again, so the result runs from top to bottom
  // with one entry per date.
  const seen = new Map<string, boolean>();
  for (let step = 0; step < 60; step++) {
    const items = await page.locator('.tl-table-item').evaluateAll((els) =>
      els.map((el) => ({
        date: el.querySelector('.tl-card-date')?.textContent ?? '',
        divider: el.querySelector('hr') !== null,
      })),
    );
    for (const item of items) seen.set(item.date, item.divider);
    // True means the list did not move. What is on the screen was read just above in the same
    // step, so stopping here loses no card.
    if (await scrollDown(page)) break;
  }
  return [...seen].map(([date, divider]) => ({ date, divider }));
}

/**
 * Makes the gesture only and does not wait for its effect; the caller waits for the request or for
 * the card that it brings.
 */
async function pullToRefresh(page: Page): Promise<void> {
  const content = page.locator('ion-content.tl-timetable-content');
  // Nothing closing (a picker, a page) may still lie over the place the finger goes down.
  await expect
    .poll(() =>
      content.evaluate((el) => {
        // The probe is the very point pressed below: the middle of the content, 20 px under its
        // top edge. elementFromPoint gives the topmost element there, so an overlay is found
        // instead of the content and contains() is false. It is false for null too, so the poll
        // goes on in both cases.
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + 20));
      }),
    )
    .toBe(true);
  // boundingBox gives null for an element that is not shown; the throw names the cause and narrows
  // the type for the sums below.
  const box = await content.boundingBox();
  if (!box) throw new Error('no timetable on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty moves of 15 px pull the pointer 300 px down. A single move would jump there in one
  // event, which leaves a drag gesture nothing to follow.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + i * 15);
  await page.mouse.up();
}

const dots = (day: Locator) => day.locator('.tl-cal-dot');

test.describe('the month timetable', () => {
  test('shows March 2024 from the 1st to the 31st, a divider after each Sunday', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    await expect(timelineTab(page, 'ตารางเวลา')).toHaveAttribute('aria-selected', 'true');
    await expect(monthField(page)).toHaveValue('มีนาคม');
    await expect(yearField(page)).toHaveValue('2024');
    // Once a card is there the month's load has been answered, so the list of loads can be read
    // once below without polling. The comparison also shows that March was asked for just once.
    await expect(card(page, '01/03/2024')).toBeVisible({ timeout: 15_000 });
    expect(await monthLoads(user)).toEqual(['start=2024-03-01&end=2024-04-01']);

    const cards = await everyCard(page);
    // i runs from 0 to 30, which gives '01/03/2024' to '31/03/2024'. toEqual compares the order
    // too, so a missing or misplaced day fails.
    const march = Array.from({ length: 31 }, (_, i) => `${String(i + 1).padStart(2, '0')}/03/2024`);
    expect(cards.map((c) => c.date)).toEqual(march);
    // 1 March 2024 is a Friday, so the first Sunday is the 3rd. The 31st is a Sunday as well, so
    // the last card of the month must also carry a divider.
    const sundays = [3, 10, 17, 24, 31].map((d) => `${String(d).padStart(2, '0')}/03/2024`);
    expect(cards.filter((c) => c.divider).map((c) => c.date)).toEqual(sundays);
  });

  test("draws 1 March's card and the leave, absence and holiday days", async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    const first = card(page, '01/03/2024');
    await expect(first).toContainText('08:30 - 17:30', { timeout: 15_000 });
    const cin = first.locator('[data-chip="in"]');
    await expect(cin).toHaveText('08:41');
    // toHaveCSS compares the computed value, which the browser gives as rgb(), so colours are
    // written that way here and not in hex.
    await expect(cin).toHaveCSS('color', 'rgb(34, 154, 22)');
    await expect(cin.locator('[data-icon="assets/icons/green_location.svg"]')).toBeVisible();
    const cout = first.locator('[data-chip="out"]');
    await expect(cout).toHaveText('19:30');
    await expect(cout).toHaveCSS('color', 'rgb(183, 33, 54)');
    // Counted, because the address stands on the card twice and toBeVisible would fail on a
    // locator with two matches.
    await expect(first.getByText('สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์')).toHaveCount(2);
    await expect(first.locator('[data-icon="assets/icons/ot.svg"]')).toBeVisible();
    await expect(first.getByText('มาสาย')).toBeVisible();
    // The four days are asked for in rising order because showCard() only scrolls down.
    await expect(await showCard(page, '04/03/2024')).toContainText('ลางาน');
    await expect(await showCard(page, '05/03/2024')).toContainText('ขาดงาน');
    await expect(await showCard(page, '06/03/2024')).toContainText('วันหยุดชดเชยประเภทกะ');
    await expect(await showCard(page, '07/03/2024')).toContainText('วันหยุดประจำปี');
  });

  test('the back key shows the home tab', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    // The timetable must be open before the key is pressed. Otherwise the greeting checked below
    // could still be the one on screen before the tab was tapped.
    await expect(card(page, '01/03/2024')).toBeVisible({ timeout: 15_000 });
    await pressBackKey(page);
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await expect(bottomTab(page, 'หน้าแรก')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the day page', () => {
  test('opens 1 March with its times, late chip, overtime, photo and pink "+"', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    await card(page, '01/03/2024').click();
    const title = page.getByRole('heading', { level: 1 });
    // toHaveText folds runs of white space when it is given a string, so this is about the words
    // and their order. useInnerText reads the text as rendered and leaves hidden parts out.
    await expect(title).toHaveText('วันศุกร์ 1  มีนาคม  2024', { useInnerText: true });
    await expect(page.getByText('ตารางกะ : เวลาทำงานปกติ', { exact: true })).toBeVisible();
    const times = page.getByRole('region', { name: 'แสดงเวลาเข้า-ออกงาน' });
    await expect(times.getByText('เวลาเข้า 08:41')).toBeVisible();
    await expect(times.getByText('ออกงาน 19:30')).toBeVisible();
    // The region's name and the chip are the same word, so the text may match more than once;
    // last() takes the later match in the document for the colour check.
    const late = page.getByRole('region', { name: 'มาสาย' }).getByText('มาสาย').last();
    await expect(late).toHaveCSS('color', 'rgb(244, 67, 54)');
    // exact matters for so short a text: as a substring, '-' would also match a time range or any
    // other text with a dash in it.
    await expect(
      page.getByRole('region', { name: 'กลับก่อน' }).getByText('-', { exact: true }),
    ).toBeVisible();

    const ot = page
      .getByRole('region', { name: 'สถานะ' })
      .getByRole('region', { name: 'คำขอทำงานล่วงเวลา' });
    await ot.getByRole('button').first().click();
    await expect(ot.getByText('OT x 1.5 = 2.00 Hr. ', { exact: true })).toBeVisible();
    await expect(ot.getByText('รออนุมัติ')).toBeVisible();

    await page
      .getByRole('region', { name: 'รูปภาพเข้า-ออกงาน' })
      .getByRole('button', { name: 'เวลาเข้า 08:41' })
      .click();
    // The photo bears the same name as the button that opens it; only the role tells them apart.
    const photo = page.getByRole('img', { name: 'เวลาเข้า 08:41' });
    await expect(photo).toBeVisible();
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to show that a picture was decoded. It is polled because the element can be visible while
    // its data is still arriving.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(photo).toBeHidden();

    const plus = page.getByRole('button', { name: 'เพิ่มคำขอ' });
    await expect(plus).toBeEnabled();
    await expect(buttonHost(page, 'เพิ่มคำขอ')).toHaveCSS('background-color', 'rgb(231, 147, 184)');
    await plus.click();
    await expect(title).toBeVisible();
  });

  test('its back arrow returns to the kept month without a new attendance request', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    await card(page, '01/03/2024').click();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // Taken once the day page is open, so the requests of sign-in and of the timetable are already
    // in it. Only the refresh may add to this number.
    const before = (await received({ namespace: user, path: '/api/attendance' })).length;
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect(card(page, '01/03/2024')).toBeVisible();
    await expect(monthField(page)).toHaveValue('มีนาคม');
    // The next request after the back arrow is the refresh's own.
    await pullToRefresh(page);
    await expect
      .poll(async () => (await received({ namespace: user, path: '/api/attendance' })).length)
      .toBe(before + 1);
    // The two entries are the first load and the refresh. A month loaded by the back arrow would
    // show up as a third.
    expect(await monthLoads(user)).toEqual([
      'start=2024-03-01&end=2024-04-01',
      'start=2024-03-01&end=2024-04-01',
    ]);
  });

  test('reads "Friday 1  March  2024" in English', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    // The login form is filled in here and not through signIn(), because the language is chosen on
    // the login page first and the fields then go by their English names.
    await openToLogin(page);
    await page.getByRole('button', { name: 'ภาษา' }).click();
    await page.getByText('English', { exact: true }).first().click();
    await page.getByLabel('Username').fill(user);
    await page.getByRole('textbox', { name: 'Password' }).fill('pelko1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await bottomTab(page, 'Timetable').click();
    await expect(page.getByRole('textbox', { name: 'Month', exact: true })).toHaveValue('March');
    await card(page, '01/03/2024').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Friday 1  March  2024', {
      useInnerText: true,
    });
  });
});

test.describe('the month picker', () => {
  /** Opens the picker and confirms the given month of 2024. */
  async function pick(page: Page, month: string): Promise<void> {
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    const picker = page.locator('ion-modal.tl-month-picker ion-datetime');
    // A value set before the wheels are ready is not the one "OK" confirms.
    await expect(picker).toHaveClass(/datetime-ready/);
    // The wheels are not turned: the component's value property is set directly in the page, as
    // yyyy-MM, and the OK button confirms it. The caller waits for the new month itself.
    await picker.evaluate((el: HTMLElement & { value?: string }, v) => {
      el.value = v;
    }, month);
    await picker.getByRole('button', { name: 'OK' }).click();
  }

  test('April sends its range and shows 6 April "วันจักรี"', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    // March has to be loaded before another month is picked, so that the order of the two ranges
    // expected below is settled.
    await expect(card(page, '01/03/2024')).toBeVisible({ timeout: 15_000 });
    await pick(page, '2024-04');
    await expect(monthField(page)).toHaveValue('เมษายน');
    await expect(await showCard(page, '06/04/2024')).toContainText('วันจักรี', {
      timeout: 15_000,
    });
    expect(await monthLoads(user)).toEqual([
      'start=2024-03-01&end=2024-04-01',
      'start=2024-04-01&end=2024-05-01',
    ]);
  });

  test('January 2024 has only grey, inert "+"', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    await expect(card(page, '01/03/2024')).toBeVisible({ timeout: 15_000 });
    await pick(page, '2024-01');
    for (const date of ['01/01/2024', '31/01/2024']) {
      // Waits for the list and not for the day of this round. In the second round it shows that
      // the back arrow has returned to January before showCard() scrolls down to the 31st.
      await expect(card(page, '01/01/2024')).toBeVisible({ timeout: 15_000 });
      await (await showCard(page, date)).click();
      const plus = page.getByRole('button', { name: 'เพิ่มคำขอ' });
      await expect(plus).toBeDisabled();
      await expect(buttonHost(page, 'เพิ่มคำขอ')).toHaveAttribute('data-enabled', 'false');
      // The colour ruled out is the one the enabled button has on 1 March; the exact grey is left
      // open.
      await expect(buttonHost(page, 'เพิ่มคำขอ')).not.toHaveCSS(
        'background-color',
        'rgb(231, 147, 184)',
      );
      await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    }
  });

  test('cancelling sends nothing and keeps the month', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    await expect(card(page, '01/03/2024')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'เลือกเดือน' }).click();
    const picker = page.locator('ion-modal.tl-month-picker ion-datetime');
    await picker.getByRole('button', { name: 'CANCEL' }).click();
    await expect(picker).toBeHidden();
    await expect(monthField(page)).toHaveValue('มีนาคม');
    // The next load after the cancel is the refresh's own, of March.
    await pullToRefresh(page);
    // Had the cancel loaded a month, its range would stand between these two and the lists would
    // never be equal.
    await expect
      .poll(() => monthLoads(user))
      .toEqual(['start=2024-03-01&end=2024-04-01', 'start=2024-03-01&end=2024-04-01']);
  });
});

test.describe('a failed load', () => {
  test('an HTML 500 shows the error card, and pull-to-refresh recovers', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    // The home tab's own request for today comes first; the failure is for the timetable's.
    await expect
      .poll(async () => (await received({ namespace: user, path: '/api/attendance' })).length)
      .toBe(1);
    // With times: 1 the failure is used up by the tab's first load, so the refresh further down
    // gets the normal answer.
    await standinSwitch({
      path: '/api/attendance',
      namespace: user,
      kind: 'html',
      status: 500,
      times: 1,
    });
    await bottomTab(page, 'ตารางเวลา').click();
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'เกิดข้อผิดพลาด' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(alert).toContainText('ข้อมูลผิดพลาด โปรดติดต่อแอดมิน');
    await pullToRefresh(page);
    await expect(card(page, '01/03/2024')).toBeVisible({ timeout: 15_000 });
    // The refused request was received as well, so March is listed twice: once for the 500 and
    // once for the recovery.
    expect(await monthLoads(user)).toEqual([
      'start=2024-03-01&end=2024-04-01',
      'start=2024-03-01&end=2024-04-01',
    ]);
  });
});

test.describe('the calendar', () => {
  test('shows the legend and the overtime dot, loads April by its arrow, and the timetable keeps its month', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await openTimetable(page, user);
    await expect(card(page, '01/03/2024')).toBeVisible({ timeout: 15_000 });
    await timelineTab(page, 'ปฏิทิน').click();
    const legend = page.getByRole('listitem');
    // Given an array, toHaveText checks the number of items and their order as well as each text.
    await expect(legend).toHaveText([
      'วันหยุดประจำปี',
      'ทำงานล่วงเวลา',
      'ขอรับรองเวลาทำงาน',
      'คำขอลางาน',
      'ขาดงาน',
    ]);
    const calendar = page.getByTestId('timeline-calendar');
    // The cell is found through its number element, and the anchors in /^1$/ keep out 10 to 19, 21
    // and 31, which a plain '1' would match.
    const march1 = calendar
      .getByRole('gridcell')
      .filter({ has: page.locator('.tl-cal-number', { hasText: /^1$/ }) });
    await expect(dots(march1)).toHaveCount(1);
    await expect(dots(march1)).toHaveAttribute('data-color', '#6FC9E4');
    // The same colour as in data-color, now as it is painted: 6F, C9 and E4 in hex are 111, 201
    // and 228.
    await expect(dots(march1)).toHaveCSS('background-color', 'rgb(111, 201, 228)');

    await calendar.getByRole('button', { name: /เดือนถัดไป/ }).click();
    // March is there twice because opening the calendar loads it again although the timetable
    // already has it. The arrow then adds April.
    await expect
      .poll(() => monthLoads(user))
      .toEqual([
        'start=2024-03-01&end=2024-04-01',
        'start=2024-03-01&end=2024-04-01',
        'start=2024-04-01&end=2024-05-01',
      ]);

    await timelineTab(page, 'ตารางเวลา').click();
    await expect(monthField(page)).toHaveValue('มีนาคม');
    await expect(card(page, '01/03/2024')).toBeVisible();
    // Back on the timetable nothing loaded: the next load is the refresh's own.
    await pullToRefresh(page);
    // The fourth entry is March and not April, so the refresh follows the timetable's own month
    // and not the one the calendar was turned to.
    await expect
      .poll(() => monthLoads(user))
      .toEqual([
        'start=2024-03-01&end=2024-04-01',
        'start=2024-03-01&end=2024-04-01',
        'start=2024-04-01&end=2024-05-01',
        'start=2024-03-01&end=2024-04-01',
      ]);
  });
});

test.describe('an employee hired on 11 March 2024', () => {
  test('her list begins on the 11th and her calendar cannot go back to February', async ({
    page,
  }, info) => {
    const user = uniqueUser('naree', info);
    await openTimetable(page, user);
    await expect(card(page, '11/03/2024')).toBeVisible({ timeout: 15_000 });
    const dates = await page
      .locator('.tl-table-item .tl-card-date')
      .evaluateAll((els) => els.map((e) => e.textContent));
    expect(dates[0]).toBe('11/03/2024');
    // A count of zero also holds while nothing is drawn yet, so this check means something only
    // after the card of the 11th has been seen.
    await expect(card(page, '10/03/2024')).toHaveCount(0);

    await timelineTab(page, 'ปฏิทิน').click();
    const calendar = page.getByTestId('timeline-calendar');
    await expect(calendar.getByRole('button', { name: /เดือนก่อนหน้า/ })).toBeDisabled();
  });
});
