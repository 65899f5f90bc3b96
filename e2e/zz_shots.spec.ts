/*
 * Walks the home page as two users in two languages and saves screenshots under /tmp, with user
 * and language in each file name. The pictures are saved, not compared, so a test fails when a
 * step can't be carried out. One user's walk goes on to the page bottom and the card strip, the
 * other's to the log-out tile.
 */
import { openToLogin, signIn, test, uniqueUser, expect } from './support';
for (const lang of ['th', 'en'] as const) {
  for (const who of ['pimjai', 'wichai'] as const) {
    test(`shot ${who} ${lang}`, async ({ page }, info) => {
      // Set before the first page load, so that what is drawn from the clock is the same in each
      // run. Timers keep running, so the pauses below still work.
      await page.clock.setFixedTime(new Date('2024-01-29T10:00:00+07:00'));
      const user = uniqueUser(who, info);
      if (lang === 'en') {
        await openToLogin(page);
        await page.getByRole('button', { name: 'ภาษา' }).click();
        await page.getByText('English', { exact: true }).first().click();
        await page.getByLabel('Username').fill(user);
        await page.getByRole('textbox', { name: 'Password' }).fill('pelko1234');
        await page.getByRole('button', { name: 'Login' }).click();
      } else await signIn(page, user);
      await page.getByTestId('home-greeting').waitFor();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `/tmp/home-${who}-${lang}.png`, fullPage: true });
      if (who === 'pimjai') {
        // ion-content scrolls inside itself, so scrolling the window would not move it. The
        // optional call does nothing if the method is absent.
        await page
          .locator('ion-content')
          .first()
          .evaluate(async (el: HTMLElement & { scrollToBottom?: () => Promise<void> }) =>
            el.scrollToBottom?.(),
          );
        await page.waitForTimeout(800);
        await page.screenshot({ path: `/tmp/home-${who}-${lang}-bottom.png` });
        // Two strip widths to the right: a strip 400 wide scrolls to 800, where the third card
        // starts if each card fills the strip.
        await page
          .locator('.home-cards')
          .evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
        await page
          .locator('ion-content')
          .first()
          .evaluate(async (el: HTMLElement & { scrollToTop?: () => Promise<void> }) =>
            el.scrollToTop?.(),
          );
        await page.waitForTimeout(800);
        await page.screenshot({ path: `/tmp/home-${who}-${lang}-card3.png` });
      } else {
        // Names the tile in both languages, so one selector serves both runs.
        await page.locator('[data-tile="ออกจากระบบ"], [data-tile="Log out"]').first().click();
        await page.waitForTimeout(600);
        await page.screenshot({ path: `/tmp/home-${who}-${lang}-logout.png` });
      }
      expect(1).toBe(1);
    });
  }
}
