import type { Page } from '@playwright/test';
import {
  chooseMenu,
  closePopUp,
  expect,
  pressBackKey,
  received,
  signIn,
  signInInEnglish,
  standinSwitch,
  test,
  uniqueUser,
} from './support';

const announcementPath = '/api/announcement-company-active';
const policyPath = '/api/company-policy-active';

/**
 * Both lists draw their entries with this class, so the same locator serves whichever is open.
 */
const cards = (page: Page) => page.locator('.commu-card');

// The hub's tile and the pop-up go by one flag: these walks keep it on and close the pop-up.
test.use({ popUp: true });

test.describe('the announcement hub and its lists', () => {
  test('opens both lists: shimmer first, then the cards cut at two lines', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await closePopUp(page);
    // Sign-in and the pop-up have already sent requests, the announcement one among them; this
    // count lets the check below skip them.
    const already = (await received({ namespace: user })).length;
    await page.getByRole('button', { name: 'การประกาศ', exact: true }).click();
    await expect(page.getByRole('button', { name: 'นโยบาย' })).toBeVisible();
    // Holds one policy answer back for 1.5 seconds, so that the shimmer stays long enough to be
    // seen. It is set on the hub, before the list is opened.
    await standinSwitch({
      path: policyPath,
      namespace: user,
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    // The hub has a button with the same name as the home tile, so the same click is made twice:
    // the first opens the hub, this one the list. Waiting for the policy button in between makes
    // sure the second click lands on the hub.
    await page.getByRole('button', { name: 'การประกาศ', exact: true }).click();
    await expect(page.getByTestId('shimmer-box')).toHaveCount(2);
    await expect(cards(page)).toHaveCount(3, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'การประกาศ', level: 1 })).toBeVisible();
    const first = cards(page).first();
    await expect(first).toContainText('งานเลี้ยงปีใหม่ 2024 ของบริษัท');
    // The detail runs to more than two lines: it is cut at two.
    const detail = first.locator('.commu-card-detail');
    const lineHeight = await detail.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
    const height = (await detail.boundingBox())?.height ?? 0;
    // One pixel is left for rounding: a line height of 20 allows a box of up to 41.
    expect(height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    // The text must overflow its box; otherwise a detail short enough for two lines would pass the
    // height check without being cut.
    expect(await detail.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    const sent = (await received({ namespace: user }))
      .slice(already)
      .map((r) => r.path)
      .filter((p) => p === policyPath || p === announcementPath);
    // Compares order and number: by the time the announcement cards show, both lists have been
    // asked for once, the policy first, although only one of them was opened.
    expect(sent).toEqual([policyPath, announcementPath]);

    await pressBackKey(page);
    await page.getByRole('button', { name: 'นโยบาย' }).click();
    await expect(cards(page)).toHaveCount(2, { timeout: 10_000 });
    await cards(page).first().click();
    await expect(page.getByRole('heading', { name: 'นโยบายความปลอดภัยในการทำงาน' })).toBeVisible();
    await expect(page.locator('.commu-policy-item')).toHaveCount(3);
    await expect(page.locator('.commu-policy-item h2')).toHaveText([
      'บัตรประจำตัวพนักงาน',
      'อุปกรณ์ป้องกันส่วนบุคคล',
      'การรายงานเหตุ',
    ]);
    // A policy page has no heading for its details, unlike an announcement's; the exact match
    // keeps longer texts containing the word from counting.
    await expect(page.getByText('รายละเอียด', { exact: true })).toHaveCount(0);
    await expect(page.getByText('วันที่ประกาศ 1 ม.ค. 2024 - 31 ธ.ค. 2024')).toBeVisible();
    await expect(page.locator('.commu-picture-loaded img')).toBeVisible({ timeout: 10_000 });
  });

  test('in English: the announcement with its framed picture, and a document downloaded without the token', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signInInEnglish(page, user);
    await closePopUp(page);
    await page.getByRole('button', { name: 'Announcement', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Announcement', exact: true }).click();
    await cards(page).first().click();
    await expect(page.getByText('Announcement Date 5 Jan 2024 - 31 Jan 2024')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Descriptions' })).toBeVisible();
    await expect(page.locator('.commu-text')).toContainText('ขอเชิญพนักงานทุกท่านร่วมงานเลี้ยงปีใหม่ 2024');
    const picture = page.locator('.commu-picture-loaded');
    await expect(picture).toBeVisible({ timeout: 10_000 });
    await expect(picture).toHaveCSS('border-top-style', 'solid');

    await pressBackKey(page);
    await cards(page).nth(1).click();
    const tile = page.getByRole('button', { name: 'attached announcement file' });
    // The wait starts before the tap, since a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await tile.click();
    expect((await download).suggestedFilename()).toBe('downloaded_file.pdf');
    const [fetched] = await received({ path: '/files/announcements/holiday_calendar_2024.pdf' });
    expect(fetched?.headers['x-access-token']).toBeUndefined();
  });

  test('a failed list shows its error, an empty one says so', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await closePopUp(page);
    // Two uses each, as two lists are opened before the answers are switched again below, and
    // opening one can ask for both.
    await standinSwitch({
      path: policyPath,
      namespace: user,
      kind: 'status',
      status: 500,
      times: 2,
    });
    await standinSwitch({
      path: announcementPath,
      namespace: user,
      kind: 'body',
      body: JSON.stringify([
        { idAnnouncement: 1, idCompany: 1, title: 'ประกาศหนึ่ง' },
        { idAnnouncement: 2, idCompany: 1, title: 'ประกาศสอง' },
      ]),
      times: 2,
    });
    await page.getByRole('button', { name: 'การประกาศ', exact: true }).click();
    await page.getByRole('button', { name: 'การประกาศ', exact: true }).click();
    // Two cards, not the usual three, show that the switched answer is on screen and that the
    // failed policy request does not spoil this list.
    await expect(cards(page)).toHaveCount(2, { timeout: 10_000 });
    await pressBackKey(page);
    await page.getByRole('button', { name: 'นโยบาย' }).click();
    await expect(page.getByText('Server error occurred')).toBeVisible({ timeout: 10_000 });
    await pressBackKey(page);

    // Both answers turn empty while the hub is open. The checks below hold only if a list asks
    // again when it is reopened, instead of showing its earlier cards or error.
    for (const path of [policyPath, announcementPath]) {
      await standinSwitch({ path, namespace: user, kind: 'body', body: '[]' });
    }
    // One click is enough here, because the back key has returned to the hub.
    await page.getByRole('button', { name: 'การประกาศ', exact: true }).click();
    await expect(page.getByText('ไม่มีประกาศ')).toBeVisible({ timeout: 10_000 });
    await pressBackKey(page);
    await page.getByRole('button', { name: 'นโยบาย' }).click();
    await expect(page.getByText('ไม่มีประกาศ')).toBeVisible({ timeout: 10_000 });
  });

  test('a title with markup shows it as written', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await closePopUp(page);
    await standinSwitch({
      path: announcementPath,
      namespace: user,
      kind: 'body',
      body: JSON.stringify([
        {
          idAnnouncement: 1,
          idCompany: 1,
          title: '<b>ตัวหนา</b>',
          fileType: 'image/png',
          file: 'javascript:alert(1)',
        },
      ]),
    });
    await page.getByRole('button', { name: 'การประกาศ', exact: true }).click();
    await page.getByRole('button', { name: 'การประกาศ', exact: true }).click();
    await cards(page).first().click();
    // The heading's name must include the tags as letters; had they been taken as HTML, it would
    // be the bare word.
    await expect(page.getByRole('heading', { name: '<b>ตัวหนา</b>' })).toBeVisible();
    // The file claims to be a PNG but its address is a script one: the page shows the picture's
    // error box in its place.
    await expect(page.locator('.commu-picture-error')).toBeVisible();
  });
});

test.describe('the announcement pop-up', () => {
  test('comes after the first frame with the first announcement; "อ่านต่อ" opens its page', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'การประกาศ' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(dialog).toContainText('งานเลี้ยงปีใหม่ 2024 ของบริษัท');
    await expect(dialog.getByText('วันที่สิ้นสุด: 31 ม.ค. 2024')).toBeVisible();
    // The pop-up costs a single announcement request at start.
    expect(await received({ namespace: user, path: announcementPath })).toHaveLength(1);
    await dialog.getByRole('button', { name: 'อ่านต่อ' }).click();
    // The announcement's title stands in the pop-up too, so the pop-up must be gone before the
    // title can prove that the page opened.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'งานเลี้ยงปีใหม่ 2024 ของบริษัท' })).toBeVisible();
    await pressBackKey(page);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    // Coming back to the home does not bring the pop-up up again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the back key closes it; at the next start a tap outside does, the home staying', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signIn(page, user);
    await expect(page.getByRole('dialog').getByText('อ่านต่อ')).toBeVisible({ timeout: 10_000 });
    await pressBackKey(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    // Closing the pop-up is not remembered over a reload: it comes again, which gives the second
    // way of closing it something to close.
    await page.reload();
    await expect(page.getByRole('dialog').getByText('อ่านต่อ')).toBeVisible({ timeout: 15_000 });
    // Playwright clicks the middle of an element by default, where the dialog would be in the way;
    // a point near the corner hits the area outside.
    await page.getByTestId('dialog-outside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-menu')).toBeVisible();
  });

  test('reads "Expiration date" in English, and closes itself with only a policy in force', async ({
    page,
  }, info) => {
    const user = uniqueUser('somchai', info);
    await signInInEnglish(page, user);
    await expect(page.getByRole('dialog').getByText('Expiration date: 31 Jan 2024')).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Counted after the first pop-up, so that the request made by the reload can be told apart.
    const before = (await received({ namespace: user, path: announcementPath })).length;
    await standinSwitch({ path: announcementPath, namespace: user, kind: 'body', body: '[]' });
    await page.reload();
    // Waits for the request of the new start: with 1 before, it waits for 2. Without this, the
    // check for no dialog could pass before the app had even asked.
    await expect
      .poll(async () => (await received({ namespace: user, path: announcementPath })).length, {
        timeout: 15_000,
      })
      .toBe(before + 1);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('stays away while the flag is off', async ({ page }, info) => {
    const user = uniqueUser('somchai', info);
    // The menu is chosen before sign-in, so that the flag is already off when the home first reads
    // it.
    await chooseMenu(user, { userMenu: { announcement: false } });
    await signIn(page, user);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    // Both menu requests must have been received before the absence of a pop-up says anything.
    await expect
      .poll(
        async () => (await received({ namespace: user, path: '/api/mobile/standard-menu' })).length,
      )
      .toBe(2);
    // Something that should not come cannot be waited for, so a late pop-up gets a short while to
    // appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // With the flag off the announcements are not even asked for, so this is more than a hidden
    // dialog.
    expect(await received({ namespace: user, path: announcementPath })).toHaveLength(0);
  });
});
