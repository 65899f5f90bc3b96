import {
  test as base,
  expect,
  type BrowserContext,
  type Page,
  type TestInfo,
} from '@playwright/test';

export { expect };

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
 * Every walk runs with this check, through reloads and restarts: an ion-* element shown before its
 * component is defined means the bundler dropped a component that a page uses.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    const undefinedTags = new Set<string>();
    await context.exposeBinding('reportUndefinedIonTag', (_source, tag: string) => {
      undefinedTags.add(tag);
    });
    await context.addInitScript(watchUndefinedIonTags);
    await provide(context);
    expect(
      [...undefinedTags],
      'ion-* elements shown while their component was not defined',
    ).toEqual([]);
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
