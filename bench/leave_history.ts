// A history answer of 200 leave requests to the painted list of the history tab, CPU slowed 4×.
// Not a test: run it with `npm run bench:leave` and read the median (the goal is under 100 ms).
//
// Two ways, run in turn. "Held" is the one the goal is read on: the history answer is kept back
// until the tab has finished starting (no long task for a while, the shimmer showing), as on a
// phone, where the answer takes far longer than the tab's start-up. "Unheld" lets the loopback
// answer through at once, so it lands in the middle of the start-up and its figure counts that
// start-up too; it is printed for comparison with earlier figures.
//
// The measure starts at the end of the answer to /api/request/leave/year (its resource timing's
// responseEnd) and ends at the first task after the first animation frame that follows the first
// history card entering the DOM. Between them, in order: the answer decoded and the leave-setting
// request sent (the bloc asks for it only after the history), that request's round trip, the
// setting decoded through to the cards committed, and the frame painting them; each part's
// median is printed. The quota tab is left to finish its lazy rings before the slowdown starts,
// so their drawing stays outside the measure. BENCH_PROFILE=file writes the first held run's CPU
// profile; BENCH_VERBOSE=1 lists the files fetched inside the measure.
import { writeFileSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { cpuSlowdown, executablePath, median, withServedApp } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 7);
/** A quiet stretch this long, with no long task, counts as the tab having finished starting. */
const quietMs = 500;
const requests = Number(process.env.BENCH_REQUESTS ?? 200);
const standinPort = Number(process.env.STANDIN_PORT ?? 4130);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4293);

/** The stand-in's year, its requests repeated to the wanted number with ids of their own. */
function widened(body: string): string {
  const sample = JSON.parse(body) as Array<Record<string, unknown>>;
  const out = Array.from({ length: requests }, (_, i) => {
    const base = sample[i % sample.length] ?? {};
    return { ...base, idLeave: 500000 + i };
  });
  return JSON.stringify(out);
}

/** Milliseconds of one run: the whole measure and its four consecutive parts. */
interface Phases {
  total: number;
  decode: number;
  settingTrip: number;
  render: number;
  paint: number;
}

interface Stamps {
  historyStart: number;
  historyEnd: number;
  settingStart: number;
  settingEnd: number;
  shown: number;
  painted: number;
  after: string[];
}

