// What this machine takes, at the same throttle, for the least the approvals' scroll holds: a bare
// page whose own few lines of script keep only the cards in view in the document, each a plain
// card of the same Thai texts and font, scrolled end to end the same way. The goal's figure
// depends on the machine's speed, which swings from one quarter-hour to the next here; this
// figure, taken in turn with it, shows how fast the machine is running.
import type { Browser } from 'playwright-core';
import { kanitFaces, openBarePage } from './bare_support';

const html = (
  cards: number,
) => `<!doctype html><html lang="th"><head><meta name="viewport" content="width=device-width">
<style>
${kanitFaces}
body { font-family: Kanit, sans-serif; margin: 0; }
.list { height: 100vh; overflow-y: auto; contain: strict; background: #fff; }
.inner { position: relative; }
.card { position: absolute; left: 12px; right: 12px; height: 140px; box-sizing: border-box; border: 1px solid #ddd; border-radius: 12px; padding: 4px 12px; overflow: hidden; contain: content; font-size: 14px; }
.main { display: flex; gap: 8px; padding: 8px 0; }
.text { display: flex; flex: 1; min-width: 0; flex-direction: column; }
.title { font-weight: 600; }
.grey { color: #888; }
.trailing { white-space: pre-line; text-align: end; max-width: 50%; }
.dates { display: flex; justify-content: space-between; white-space: pre-line; font-size: 13px; border-top: 1px solid #ddd; padding-top: 5px; }
</style></head><body><div class="list"><div class="inner"></div></div>
<script>
const count = ${cards};
const height = 146;
const list = document.querySelector('.list');
const inner = document.querySelector('.inner');
inner.style.height = count * height + 'px';
const shown = new Map();
const card = (i) => {
  const c = document.createElement('article');
  c.className = 'card';
  c.style.top = i * height + 'px';
  c.innerHTML = '<div class="main"><span class="text"><span class="title">สมชาย ใจดี ' + i + '</span><span class="grey">เจ้าหน้าที่บัญชี</span></span>' +
    '<span class="trailing">ลาพักร้อน\\n</span></div>' +
    '<div class="dates"><span>เริ่ม ' + (1 + i % 28) + '/03/2024\\nเต็มวัน</span><span>ถึง ' + (1 + i % 28) + '/03/2024\\nเต็มวัน</span></div>' +
    '<div style="text-align:center">รายละเอียด</div>';
  return c;
};
const update = () => {
  const top = list.scrollTop;
  const first = Math.max(0, Math.floor(top / height));
  const last = Math.min(count - 1, Math.floor((top + list.clientHeight) / height));
  for (const [i, c] of shown) if (i < first || i > last) { c.remove(); shown.delete(i); }
  for (let i = first; i <= last; i++) if (!shown.has(i)) { const c = card(i); inner.appendChild(c); shown.set(i, c); }
};
list.addEventListener('scroll', update, { passive: true });
update();
window.scrollEnd = (step) => new Promise((resolve) => {
  let last = performance.now();
  let longest = 0;
  let frames = 0;
  let first = last;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    frames += 1;
    last = now;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      resolve({ longest, mean: (now - first) / frames });
      return;
    }
    list.scrollTop += step;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(() => { last = first = performance.now(); requestAnimationFrame(tick); });
});
</script></body></html>`;

/** The longest and the mean frame of the bare list of `cards` cards scrolled `step` px a frame. */
export async function bareScroll(
  browser: Browser,
  cards: number,
  step: number,
): Promise<{ longest: number; mean: number }> {
  const { context, page } = await openBarePage(browser, html(cards));
  try {
    return (await page.evaluate(`window.scrollEnd(${step})`)) as { longest: number; mean: number };
  } finally {
    await context.close();
  }
}
