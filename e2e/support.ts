import {
  test as base,
  expect as playwrightExpect,
  type BrowserContext,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { accessibilityFindings, screenKey } from './accessibility';

/** The screens a walk has checked with axe, and what axe found on them. */
interface AxeWatch {
  readonly seen: WeakMap<Page, Set<string>>;
  readonly findings: Set<string>;
}
let axeWatch: AxeWatch | undefined;

function isPage(subject: object): subject is Page {
  return 'goto' in subject && 'mainFrame' in subject;
}

function pageOf(subject: unknown): Page | undefined {
  if (typeof subject !== 'object' || subject === null) return undefined;
  if (isPage(subject)) return subject;
  if ('page' in subject && 'evaluateAll' in subject && typeof subject.page === 'function') {
    const page: unknown = subject.page();
    if (typeof page === 'object' && page !== null && isPage(page)) return page;
  }
  return undefined;
}

/**
 * Runs axe once on each screen the walk has opened, when the walk has seen it drawn; `again` runs
 * it on a screen seen before too (its content may have changed since).
 */
export async function checkScreen(page: Page, { again = false } = {}): Promise<void> {
  const watch = axeWatch;
  if (!watch || page.isClosed()) return;
  let key: string;
  try {
    key = await screenKey(page);
  } catch {
    return; // the page went away or reloads: its next screen is checked when the walk sees it
  }
  const seen = watch.seen.get(page) ?? new Set<string>();
  watch.seen.set(page, seen);
  if (seen.has(key) && !again) return;
  seen.add(key);
  try {
    for (const line of await accessibilityFindings(page)) watch.findings.add(line);
  } catch (error) {
    if (!page.isClosed() && !String(error).includes('Execution context was destroyed')) throw error;
  }
}

type Matchers = Record<string | symbol, unknown>;

function checkedAfter(assertion: Matchers, page: Page): Matchers {
  return new Proxy(assertion, {
    get(target, property) {
      const value = target[property];
      if (property === 'not' && typeof value === 'object' && value !== null)
        return checkedAfter(value as Matchers, page);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const outcome: unknown = value.apply(target, args);
        if (!(outcome instanceof Promise)) return outcome;
        return outcome.then(async (settled: unknown) => {
          await checkScreen(page);
          return settled;
        });
      };
    },
  });
}

/**
 * Playwright's expect; an assertion on a page or a locator that passes also runs axe on the screen
 * it saw, the first time the walk sees that screen.
 */
export const expect = new Proxy(playwrightExpect, {
  apply(target, thisArg, args: Parameters<typeof playwrightExpect>) {
    const assertion: unknown = Reflect.apply(target, thisArg, args);
    const page = pageOf(args[0]);
    if (!page || typeof assertion !== 'object' || assertion === null) return assertion;
    return checkedAfter(assertion as Matchers, page);
  },
});

declare global {
  interface Window {
    reportUndefinedIonTag?: (tag: string) => Promise<void>;
  }
}

/** Reports every ion-* element that enters the page while its component is not defined. */
function watchUndefinedIonTags(): void {
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    for (const el of [node, ...node.querySelectorAll(':not(:defined)')]) {
      const tag = el.localName;
      if (tag.startsWith('ion-') && !customElements.get(tag))
        void window.reportUndefinedIonTag?.(tag);
    }
  };
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(note);
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Every walk runs with these checks, through reloads and restarts: an ion-* element shown before its
 * component is defined means the bundler dropped a component that a page uses; and axe finds
 * nothing on any screen the walk opens (see `expect`).
 */
interface MenuAnswer {
  userMenu?: Record<string, unknown>;
  managerMenu?: Record<string, unknown>;
}

/** The menu answer with the pop-up's flag off, so that no pop-up stands over a walk's taps. */
function withoutPopUp(body: unknown): MenuAnswer | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const menu = body as MenuAnswer;
  if (typeof menu.userMenu === 'object' && menu.userMenu !== null)
    menu.userMenu.announcement = false;
  if (typeof menu.managerMenu === 'object' && menu.managerMenu !== null)
    menu.managerMenu.announcement = false;
  return menu;
}

/** Answers the menu with the pop-up's flag off, for this page and whatever it opens. */
export async function keepPopUpOff(page: Page): Promise<void> {
  await page.route('**/api/mobile/standard-menu', async (route) => {
    try {
      const response = await route.fetch();
      const text = await response.text();
      let menu: MenuAnswer | undefined;
      try {
        menu = response.ok() ? withoutPopUp(JSON.parse(text)) : undefined;
      } catch {
        menu = undefined;
      }
      await route.fulfill({
        status: response.status(),
        headers: Object.fromEntries(
          Object.entries(response.headers()).filter(([k]) => k !== 'content-length'),
        ),
        body: menu ? JSON.stringify(menu) : text,
      });
    } catch {
      // The page went away while the answer was on its way.
    }
  });
}

export const test = base.extend<{ popUp: boolean }>({
  /** The announcement pop-up at start-up: off unless a walk tests it (`test.use({ popUp: true })`). */
  popUp: [false, { option: true }],
  page: async ({ page, popUp }, provide) => {
    if (!popUp) await keepPopUpOff(page);
    await provide(page);
  },
  context: async ({ context }, provide) => {
    // The homes ask for the location at every start-up; walks that refuse it say so.
    await context.grantPermissions(['geolocation']);
    const undefinedTags = new Set<string>();
    await context.exposeBinding('reportUndefinedIonTag', (_source, tag: string) => {
      undefinedTags.add(tag);
    });
    await context.addInitScript(watchUndefinedIonTags);
    const watch: AxeWatch = { seen: new WeakMap(), findings: new Set() };
    axeWatch = watch;
    await provide(context);
    axeWatch = undefined;
    expect(
      [...undefinedTags],
      'ion-* elements shown while their component was not defined',
    ).toEqual([]);
    expect([...watch.findings], 'what axe found on the screens the walk opened').toEqual([]);
  },
});

