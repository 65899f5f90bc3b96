// What the bare reference pages share: their origin, the card font and the opening of a page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { cpuSlowdown, phoneContext, root } from './support';

const fonts = join(root, 'node_modules/@fontsource/kanit/files');
const origin = 'http://bare.test';

/** The app's card font, its Thai and Latin faces at the two weights the app loads. */
export const kanitFaces = ['thai-400', 'latin-400', 'thai-500', 'latin-500']
  .map((f) => {
    const [subset, weight] = f.split('-');
    const range = subset === 'thai' ? 'unicode-range: U+0E01-0E5B, U+200C-200D, U+25CC;' : '';
    return `@font-face { font-family: Kanit; font-weight: ${weight}; src: url(/f/${f}.woff2) format('woff2'); ${range} }`;
  })
  .join('\n');

/**
 * A phone-sized page holding `html`, its fonts loaded, the CPU then slowed as for the app;
 * `serve` answers the page's other requests (a 404 unless given). Close the context after.
 */
export async function openBarePage(
  browser: Browser,
  html: string,
  serve: (path: string, route: Route) => Promise<void> = (_, route) =>
    route.fulfill({ status: 404 }),
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ body: html, contentType: 'text/html' });
    const face = /^\/f\/([a-z]+-\d+)\.woff2$/.exec(path)?.[1];
    if (face !== undefined) {
      const file = join(fonts, `kanit-${face}-normal.woff2`);
      return route.fulfill({ body: readFileSync(file), contentType: 'font/woff2' });
    }
    return serve(path, route);
  });
  await page.goto(`${origin}/`);
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  // As in the app's benches: no pointer resting over what moves.
  await page.mouse.move(0, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}
