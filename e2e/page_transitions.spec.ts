import { type Page } from '@playwright/test';
import { pressBackKey, signIn, standAt, uniqueUser, expect, test } from './support';

interface RouteAnimation {
  /** The watched page by its place on the stack when the watch began; "new" for a later one. */
  page: string;
  animation: string;
  pointerEvents: string;
  /** The topmost page at that moment, the page under the middle of the screen, and its own animations. */
  top?: string;
  hit?: string;
  topAnimations?: number;
}

/** Numbers the pages on the stack and records every animation that starts on a page itself. */
async function watchPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { pageWatch?: { seen: unknown[]; stop: () => void } };
    w.pageWatch?.stop();
    document.querySelectorAll<HTMLElement>('.pelko-route').forEach((el, i) => {
      el.dataset.walk = String(i);
    });
    const seen: unknown[] = [];
    const onStart = (e: AnimationEvent) => {
      const el = e.target;
      if (!(el instanceof HTMLElement) || !el.classList.contains('pelko-route')) return;
      const top = document.querySelector<HTMLElement>('.pelko-route[data-route-top="true"]');
      const hit = document
        .elementFromPoint(innerWidth / 2, innerHeight / 2)
        ?.closest<HTMLElement>('.pelko-route');
      seen.push({
        page: el.dataset.walk ?? 'new',
        animation: e.animationName,
        pointerEvents: getComputedStyle(el).pointerEvents,
        top: top?.dataset.walk,
        hit: hit?.dataset.walk,
        topAnimations: top?.getAnimations().length,
      });
    };
    document.addEventListener('animationstart', onStart, true);
    w.pageWatch = {
      seen,
      stop: () => document.removeEventListener('animationstart', onStart, true),
    };
  });
}

const seen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { pageWatch: { seen: RouteAnimation[] } }).pageWatch.seen,
  );

const isShown = (page: Page, walk: string) =>
  page.evaluate((w) => document.querySelector(`[data-walk="${w}"]`) !== null, walk);

const ownAnimations = (page: Page, walk: string) =>
  page.evaluate((w) => document.querySelector(`[data-walk="${w}"]`)?.getAnimations().length, walk);

test('going back shows the page beneath as it was while the popped page plays its exit', async ({
  page,
  context,
}, testInfo) => {
  await standAt(context, 13.7466, 100.5347);
  await signIn(page, uniqueUser('somchai', testInfo));
  await page.getByRole('button', { name: 'บันทึกเดินทาง' }).click();
  await expect(page.getByText('สยามสแควร์ ถนนพระรามที่ 1 แขวงปทุมวัน')).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'เริ่มออกเดินทาง' }).click();
  await expect(page.getByLabel('เลขไมล์')).toBeVisible();

  // The app's back arrow: the mileage page slides back out to the left over the travel page.
  await watchPages(page);
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect.poll(() => isShown(page, '2')).toBe(false);
  expect(await seen(page)).toEqual([
    {
      page: '2',
      animation: 'pelko-to-left',
      pointerEvents: 'none',
      top: '1',
      hit: '1',
      topAnimations: 0,
    },
  ]);
  expect(await ownAnimations(page, '1')).toBe(0);
  await expect(page.getByRole('button', { name: 'เริ่มออกเดินทาง' })).toBeVisible();

  // The system back key: the travel page, opened from its home tile, slides back out to the left.
  await watchPages(page);
  await pressBackKey(page);
  await expect.poll(() => isShown(page, '1')).toBe(false);
  expect(await seen(page)).toEqual([
    {
      page: '1',
      animation: 'pelko-to-left',
      pointerEvents: 'none',
      top: '0',
      hit: '0',
      topAnimations: 0,
    },
  ]);
  expect(await ownAnimations(page, '0')).toBe(0);
  await expect(page.getByRole('button', { name: 'บันทึกเดินทาง' })).toBeVisible();
});

test('with reduced motion pages enter and leave without animation', async ({ page }, testInfo) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, uniqueUser('somchai', testInfo));
  await watchPages(page);
  await page.getByTestId('inbox-button').click();
  await expect(page.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeVisible();
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByTestId('inbox-button')).toBeVisible();
  await expect(page.locator('.pelko-route')).toHaveCount(1);
  expect(await seen(page)).toEqual([]);
});
