// What every benchmark shares: the project's paths, the browser, the stand-in and the median.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

export const cpuSlowdown = 4;
export const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const root = resolve(import.meta.dirname, '..');
export const configFile = join(root, 'vite.config.ts');

/** Headless Chromium as every benchmark runs it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * A fresh context the size of a phone, in Thai and Bangkok's time; a phone's scrollbars float over
 * the page. The location is granted and the announcement pop-up's flag is off, as for a company
 * without one: the homes ask for the location at start-up, and a refusal's alert or the pop-up
 * would stand over them.
 */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    viewport: { width: 412, height: 915 },
    isMobile: true,
    permissions: ['geolocation'],
  });
  await context.route('**/api/mobile/standard-menu', async (route) => {
    const response = await route.fetch();
    const menu = (await response.json()) as Record<string, Record<string, boolean>>;
    for (const side of Object.values(menu)) side.announcement = false;
    await route.fulfill({ status: 200, json: menu });
  });
  return context;
}

/** The stand-in's payslip server stands on the port after the main one. */
export const payslipPortOf = (port: number) => port + 1;

export function startStandin(port: number): ChildProcess {
  return spawn(join(root, 'node_modules/.bin/tsx'), ['standin/server.ts'], {
    cwd: root,
    env: {
      ...process.env,
      STANDIN_PORT: String(port),
      STANDIN_PAYSLIP_PORT: String(payslipPortOf(port)),
    },
    stdio: 'ignore',
  });
}

export async function waitForStandin(port: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`The stand-in did not start on port ${port}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** A sign-in at the stand-in, as the app makes it: the session's token. */
export async function standinToken(standinPort: number, username: string): Promise<string> {
  const signin = await fetch(
    `http://127.0.0.1:${standinPort}/api/auth/signin?isMobileDevice=true`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password: 'pelko1234' }),
    },
  );
  if (!signin.ok) throw new Error(`The stand-in refused the sign-in of ${username}`);
  return ((await signin.json()) as { accessToken: string }).accessToken;
}

/**
 * Builds the app against the stand-in (or, with `pageRoot`, a bench page of the app's own pieces
 * with the app's assets), serves it on `appPort` with the stand-in running, and hands a browser to
 * `measure`; everything is taken down afterwards.
 */
export async function withServedApp(
  options: {
    name: string;
    standinPort: number;
    appPort: number;
    minify: boolean;
    pageRoot?: string;
  },
  measure: (browser: Browser) => Promise<void>,
): Promise<void> {
  const { name, standinPort, appPort, minify, pageRoot = root } = options;
  const work = mkdtempSync(join(tmpdir(), `pelko-bench-${name}-`));
  process.env.VITE_API_URL = `http://127.0.0.1:${standinPort}`;
  process.env.VITE_PAYSLIP_API_URL = `http://127.0.0.1:${payslipPortOf(standinPort)}`;
  // Names kept for the profiler when not minified.
  await build({
    configFile,
    root: pageRoot,
    ...(pageRoot === root ? {} : { publicDir: join(root, 'assets') }),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true, minify },
  });
  const standin = startStandin(standinPort);
  let server: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    await waitForStandin(standinPort);
    server = await preview({
      configFile,
      root: pageRoot,
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir: work },
      preview: { host: '127.0.0.1', port: appPort, strictPort: true },
    });
    browser = await launchBrowser();
    await measure(browser);
  } finally {
    await browser?.close();
    await server?.close();
    standin.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