/** Milliseconds from the end of the history tab's answer to the first frame showing its cards. */
async function oneRun(browser: Browser, run: number, held: boolean): Promise<Phases> {
  const context = await browser.newContext({
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    let asked: () => void = () => undefined;
    const historyAsked = new Promise<void>((r) => (asked = r));
    let release: () => void = () => undefined;
    const released = new Promise<void>((r) => (release = r));
    let holding = false;
    await page.route('**/api/request/leave/year*', async (route) => {
      const response = await route.fetch();
      const body = widened(await response.text());
      if (holding) {
        asked();
        await released;
      }
      await route.fulfill({ response, body });
    });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByLabel('ชื่อผู้ใช้').fill(`somchai~bench-${run}-${Date.now()}`);
    await page.getByLabel('รหัสผ่าน').fill('pelko1234');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await page.getByTestId('employee-shell').getByRole('tab', { name: 'ลางาน' }).click();
    await page.getByTestId('leave-quota-card').first().waitFor({ timeout: 30_000 });
    // The quota tab draws its rings from a lazy chunk after its cards show: let that finish, so
    // that its work does not land inside the history's measure.
    await page.waitForFunction(
      () => {
        const rings = document.querySelectorAll('[data-testid="leave-chart"]');
        return rings.length > 0 && [...rings].every((r) => r.querySelector('canvas') !== null);
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.evaluate(
      '(new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))))',
    );
    // A script text: the runner's compiled helpers must not reach the page.
    await page.evaluate(`(() => {
      window.lastLongTask = performance.now();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          window.lastLongTask = Math.max(window.lastLongTask, e.startTime + e.duration);
        }
      }).observe({ type: 'longtask' });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="leave-history-card"]')) return;
        observer.disconnect();
        window.shown = performance.now();
        requestAnimationFrame(() => setTimeout(() => {
          window.painted = performance.now();
          done();
        }, 0));
      });
      let done;
      window.paintedOnce = new Promise((r) => (done = r));
      observer.observe(document.body, { childList: true, subtree: true });
    })()`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const profiling = process.env.BENCH_PROFILE !== undefined && held && run === 1;
    const startProfile = async () => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    };
    const tracing = process.env.BENCH_TRACE !== undefined && run === (held ? 1 : 0);
    if (tracing) await browser.startTracing(page, { path: process.env.BENCH_TRACE });
    holding = held;
    await page.getByRole('tab', { name: 'ประวัติ' }).click();
    if (held) {
      await historyAsked;
      await page.waitForFunction(
        `document.querySelector('[data-testid="shimmer-box"]') !== null &&
          performance.now() - window.lastLongTask >= ${quietMs}`,
        undefined,
        { timeout: 30_000, polling: 50 },
      );
      // The profile starts at the release, so that it covers only what the figure measures.
      if (profiling) await startProfile();
      release();
    }
    // Awaited, not polled: polling by animation frames would ask for a frame on every vsync.
    await page.evaluate('window.paintedOnce');
    if (tracing) await browser.stopTracing();
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(process.env.BENCH_PROFILE ?? '', JSON.stringify(profile));
    }
    const stamps = (await page.evaluate(`(() => {
      const all = performance.getEntriesByType('resource');
      const history = all.filter((e) => e.name.includes('/api/request/leave/year')).at(-1);
      if (!history) throw new Error('no history answer was timed');
      const setting = all
        .filter((e) => e.name.includes('/api/leave-setting') && e.startTime >= history.responseEnd)
        .at(-1);
      const after = all
        .filter((e) => e.startTime >= history.responseEnd && !e.name.includes('/api/'))
        .map((e) => e.name.split('/').at(-1) + ' ' + Math.round(e.startTime - history.responseEnd) + '-' + Math.round(e.responseEnd - history.responseEnd));
      return {
        historyStart: history.startTime,
        historyEnd: history.responseEnd,
        settingStart: setting ? setting.startTime : NaN,
        settingEnd: setting ? setting.responseEnd : NaN,
        shown: window.shown,
        painted: window.painted,
        after,
      };
    })()`)) as Stamps;
    if (process.env.BENCH_VERBOSE !== undefined) console.log(stamps.after.join(', '));
    return {
      total: stamps.painted - stamps.historyEnd,
      decode: stamps.settingStart - stamps.historyEnd,
      settingTrip: stamps.settingEnd - stamps.settingStart,
      render: stamps.shown - stamps.settingEnd,
      paint: stamps.painted - stamps.shown,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withServedApp(
    { name: 'leave', standinPort, appPort, minify: process.env.BENCH_PROFILE === undefined },
    async (browser) => {
      browser = await chromium.launch({
        executablePath,
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      });
      // Interleaved, so that a change in the machine's load falls on both ways alike.
      const heldPhases: Phases[] = [];
      const unheldPhases: Phases[] = [];
      for (let i = 0; i < runs * 2; i++) {
        const held = i % 2 === 1;
        (held ? heldPhases : unheldPhases).push(await oneRun(browser, i, held));
      }
      console.log(
        `CPU slowed ${cpuSlowdown}×, history of ${requests} requests, median of ${runs}:`,
      );
      const report = (title: string, phases: Phases[], goal: string) => {
        const mid = (k: keyof Phases) => median(phases.map((p) => p[k])).toFixed(0);
        console.log(title);
        console.log(
          `  answer to painted list: ${mid('total')} ms (${phases.map((p) => Math.round(p.total)).join(', ')}${goal})`,
        );
        console.log(`    history decoded, leave setting asked: ${mid('decode')} ms`);
        console.log(`    leave-setting round trip:             ${mid('settingTrip')} ms`);
        console.log(`    setting answer to cards in the DOM:   ${mid('render')} ms`);
        console.log(`    cards in the DOM to the next frame:   ${mid('paint')} ms`);
      };
      report(
        `held until the tab has started (the goal's figure: on a phone the answer comes after the start-up):`,
        heldPhases,
        '; goal under 100 ms',
      );
      report(
        `unheld, the loopback answer landing in the start-up (earlier figures):`,
        unheldPhases,
        '',
      );
    },
  );
}

await main();
