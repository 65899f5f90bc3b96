/*
 * Checks the monthly overtime and shift-pay page by what it shows and by the date ranges it
 * requests. The clock is fixed on 10 August 2024 before sign-in, so the first range is August, and
 * each later choice of a month or year must bring a request for the matching range. The tests poll
 * the ranges as "start end" strings, because the requests trail behind the gestures. The first
 * test also records script requests, to show that the page's code is fetched on opening and not
 * before.
 */
import type { Locator, Page } from '@playwright/test';
import { box } from './boxes';
import { received, signIn, uniqueUser, expect, test } from './support';

/**
 * Swipes with the mouse from 20 pixels inside the right edge to 20 inside the left. In a region
 * 400 wide at x 0 the pointer goes 380, 200, 20, with steps between so that the pager sees a
 * movement and not one jump. The local box hides the imported helper of that name here.
 */
async function dragLeft(page: Page, region: Locator): Promise<void> {
  const box = await region.boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 20, y, { steps: 5 });
  await page.mouse.up();
}

// The home's third card and its deduction chart ask for the pay month first: the page's own
// requests are those after them.
const summaries = async (user: string) =>
  (await received({ namespace: user, path: '/api/summary-time' }))
    .slice(2)
    .map((r) => `${r.query.start ?? ''} ${r.query.end ?? ''}`);

test('the month summary, another month, another year and a day balance', async ({ page }, info) => {
  const user = uniqueUser('somchai', info);
  const scripts: string[] = [];
  // Attached before sign-in, so that scripts fetched during the start are recorded too.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.clock.setFixedTime(new Date('2024-08-10T10:00:00+07:00'));
  await signIn(page, user);
  expect(scripts.filter((s) => /summary_shift_and_ot_page|time_management_page/.test(s))).toEqual(
    [],
  );
  await page.getByRole('button', { name: 'สรุป OT และค่ากะ' }).click();
  await expect.poll(() => summaries(user)).toEqual(['2024-08-01 2024-08-31']);
  expect(scripts.some((s) => s.includes('summary_shift_and_ot_page'))).toBe(true);
  expect(scripts.some((s) => s.includes('time_management_page'))).toBe(false);

  const months = page.getByRole('region', { name: 'รายเดือน' });
  const shown = months.locator('.pelko-page-view-page').first();
  await expect(shown.getByText('OT ( 54  ชั่วโมง )')).toBeVisible();
  await expect(shown.getByText('฿ 6,062.52')).toBeVisible();
  await expect(shown.getByTestId('ot-addition')).toHaveText('฿7,162.52');
  await expect(shown.getByTestId('ot-deduction')).toHaveText('฿300');

  const day = page.getByTestId('ot-day-card').filter({ hasText: '2024-08-05 (08:00 - 17:00)' });
  await expect(day).toContainText('1.50 hr.');
  await expect(day.getByTestId('ot-profit')).toHaveText('-฿109.37');
  await expect(day.getByTestId('ot-profit')).toHaveCSS('background-color', 'rgb(255, 82, 82)');

  await dragLeft(page, months);
  // The swipe goes from August to February. 2024 is a leap year, so the range ends on the 29th;
  // for 2023 below it ends on the 28th.
  await expect.poll(() => summaries(user)).toContain('2024-02-01 2024-02-29');
  await expect(months).toHaveAttribute('data-page', '1');

  // The year box is the page's first selector.
  await page.locator('ion-select').first().click();
  await page.locator('ion-popover ion-item').filter({ hasText: '2023' }).click();
  await expect.poll(async () => (await summaries(user)).at(-1)).toBe('2023-02-01 2023-02-28');
});

test('a mouse click on the month box inside the pager opens its list', async ({ page }, info) => {
  const user = uniqueUser('somchai', info);
  await page.clock.setFixedTime(new Date('2024-08-10T10:00:00+07:00'));
  await signIn(page, user);
  await page.getByRole('button', { name: 'สรุป OT และค่ากะ' }).click();
  await expect.poll(() => summaries(user)).toEqual(['2024-08-01 2024-08-31']);
  const months = page.getByRole('region', { name: 'รายเดือน' });
  const month = months.locator('.pelko-page-view-page').first().getByLabel('เดือน');
  const at = await box(month);
  // Raw mouse events at the centre: a box at x 100 and 80 wide is pressed at 140. The pager gets
  // the press as well and must not take it for a swipe.
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  await page.locator('ion-popover ion-item').filter({ hasText: 'มีนาคม' }).click();
  await expect.poll(async () => (await summaries(user)).at(-1)).toBe('2024-03-01 2024-03-31');
});
