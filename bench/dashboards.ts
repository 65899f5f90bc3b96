// From the tap on a dashboard's menu card to its figure cards painted with the answer's figures,
// CPU slowed 4×. Not a test: run it with `npm run bench:dashboards` and read the medians.
//
// The app: a manager signs in, opens the dashboard menu, opens the cost dashboard once and goes
// back (its chunks are then loaded, as on a phone that has opened it before); each measure then
// taps the cost card and ends at the first task after the animation frame that follows "128 คน"
// entering the page (the cost answer is in by then; the chart chunk is not waited for). In turn
// with it, a bare page takes the same stand-in answer with the same token and puts the same five
// cards with the same texts into the document (plain elements, a few lines of script), timed
// from its own "tap" to its painted frame. The goal: the app within 1.3× the bare page.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { kanitFaces } from './bare_support';
import { cpuSlowdown, median, phoneContext, root, withServedApp } from './support';
import { reportRows } from './table';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const standinPort = Number(process.env.STANDIN_PORT ?? 4132);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4295);
const standinUrl = `http://127.0.0.1:${standinPort}`;
const goal = 1.3;

async function tokenOf(user: string): Promise<string> {
  const signin = await fetch(`${standinUrl}/api/auth/signin?isMobileDevice=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: user, password: 'pelko1234' }),
  });
  const { accessToken } = (await signin.json()) as { accessToken: string };
  return accessToken;
}

/** Milliseconds from the tap on the cost card to the painted "128 คน", in the app. */
async function appRun(browser: Browser, run: number): Promise<number> {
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
      document.addEventListener('click', (e) => { window.tapped = e.timeStamp; }, { capture: true, once: true });
      const shown = () => [...document.querySelectorAll('.ov-card-figure')].some((f) => f.textContent === '128 คน');
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { window.painted = performance.now(); }, 0));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    })()`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await card.click();
    await page.waitForFunction(() => 'painted' in window, undefined, { timeout: 60_000 });
    return (await page.evaluate('window.painted - window.tapped')) as number;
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
  const tapped = performance.now();
  const data = JSON.parse(await (await fetch(url, { headers: { 'X-Access-Token': token } })).text());
  const money = (n) => new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(n);
  const t = data.otTotal || {};
  const ot = ((t['1.5'] || {}).payTotal || 0) + ((t['2'] || {}).payTotal || 0) + ((t['3'] || {}).payTotal || 0);
  const card = (title, figure) => '<div class="card"><div class="title">' + title + '</div><div class="figure">' + figure + '</div></div>';
  document.getElementById('page').innerHTML =
    '<div class="row">' + card('จำนวนพนักงาน', data.employeeTotal + ' คน') + card('บริษัทคู่ค้า', '10') + '</div>' +
    '<div class="row">' + card('รายจ่ายเงินเดือน', money(data.salaryTotal) + '  บาท') + card('รายจ่ายค่าล่วงเวลา', money(ot) + '  บาท') + '</div>' +
    '<div class="row">' + card('รวมรายจ่าย', money(ot + data.salaryTotal)) + '</div>';
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
  return performance.now() - tapped;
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

/** Milliseconds from the bare page's "tap" to its painted cards of the same answer. */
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
    { name: 'dashboards', standinPort, appPort, minify: true },
    async (browser) => {
      const token = await tokenOf('wichai~dash-bench-bare');
      const bareServer = await serveBarePage();
      const app: number[] = [];
      const bare: number[] = [];
      for (let i = 0; i < runs; i++) {
        app.push(await appRun(browser, i));
        bare.push(await bareRun(browser, bareServer.origin, token));
      }
      bareServer.close();
      const each = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
      const ratio = median(app) / median(bare);
      console.log(
        `CPU slowed ${cpuSlowdown}×, tap on the cost card to its figure cards painted, median of ${runs}, run in turn:`,
      );
      console.log(`  the app:       ${median(app).toFixed(0)} ms (${each(app)})`);
      console.log(`  a bare page:   ${median(bare).toFixed(0)} ms (${each(bare)})`);
      console.log(
        `  ratio:         ${ratio.toFixed(2)}× (goal at most ${goal}×)${ratio > goal ? ' — over the goal' : ''}`,
      );
      reportRows([
        {
          measure: 'dashboards, tap on the cost card to its figures painted',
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
