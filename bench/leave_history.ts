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
// responseEnd) and ends when the first frame whose DOM holds every card the settled list shows
// in view has been painted (the first task after that frame's animation-frame callbacks). Which
// cards those are is known once nothing has changed for a while; a run whose timed frame shows
// another number of cards in view, or cards placed elsewhere than once settled, is reported as
// a fault and fails the run. Between start and end, in order: the answer decoded and the
// leave-setting request sent (the bloc asks for it only after the history), that request's round
// trip, the setting decoded through to the last change to the DOM before the timed frame, and
// that frame's painting; each part's median is printed. The quota tab is left to finish its lazy rings before the slowdown starts,
// so their drawing stays outside the measure. BENCH_PROFILE=file writes the first held run's CPU
// profile; BENCH_VERBOSE=1 lists the files fetched inside the measure. After each held run, a bare
// page takes the same answer to four plain cards (bench/bare_page.ts): its figure shows how fast
// the machine runs at the time.
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { bareRun } from './bare_page';
import { cpuSlowdown, median, phoneContext, withServedApp } from './support';
import { reportRows } from './table';

const runs = Number(process.env.BENCH_RUNS ?? 7);
/** A quiet stretch this long, with no long task, counts as the tab having finished starting. */
const quietMs = 500;
/** BENCH_WAYS=held runs the held way only. */
const heldOnly = process.env.BENCH_WAYS === 'held';
const requests = Number(process.env.BENCH_REQUESTS ?? 200);
const standinPort = Number(process.env.STANDIN_PORT ?? 4130);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4293);
/** The last history answer served, for the bare page's run. */
let lastAnswer = '';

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
  /** The frames with cards up to and with the timed one, and the cards in view in the first. */
  frames: number;
  firstCards: number;
  /** The cards in view once the list has settled. */
  cards: number;
  fault?: string;
}

interface Stamps {
  historyStart: number;
  historyEnd: number;
  settingStart: number;
  settingEnd: number;
  after: string[];
}

interface Card {
  top: number;
  bottom: number;
  text: string;
  /** Its place among the cards in the DOM, which is its place in the list at the top. */
  i: number;
}

interface Frame {
  /** The last change to the DOM before the frame, its start and the end of its painting. */
  domAt: number;
  frameAt: number;
  painted: number;
  cards: Omit<Card, 'i'>[];
  view: Card[];
}

/** The frames that followed a change with cards in the DOM, and the cards seen once settled. */
interface Seen {
  frames: Frame[];
  view: Card[];
}

/**
 * The first frame holding every card the settled list shows, each where it settles; a fault
 * when that frame shows a different number of cards, or when no frame holds them all.
 */
function endFrame(seen: Seen, run: number) {
  const wanted = seen.view;
  const same = (a: Card, b: Omit<Card, 'i'> | undefined) =>
    b !== undefined && a.top === b.top && a.bottom === b.bottom && a.text === b.text;
  const index = seen.frames.findIndex((f) => wanted.every((c) => f.cards[c.i] !== undefined));
  const frame = seen.frames[index];
  if (frame === undefined || wanted.length === 0) {
    throw new Error(
      `run ${run}: no frame held the ${wanted.length} cards the settled list shows ` +
        `(frames held ${seen.frames.map((f) => f.view.length).join(', ')})`,
    );
  }
  const faults: string[] = [];
  if (frame.view.length !== wanted.length) {
    faults.push(`${frame.view.length} cards in view in the timed frame, ${wanted.length} settled`);
  }
  const moved = wanted.filter((c) => !same(c, frame.cards[c.i])).length;
  if (moved > 0) faults.push(`${moved} of them moved or changed after the timed frame`);
  return {
    domAt: frame.domAt,
    painted: frame.painted,
    frames: index + 1,
    firstCards: seen.frames[0]?.view.length ?? 0,
    cards: wanted.length,
    fault: faults.length > 0 ? `run ${run}: ${faults.join('; ')}` : undefined,
  };
}

