// From a success state holding the days to the painted timetable: a month and a year of cards.
// The figure ends when the frame that brings the cards has been painted; the frame after it is
// shown beside it, as is any run in which the painted cards moved or changed later. In turn with
// each run, a bare page paints the same first screen of cards, as the app painted them, with the
// timetable's style sheet and a few lines of script (bench/bare_timetable.ts); the goal is the
// app within 1.3× of it. Not a test: run it with `npm run bench:timeline` and read the figures.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { cpuSlowdown, median, phoneContext, root, standinToken, withServedApp } from './support';
import { openBareTimetable, paintedCards } from './bare_timetable';
import { reportRows } from './table';

const runs = Number(process.env.BENCH_RUNS ?? 9);
/**
 * A file stem: one more run of each case is traced to `<stem>-<case>.json`, and then
 * BENCH_PROFILE_RUNS more (1) are sampled to `<stem>-<case>.cpuprofile`, both for Chrome's
 * profiler; the page is built unminified then, so its figures are not the ones to read.
 */
const profile = process.env.BENCH_PROFILE;
const profileRuns = Number(process.env.BENCH_PROFILE_RUNS ?? 1);
const standinPort = Number(process.env.STANDIN_PORT ?? 4130);
const pagePort = Number(process.env.BENCH_APP_PORT ?? 4293);
const pageRoot = join(root, 'bench/timeline_page');
const standinUrl = `http://127.0.0.1:${standinPort}`;
const hiring = '2019-06-01'; // somchai's hiring date in the stand-in

const cases = [
  { name: 'a month (31 cards)', start: '2024-03-01', end: '2024-04-01', days: 31 },
  { name: 'a year (366 days)', start: '2024-01-01', end: '2025-01-01', days: 366 },
];

/** The stand-in's answer for the range, as the app receives it. */
async function answerOf(start: string, end: string): Promise<string> {
  const accessToken = await standinToken(standinPort, 'somchai~bench');
  const answer = await fetch(`${standinUrl}/api/attendance?start=${start}&end=${end}`, {
    headers: { 'x-access-token': accessToken },
  });
  if (!answer.ok) throw new Error(`The stand-in answered ${answer.status} for ${start}..${end}`);
  return answer.text();
}

interface Timing {
  readonly painted: number;
  readonly framed: number;
  readonly next: number;
  readonly cards: number;
  readonly moved: boolean;
}

async function measure(page: Page, json: string, start: string, end: string): Promise<Timing> {
  await page.evaluate(() => window.benchReset?.());
  return page.evaluate(
    ([j, s, e, h]) => {
      const run = window.benchTimetable;
      if (!run) throw new Error('the bench page did not load');
      return run(j, s, e, h);
    },
    [json, start, end, hiring] as const,
  );
}

async function main(): Promise<void> {
  await withServedApp(
    { name: 'timeline', standinPort, appPort: pagePort, minify: !profile, pageRoot },
    async (browser) => {
      const answers = await Promise.all(cases.map((c) => answerOf(c.start, c.end)));
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${pagePort}/`);
      await page.waitForFunction(() => window.benchTimetable !== undefined);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

      console.log(
        `CPU slowed ${cpuSlowdown}×, success state to painted timetable, median of ${runs}:`,
      );
      for (const [i, c] of cases.entries()) {
        const json = answers[i] ?? '';
        // Warm-up: code compiled, the fonts' Thai faces and the icons loaded.
        for (let w = 0; w < 3; w++) await measure(page, json, c.start, c.end);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const shown = await paintedCards(page, (await measure(page, json, c.start, c.end)).cards);
        const bare = await openBareTimetable(browser);
        const bareTimes: number[] = [];
        const times: Timing[] = [];
        try {
          for (let w = 0; w < 3; w++) await bare.run(shown);
          for (let r = 0; r < runs; r++) {
            times.push(await measure(page, json, c.start, c.end));
            bareTimes.push(await bare.run(shown));
          }
        } finally {
          await bare.close();
        }
        const painted = times.map((t) => t.painted);
        const next = times.map((t) => t.next);
        const framed = times.map((t) => t.framed);
        if (profile) {
          await browser.startTracing(page, {
            path: `${profile}-${i}.json`,
            categories: [
              'devtools.timeline',
              'disabled-by-default-devtools.timeline',
              'disabled-by-default-devtools.timeline.frame',
              'disabled-by-default-v8.cpu_profiler',
              'blink.user_timing',
              'v8.execute',
            ],
          });
          await measure(page, json, c.start, c.end);
          await browser.stopTracing();
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          await cdp.send('Profiler.start');
          for (let r = 0; r < profileRuns; r++) await measure(page, json, c.start, c.end);
          const { profile: taken } = await cdp.send('Profiler.stop');
          writeFileSync(`${profile}-${i}.cpuprofile`, JSON.stringify(taken));
        }
        reportRows([
          {
            measure: `timetable, ${c.name}, success to painted`,
            unit: 'ms',
            app: median(painted),
            bare: median(bareTimes),
            goal: 1.3,
          },
        ]);
        const cards = times.at(-1)?.cards ?? 0;
        const moved = times.filter((t) => t.moved).length;
        console.log(
          `  ${c.name}: ${median(painted).toFixed(1)} ms (${painted.map((t) => t.toFixed(1)).join(', ')}; ${cards} cards painted)` +
            `; that frame began at ${median(framed).toFixed(1)} ms, the frame after it was painted at ${median(next).toFixed(1)} ms` +
            (moved > 0
              ? `; WARNING: in ${moved} runs the painted cards moved or changed afterwards`
              : ''),
        );
        const ratio = median(painted) / median(bareTimes);
        console.log(
          `    a bare page, the same ${shown.cards.length} cards: ${median(bareTimes).toFixed(1)} ms (${bareTimes.map((t) => t.toFixed(1)).join(', ')})` +
            `; ratio ${ratio.toFixed(2)}× (goal at most 1.3×)${ratio > 1.3 ? ' — over the goal' : ''}`,
        );
      }
    },
  );
}

await main();
