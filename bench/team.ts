// The manager's team views from their loaded state to the painted cards: a year of one
// employee's timetable cards, a board of 500 clock records and a grid of 500 employee cards.
// After each run of the app, a bare page paints the same cards with the same texts and heights
// as plain boxes of the app's font, from the texts in hand to the painted frame; the goal is the
// app at most 1.3 times the bare page, the two taken in turn so that the machine's speed of the
// moment weighs on both. Not a test: run it with `npm run bench:team` and read the figures.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { kanitFaces, openBarePage } from './bare_support';
import { reportRows, type Row } from './table';
import { cpuSlowdown, median, phoneContext, root, standinToken, withServedApp } from './support';
import type { TeamCase } from './team_page/main';

const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * A file stem: after each case's runs, one more is traced to `<stem>-<case>.json` and then
 * BENCH_PROFILE_RUNS more (3) are sampled, each from its reset view to its painted cards, to
 * `<stem>-<case>-<run>.cpuprofile`, both for Chrome's profiler; the page is built unminified then, so its
 * figures are not the ones to read.
 */
const profile = process.env.BENCH_PROFILE;
const profileRuns = Number(process.env.BENCH_PROFILE_RUNS ?? 3);
const standinPort = Number(process.env.STANDIN_PORT ?? 4170);
const pagePort = Number(process.env.BENCH_APP_PORT ?? 4172);
const pageRoot = join(root, 'bench/team_page');
const standinUrl = `http://127.0.0.1:${standinPort}`;
const goal = 1.3;

async function answer(path: string, token: string): Promise<unknown[]> {
  const r = await fetch(`${standinUrl}${path}`, { headers: { 'x-access-token': token } });
  if (!r.ok) throw new Error(`The stand-in answered ${r.status} for ${path}`);
  return (await r.json()) as unknown[];
}

/** The stand-in's records made many, each one another person by its id and name. */
function many(rows: unknown[], count: number, idKey: string): string {
  const out = Array.from({ length: count }, (_, i) => {
    const row = rows[i % rows.length] as Record<string, unknown>;
    return { ...row, [idKey]: 100_000 + i, firstname_TH: `${String(row.firstname_TH)} ${i}` };
  });
  return JSON.stringify(out);
}

const bareHtml = `<!doctype html><html lang="th"><head><meta name="viewport" content="width=device-width">
<style>
${kanitFaces}
body { font-family: Kanit, sans-serif; margin: 0; background: #f5f5f5; }
.list { height: 100vh; overflow-y: auto; }
.card { margin: 4px 12px; box-sizing: border-box; padding: 8px 12px; border-radius: 16px; background: #fff; box-shadow: 0 2px 6px rgba(0,0,0,.12); white-space: pre-line; overflow: hidden; font-size: 14px; }
</style></head><body><div class="list"></div>
<script>
window.run = async (cards) => {
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const t0 = performance.now();
  const plain = (t) => String(t).replace(/[&<>]/g, '');
  document.querySelector('.list').innerHTML = cards
    .map((c) => '<div class="card" style="height:' + c.height + 'px">' + plain(c.text) + '</div>')
    .join('');
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  return performance.now() - t0;
};
</script></body></html>`;

async function bareRun(browser: Browser, cards: { text: string; height: number }[]) {
  const { context, page } = await openBarePage(browser, bareHtml);
  try {
    return (await page.evaluate(
      (c) => (window as unknown as { run: (c: unknown) => Promise<number> }).run(c),
      cards,
    )) as number;
  } finally {
    await context.close();
  }
}

/** One run of the app from its loaded state; `before` runs once the view has been reset. */
async function appRun(page: Page, kind: TeamCase, json: string, before?: () => Promise<void>) {
  await page.evaluate(() => window.benchReset?.());
  await before?.();
  return page.evaluate(
    ([k, j]) => {
      const run = window.benchTeam;
      if (!run) throw new Error('the bench page did not load');
      return run(k, j);
    },
    [kind, json] as const,
  );
}

async function main(): Promise<void> {
  await withServedApp(
    { name: 'team', standinPort, appPort: pagePort, minify: !profile, pageRoot },
    async (browser) => {
      const token = await standinToken(standinPort, 'wichai~bench-team');
      const year = JSON.stringify(
        await answer('/api/attendance/1007?start=2024-01-01&end=2024-12-31', token),
      );
      const clocks = await answer('/api/attendance-once?date=2024-05-15&mode=manager', token);
      const board = many(
        clocks.filter((c) => (c as { isCheckIn?: number }).isCheckIn === 1),
        500,
        'idAttendance',
      );
      const grid = many(await answer('/api/employees?filter=manager', token), 500, 'idEmployees');
      const cases: Array<{ name: string; kind: TeamCase; json: string }> = [
        { name: 'a year of timetable cards (366 days)', kind: 'year', json: year },
        { name: 'a board of 500 clock records', kind: 'board', json: board },
        { name: 'a grid of 500 employee cards', kind: 'grid', json: grid },
      ];
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${pagePort}/`);
      await page.waitForFunction(() => window.benchTeam !== undefined);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

      console.log(`CPU slowed ${cpuSlowdown}×, loaded state to painted cards, median of ${runs}:`);
      let allMet = true;
      const rows: Row[] = [];
      const only = process.env.BENCH_CASES?.split(',');
      for (const c of cases.filter((x) => !only || only.includes(x.kind))) {
        for (let w = 0; w < 3; w++) await appRun(page, c.kind, c.json);
        const app: number[] = [];
        const bare: number[] = [];
        let painted = 0;
        for (let r = 0; r < runs; r++) {
          const run = await appRun(page, c.kind, c.json);
          app.push(run.painted);
          painted = run.cards.length;
          bare.push(await bareRun(browser, run.cards));
        }
        if (profile) {
          await browser.startTracing(page, {
            path: `${profile}-${c.kind}.json`,
            categories: [
              'devtools.timeline',
              'disabled-by-default-devtools.timeline',
              'disabled-by-default-devtools.timeline.frame',
              'blink.user_timing',
              'v8.execute',
            ],
          });
          await appRun(page, c.kind, c.json);
          await browser.stopTracing();
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          for (let r = 0; r < profileRuns; r++) {
            await appRun(page, c.kind, c.json, async () => void (await cdp.send('Profiler.start')));
            const { profile: taken } = await cdp.send('Profiler.stop');
            writeFileSync(`${profile}-${c.kind}-${r}.cpuprofile`, JSON.stringify(taken));
          }
        }
        const ratio = median(app) / median(bare);
        allMet &&= ratio <= goal;
        rows.push({
          measure: `team: ${c.name}`,
          unit: 'ms',
          app: median(app),
          bare: median(bare),
          goal,
        });
        console.log(
          `  ${c.name}: app ${median(app).toFixed(1)} ms, bare page ${median(bare).toFixed(1)} ms` +
            ` (${painted} cards painted): ${ratio.toFixed(2)}× (goal ≤ ${goal}×)` +
            `; app ${app.map((t) => t.toFixed(1)).join(', ')}; bare ${bare.map((t) => t.toFixed(1)).join(', ')}`,
        );
      }
      console.log(allMet ? 'Every case meets its goal.' : 'A case misses its goal.');
      reportRows(rows);
    },
  );
}

await main();
