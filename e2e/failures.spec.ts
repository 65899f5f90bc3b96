import { type Locator, type Page } from '@playwright/test';
import {
  expect,
  fillLogin,
  openToLogin,
  received,
  signIn,
  standAt,
  standinSwitch,
  test,
  uniqueUser,
  type StandinSwitch,
} from './support';
import { buttonHost, expectReading, selectField, typeReading } from './ionic_controls';

/** Every client gives up after this long; the walks jump the page's clock past it. */
const clientTimeLimitMs = 30_000;

/**
 * Expected where no answer came at all, from a dropped connection or a request given up by its
 * timer.
 */
const connectionText = 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน';
/**
 * Expected where an answer came with a good status but its body could not be read as the type the
 * page needs.
 */
const typeText = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';

/**
 * A fault says how to answer; failOn adds for whom and on which path, so one constant can serve
 * many tables.
 */
type Fault = Omit<StandinSwitch, 'path' | 'namespace'>;

/** The bad answers every page meets; "1.0" is given per page, where an integer is read. */
const status500: Fault = { kind: 'status', status: 500 };
/**
 * Several pages report a 401 just as they report a 500, with the number in the text; sign-in has a
 * message of its own for it.
 */
const status401: Fault = { kind: 'status', status: 401 };
/**
 * A good status with a web page as its body. Pages that read the body fail on it, while the sends
 * below judge by the status and take it as success.
 */
const html200: Fault = { kind: 'html', status: 200 };
const notJson: Fault = { kind: 'notJson' };
const wrongType: Fault = { kind: 'wrongType' };
const dropped: Fault = { kind: 'drop' };
const neverAnswers: Fault = { kind: 'hang' };
/**
 * The body is passed as raw text on purpose: building it with JSON.stringify would write 1.0 as 1,
 * and the page would then receive a proper integer.
 */
const floatFor = (body: string): Fault => ({ kind: 'body', body });

/** Sends the switch for one signed-in name. */
function failOn(user: string, path: string, fault: Fault, method?: string): Promise<void> {
  // The path, namespace and method stand after the spread, so they win over fields of the same
  // name in the fault. A method left out is passed on as undefined.
  return standinSwitch({ ...fault, path, namespace: user, method });
}

/** A request that never answers is given up by the page's own timer, not waited for. */
async function passTimeLimit(
  page: Page,
  fault: Fault,
  user: string,
  path: string,
  method?: string,
): Promise<void> {
  // Other faults answer by themselves, so tests can call this for each row without asking which
  // fault it is.
  if (fault.kind !== 'hang') return;
  // The request must have reached the server before the clock jumps. A jump made earlier would
  // pass before the page's timer had started, and the page would then wait out the full limit.
  await expect
    .poll(async () => (await received({ namespace: user, path, method })).length)
    .toBeGreaterThan(0);
  // Moves the page's time by 31,000 ms, one second past the 30,000 ms limit, so the timer fires
  // without a real wait. It needs the clock installed before each test.
  await page.clock.fastForward(clientTimeLimitMs + 1000);
}

/**
 * Counts what arrived at the server, which can differ from what the page sent when a connection
 * drops.
 */
async function sentCount(user: string, path: string, method?: string): Promise<number> {
  return (await received({ namespace: user, path, method })).length;
}

/** The requests the page itself made, counted as the page sent them. */
function watchRequests(page: Page): (path: string, method?: string) => number {
  // The list grows for as long as the page lives, and the returned function reads it at the moment
  // of the call. Requests made before watchRequests was called are missing, so tests call it
  // first.
  const seen: Array<{ path: string; method: string }> = [];
  // Just the path is kept, so a request with a query string still counts for its path.
  page.on('request', (r) => seen.push({ path: new URL(r.url()).pathname, method: r.method() }));
  // Without a method, requests of any kind count. One GET and one POST to the same path give 2, or
  // 1 when 'POST' is asked for.
  return (path, method) =>
    seen.filter((r) => r.path === path && (method === undefined || r.method === method)).length;
}

async function expectSentOnce(
  pageSent: (path: string, method?: string) => number,
  fault: Fault,
  user: string,
  path: string,
  method?: string,
): Promise<void> {
  // Read once and not polled, so call this after the page has shown its result. A count of 0 fails
  // just as a repeated send does.
  expect(pageSent(path, method)).toBe(1);
  const arrived = await sentCount(user, path, method);
  // The browser's network layer itself resends a request whose kept-alive connection drops
  // before an answer, once per pooled connection: there the page's own count is the one sent.
  if (fault.kind === 'drop') expect(arrived).toBeGreaterThanOrEqual(1);
  else expect(arrived).toBe(1);
}