export const standinUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;
export const samplePassword = 'pelko1234';

/** A signed-in name of its own ("somchai~t3-…"), so parallel tests keep their state and switches apart. */
export function uniqueUser(base: string, testInfo?: TestInfo): string {
  const tag = testInfo
    ? `${testInfo.workerIndex}-${testInfo.testId}`
    : Math.random().toString(36).slice(2, 10);
  return `${base}~${tag}-${Math.random().toString(36).slice(2, 6)}`;
}

/**
 * Signed-in names that work in one company of their own ("somchai~t3-…", "wichai~t3-…"), so that
 * what one files the other sees, while parallel tests keep apart.
 */
export function companyUsers<const T extends readonly string[]>(
  testInfo: TestInfo,
  ...bases: T
): { [K in keyof T]: string } {
  const tag = `${testInfo.workerIndex}-${testInfo.testId}-${Math.random().toString(36).slice(2, 6)}`;
  return bases.map((b) => `${b}~${tag}`) as { [K in keyof T]: string };
}

/** Puts the company of a signed-in name back to its seed (only that company). */
export async function resetCompany(namespace: string): Promise<void> {
  const response = await fetch(`${standinUrl}/__standin/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ namespace }),
  });
  expect(response.ok).toBe(true);
}

export interface StandinSwitch {
  path: string;
  method?: string;
  namespace?: string;
  kind: 'status' | 'html' | 'notJson' | 'wrongType' | 'drop' | 'delay' | 'body' | 'hang';
  status?: number;
  delayMs?: number;
  body?: string;
  times?: number;
}

export async function standinSwitch(s: StandinSwitch): Promise<void> {
  const response = await fetch(`${standinUrl}/__standin/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(s),
  });
  expect(response.ok).toBe(true);
}

export interface ReceivedRequest {
  namespace?: string;
  origin: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string;
  body?: string;
  parts?: Array<{ name: string; value: string; filename?: string; type?: string }>;
}

export async function received(filter: {
  namespace?: string;
  path?: string;
  method?: string;
}): Promise<ReceivedRequest[]> {
  const q = new URLSearchParams(
    Object.entries(filter).filter((e): e is [string, string] => e[1] !== undefined),
  );
  const response = await fetch(`${standinUrl}/__standin/received?${q.toString()}`);
  return (await response.json()) as ReceivedRequest[];
}

/** Opens the app and waits for the sign-in page. */
export async function openToLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible({ timeout: 10_000 });
}

export async function fillLogin(
  page: Page,
  username: string,
  password = samplePassword,
): Promise<void> {
  await page.getByLabel('ชื่อผู้ใช้').fill(username);
  await page.getByLabel('รหัสผ่าน').fill(password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

/** Closes the start-up pop-up with a tap outside it. */
export async function closePopUp(page: Page): Promise<void> {
  const outside = page.getByTestId('dialog-outside');
  await expect(outside).toBeVisible({ timeout: 10_000 });
  await outside.click({ position: { x: 5, y: 5 } });
  await expect(outside).toHaveCount(0);
}

/** Chooses menu flags for one signed-in name (every flag on otherwise). */
export async function chooseMenu(
  namespace: string,
  choice: { userMenu?: Record<string, boolean>; managerMenu?: Record<string, boolean> },
): Promise<void> {
  const response = await fetch(`${standinUrl}/__standin/menu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ namespace, ...choice }),
  });
  expect(response.ok).toBe(true);
}

/** Changes the signed-in name's profile record, as the back office would. */
export async function changeProfile(
  namespace: string,
  changes: Record<string, unknown>,
): Promise<void> {
  const response = await fetch(`${standinUrl}/__standin/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ namespace, changes }),
  });
  expect(response.ok).toBe(true);
}

/** Signs in from a fresh start and waits for the shell of the user's role. */
export async function signIn(
  page: Page,
  username: string,
  password = samplePassword,
): Promise<void> {
  await openToLogin(page);
  await fillLogin(page, username, password);
  await expect(
    page.locator('[data-testid="employee-shell"], [data-testid="manager-shell"]'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await homeLoaded(page);
}

/** The home's loads have ended (its greeting shows), or an alert stands over it. */
export async function homeLoaded(page: Page): Promise<void> {
  await page
    .locator('[data-testid="home-greeting"], [role="alertdialog"]')
    .first()
    .waitFor({ timeout: 15_000 })
    .catch(() => undefined);
}

/** Switches the sign-in page to English and signs in from there. */
export async function signInInEnglish(page: Page, username: string): Promise<void> {
  await openToLogin(page);
  await page.getByRole('button', { name: 'ภาษา' }).click();
  await page.getByText('English', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Username').fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(samplePassword);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** The system back key: the browser's history back plays it. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.goBack();
}

/** Puts the phone at a place, with the location permission granted. */
export async function standAt(
  context: BrowserContext,
  latitude: number,
  longitude: number,
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
}

type ScrollHost = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** Moves the timetable down by half a screen after two painted frames; true at the end. */
export async function scrollDown(page: Page): Promise<boolean> {
  return page.locator('ion-content.tl-timetable-content').evaluate(async (el: ScrollHost) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await frame();
    const scroller = await el.getScrollElement();
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.5;
    await frame();
    return scroller.scrollTop === before;
  });
}
