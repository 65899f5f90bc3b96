// What this machine takes, at the same throttle, for the least the history's measure holds: a bare
// page that takes in the same answer, parses it, makes the setting read and puts four plain cards
// of the same Thai texts and font into the document, timed from the answer's end to the painted
// frame as the history tab is. The goal's figure depends on the machine's speed, which swings
// from one quarter-hour to the next here; this figure, taken in turn with it, shows how fast the
// machine is running, so that the two can be read together.
import type { Browser } from 'playwright-core';
import { kanitFaces, openBarePage } from './bare_support';

const html = `<!doctype html><html lang="th"><head><meta name="viewport" content="width=device-width">
<style>
${kanitFaces}
body { font-family: Kanit, sans-serif; margin: 0; background: #f4f4f4; }
.card { background: #fff; border-radius: 16px; box-shadow: 0 2px 8px rgba(0,0,0,.08); padding: 12px 16px; margin: 0 12px 12px; contain: layout paint; }
.card h3 { margin: 0; text-align: center; font-size: 16px; font-weight: 700; }
.row { display: flex; justify-content: space-between; align-items: center; margin-top: 6px; }
.strong { font-weight: 700; }
.chip { border-radius: 8px; padding: 2px 10px; background: #fde; font-weight: 700; }
</style></head><body>
<div id="warm"><article class="card"><h3>ลาพักร้อน</h3><div class="row"><span>จำนวนวันที่ลา</span><span class="strong">1.00 วัน</span><span class="chip">อนุมัติ</span></div><p>หมายเหตุ : ไปต่างจังหวัด 2024</p></article></div>
<div id="list"><div style="height: 150px; margin: 12px; background: #eee"></div></div>
<script>
window.run = async () => {
  const text = await (await fetch('/api/history')).text();
  const data = JSON.parse(text);
  if (!Array.isArray(data)) throw new Error('not a list');
  JSON.parse(await (await fetch('/api/setting')).text());
  const plain = (t) => String(t ?? '-').replace(/[&<>]/g, '');
  const card = (e) =>
    '<article class="card"><h3>' + plain(e.name) + '</h3>' +
    '<div class="row"><span></span><span class="chip">รออนุมัติ</span></div>' +
    '<div class="row"><span>จำนวนวันที่ลา</span><span>' + plain(e.used) + ' วัน</span></div>' +
    '<div class="row"><span>วันเริ่มต้น</span><span>วันสิ้นสุด</span></div>' +
    '<div class="row strong"><span>' + plain(e.start).slice(0, 10) + '</span><span>' + plain(e.end).slice(0, 10) + '</span></div>' +
    '<p>หมายเหตุ : ' + plain(e.description) + '</p></article>';
  document.getElementById('list').innerHTML = data.slice(0, 4).map(card).join('');
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
  return performance.now();
};
</script></body></html>`;

/** Milliseconds from the end of the history answer `body` to the bare page's painted frame. */
export async function bareRun(browser: Browser, body: string, quietMs: number): Promise<number> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  const { context, page } = await openBarePage(browser, html, async (path, route) => {
    if (path === '/api/history') {
      await released;
      return route.fulfill({ body, contentType: 'application/json' });
    }
    if (path === '/api/setting') {
      return route.fulfill({
        body: '{"idLeaveSetting":1,"resetEndOfMonth":12}',
        contentType: 'application/json',
      });
    }
    return route.fulfill({ status: 404 });
  });
  try {
    const painted = page.evaluate('window.run()') as Promise<number>;
    await page.waitForTimeout(quietMs);
    release();
    const end = await painted;
    const answered = (await page.evaluate(
      `performance.getEntriesByType('resource').find((e) => e.name.endsWith('/api/history')).responseEnd`,
    )) as number;
    return end - answered;
  } finally {
    await context.close();
  }
}
