// A history answer of 200 leave requests to the painted list of the history tab, CPU slowed 4×.
// Not a test: run it with `npm run bench:leave` and read the median (the goal is under 100 ms).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const requests = Number(process.env.BENCH_REQUESTS ?? 200);
const cpuSlowdown = 4;
const standinPort = Number(process.env.STANDIN_PORT ?? 4130);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4293);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const root = resolve(import.meta.dirname, '..');
const configFile = join(root, 'vite.config.ts');

function startStandin(): ChildProcess {
  return spawn(join(root, 'node_modules/.bin/tsx'), ['standin/server.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(standinPort) },
    stdio: 'ignore',
  });
}

async function waitForStandin(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${standinPort}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`The stand-in did not start on port ${standinPort}`);
}

/** The stand-in's year, its requests repeated to the wanted number with ids of their own. */
function widened(body: string): string {
  const sample = JSON.parse(body) as Array<Record<string, unknown>>;
  const out = Array.from({ length: requests }, (_, i) => {
    const base = sample[i % sample.length] ?? {};
    return { ...base, idLeave: 500000 + i };
  });
  return JSON.stringify(out);
}

/** Milliseconds from the end of the history tab's answer to the first frame showing its cards. */
async function oneRun(browser: Browser, run: number): Promise<number> {
  const context = await browser.newContext({
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await page.route('**/api/request/leave/year*', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: widened(await response.text()) });
    });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByLabel('ชื่อผู้ใช้').fill(`somchai~bench-${run}-${Date.now()}`);
    await page.getByLabel('รหัสผ่าน').fill('pelko1234');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await page.getByTestId('employee-shell').getByRole('tab', { name: 'ลางาน' }).click();
    await page.getByTestId('leave-quota-card').first().waitFor({ timeout: 30_000 });
    // A script text: the runner's compiled helpers must not reach the page.
    await page.evaluate(`(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="leave-history-card"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { window.painted = performance.now(); }, 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    })()`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.getByRole('tab', { name: 'ประวัติ' }).click();
    await page.waitForFunction(() => 'painted' in window, undefined, { timeout: 30_000 });
    const elapsed = await page.evaluate(`(() => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/request/leave/year'));
      const last = answers[answers.length - 1];
      if (!last) throw new Error('no history answer was timed');
      return window.painted - last.responseEnd;
    })()`);
    return Number(elapsed);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pelko-bench-leave-'));
  process.env.VITE_API_URL = `http://127.0.0.1:${standinPort}`;
  process.env.VITE_PAYSLIP_API_URL = `http://127.0.0.1:${standinPort}`;
  await build({
    configFile,
    root,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true },
  });
  const standin = startStandin();
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    await waitForStandin();
    server = await preview({
      configFile,
      root,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: work },
      preview: { host: '127.0.0.1', port: appPort, strictPort: true },
    });
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await oneRun(browser, i));
    console.log(`CPU slowed ${cpuSlowdown}×, history of ${requests} requests, median of ${runs}:`);
    console.log(
      `  answer to painted list: ${median(times).toFixed(0)} ms (${times.map((t) => Math.round(t)).join(', ')}; goal under 100 ms)`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    standin.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
