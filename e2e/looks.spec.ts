/*
 * Measures the drawn layout on a phone-sized page: a test signs in, walks to a screen, reads
 * element boxes and compares their edges, sizes and centres. The one-line helpers do the
 * arithmetic on a box, and the tab locators and open functions do the walking. A box is a snapshot
 * that goes stale when the page draws again, so content that loads late is awaited, or the
 * measurement is polled, before numbers are judged. Where a test depends on the date, the page
 * clock is set before signing in. Small pixel tolerances absorb fractional layout.
 */
import { type Locator, type Page } from '@playwright/test';
import { box, boxes, type Box } from './boxes';
import { changeProfile, expect, signIn, standAt, test, uniqueUser } from './support';

// A common phone: the narrowest screen these looks are judged on.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A box holds only x, y, width and height, so the far edges are derived: x 10 with width 30 ends
 * at 40.
 */
const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
const centreX = (b: Box) => b.x + b.width / 2;
/**
 * Strict comparisons, so boxes that merely touch do not overlap: one spanning 0 to 10 and one
 * starting at 10 fail the test 10 < 10.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/**
 * Both tab lookups are scoped to their own bar because the same name can stand in both: ตารางเวลา
 * is a bottom tab and also a frame tab.
 */
const bottomTab = (page: Page, name: string) =>
  page.locator('.pelko-bottom-bar').getByRole('tab', { name });
const frameTab = (page: Page, name: string) =>
  page.locator('.pelko-tab-bar-menu').getByRole('tab', { name });

/** The timeline tab in March 2024. */
async function openTimetable(page: Page, user: string): Promise<void> {
  // Set before signing in, so the app sees March 2024 from its first load. An installed clock
  // keeps running, unlike a fixed one, and 10:00 at +07:00 is still 15 March in UTC.
  await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
  await signIn(page, user);
  await bottomTab(page, 'ตารางเวลา').click();
}

async function openCalendar(page: Page, user: string): Promise<void> {
  // Shares the clock and sign-in of the timetable; the calendar is a frame tab there, so the
  // bottom tab must be opened first.
  await openTimetable(page, user);
  await frameTab(page, 'ปฏิทิน').click();
}

/** Every picture in each bar lies inside that bar. */
async function expectIconsInsideTheirBars(bars: Locator): Promise<void> {
  // all() does not wait and returns whatever matches at that moment, so one visible bar is awaited
  // first; otherwise the loop could run over nothing.
  await expect(bars.first()).toBeVisible({ timeout: 15_000 });
  for (const bar of await bars.all()) {
    // A hidden bar may have no box to measure, so it is passed over; hidden icons below are
    // treated the same way.
    if (!(await bar.isVisible())) continue;
    const frame = await box(bar);
    // Playwright's CSS locators look into open shadow roots, so the svg drawn inside an ion-icon
    // is measured as well as its host.
    for (const icon of await bar.locator('img, svg, ion-icon').all()) {
      if (!(await icon.isVisible())) continue;
      const b = await box(icon);
      // Size is compared without slack and with a message of its own, so an oversized icon is
      // reported as such before the position checks run.
      expect(b.height, 'an icon taller than its bar').toBeLessThanOrEqual(frame.height);
      expect(b.width, 'an icon wider than its bar').toBeLessThanOrEqual(frame.width);
      // Half a pixel of slack on each side for rounding: a bar starting at x 100 accepts an icon
      // from 99.5 on.
      expect(b.x).toBeGreaterThanOrEqual(frame.x - 0.5);
      expect(right(b)).toBeLessThanOrEqual(right(frame) + 0.5);
      expect(b.y).toBeGreaterThanOrEqual(frame.y - 0.5);
      expect(bottom(b)).toBeLessThanOrEqual(bottom(frame) + 0.5);
    }
  }
}

test.describe('icons of tabs and title bars', () => {
  test('fit their bars on the timetable, the leave page and the titled pages', async ({
    page,
  }, info) => {
    await openTimetable(page, uniqueUser('somchai', info));
    await expect(frameTab(page, 'ตารางเวลา')).toBeVisible();
    await expectIconsInsideTheirBars(page.locator('.pelko-tab-bar-menu').getByRole('tab'));
    await bottomTab(page, 'ลางาน').click();
    // The leave page uses the same bar class as the timetable, so a tab that belongs to the leave
    // page is awaited before the bar is measured again.
    await expect(frameTab(page, 'สิทธิการลา')).toBeVisible();
    await expectIconsInsideTheirBars(page.locator('.pelko-tab-bar-menu').getByRole('tab'));
    await expectIconsInsideTheirBars(page.locator('.pelko-bottom-bar').getByRole('tab'));
    await bottomTab(page, 'หน้าแรก').click();
    await page.getByRole('button', { name: 'สถานะรายการ' }).click();
    await expect(page.getByRole('heading', { name: 'สถานะรายการ' })).toBeVisible();
    await expectIconsInsideTheirBars(page.locator('.pelko-title-bar'));
  });
});

