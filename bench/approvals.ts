// The manager's pending approvals with 500 pending leaves, CPU slowed 4×. Not a test: run it with
// `npm run bench:approvals` and read the medians.
//
// Three measures per run: from the end of the leave list's answer (its resource timing's
// responseEnd) to the first task after the first animation frame that follows the first card
// entering the DOM (the four reads after it are inside; the time from the last of them, the
// payroll setting, is printed beside it); the longest frame while the list is scrolled from its
// top to its end, a step each frame (BENCH_STEP pixels, 60 by default), with the most cards the DOM held meanwhile; and from the
// press of "เลือกทั้งหมด" to the frame after the cards are highlighted and the action bar reads
// "อนุมัติ 500 รายการ". Goals: no frame over 50 ms, select-all within 100 ms, at most 40 cards.
// Beside the longest frame, the scroll's mean frame and its main-thread time a frame (task,
// script, layout, style, from the browser's own counters): steadier from run to run, for comparing
// two builds. After each run, a bare list of as many plain cards is scrolled the same way
// (bench/bare_list.ts): its frames show how fast the machine runs at the time.
//
// With BENCH_PROFILE=<stem> the first run's scroll and select-all are sampled to
// `<stem>-scroll.cpuprofile` and `<stem>-select-all.cpuprofile` for Chrome's profiler; the page is
// built unminified then, so its figures are not the ones to read. BENCH_TRACE=1 with it takes a
// trace of the scroll instead, to `<stem>-scroll.json`.
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { bareScroll } from './bare_list';
import { cpuSlowdown, median, phoneContext, withServedApp } from './support';
import { reportRows } from './table';

const profile = process.env.BENCH_PROFILE;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const leaves = Number(process.env.BENCH_LEAVES ?? 500);
/** Pixels the list moves each frame: 60 is a quick fling of 3,600 px a second. */
const step = Number(process.env.BENCH_STEP ?? 60);
const standinPort = Number(process.env.STANDIN_PORT ?? 4131);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4294);

interface Measures {
  /** Leave list answer to the first cards painted. */
  firstCards: number;
  /** Payroll answer (the last read) to the first cards painted. */
  fromLastRead: number;
  longestFrame: number;
  /** The share of the scroll's frames over 50 ms, in per cent. */
  framesOver50: number;
  /** The scroll's time over its frames: steadier than the longest from run to run. */
  meanFrame: number;
  /** The main thread's time a frame while scrolling, by the browser's counters. */
  taskPerFrame: number;
  scriptPerFrame: number;
  layoutPerFrame: number;
  stylePerFrame: number;
  mostCards: number;
  selectAll: number;
}