/** Two taps in one go, before the page can answer the first. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run in one task inside the page. Two Playwright clicks would leave time between
  // them, in which the page could disable the button and hide a missing guard against double
  // sends.
  await button.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
}

test.beforeEach(async ({ page }) => {
  // Installed before the page opens, so the app's timers are made on the controlled clock and can
  // be jumped. Time otherwise runs on normally from the present.
  await page.clock.install();
});

test.describe('sign-in', () => {
  const tryAgain = 'ไม่สามารถเข้าสู่ระบบได้ กรุณาลองอีกครั้ง';
  const path = '/api/auth/signin';
  // The rows are marked as const so that TypeScript sees fixed tuples, and the label, fault and
  // text each keep their own type when taken apart.
  for (const [label, fault, text] of [
    ['500', status500, tryAgain],
    ['401', status401, 'ไม่มีบริการใช้งานแอปพลิเคชั่นสำหรับผู้ใช้นี้'],
    ['HTML with 200', html200, tryAgain],
    ['not JSON', notJson, tryAgain],
    ['wrong type', wrongType, tryAgain],
    ['an access token of the wrong type', floatFor('{"roles":["1"],"accessToken":1.0}'), tryAgain],
    ['dropped connection', dropped, tryAgain],
    ['never answers', neverAnswers, tryAgain],
  ] as const) {
    test(`${label}: the failure text under a working button, one request`, async ({
      page,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      // The fault can be set before anyone has signed in, because it is bound to the name that is
      // about to be typed.
      await failOn(user, path, fault);
      await openToLogin(page);
      await fillLogin(page, user);
      await passTimeLimit(page, fault, user, path);
      await expect(page.getByText(text)).toBeVisible({ timeout: 10_000 });
      // The name must be exact: the label shown while signing in, กำลังเข้าสู่ระบบ, contains this
      // one and would match too.
      await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true })).toBeEnabled();
      // The working label has to be gone as well, so a failed attempt does not leave the button
      // looking busy.
      await expect(page.getByRole('button', { name: 'กำลังเข้าสู่ระบบ' })).toHaveCount(0);
      await expectSentOnce(pageSent, fault, user, path);
    });
  }
});

test.describe("the home tab's profile", () => {
  const path = '/api/profile';
  // A refusal shows its status number, an unreadable body shows typeText, and a missing answer
  // shows connectionText. The last two body rows are valid JSON with one field wrong or absent:
  // the id written as 1001.0, or no id.
  for (const [label, fault, text] of [
    ['500', status500, 'Server error occurred status : 500'],
    ['401', status401, 'Server error occurred status : 401'],
    ['HTML with 200', html200, typeText],
    ['not JSON', notJson, typeText],
    ['wrong type', wrongType, typeText],
    ['1.0 for an integer', floatFor('{"idEmployees":1001.0,"idRole":1,"idCompany":1}'), typeText],
    ['no employee id', floatFor('{"idRole":1,"idCompany":1,"firstnameTh":"สมชาย"}'), typeText],
    ['dropped connection', dropped, connectionText],
    ['never answers', neverAnswers, connectionText],
  ] as const) {
    test(`${label}: its alert, which leads to sign-in; one request`, async ({ page }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await failOn(user, path, fault);
      // Sign-in itself succeeds, as the fault covers the profile path alone; the failure appears
      // when the home asks for the profile.
      await signIn(page, user);
      await passTimeLimit(page, fault, user, path);
      const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
      await expect(alert).toContainText(text, { timeout: 10_000 });
      // Confirming the alert ends on the sign-in page: without a profile the home is not kept
      // open.
      await alert.getByRole('button', { name: 'ยืนยัน' }).click();
      await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
      await expectSentOnce(pageSent, fault, user, path, 'GET');
    });
  }
});

test.describe("the home tab's attendance", () => {
  const path = '/api/attendance';
  // Just the faults that raise an alert stand here. The refusals and bodies that are not JSON have
  // a block of their own below, because the page stays quiet for them.
  for (const [label, fault, text] of [
    ['wrong type', wrongType, typeText],
    ['never answers', neverAnswers, connectionText],
  ] as const) {
    test(`${label}: its alert, which leads to sign-in; one request`, async ({ page }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await failOn(user, path, fault);
      await signIn(page, user);
      await passTimeLimit(page, fault, user, path);
      const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
      await expect(alert).toContainText(text, { timeout: 10_000 });
      await alert.getByRole('button', { name: 'ยืนยัน' }).click();
      await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
      await expectSentOnce(pageSent, fault, user, path, 'GET');
    });
  }
});

test.describe("the home tab's attendance, as its rules say for a refusal or a body that is not JSON", () => {
  const path = '/api/attendance';
  for (const [label, fault] of [
    ['500', status500],
    ['401', status401],
    ['HTML with 200', html200],
    ['not JSON', notJson],
  ] as const) {
    test(`${label}: no alert, the session and the shell stay; one request`, async ({
      page,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await failOn(user, path, fault);
      // The wait is set up before signing in and awaited after it. The answer may arrive while
      // signIn is still running, and a wait begun later would miss it.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path);
      await signIn(page, user);
      await answered;
      // Gives the page one animation frame to react. The check for no alert passes at once on a
      // page that has not drawn yet, so without this pause it could pass too early.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('employee-shell')).toBeVisible();
      await expectSentOnce(pageSent, fault, user, path, 'GET');
    });
  }
});

/** The check-in tab, with its line profile and beacons asked. */
async function openCheckInTab(page: Page): Promise<void> {
  // The heading shows that the tab has opened, not that its requests are answered, so callers
  // still wait for their own result.
  await page.getByRole('button', { name: 'ลงเวลา', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ลงเวลาเข้า/ออก' })).toBeVisible();
}

test.describe("the check-in tab's line profile", () => {
  // The path ends in the employee id 1001, the same id that the bodies in these tables carry.
  const path = '/api/line/profile/1001';
  const loadFailed = 'ไม่สามารถดึงข้อมูลได้ กรุณาลองใหม่อีกครั้งหรือติดต่อแอดมิน';
  // There is no text column, because the eight faults must lead to one message, whatever the
  // cause.
  for (const [label, fault] of [
    ['500', status500],
    ['401', status401],
    ['HTML with 200', html200],
    ['not JSON', notJson],
    ['wrong type', wrongType],
    ['1.0 for an integer', floatFor('{"idEmployees":1001,"isCheckGPS":1.0}')],
    ['dropped connection', dropped],
    ['never answers', neverAnswers],
  ] as const) {
    test(`${label}: the load-failed alert, which closes; no card offered; one request`, async ({
      page,
      context,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      // The position is set before the app opens, so a missing location cannot be what fails in
      // this test.
      await standAt(context, 13, 100.5);
      await failOn(user, path, fault);
      await signIn(page, user);
      await openCheckInTab(page);
      // Comes after the tab is opened, because opening the tab is what sends the request that the
      // timer guards.
      await passTimeLimit(page, fault, user, path);
      const alert = page.getByRole('alertdialog', { name: 'เกิดข้อผิดพลาด' });
      await expect(alert).toContainText(loadFailed, { timeout: 10_000 });
      // This alert closes and the session goes on, unlike the home's alerts, which lead to
      // sign-in.
      await alert.getByRole('button', { name: 'ปิด' }).click();
      await expect(alert).toBeHidden();
      // A load that failed must not be shown as an employee with no work area; that message is for
      // an answer that was read and held none.
      await expect(page.getByText('ไม่พบกรอบพื้นที่ทำงาน กรุณาติดต่อแอดมิน')).toHaveCount(0);
      await expectSentOnce(pageSent, fault, user, path, 'GET');
    });
  }
});

/** Opens the clock-in frame, picks the main group and presses its confirm. */
async function sendClockIn(page: Page): Promise<void> {
  const card = page.getByRole('button', { name: 'ลงชื่อเข้างาน' });
  // The colour is read from the button's host element, while the click goes to the button found by
  // role. Grey means the card is not ready yet.
  await expect(buttonHost(page, 'ลงชื่อเข้างาน')).not.toHaveCSS(
    'background-color',
    'rgb(158, 158, 158)',
    { timeout: 15_000 },
  );
  await card.click();
  await expect(page.getByTestId('map-marker').first()).toBeAttached({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' });
  // Picking the place is repeated as a whole until the confirm button is enabled. The inner limit
  // of 1000 ms leaves room for several tries within the 10 seconds.
  await expect(async () => {
    await selectField(page, 'เลือกสถานที่').click();
    await page.getByRole('radio', { name: 'สำนักงานใหญ่', exact: true }).click();
    await expect(confirm).toBeEnabled({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // Pressed twice on purpose, so the one-send check at the end of each test also covers an
  // impatient second tap.
  await doubleTap(confirm);
}

test.describe('the GPS check-in send', () => {
  const path = '/api/line/attendance';
  // Bodies that cannot be read are missing from this table, because the send judges by the status;
  // the test after the loop shows it for HTML.
  for (const [label, fault] of [
    ['500', status500],
    ['401', status401],
    ['dropped connection', dropped],
    ['never answers', neverAnswers],
  ] as const) {
    test(`${label}: the progress alert closes and the error alert closes; one send`, async ({
      page,
      context,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await standAt(context, 13, 100.5);
      // The fault is limited to POST, so any other method on this path is answered as usual.
      await failOn(user, path, fault, 'POST');
      await signIn(page, user);
      await openCheckInTab(page);
      await sendClockIn(page);
      await passTimeLimit(page, fault, user, path, 'POST');
      // The progress alert must go away before the error is looked at, or the user would be left
      // behind an alert that does not close.
      await expect(page.getByRole('alertdialog', { name: 'กำลังลงชื่อ...' })).toHaveCount(0, {
        timeout: 10_000,
      });
      const alert = page.getByRole('alertdialog').filter({ hasText: 'เกิดข้อผิดพลาด' });
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'ยืนยัน' }).click();
      // After the confirmation no alert of any kind may remain, neither the error nor the
      // progress.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectSentOnce(pageSent, fault, user, path, 'POST');
    });
  }

  test('HTML with 200 counts as success, as the status says', async ({ page, context }, info) => {
    const user = uniqueUser('somchai', info);
    const pageSent = watchRequests(page);
    await standAt(context, 13, 100.5);
    await failOn(user, path, html200, 'POST');
    await signIn(page, user);
    await openCheckInTab(page);
    await sendClockIn(page);
    await expect(page.getByRole('alertdialog', { name: 'ลงชื่อสำเร็จ!' })).toBeVisible({
      timeout: 10_000,
    });
    // The double tap applies to a successful send too: a second one would record the same clock-in
    // again.
    await expectSentOnce(pageSent, html200, user, path, 'POST');
  });
});

const siam = { latitude: 13.7466, longitude: 100.5347 };

/**
 * Returns the panel without waiting for its content, so a test can look for the failure text as
 * well as for the start button.
 */
async function openTravelPanel(page: Page, user: string): Promise<Locator> {
  await signIn(page, user);
  await page.getByRole('button', { name: 'บันทึกเดินทาง' }).click();
  return page.getByTestId('travel-preview');
}

test.describe('the travel panel', () => {
  const path = '/api/getCheckTimelineById/area/1001';
  // In the row with 1.0, the id is a string and only checkIn has the wrong form, so it is that
  // field which must be refused.
  for (const [label, fault, text] of [
    ['500', status500, 'Status Code : 500'],
    ['401', status401, 'Status Code : 401'],
    ['HTML with 200', html200, typeText],
    ['not JSON', notJson, typeText],
    ['wrong type', wrongType, typeText],
    [
      '1.0 for an integer',
      floatFor('{"idEmployees":"1001","checkIn":1.0,"type":"area"}'),
      typeText,
    ],
    ['dropped connection', dropped, connectionText],
    ['never answers', neverAnswers, connectionText],
  ] as const) {
    test(`${label}: its text in the panel, no spinner and no button; one request`, async ({
      page,
      context,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await standAt(context, siam.latitude, siam.longitude);
      await failOn(user, path, fault);
      const panel = await openTravelPanel(page, user);
      await passTimeLimit(page, fault, user, path);
      // The whole text is compared, not a part of it, so nothing may be added to the message
      // inside the panel.
      await expect(panel.getByRole('alert')).toHaveText(text, { timeout: 10_000 });
      await expect(panel.getByText('กำลังดึงข้อมูล')).toHaveCount(0);
      // With the state of the journey unknown, the panel may offer neither a start nor an end.
      await expect(panel.getByRole('button')).toHaveCount(0);
      await expectSentOnce(pageSent, fault, user, path, 'GET');
    });
  }
});

async function openOdometer(page: Page, user: string): Promise<void> {
  const panel = await openTravelPanel(page, user);
  // The longer wait covers the time until the panel has its answer and shows the start button.
  await panel.getByRole('button', { name: 'เริ่มออกเดินทาง' }).click({ timeout: 15_000 });
  await typeReading(page, '000120');
}

test.describe('the odometer confirm', () => {
  const path = '/api/addTimeline/';
  for (const [label, fault, text] of [
    ['500', status500, 'Status Code : 500'],
    ['401', status401, 'Status Code : 401'],
    ['dropped connection', dropped, connectionText],
    ['never answers', neverAnswers, connectionText],
  ] as const) {
    test(`${label}: its alert, then the confirm works again; one send`, async ({
      page,
      context,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await standAt(context, siam.latitude, siam.longitude);
      await failOn(user, path, fault, 'POST');
      await openOdometer(page, user);
      const confirm = page.getByRole('button', { name: 'ยืนยัน' });
      // The two taps must give one POST, which the last check of the test counts.
      await doubleTap(confirm);
      await passTimeLimit(page, fault, user, path, 'POST');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(text, { timeout: 10_000 });
      // The alert must be closed before the confirm button can be used again, and closing it keeps
      // the user on the odometer page.
      await alert.getByRole('button', { name: 'Okay' }).click();
      await expect(alert).toHaveCount(0);
      await expect(confirm).toBeEnabled();
      // The typed digits survive the failure, leading zeros included, so the user can confirm
      // again without typing the reading anew.
      await expectReading(page, '000120');
      await expectSentOnce(pageSent, fault, user, path, 'POST');
    });
  }

  test('HTML with 200 counts as success, as the status says', async ({ page, context }, info) => {
    const user = uniqueUser('somchai', info);
    const pageSent = watchRequests(page);
    await standAt(context, siam.latitude, siam.longitude);
    await failOn(user, path, html200, 'POST');
    await openOdometer(page, user);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    // Reaching the next page is the proof of success here, as the body of the answer is not a
    // usable one.
    await expect(page.getByRole('heading', { name: 'บันทึกเดินทางเข้า' })).toBeVisible();
    await expectSentOnce(pageSent, html200, user, path, 'POST');
  });
});

test.describe('the travel history', () => {
  const path = '/api/getTimelineById/area/1001';
  for (const [label, fault, text] of [
    ['500', status500, 'Status Code : 500'],
    ['401', status401, 'Status Code : 401'],
    ['HTML with 200', html200, typeText],
    ['not JSON', notJson, typeText],
    ['wrong type', wrongType, typeText],
    ['1.0 for an integer', floatFor('[{"idEmployees":1001,"mileIn":1.0}]'), typeText],
    ['dropped connection', dropped, connectionText],
    ['never answers', neverAnswers, connectionText],
  ] as const) {
    test(`${label}: the error card, never "ไม่มีข้อมูล"; one request`, async ({
      page,
      context,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await standAt(context, siam.latitude, siam.longitude);
      const panel = await openTravelPanel(page, user);
      // Waits until the panel has its answer. That position query is the first of the two counted
      // further down; the history page sends the second.
      await expect(panel.getByRole('button', { name: 'เริ่มออกเดินทาง' })).toBeVisible({
        timeout: 15_000,
      });
      // Set after the panel has loaded, and on the history's path alone, so the position query
      // goes on working.
      await failOn(user, path, fault);
      await page.getByRole('button', { name: 'ประวัติการเดินทาง' }).click();
      await passTimeLimit(page, fault, user, path);
      const card = page.locator('.pelko-error-warning-card');
      await expect(card).toContainText(text, { timeout: 10_000 });
      // The position query answers too; the list's failure stays.
      await expect
        .poll(() => sentCount(user, '/api/getCheckTimelineById/area/1001', 'GET'))
        .toBe(2);
      // Checked again after the second position answer has been requested, since a success
      // arriving late must not wipe out the list's error.
      await expect(card).toContainText(text);
      // The empty-list text would tell the user there are no journeys, when in truth the list
      // could not be loaded.
      await expect(page.getByText('ไม่มีข้อมูล', { exact: true })).toHaveCount(0);
      await expectSentOnce(pageSent, fault, user, path, 'GET');
    });
  }
});

/**
 * A second place, so that the field-work tests expect an address different from that of the travel
 * tests.
 */
const silom = { latitude: 13.7286, longitude: 100.534 };
const silomText = 'อาคารสีลมคอมเพล็กซ์ 191 ถนนสีลม แขวงสีลม เขตบางรัก 10500 ประเทศไทย';

async function openWorkRecord(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByRole('button', { name: 'บันทึกทำงาน' }).click();
}

test.describe('the field-work status', () => {
  // The same kind of query as the travel panel's, with time in place of area in the path and in
  // the type field of the body.
  const path = '/api/getCheckTimelineById/time/1001';
  for (const [label, fault, text] of [
    ['500', status500, 'Server error occurred status : 500'],
    ['401', status401, 'Server error occurred status : 401'],
    ['HTML with 200', html200, typeText],
    ['not JSON', notJson, typeText],
    ['wrong type', wrongType, typeText],
    [
      '1.0 for an integer',
      floatFor('{"idEmployees":"1001","checkIn":1.0,"type":"time"}'),
      typeText,
    ],
    ['dropped connection', dropped, connectionText],
    ['never answers', neverAnswers, connectionText],
  ] as const) {
    test(`${label}: the error card and no mark offered; one request`, async ({
      page,
      context,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await standAt(context, silom.latitude, silom.longitude);
      await failOn(user, path, fault);
      await openWorkRecord(page, user);
      await passTimeLimit(page, fault, user, path);
      await expect(page.locator('.pelko-error-warning-card')).toContainText(text, {
        timeout: 10_000,
      });
      // The pattern covers any button whose name contains บันทึกจุด, the start mark among them, so
      // no mark can be offered while the status is unknown.
      await expect(page.getByRole('button', { name: /บันทึกจุด/ })).toHaveCount(0);
      await expect(page.getByText('กำลังดึงข้อมูล', { exact: true })).toHaveCount(0);
      await expectSentOnce(pageSent, fault, user, path, 'GET');
    });
  }
});

test.describe('the field-work send', () => {
  const path = '/api/addTimeline/';
  // Goes from sign-in to a confirmed start mark. Set the fault before calling it, because the send
  // happens in its last step.
  async function sendStart(page: Page, user: string): Promise<void> {
    await openWorkRecord(page, user);
    await page.getByRole('button', { name: 'บันทึกจุดเริ่ม' }).click();
    const panel = page.locator('.work-record-address');
    // The address must be in the panel before confirming, so that the test sends a mark with its
    // place already resolved.
    await expect(panel).toContainText(silomText, { timeout: 10_000 });
    const confirm = panel.getByRole('button', { name: 'ยืนยัน' });
    await doubleTap(confirm);
  }

  // Refusals and lost answers share one end page with one text, so no text column is needed.
  for (const [label, fault] of [
    ['500', status500],
    ['401', status401],
    ['dropped connection', dropped],
    ['never answers', neverAnswers],
  ] as const) {
    test(`${label}: the end page says "เกิดข้อผิดพลาด" and leads back; one send`, async ({
      page,
      context,
    }, info) => {
      const user = uniqueUser('somchai', info);
      const pageSent = watchRequests(page);
      await standAt(context, silom.latitude, silom.longitude);
      await failOn(user, path, fault, 'POST');
      await sendStart(page, user);
      await passTimeLimit(page, fault, user, path, 'POST');
      const end = page.getByTestId('work-record-end');
      await expect(end).toContainText('เกิดข้อผิดพลาด', { timeout: 10_000 });
      await expect(end).toContainText('กรุณาลองใหม่อีกครั้ง');
      // Going back shows the start button again: a send that failed must not count as a started
      // record, and the user can try once more.
      await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
      await expect(page.getByRole('button', { name: 'บันทึกจุดเริ่ม' })).toBeVisible();
      await expectSentOnce(pageSent, fault, user, path, 'POST');
    });
  }

  test('HTML with 200 counts as success, as the status says', async ({ page, context }, info) => {
    const user = uniqueUser('somchai', info);
    const pageSent = watchRequests(page);
    await standAt(context, silom.latitude, silom.longitude);
    await failOn(user, path, html200, 'POST');
    await sendStart(page, user);
    // The success heading comes from the status alone, even though the body is a web page. The
    // check after it makes sure the double tap still sent one mark.
    await expect(page.getByRole('heading', { name: 'บันทึกสำเร็จ' })).toBeVisible({
      timeout: 10_000,
    });
    await expectSentOnce(pageSent, html200, user, path, 'POST');
  });
});