/** The box of an Ionic radio's mark, inside its shadow tree. */
const markOf = (radio: Locator) => radio.locator('[part="container"]');

test.describe('a row of radios', () => {
  test('on the request status page draws each mark over its label, the five spread evenly', async ({
    page,
  }, info) => {
    await page.clock.install({ time: new Date('2024-05-15T10:00:00+07:00') });
    await signIn(page, uniqueUser('somchai', info));
    await page.getByRole('button', { name: 'สถานะรายการ' }).click();
    const radios = page.getByRole('radio');
    // Waits for the full row, since the loop below takes its radios from all(), which does not
    // wait.
    await expect(radios).toHaveCount(5, { timeout: 10_000 });
    // Indexes start at 0, so this is the fifth radio, and its name pins the end of the order.
    await expect(radios.nth(4)).toHaveAccessibleName('ขอทำชั่วโมง Compensate');
    const widths: number[] = [];
    for (const radio of await radios.all()) {
      const [mark, label] = [await box(markOf(radio)), await box(radio.locator('span'))];
      // The mark must end where the label begins or higher, which a radio with its label beside
      // the mark would fail.
      expect(bottom(mark)).toBeLessThanOrEqual(label.y + 0.5);
      // Centres are compared rather than left edges because the widths differ: a mark at 40 with
      // width 20 and a label at 25 with width 50 both centre on 50.
      expect(Math.abs(centreX(mark) - centreX(label))).toBeLessThan(1.5);
      // A word is never cut: the label holds its longest word.
      const cut = await radio
        .locator('span')
        .evaluate((el) => el.scrollWidth > Math.ceil(el.getBoundingClientRect().width));
      // scrollWidth is a whole number while the box width can be a fraction, hence the rounding
      // up: a label 60.4 wide with scrollWidth 61 compares 61 > 61 and is not counted as cut.
      expect(cut).toBe(false);
      widths.push((await box(radio)).width);
    }
    // An even spread means equal widths: the widest and narrowest radio may differ by less than a
    // pixel, so 69.6 and 70.2 pass.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  });

  test('on the pending approvals shows all six kinds on the screen', async ({ page }, info) => {
    await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
    await signIn(page, uniqueUser('wichai', info));
    await page.getByRole('navigation').getByRole('button', { name: 'รออนุมัติ' }).click();
    const radios = page.getByRole('radio');
    await expect(radios).toHaveCount(6);
    const row = await box(page.locator('ion-radio-group'));
    for (const radio of await radios.all()) {
      const [b, mark, label] = [
        await box(radio),
        await box(markOf(radio)),
        await box(radio.locator('span')),
      ];
      // Each radio must stay between the left and right edges of its group, so none spills out
      // sideways.
      expect(b.x).toBeGreaterThanOrEqual(row.x - 0.5);
      expect(right(b)).toBeLessThanOrEqual(right(row) + 0.5);
      expect(bottom(mark)).toBeLessThanOrEqual(label.y + 0.5);
    }
    // Lying inside the group does not prove being on the screen, as the group itself could reach
    // past it. A ratio of 1 demands that the whole radio is in the viewport.
    await expect(page.getByRole('radio', { name: 'ขอเปลี่ยนกะ' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('radio', { name: 'ถอนลา' })).toBeInViewport({ ratio: 1 });
  });
});

test.describe('the shift choice of the time management', () => {
  test('shows its group headers readable, not to be chosen, in a list as wide as the field', async ({
    page,
  }, info) => {
    // A fixed time freezes the date while timers keep running, so the list can still animate. The
    // card looked up below is dated after this day.
    await page.clock.setFixedTime(new Date('2024-07-20T10:00:00+07:00'));
    const user = uniqueUser('somchai', info);
    // The profile is changed before signing in, so the app loads the changed one.
    await changeProfile(user, { workingType: 'Day' });
    await signIn(page, user);
    await page.getByRole('button', { name: 'จัดการเวลาทำงาน' }).click();
    const card = page.getByRole('group', { name: '01/08/2024', exact: true });
    await expect(card).toBeVisible({ timeout: 10_000 });
    const select = card.locator('ion-select');
    await expect(select).toHaveText(/กะเช้า/);
    await select.click();
    const list = page.locator('ion-popover');
    const items = list.locator('ion-item');
    await expect(items.first()).toBeVisible();
    for (const header of ['วันที่ทำงาน', 'วันหยุดประจำสัปดาห์', 'วันหยุดนักขัตฤกษ์']) {
      const item = items.filter({ hasText: header }).first();
      await expect(item).toHaveAttribute('aria-disabled', 'true');
      // Opacity is not inherited in computed style: a label can report 1 and still look faded
      // inside a faded parent. The loop multiplies the values up the tree, so a label at 1 in an
      // item at 0.5 gives 0.5 and fails.
      const look = await item.locator('.select-option-label').evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e;) {
          opacity *= Number(getComputedStyle(e).opacity);
          // At the top of a shadow tree parentElement is null, so the walk goes on from the shadow
          // host. At the document root there is no host either, and null ends the loop.
          e =
            e.parentElement ??
            ((e.getRootNode() as ShadowRoot).host as Element | undefined) ??
            null;
        }
        const style = getComputedStyle(el);
        return { opacity, color: style.color, weight: style.fontWeight };
      });
      expect(look).toEqual({ opacity: 1, color: 'rgb(117, 117, 117)', weight: '700' });
    }
    const field = await box(card.locator('.tm-card-selector'));
    // Measured once the list has grown to its size.
    const popover = list.locator('ion-select-popover');
    // The width is read afresh on each poll until the growing list settles: for a field 300 wide,
    // 298 to 302 passes. The left edge is read once, after that.
    await expect
      .poll(async () => Math.abs((await box(popover)).width - field.width))
      .toBeLessThanOrEqual(2);
    expect(Math.abs((await box(popover)).x - field.x)).toBeLessThanOrEqual(1);
    // force skips Playwright's actionability checks, so the click is sent although the header is
    // marked disabled. The list staying open and the unchanged text of the field then show that
    // nothing was chosen.
    await items.filter({ hasText: 'วันหยุดประจำสัปดาห์' }).first().click({ force: true });
    await expect(items.first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(select).toHaveText(/กะเช้า/);
  });
});

test.describe('the timetable', () => {
  test('keeps a gap between the check-in and check-out places of a card', async ({
    page,
  }, info) => {
    await openTimetable(page, uniqueUser('somchai', info));
    const card = page.getByRole('button').filter({ hasText: '01/03/2024' });
    const places = card.locator('.tl-places').first().locator('span');
    await expect(places.first()).toContainText('สำนักงานใหญ่', { timeout: 15_000 });
    // Measured in one go: the list may draw the card again while it settles.
    const gap = () =>
      places.evaluateAll((halves) => {
        // With fewer than two halves the gap is NaN, which fails every comparison, so the poll
        // keeps trying until both are drawn. Halves ending at 180 and starting at 188 give 8.
        const [a, b] = halves.map((h) => h.getBoundingClientRect());
        return a && b ? b.left - a.right : Number.NaN;
      });
    await expect.poll(gap).toBeGreaterThanOrEqual(6);
  });

  test('draws the calendar in seven equal columns with three kinds in a day', async ({
    page,
  }, info) => {
    await openCalendar(page, uniqueUser('somchai', info));
    const calendar = page.getByTestId('timeline-calendar');
    // 14 March holds three kinds of events.
    const march14 = calendar.getByRole('gridcell').filter({ hasText: /^14$/ });
    // The pattern matches only a cell whose whole text is 14. The dots depend on loaded events, so
    // their count is awaited before anything is measured.
    await expect(march14.locator('.tl-cal-dot')).toHaveCount(3, { timeout: 15_000 });
    const widths = (await boxes(calendar.locator('.rdp-weekday'))).map((b) => b.width);
    // The count is pinned first because the spread check alone would accept an empty list: the
    // maximum of nothing is -Infinity.
    expect(widths).toHaveLength(7);
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    const [dots, cell] = [await boxes(march14.locator('.tl-cal-dot')), await box(march14)];
    for (const dot of dots) {
      expect(dot.x).toBeGreaterThanOrEqual(cell.x);
      expect(right(dot)).toBeLessThanOrEqual(right(cell));
    }
  });

  test('ends the calendar legend after its last row, above the bottom bar', async ({
    page,
  }, info) => {
    await openCalendar(page, uniqueUser('somchai', info));
    const legend = page.locator('.tl-legend');
    await expect(legend.getByRole('listitem')).toHaveCount(5);
    const rows = await boxes(legend.getByRole('listitem'));
    const last = rows.at(-1);
    if (!last) throw new Error('legend rows expected');
    const frame = await box(legend);
    // The space under the last row is limited to 12 pixels: a frame ending at 600 with its last
    // row ending at 590 leaves 10. A legend stretched to fill the page would fail.
    expect(bottom(frame) - bottom(last)).toBeLessThanOrEqual(12);
    expect(bottom(frame)).toBeLessThanOrEqual((await box(page.locator('.pelko-bottom-bar'))).y);
  });

  test('with four kinds in a day keeps the columns equal on a narrow screen', async ({
    page,
  }, info) => {
    // Replaces the phone size set for the whole file, before the page is opened, so the calendar
    // is laid out narrow from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await openCalendar(page, uniqueUser('somchai', info));
    const calendar = page.getByTestId('timeline-calendar');
    // Waits until loaded events are drawn, so that drawing them does not replace the dots put in
    // by hand below.
    await expect(calendar.locator('.tl-cal-dot').first()).toBeVisible({ timeout: 15_000 });
    // Four dots drawn into one day, as a day of four kinds has them.
    const day = calendar.getByRole('gridcell').filter({ hasText: /^5$/ });
    await day.locator('.tl-cal-dots').evaluate((dots) => {
      dots.replaceChildren(
        ...['#5B4589', '#6FC9E4', '#69EAC6', '#FDC793'].map((c) => {
          const dot = document.createElement('span');
          dot.className = 'tl-cal-dot';
          dot.style.background = c;
          return dot;
        }),
      );
    });
    const widths = (await boxes(calendar.locator('.rdp-weekday'))).map((b) => b.width);
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    const cell = await box(day);
    const four = await boxes(day.locator('.tl-cal-dot'));
    // Dots come in document order, so the first and last bound the row. Without any dot the left
    // edge falls back to 0, which fails for a cell standing further right.
    expect(four[0]?.x ?? 0).toBeGreaterThanOrEqual(cell.x);
    expect(right(four.at(-1) ?? cell)).toBeLessThanOrEqual(right(cell));
  });
});

test.describe('the leave quota tab', () => {
  test('leaves room below the list for the request button', async ({ page }, info) => {
    await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
    await signIn(page, uniqueUser('somchai', info));
    await bottomTab(page, 'ลางาน').click();
    const cards = page.getByTestId('leave-quota-card');
    await expect(cards).toHaveCount(5, { timeout: 10_000 });
    const button = await box(page.getByRole('button', { name: 'ขอลา' }));
    // What of each card the list shows, before any scrolling.
    const shown = await box(page.locator('ion-content.leave-tab [part="scroll"]'));
    for (const card of await boxes(cards)) {
      // Cuts each card to the part inside the scroll area. With the area at 100 to 600, a card
      // from 560 to 660 keeps 40 pixels; one starting at 650 gets -50 and is skipped, as it is not
      // on show.
      const top = Math.max(card.y, shown.y);
      const seen = { ...card, y: top, height: Math.min(bottom(card), bottom(shown)) - top };
      if (seen.height > 0) expect(overlaps(seen, button)).toBe(false);
    }
  });
});

test.describe('the odometer', () => {
  test('centres its six cells in their card', async ({ page, context }, info) => {
    await standAt(context, 13.7466, 100.5347);
    await signIn(page, uniqueUser('somchai', info));
    await page.getByRole('button', { name: 'บันทึกเดินทาง' }).click();
    await page.getByRole('button', { name: 'เริ่มออกเดินทาง' }).click();
    const cells = page.locator('.travel-digit-cells input');
    await expect(cells).toHaveCount(6);
    // Takes the card's content edges, inside border and padding: a card at 20 with 16 of padding
    // and a border of 1 starts at 37. parseFloat drops the px of the computed values.
    const card = await page.locator('.travel-digit-cells').evaluate((el) => {
      const parent = el.parentElement;
      if (!parent) throw new Error('no card');
      const r = parent.getBoundingClientRect();
      const s = getComputedStyle(parent);
      return {
        left: r.left + parseFloat(s.paddingLeft) + parseFloat(s.borderLeftWidth),
        right: r.right - parseFloat(s.paddingRight) - parseFloat(s.borderRightWidth),
      };
    });
    const all = await boxes(cells);
    const [first, last] = [all[0], all.at(-1)];
    if (!first || !last) throw new Error('cells expected');
    // Cells overflowing equally on both sides would still count as centred, so both ends are first
    // required to lie inside the card.
    expect(first.x - card.left).toBeGreaterThanOrEqual(-0.5);
    expect(card.right - right(last)).toBeGreaterThanOrEqual(-0.5);
    // Compares the free space on the two sides: 8 on the left and 8 on the right give 0.
    expect(Math.abs(first.x - card.left - (card.right - right(last)))).toBeLessThan(1);
  });
});

test.describe('the employee home', () => {
  test('draws the bell and the language button alike on their dark panel', async ({
    page,
  }, info) => {
    await signIn(page, uniqueUser('somchai', info));
    const bell = page.getByTestId('inbox-button');
    // The bell may be drawn before it can be used, so its enabled state is awaited before its box
    // is taken.
    await expect(bell).toBeEnabled({ timeout: 10_000 });
    const language = await box(page.getByRole('button', { name: 'ภาษา' }));
    const own = await box(bell);
    expect(Math.abs(own.height - language.height)).toBeLessThan(0.5);
    expect(Math.abs(own.y - language.y)).toBeLessThan(0.5);
    expect(own.x).toBeGreaterThan(right(language) - 0.5);
  });
});
