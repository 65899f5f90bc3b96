// From the end of the cost dashboard's answer to its figure cards painted with the answer's
// figures, CPU slowed 4×. Not a test: run it with `npm run bench:dashboards` and read the medians.
//
// The app: a manager signs in, opens the dashboard menu, opens the cost dashboard once and goes
// back (its chunks are then loaded, as on a phone that has opened it before); each measure then
// taps the cost card and ends at the first task after the animation frame that follows "128 คน"
// entering the page (the chart chunk is not waited for). The figure starts at the end of the cost
// answer (its resource timing's responseEnd): before it, the page opens, waits for its opening
// to finish and asks for the department tree and then the month's figures, which a bare page of
// a few lines does not do; that part, from the tap, is printed beside it. In turn with it, a
// bare page takes the same stand-in answer with the same token and puts the same five cards with
// the same texts into the document (plain elements, a few lines of script), timed the same way
// from its answer's end to its painted frame. The goal: the app within 1.3× the bare page.
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { kanitFaces } from './bare_support';
import { cpuSlowdown, median, phoneContext, root, standinToken, withServedApp } from './support';
import { reportRows } from './table';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const standinPort = Number(process.env.STANDIN_PORT ?? 4132);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4295);
const standinUrl = `http://127.0.0.1:${standinPort}`;
const goal = 1.3;
/** A stretch this long with no long task counts as the page having finished opening. */
const quietMs = 500;
/** A file: the second run's CPU, from its cost answer to its painted frame, for Chrome's profiler. */
const profile = process.env.BENCH_PROFILE;

const tokenOf = (user: string) => standinToken(standinPort, user);

/** Where the cost answer's end falls, in milliseconds after the tap and before the painted frame. */
interface Timing {
  readonly fromAnswer: number;
  readonly fromTap: number;
}

/** The answer's end and the tap, to the painted "128 คน", in the app. */
async function appRun(browser: Browser, run: number): Promise<Timing> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByLabel('ชื่อผู้ใช้').fill(`wichai~dash-bench-${run}-${Date.now()}`);
    await page.getByLabel('รหัสผ่าน').fill('pelko1234');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    const menu = page.getByRole('button', { name: 'มุมมองภาพรวม' });
    await menu.waitFor({ timeout: 30_000 });
    await menu.click();
    const card = page.locator('.ov-menu-card').nth(3).locator('.ov-menu-card-title');
    await card.waitFor();
    // Once before: the page's chunks and the chart chunk loaded, the icons parsed.
    await card.click();
    await page.locator('.ov-card-figure', { hasText: '128 คน' }).waitFor();
    await page.locator('.ov-chart-expense canvas').waitFor();
    await page.goBack();
    await card.waitFor();
    await page.evaluate(
      '(new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 500)))))',
    );
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    await page.mouse.move(0, 0);
    // A script text: the runner's compiled helpers must not reach the page.
    await page.evaluate(`(() => {
      window.lastLongTask = performance.now();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          window.lastLongTask = Math.max(window.lastLongTask, e.startTime + e.duration);
        }
      }).observe({ type: 'longtask' });
      document.addEventListener('click', (e) => { window.tapped = e.timeStamp; }, { capture: true, once: true });
      const shown = () => [...document.querySelectorAll('.ov-card-figure')].some((f) => f.textContent === '128 คน');
      let done;
      window.benchPainted = new Promise((r) => (done = r));
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        performance.mark('bench:shown');
        requestAnimationFrame(() => setTimeout(() => { window.painted = performance.now(); performance.mark('bench:painted'); done(); }, 0));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    })()`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const profiling = profile !== undefined && run === 1;
    // The cost answer is held until the page has finished opening and taken in the department
    // tree (no long task for a while), as on a phone, where the answers come apart and after it.
    await page.route('**/api/dashboard/cost*', async (route) => {
      const response = await route.fetch();
      await page.waitForFunction(
        `performance.now() - window.lastLongTask >= ${quietMs}`,
        undefined,
        { timeout: 30_000, polling: 50 },
      );
      if (profiling) {
        // The sampling starts as the answer is handed over, so that it covers what is measured.
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await route.fulfill({ response });
    });
    const tracing = process.env.BENCH_TRACE !== undefined && run === 1;
    if (tracing) {
      await browser.startTracing(page, {
        path: process.env.BENCH_TRACE,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          'v8.execute',
          'loading',
        ],
      });
    }
    await card.click();
    // Awaited, not polled: the first poll would compile the runner's helpers inside the measure.
    await page.evaluate(
      `Promise.race([window.benchPainted, new Promise((_, no) => setTimeout(() => no(new Error('the figures never showed')), 60000))])`,
    );
    if (tracing) await browser.stopTracing();
    if (profiling) {
      const { profile: taken } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(taken));
    }
    return (await page.evaluate(`(() => {
      const answer = performance.getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/dashboard/cost') && e.startTime >= window.tapped && e.responseEnd <= window.painted)
        .at(-1);
      if (!answer) throw new Error('no cost answer after the tap');
      return { fromAnswer: window.painted - answer.responseEnd, fromTap: window.painted - window.tapped };
    })()`)) as Timing;
  } finally {
    await context.close();
  }
}

