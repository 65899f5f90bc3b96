// What this machine takes, at the same throttle, for the least the timetable's measure holds: a
// bare page that puts the same first screen of day cards into the document as the app painted
// them (their texts, colours and drawn icons, read from the app's own painted cards, with the
// timetable's own style sheet and font), below them room for the rest of the days, and times it
// from its own "success" to the painted frame as the timetable's page is timed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { kanitFaces, openBarePage } from './bare_support';
import { root } from './support';

/** The painted cards as the bare page builds them again, and the height the list holds. */
export interface PaintedCards {
  readonly cards: readonly string[];
  readonly listHeight: number;
}

/**
 * The first `count` cards of the timetable as the app's page shows them: each one's markup with
 * only its classes, inline styles and drawn icons kept (no handlers, no data, no roles).
 */
export async function paintedCards(page: Page, count: number): Promise<PaintedCards> {
  return page.evaluate(
    `(() => {
      const keep = new Set(['class', 'style', 'viewBox', 'd', 'fill', 'stroke', 'stroke-width', 'width', 'height', 'xmlns', 'cx', 'cy', 'r', 'x', 'y', 'rx', 'ry', 'points', 'transform', 'fill-rule', 'clip-rule', 'stroke-linecap', 'stroke-linejoin', 'opacity']);
      const plain = (node) => {
        const copy = node.cloneNode(true);
        for (const el of [copy, ...copy.querySelectorAll('*')]) {
          for (const a of [...el.attributes]) if (!keep.has(a.name)) el.removeAttribute(a.name);
        }
        return copy.outerHTML;
      };
      const items = [...document.querySelectorAll('.tl-table-item')].slice(0, ${count});
      const list = document.querySelector('.tl-table');
      return { cards: items.map(plain), listHeight: list ? list.getBoundingClientRect().height : 0 };
    })()`,
  ) as Promise<PaintedCards>;
}

const styles = readFileSync(
  join(root, 'src/features/user/timeline/presentation/timeline.css'),
  'utf8',
);

const html = `<!doctype html><html lang="th"><head><meta name="viewport" content="width=device-width">
<style>
${kanitFaces}
:root { --pelko-white: #ffffff; --pelko-grey-dark: #757575; --pelko-grey-light: #e0e0e0; --pelko-divider-grey: #e0e0e0; }
html, body { height: 100%; margin: 0; }
body { font-family: Kanit, sans-serif; font-size: 14px; }
.content { height: 100%; overflow-y: auto; }
${styles}
</style></head><body><div class="content"><div class="tl-table"></div></div>
<script>
const list = document.querySelector('.tl-table');
const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
const painted = () => frame().then(() => new Promise((r) => setTimeout(r, 0)));
window.benchTimetable = async (shown) => {
  await painted();
  const t0 = performance.now();
  list.style.height = shown.listHeight + 'px';
  list.innerHTML = shown.cards.join('');
  await frame();
  await new Promise((r) => setTimeout(r, 0));
  return performance.now() - t0;
};
window.benchReset = async () => {
  list.textContent = '';
  list.style.height = '';
  await painted();
  await painted();
};
</script></body></html>`;

/**
 * The bare page, open beside the app's: `run` gives the milliseconds from its success to its
 * painted frame of `shown`. Close it after.
 */
export async function openBareTimetable(browser: Browser): Promise<{
  run: (shown: PaintedCards) => Promise<number>;
  close: () => Promise<void>;
}> {
  const { context, page } = await openBarePage(browser, html);
  return {
    run: async (shown) => {
      await page.evaluate('window.benchReset()');
      return (await page.evaluate(`window.benchTimetable(${JSON.stringify(shown)})`)) as number;
    },
    close: () => context.close(),
  };
}