/** Milliseconds from the end of the history tab's answer to the first frame showing its cards. */
async function oneRun(browser: Browser, run: number, held: boolean): Promise<Phases> {
  const context = await phoneContext(browser);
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
      lastAnswer = body;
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
    // A script text: the runner's compiled helpers must not reach the page. Every frame that
    // follows a change to the DOM while cards are in it is noted: when it began, the cards it
    // held with their places, and when it had been painted. Once nothing has changed for a while
    // the list counts as settled, and the cards it shows then are the ones the measure waits for.
    await page.evaluate(`(() => {
      window.lastLongTask = performance.now();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          window.lastLongTask = Math.max(window.lastLongTask, e.startTime + e.duration);
        }
      }).observe({ type: 'longtask' });
      const cardsNow = () =>
        [...document.querySelectorAll('[data-testid="leave-history-card"]')].map((card) => {
          const r = card.getBoundingClientRect();
          return { top: Math.round(r.top), bottom: Math.round(r.bottom), text: card.textContent };
        });
      // What of the list can be seen: the tab's scrolling content within the window.
      const region = () => {
        const card = document.querySelector('[data-testid="leave-history-card"]');
        const content = card && card.closest('ion-content');
        const r = content ? content.getBoundingClientRect() : { top: 0, bottom: innerHeight };
        return { top: Math.max(0, r.top), bottom: Math.min(innerHeight, r.bottom) };
      };
      const inView = (cards, seen) =>
        cards
          .map((c, i) => ({ ...c, i }))
          .filter((c) => c.bottom > seen.top && c.top < seen.bottom && c.bottom > c.top);
      const frames = [];
      let changed = 0;
      let asked = false;
      let quiet;
      let done;
      let filled;
      window.benchSettled = new Promise((r) => (done = r));
      // The first frame whose cards reach the bottom of what can be seen: where the profile stops.
      window.benchFilled = new Promise((r) => (filled = r));
      const settle = () => {
        observer.disconnect();
        const seen = region();
        filled();
        done({
          frames: frames.map((f) => ({ ...f, view: inView(f.cards, f.seen) })),
          view: inView(cardsNow(), seen),
        });
      };
      const observer = new MutationObserver(() => {
        changed = performance.now();
        if (asked || !document.querySelector('[data-testid="leave-history-card"]')) return;
        asked = true;
        requestAnimationFrame(() => {
          asked = false;
          const seen = region();
          const cards = cardsNow();
          const frame = { domAt: changed, frameAt: performance.now(), cards, seen, painted: NaN };
          frames.push(frame);
          const last = cards.at(-1);
          const full = last !== undefined && last.bottom >= seen.bottom;
          setTimeout(() => {
            frame.painted = performance.now();
            performance.mark('bench:painted');
            if (full) filled();
            clearTimeout(quiet);
            quiet = setTimeout(settle, 800);
          }, 0);
        });
      });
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
    if (tracing) {
      await browser.startTracing(page, {
        path: process.env.BENCH_TRACE,
        categories: [
          'toplevel',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          'v8',
          'blink',
          'loading',
          'netlog',
          'disabled-by-default-v8.cpu_profiler',
        ],
      });
    }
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
    await page.evaluate('window.benchFilled');
    if (tracing) await browser.stopTracing();
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(process.env.BENCH_PROFILE ?? '', JSON.stringify(profile));
    }
    const seen = (await page.evaluate(
      `Promise.race([window.benchSettled, new Promise((_, no) => setTimeout(() => no(new Error('the list never settled')), 20000))])`,
    )) as Seen;
    const end = endFrame(seen, run);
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
        after,
      };
    })()`)) as Stamps;
    if (process.env.BENCH_VERBOSE !== undefined) console.log(stamps.after.join(', '));
    return {
      total: end.painted - stamps.historyEnd,
      decode: stamps.settingStart - stamps.historyEnd,
      settingTrip: stamps.settingEnd - stamps.settingStart,
      render: end.domAt - stamps.settingEnd,
      paint: end.painted - end.domAt,
      frames: end.frames,
      firstCards: end.firstCards,
      cards: end.cards,
      fault: end.fault,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withServedApp(
    {
      name: 'leave',
      standinPort,
      appPort,
      minify: process.env.BENCH_PROFILE === undefined && process.env.BENCH_TRACE === undefined,
    },
    async (browser) => {
      // Interleaved, so that a change in the machine's load falls on both ways alike.
      const heldPhases: Phases[] = [];
      const unheldPhases: Phases[] = [];
      const bare: number[] = [];
      for (let i = 0; i < runs * 2; i++) {
        const held = i % 2 === 1;
        if (!held && heldOnly) continue;
        (held ? heldPhases : unheldPhases).push(await oneRun(browser, i, held));
        if (held) bare.push(await bareRun(browser, lastAnswer, quietMs));
      }
      const load = loadavg()
        .map((l) => l.toFixed(2))
        .join(', ');
      console.log(
        `CPU slowed ${cpuSlowdown}×, history of ${requests} requests, median of ${runs}, load ${load}:`,
      );
      const report = (title: string, phases: Phases[], goal: string) => {
        const mid = (k: 'total' | 'decode' | 'settingTrip' | 'render' | 'paint') =>
          median(phases.map((p) => p[k])).toFixed(0);
        console.log(title);
        console.log(
          `  answer to painted list: ${mid('total')} ms (${phases.map((p) => Math.round(p.total)).join(', ')}${goal})`,
        );
        console.log(`    history decoded, leave setting asked:  ${mid('decode')} ms`);
        console.log(`    leave-setting round trip:              ${mid('settingTrip')} ms`);
        console.log(`    setting answer to cards in the DOM:    ${mid('render')} ms`);
        console.log(`    cards in the DOM to the frame painted: ${mid('paint')} ms`);
        const counts = (k: 'frames' | 'firstCards' | 'cards') => phases.map((p) => p[k]).join(', ');
        console.log(`    frames with cards up to the timed one: ${counts('frames')}`);
        console.log(`    cards in view in the first such frame: ${counts('firstCards')}`);
        console.log(`    cards in view once settled:            ${counts('cards')}`);
        for (const p of phases) {
          if (p.fault === undefined) continue;
          console.log(`  FAULT ${p.fault}`);
          process.exitCode = 1;
        }
      };
      report(
        `held until the tab has started (the goal's figure: on a phone the answer comes after the start-up):`,
        heldPhases,
        '; goal under 100 ms',
      );
      console.log(
        `a bare page, for this machine's speed now (the same answer parsed, the setting read, four plain cards; run in turn with the held way):`,
      );
      console.log(
        `  answer to painted frame: ${median(bare).toFixed(0)} ms (${bare.map(Math.round).join(', ')})`,
      );
      reportRows([
        {
          measure: `leave history, ${requests}-request answer to painted list`,
          unit: 'ms',
          app: median(heldPhases.map((p) => p.total)),
          bare: median(bare),
          goal: 1.3,
        },
      ]);
      if (heldOnly) return;
      report(
        `unheld, the loopback answer landing in the start-up (earlier figures):`,
        unheldPhases,
        '',
      );
    },
  );
}

await main();