const bareHtml = `<!doctype html><html lang="th"><head><meta name="viewport" content="width=device-width">
<style>
${kanitFaces}
body { font-family: Kanit, sans-serif; margin: 0; background: linear-gradient(to right, #f9a47a, #e793b8, #6fc9e4); }
.row { display: flex; gap: 10px; margin: 0 15px 15px; }
.card { flex: 1; background: #fff; border-radius: 15px; box-shadow: 0 2px 8px rgba(0,0,0,.15); padding: 14px 16px; }
.title { font-size: 15px; color: #757575; }
.figure { font-size: 20px; font-weight: 500; white-space: pre; }
</style></head><body>
<div id="menu" class="row"><div class="card">ภาพรวมค่าใช้จ่าย</div></div>
<div id="page"></div>
<script>
window.run = async (url, token) => {
  const text = await (await fetch(url, { headers: { 'X-Access-Token': token } })).text();
  const data = JSON.parse(text);
  const money = (n) => new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(n);
  const t = data.otTotal || {};
  const ot = ((t['1.5'] || {}).payTotal || 0) + ((t['2'] || {}).payTotal || 0) + ((t['3'] || {}).payTotal || 0);
  const card = (title, figure) => '<div class="card"><div class="title">' + title + '</div><div class="figure">' + figure + '</div></div>';
  document.getElementById('page').innerHTML =
    '<div class="row">' + card('จำนวนพนักงาน', data.employeeTotal + ' คน') + card('บริษัทคู่ค้า', '10') + '</div>' +
    '<div class="row">' + card('รายจ่ายเงินเดือน', money(data.salaryTotal) + '  บาท') + card('รายจ่ายค่าล่วงเวลา', money(ot) + '  บาท') + '</div>' +
    '<div class="row">' + card('รวมรายจ่าย', money(ot + data.salaryTotal)) + '</div>';
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
  const answer = performance.getEntriesByType('resource').filter((e) => e.name === url).at(-1);
  return performance.now() - answer.responseEnd;
};
</script></body></html>`;

/**
 * Serves the bare page and its font from this machine, on a free port: a page the browser
 * knows no address of may not call the stand-in on the loopback.
 */
async function serveBarePage(): Promise<{ origin: string; close: () => void }> {
  const fonts = join(root, 'node_modules/@fontsource/kanit/files');
  const server = createServer((req, res) => {
    const face = /^\/f\/([a-z]+-\d+)\.woff2$/.exec(req.url ?? '')?.[1];
    if (face !== undefined) {
      res.writeHead(200, { 'Content-Type': 'font/woff2' });
      res.end(readFileSync(join(fonts, `kanit-${face}-normal.woff2`)));
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(bareHtml);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** Milliseconds from the end of the bare page's answer to its painted cards of it. */
async function bareRun(browser: Browser, origin: string, token: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    await page.mouse.move(0, 0);
    const url = `${standinUrl}/api/dashboard/cost?mode=manager&month=3&year=2025`;
    const run = `window.run(${JSON.stringify(url)}, ${JSON.stringify(token)})`;
    // Once before, as the app's page was opened once: the connection and the preflight made.
    await page.evaluate(run);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return (await page.evaluate(run)) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withServedApp(
    { name: 'dashboards', standinPort, appPort, minify: profile === undefined },
    async (browser) => {
      const token = await tokenOf('wichai~dash-bench-bare');
      const bareServer = await serveBarePage();
      const timings: Timing[] = [];
      const bare: number[] = [];
      for (let i = 0; i < runs; i++) {
        timings.push(await appRun(browser, i));
        bare.push(await bareRun(browser, bareServer.origin, token));
      }
      bareServer.close();
      const app = timings.map((t) => t.fromAnswer);
      const tap = timings.map((t) => t.fromTap);
      const each = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
      const ratio = median(app) / median(bare);
      console.log(
        `CPU slowed ${cpuSlowdown}×, cost answer to its figure cards painted, median of ${runs}, run in turn:`,
      );
      console.log(`  the app:       ${median(app).toFixed(0)} ms (${each(app)})`);
      console.log(`    from the tap: ${median(tap).toFixed(0)} ms (${each(tap)})`);
      console.log(`  a bare page:   ${median(bare).toFixed(0)} ms (${each(bare)})`);
      console.log(
        `  ratio:         ${ratio.toFixed(2)}× (goal at most ${goal}×)${ratio > goal ? ' — over the goal' : ''}`,
      );
      reportRows([
        {
          measure: 'dashboards, cost answer to its figures painted',
          unit: 'ms',
          app: median(app),
          bare: median(bare),
          goal,
        },
      ]);
    },
  );
}

await main();