async function oneRun(browser: Browser, run: number): Promise<Measures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByLabel('ชื่อผู้ใช้').fill(`wichai~pending${leaves}-bench-${run}-${Date.now()}`);
    await page.getByLabel('รหัสผ่าน').fill('pelko1234');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    // The bar's centre button; the menu has a tile of the same name.
    const centre = page
      .getByTestId('manager-shell')
      .getByRole('navigation')
      .getByRole('button', { name: 'รออนุมัติ' });
    await centre.waitFor({ timeout: 30_000 });
    // The page's own chunk is fetched once beforehand, so that its download is not measured.
    await page.evaluate(
      '(new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))))',
    );
    // A script text: the runner's compiled helpers must not reach the page.
    await page.evaluate(`(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="ws-card"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { window.painted = performance.now(); }, 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    })()`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await centre.click();
    await page.waitForFunction(() => 'painted' in window, undefined, { timeout: 60_000 });
    const first = (await page.evaluate(`(() => {
      const all = performance.getEntriesByType('resource');
      const leave = all.filter((e) => e.name.includes('/api/request/leave?filter=manager')).at(-1);
      const payroll = all.filter((e) => e.name.includes('/api/payroll-setting')).at(-1);
      if (!leave || !payroll) throw new Error('the reads were not timed');
      return { leaveEnd: leave.responseEnd, payrollEnd: payroll.responseEnd, painted: window.painted };
    })()`)) as { leaveEnd: number; payrollEnd: number; painted: number };
    await page.getByText(`รออนุมัติ ${leaves} รายการ`).waitFor();

    // A finger that swipes the list leaves no pointer resting over it; a mouse left where the
    // centre button was clicked would make every card passing under it a hover event.
    await page.mouse.move(0, 0);
    const sampled = profile !== undefined && run === 0;
    const startProfile = async () => {
      if (!sampled) return;
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    };
    const stopProfile = async (name: string) => {
      if (!sampled) return;
      const { profile: taken } = await cdp.send('Profiler.stop');
      writeFileSync(`${profile}-${name}.cpuprofile`, JSON.stringify(taken));
    };
    if (sampled && process.env.BENCH_TRACE !== undefined) {
      await browser.startTracing(page, {
        path: `${profile}-scroll.json`,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'blink.user_timing',
        ],
      });
    } else await startProfile();
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics: all } = await cdp.send('Performance.getMetrics');
      const of = (name: string) => all.find((m) => m.name === name)?.value ?? 0;
      return {
        task: of('TaskDuration'),
        script: of('ScriptDuration'),
        layout: of('LayoutDuration'),
        style: of('RecalcStyleDuration'),
      };
    };
    const before = await metrics();
    const scroll = (await page.evaluate(`(new Promise((resolve) => {
      const scroller = document.querySelector('.ws-list');
      if (!scroller) throw new Error('no list');
      let last = performance.now();
      let first = last;
      let longest = 0;
      let most = 0;
      let frames = 0;
      let over = 0;
      const step = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        frames += 1;
        if (now - last > 50) over += 1;
        last = now;
        most = Math.max(most, document.querySelectorAll('[data-testid="ws-card"]').length);
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
          resolve({ longest, most, frames, over, mean: (now - first) / frames });
          return;
        }
        scroller.scrollTop += ${step};
        requestAnimationFrame(step);
      };
      requestAnimationFrame(() => { last = first = performance.now(); requestAnimationFrame(step); });
    }))`)) as {
      longest: number;
      most: number;
      frames: number;
      over: number;
      mean: number;
    };
    const after = await metrics();
    const perFrame = (k: keyof typeof after) => (1000 * (after[k] - before[k])) / scroll.frames;
    if (sampled && process.env.BENCH_TRACE !== undefined) await browser.stopTracing();
    else await stopProfile('scroll');

    await startProfile();
    const selectAll = (await page.evaluate(`(new Promise((resolve) => {
      // The kit's buttons are Ionic's: their text is the ion-button's own.
      const buttons = () => [...document.querySelectorAll('button, ion-button')];
      const button = buttons().find((b) => b.textContent.trim() === 'เลือกทั้งหมด');
      if (!button) throw new Error('no select-all button');
      const done = () =>
        buttons().some((b) => b.textContent.trim() === 'อนุมัติ ${leaves} รายการ') &&
        [...document.querySelectorAll('[data-testid="ws-card"]')].every((c) => c.getAttribute('data-selected') === 'true');
      const start = performance.now();
      const observer = new MutationObserver(() => {
        if (!done()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      button.click();
    }))`)) as number;
    await stopProfile('select-all');

    return {
      firstCards: first.painted - first.leaveEnd,
      fromLastRead: first.painted - first.payrollEnd,
      longestFrame: scroll.longest,
      framesOver50: (100 * scroll.over) / scroll.frames,
      meanFrame: scroll.mean,
      taskPerFrame: perFrame('task'),
      scriptPerFrame: perFrame('script'),
      layoutPerFrame: perFrame('layout'),
      stylePerFrame: perFrame('style'),
      mostCards: scroll.most,
      selectAll,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withServedApp(
    { name: 'approvals', standinPort, appPort, minify: profile === undefined },
    async (browser) => {
      const all: Measures[] = [];
      const bare: { longest: number; mean: number }[] = [];
      for (let i = 0; i < runs; i++) {
        all.push(await oneRun(browser, i));
        bare.push(await bareScroll(browser, leaves, step));
      }
      const mid = (k: keyof Measures, digits = 0) => median(all.map((m) => m[k])).toFixed(digits);
      const each = (k: keyof Measures, digits = 0) =>
        all.map((m) => m[k].toFixed(digits)).join(', ');
      console.log(
        `CPU slowed ${cpuSlowdown}×, ${leaves} pending leaves, scrolled ${step} px a frame, median of ${runs}:`,
      );
      console.log(
        `  leave answer to first cards painted: ${mid('firstCards')} ms (${each('firstCards')})`,
      );
      console.log(
        `    of which from the last read:       ${mid('fromLastRead')} ms (${each('fromLastRead')})`,
      );
      console.log(
        `  longest frame scrolling end to end:  ${mid('longestFrame')} ms (${each('longestFrame')}; goal at most 50 ms)`,
      );
      console.log(
        `  frames over 50 ms while scrolling:   ${mid('framesOver50')} % (${each('framesOver50')})`,
      );
      console.log(
        `  mean frame while scrolling:          ${mid('meanFrame', 1)} ms (${each('meanFrame', 1)})`,
      );
      console.log(
        `    main thread a frame: task ${mid('taskPerFrame', 1)}, script ${mid('scriptPerFrame', 1)}, layout ${mid('layoutPerFrame', 1)}, style ${mid('stylePerFrame', 1)} ms`,
      );
      console.log(
        `  most cards in the DOM meanwhile:     ${mid('mostCards')} (${each('mostCards')}; goal at most 40)`,
      );
      console.log(
        `  select-all to highlight and count:   ${mid('selectAll')} ms (${each('selectAll')}; goal within 100 ms)`,
      );
      console.log(
        `a bare list, for this machine's speed now (${leaves} plain cards kept in view by a few lines of script, scrolled the same way, run in turn):`,
      );
      console.log(
        `  longest frame: ${median(bare.map((b) => b.longest)).toFixed(0)} ms (${bare.map((b) => b.longest.toFixed(0)).join(', ')}); mean frame ${median(bare.map((b) => b.mean)).toFixed(1)} ms`,
      );
      reportRows([
        {
          measure: `pending approvals, ${leaves} leaves scrolled: longest frame`,
          unit: 'ms',
          app: median(all.map((m) => m.longestFrame)),
          bare: median(bare.map((b) => b.longest)),
          goal: 1.3,
        },
      ]);
    },
  );
}

await main();
