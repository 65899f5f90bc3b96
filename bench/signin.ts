// Cold start to an interactive sign-in page, beside a bare Ionic React page with one form.
// Not a test: run it with `npm run bench:signin` and read the figures.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import {
  configFile,
  cpuSlowdown,
  launchBrowser,
  median,
  payslipPortOf,
  phoneContext,
  root,
  startStandin,
  waitForStandin,
} from './support';
import { initialJs } from '../scripts/initial_js.mjs';
import { reportRows } from './table';

/**
 * Builds the app and the bare page into a temporary directory, serves both at once and opens them
 * alternately in fresh, slowed contexts. The page itself reports when its username field could
 * take the focus, and the app's time then has the splash's fixed wait taken off. The medians and
 * the sizes of the first JavaScript from the two builds become two ratios, printed and handed to
 * the table. The API addresses must be in the environment before the builds, and the servers must
 * be up before the first run.
 */
const runs = 5;
// The goals for the ratios app / bare page.
const firstJsGoal = 1.2;
/**
 * At 1.0 the app may be no slower than the bare page once the splash's wait is subtracted.
 */
const coldStartGoal = 1.0;
const standinPort = Number(process.env.STANDIN_PORT ?? 4120);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4283);
const barePort = Number(process.env.BENCH_BARE_PORT ?? 4284);

// The splash page's own wait, read from its source: importing the page would pull Ionic into Node.
const splashDelayMs = (() => {
  // The pattern accepts only a plain run of digits: `= 1200;` gives 1200, while `1_200` or a
  // computed value does not match. The error then comes while the module loads, before any
  // building starts.
  const source = readFileSync(join(root, 'src/core/features/splash/splash_page.tsx'), 'utf8');
  const found = /export const splashDelayMs = (\d+);/.exec(source);
  if (!found?.[1]) throw new Error('The splash page no longer names its wait as splashDelayMs');
  return Number(found[1]);
})();

/**
 * Both builds share one configuration and differ in `pageRoot`. Vite does not empty a directory
 * outside its root unless told to, hence the explicit `emptyOutDir`.
 */
async function buildInto(outDir: string, pageRoot: string): Promise<void> {
  await build({
    configFile,
    root: pageRoot,
    // Against the stand-in, as the end-to-end build is.
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * `strictPort` makes a taken port an error; otherwise Vite would move to another one and the fixed
 * addresses in `main` would miss the server.
 */
async function serve(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    configFile,
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

/** Milliseconds from navigation start until the username field takes the focus. */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Set before the navigation, so that loading and running the first scripts is slowed too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Returns as soon as the navigation is committed, so polling can begin before the page has
    // finished loading.
    await page.goto(url, { waitUntil: 'commit' });
    // Tried once a frame: `false` keeps waiting, a number ends the wait. Checking `activeElement`
    // after `focus()` matters because a field that exists may still be unable to take the focus.
    // `performance.now()` counts from the start of the navigation, so no separate start time is
    // needed.
    const ready = await page.waitForFunction(
      () => {
        const field = document.querySelector<HTMLInputElement>('input[name="username"]');
        if (!field || field.disabled) return false;
        field.focus();
        return document.activeElement === field ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return Number(await ready.jsonValue());
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pelko-bench-'));
  const appOut = join(work, 'app');
  const bareOut = join(work, 'bare');
  // Vite puts these values into the bundle at build time, so setting them after the builds would
  // have no effect.
  process.env.VITE_API_URL = `http://127.0.0.1:${standinPort}`;
  process.env.VITE_PAYSLIP_API_URL = `http://127.0.0.1:${payslipPortOf(standinPort)}`;
  await buildInto(appOut, root);
  await buildInto(bareOut, join(root, 'bench/bare'));

  const standin = startStandin(standinPort);
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    await waitForStandin(standinPort);
    servers.push(await serve(appOut, appPort), await serve(bareOut, barePort));
    browser = await launchBrowser();
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < runs; i++) {
      // Only the app has the splash: 2600 ms measured with a wait of 1200 ms counts as 1400 ms,
      // while the bare time is kept whole.
      app.push((await coldStart(browser, `http://127.0.0.1:${appPort}/`)) - splashDelayMs);
      bare.push(await coldStart(browser, `http://127.0.0.1:${barePort}/`));
    }
    const round = (values: number[]) => values.map((v) => Math.round(v)).join(', ');
    const appMedian = median(app);
    const bareMedian = median(bare);
    // Kilobytes of 1000 bytes, as the budget check counts them.
    const appKb = initialJs(appOut).bytes / 1000;
    const bareKb = initialJs(bareOut).bytes / 1000;
    console.log(
      `first JavaScript, gzip: the sign-in page ${appKb.toFixed(1)} KB, the bare page ${bareKb.toFixed(1)} KB, ` +
        `ratio ${(appKb / bareKb).toFixed(2)} (goal at most ${firstJsGoal})`,
    );
    console.log(`CPU slowed ${cpuSlowdown}×, cold context, median of ${runs}:`);
    console.log(
      `  sign-in page interactive, less the splash's ${splashDelayMs} ms: ${appMedian.toFixed(0)} ms (${round(app)})`,
    );
    console.log(
      `  bare Ionic React page with one form interactive: ${bareMedian.toFixed(0)} ms (${round(bare)})`,
    );
    console.log(`  ratio: ${(appMedian / bareMedian).toFixed(2)} (goal at most ${coldStartGoal})`);
    reportRows([
      {
        measure: 'sign-in page first JavaScript, gzip',
        unit: 'KB',
        app: appKb,
        bare: bareKb,
        goal: firstJsGoal,
      },
      {
        measure: `cold start to interactive sign-in, less the splash's ${splashDelayMs} ms`,
        unit: 'ms',
        app: appMedian,
        bare: bareMedian,
        goal: coldStartGoal,
      },
    ]);
  } finally {
    // The browser is still undefined if a server failed to start. The directory goes last because
    // the servers read their files from it.
    await browser?.close();
    for (const s of servers) await s.close();
    standin.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
