// Opening the app with a stored session to a home whose tiles answer a tap, beside the cold start
// to an interactive sign-in page, in turn in one run. Not a test: `npm run bench:home`.
import type { Browser, BrowserContext } from 'playwright-core';
import { cpuSlowdown, median, phoneContext, withServedApp } from './support';
import { reportRows } from './table';

const runs = 5;
const standinPort = Number(process.env.STANDIN_PORT ?? 4160);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4293);
const base = `http://127.0.0.1:${appPort}/`;
// The splash's wait, and with a stored session the loading page's: both fixed, both left out.
const splashDelayMs = 2000;
const loadingDelayMs = 2000;

async function throttled(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/** Milliseconds from navigation to the username field taking the focus. */
async function signInPage(browser: Browser): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await throttled(context);
    await page.goto(base, { waitUntil: 'commit' });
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
    return Number(await ready.jsonValue()) - splashDelayMs;
  } finally {
    await context.close();
  }
}

/** The stored session of a sign-in, as the phone keeps it between launches. */
async function storedSession(browser: Browser, username: string) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByLabel('ชื่อผู้ใช้').fill(username);
  await page.getByLabel('รหัสผ่าน').fill('pelko1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await page.locator('[data-testid="home-greeting"]').waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

/** From navigation to the tapped tile's page on the stack, with a stored session. */
async function home(
  browser: Browser,
  state: Awaited<ReturnType<typeof storedSession>>,
  tile: string,
): Promise<number> {
  const context = await browser.newContext({
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    viewport: { width: 412, height: 915 },
    isMobile: true,
    storageState: state,
    // The home asks for the location at start-up; a refusal's alert would stand over the tiles.
    permissions: ['geolocation'],
  });
  try {
    // The pop-up would stand over the tiles: its flag off, as a company without one.
    await context.route('**/api/mobile/standard-menu', async (route) => {
      const response = await route.fetch();
      const menu = (await response.json()) as Record<string, Record<string, boolean>>;
      for (const side of Object.values(menu)) side.announcement = false;
      await route.fulfill({ status: 200, json: menu });
    });
    const page = await throttled(context);
    await page.goto(base, { waitUntil: 'commit' });
    const target = page.locator(`[data-tile="${tile}"]:not(.pelko-circle-tile-off)`);
    await target.waitFor({ timeout: 60_000 });
    await target.click();
    const answered = await page.waitForFunction(
      () => (document.querySelectorAll('.pelko-route').length > 1 ? performance.now() : false),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return Number(await answered.jsonValue()) - splashDelayMs - loadingDelayMs;
  } finally {
    await context.close();
  }
}

await withServedApp({ name: 'home', standinPort, appPort, minify: true }, async (browser) => {
  const employee = await storedSession(browser, 'somchai');
  const manager = await storedSession(browser, 'wichai');
  const signIn: number[] = [];
  const employeeHome: number[] = [];
  const managerHome: number[] = [];
  for (let i = 0; i < runs; i++) {
    signIn.push(await signInPage(browser));
    employeeHome.push(await home(browser, employee, 'สถานะรายการ'));
    managerHome.push(await home(browser, manager, 'รออนุมัติ'));
  }
  const list = (values: number[]) => values.map((v) => Math.round(v)).join(', ');
  const s = median(signIn);
  const e = median(employeeHome);
  const m = median(managerHome);
  reportRows([
    {
      measure: 'employee home to an answered tile, stored session',
      unit: 'ms',
      app: e,
      bare: s,
      goal: 1.6,
    },
    {
      measure: 'manager home to an answered tile, stored session',
      unit: 'ms',
      app: m,
      bare: s,
      goal: 1.4,
    },
  ]);
  console.log(`CPU slowed ${cpuSlowdown}×, median of ${runs}, fixed waits left out:`);
  console.log(`  sign-in page interactive: ${s.toFixed(0)} ms (${list(signIn)})`);
  console.log(
    `  employee home, a tile answered: ${e.toFixed(0)} ms (${list(employeeHome)}) ratio ${(e / s).toFixed(2)} (goal 1.6)`,
  );
  console.log(
    `  manager home, a tile answered: ${m.toFixed(0)} ms (${list(managerHome)}) ratio ${(m / s).toFixed(2)} (goal 1.4)`,
  );
});
