/*
 * Drives the check-in tab in a browser and compares what the page shows with the requests the test
 * server received. A test signs in under a user name of its own, which is also the namespace of
 * its settings and recorded requests, so one test does not count another's check-ins. Position,
 * settings and simulated devices, where a test needs them, are set before sign-in; openCheckInTab,
 * openFrame and, in the group view, chooseGroup then lead to the confirm button. GPS check-ins
 * arrive as form parts and beacon check-ins as a JSON body, so the two are checked differently.
 * Refused or cancelled attempts must leave the list of sent requests empty.
 */
import { type Page } from '@playwright/test';
import { sampleGroups } from '../standin/data/checkin';
import {
  received,
  samplePassword,
  signIn,
  standAt,
  standinSwitch,
  standinUrl,
  uniqueUser,
  type ReceivedRequest,
  expect,
  test,
} from './support';
import { buttonHost, selectField } from './ionic_controls';

/**
 * A field left out and a field set to null are different requests: JSON.stringify drops undefined
 * members but writes null, so null reaches the server as a value and an omitted field is not
 * mentioned at all.
 */
interface CheckinSettings {
  methodAttendance?: string | null;
  mainWorkingLocationPoint?: number | null;
  isCheckGPS?: number | null;
  isCheckBluetooth?: number | null;
  isCheckInCamera?: boolean | null;
}

/** Gives one signed-in name its own check-in methods or camera flag. */
async function checkinSettings(namespace: string, changes: CheckinSettings): Promise<void> {
  // Runs in the test process and not in the page, so it works before the page has loaded anything
  // and page routes do not touch it.
  const response = await fetch(`${standinUrl}/api/standin/checkin-settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ namespace, ...changes }),
  });
  // fetch resolves on an HTTP error status too. Without this check a rejected change would go
  // unnoticed and the test would fail later, far from the cause.
  expect(response.ok).toBe(true);
}

/** Scripts the simulated phone before the app starts. */
async function simulate(
  page: Page,
  key: 'pelko.sim.ble' | 'pelko.sim.camera',
  value: unknown,
): Promise<void> {
  // The function is serialised and run inside the page, so it cannot close over key and value;
  // they travel as its argument. An init script takes effect from the next navigation on, which is
  // why callers use this before signIn. The tuple type from "as const" keeps k and v typed as
  // strings.
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [
    key,
    JSON.stringify(value),
  ] as const);
}

/** The centre button: the check-in tab, once its profile and beacons have loaded. */
async function openCheckInTab(page: Page): Promise<void> {
  // waitForResponse notices only answers that arrive after it is called, so both waits start
  // before the click and are awaited at the end. Started after the click, a fast answer could be
  // missed and the wait would time out.
  const loaded = Promise.all([
    page.waitForResponse((r) => r.url().includes('/api/line/profile/')),
    page.waitForResponse((r) => r.url().endsWith('/api/beacons')),
  ]);
  // Role names match as substrings by default; exact keeps longer button names that contain this
  // word out of the match.
  await page.getByRole('button', { name: 'ลงเวลา', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ลงเวลาเข้า/ออก' })).toBeVisible();
  await loaded;
}

/** Opens the frame from a card once the home page has finished loading (the card turns green or red). */
async function openFrame(
  page: Page,
  card: 'ลงชื่อเข้างาน' | 'ลงชื่อออกงาน',
  waitForAddress = true,
): Promise<void> {
  const button = page.getByRole('button', { name: card });
  // Grey, rgb(158, 158, 158), is the colour of a card that is still loading. The colour sits on
  // the button's host element, so the check looks there while the click goes to the button itself.
  await expect(buttonHost(page, card)).not.toHaveCSS('background-color', 'rgb(158, 158, 158)', {
    timeout: 15_000,
  });
  // Started before the click for the same reason as in openCheckInTab. Pass false where no address
  // answer is to be awaited, as with beacons, with no method, or when the test holds the answer
  // back; otherwise this wait would run into its timeout.
  const geocoded = waitForAddress
    ? page.waitForResponse((r) => r.url().includes('/api/standin/places'))
    : undefined;
  await button.click();
  await geocoded;
}

/** Picks a group; the panel's own address answer may have ended an earlier pick, so it tries again. */
async function chooseGroup(page: Page, name: string, confirm = 'ยืนยันเวลาเข้างาน'): Promise<void> {
  await expect(page.getByTestId('map-marker').first()).toBeAttached({ timeout: 15_000 });
  // The whole pick is repeated until the confirm button is enabled. The inner limit of 1000 ms
  // matters: a pick that was cancelled is given up after a second, which leaves time for further
  // tries within the 10 seconds.
  await expect(async () => {
    await selectField(page, 'เลือกสถานที่').click();
    await page.getByRole('radio', { name, exact: true }).click();
    await expect(page.getByRole('button', { name: confirm })).toBeEnabled({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/**
 * Filters by user, path and method, so reads of the same path are not counted. The list is a
 * snapshot of the moment of the call; tests therefore wait for a visible result on the page before
 * asking for it.
 */
async function sentCheckIns(namespace: string): Promise<ReceivedRequest[]> {
  return received({ namespace, path: '/api/line/attendance', method: 'POST' });
}

/** The circle of the main group whose tolerance ring holds 13.0, 100.5. */
const ringArea = sampleGroups
  .flatMap((g) => g.locations)
  .find((a) => a.lat === 13.0005 && a.lng === 100.5);

/**
 * Turns the form parts into an object keyed by part name. A missing request or one without parts
 * gives an empty object, so the comparison that follows fails with a readable difference. If a
 * name occurred twice the later value would win, and order is lost, which is why order is checked
 * on the parts themselves.
 */
const partValues = (r: ReceivedRequest | undefined) =>
  Object.fromEntries((r?.parts ?? []).map((p) => [p.name, p.value]));
const alertNamed = (page: Page, name: string) => page.getByRole('alertdialog', { name });

test.describe('GPS check-in inside a work area', () => {
  test('a clock-in in the tolerance ring sends the form in order, and the card shows the new time', async ({
    page,
    context,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // The ring area's centre lies 0.0005 degrees further north, about 55.6 m away. With the radius
    // of 50 that the unnamed-group test gives the same centre, the position is about 5.6 m outside
    // the circle but within the extra 20, which fits the expected diffDistance of 6.
    await standAt(context, 13, 100.5);
    await signIn(page, user);
    await openCheckInTab(page);
    // Shows that the card starts without a time, so the time found at the end must come from this
    // clock-in.
    await expect(page.getByTestId('sign-in-time')).toHaveText('');
    await openFrame(page, 'ลงชื่อเข้างาน');
    await expect(page.getByRole('heading', { name: 'บันทึกเวลาเข้างาน' }).first()).toBeVisible();
    await chooseGroup(page, 'สำนักงานใหญ่');
    await page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' }).click();
    await expect(alertNamed(page, 'ลงชื่อสำเร็จ!')).toBeVisible();

    const sent = await sentCheckIns(user);
    expect(sent).toHaveLength(1);
    // Comparing the complete list of names pins the order and also fails on an extra part, such as
    // a photo when the camera flag is off.
    expect(sent[0]?.parts?.map((p) => p.name)).toEqual([
      'attendanceDateTime',
      'isCheckIn',
      'idAttendanceType',
      'idGpsLocations',
      'idGpsType',
      'diffDistance',
      'idEmployees',
      'idCompany',
      'gpsAddress',
      'latitude',
      'longitude',
    ]);
    const values = partValues(sent[0]);
    // Form parts are text, so numbers are compared as strings. The latitude is expected as 13.0,
    // whereas String(13) in JavaScript gives 13, so this also pins how whole degrees are written.
    expect(values).toMatchObject({
      isCheckIn: '1',
      idAttendanceType: '1',
      idGpsLocations: String(ringArea?.idGpsLocations),
      idGpsType: '2',
      diffDistance: '6',
      idEmployees: '1001',
      idCompany: '1',
      latitude: '13.0',
      longitude: '100.5',
    });
    expect(values.attendanceDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    await alertNamed(page, 'ลงชื่อสำเร็จ!').getByRole('button', { name: 'ยืนยัน' }).click();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // Characters 11 to 15 of the sent value are hours and minutes: "2024-03-15 08:05:30" gives
    // "08:05". Taking the expected time from the request avoids a mismatch when the minute changes
    // during the test.
    await expect(page.getByTestId('sign-in-time')).toHaveText(
      String(values.attendanceDateTime).slice(11, 16),
    );
    await expect(page.getByTestId('sign-out-time')).toHaveText('');
  });

  test('outside every area: the work-area text and nothing sent', async ({
    page,
    context,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // Just over one kilometre north of the ring area's centre, far beyond the tolerance that the
    // first test uses.
    await standAt(context, 13.01, 100.5);
    await signIn(page, user);
    await openCheckInTab(page);
    await openFrame(page, 'ลงชื่อเข้างาน');
    await chooseGroup(page, 'สำนักงานใหญ่');
    await page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' }).click();
    await expect(page.getByText('คุณไม่ได้อยู่ในพื้นที่ทำงาน')).toBeVisible();
    // Asked after the refusal is on the screen, so the app has already decided by the time the
    // list is read.
    expect(await sentCheckIns(user)).toHaveLength(0);
  });

  test('the address ends a choice made before it, and the same group picked again counts', async ({
    page,
    context,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await standAt(context, 13, 100.5);
    // The Promise executor runs at once, so the real resolve function replaces this placeholder
    // before anything can call it. The placeholder is there because TypeScript does not follow an
    // assignment made inside a callback.
    let releaseAddress: () => void = () => undefined;
    const addressHeld = new Promise<void>((resolve) => (releaseAddress = resolve));
    // Holds the address request until the test releases it, which turns a race into a fixed order:
    // pick first, address second. The route has to exist before the frame opens and asks for the
    // address.
    await page.route('**/api/standin/places**', async (route) => {
      await addressHeld;
      await route.continue();
    });
    await signIn(page, user);
    await openCheckInTab(page);
    // With the default, openFrame would wait for the very answer this test is holding back and
    // never get past it.
    await openFrame(page, 'ลงชื่อเข้างาน', false);
    await expect(page.getByTestId('map-marker').first()).toBeAttached({ timeout: 15_000 });
    const confirm = page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' });
    const field = page.getByRole('button', { name: 'เลือกสถานที่' });
    await selectField(page, 'เลือกสถานที่').click();
    await page.getByRole('radio', { name: 'สำนักงานใหญ่', exact: true }).click();
    await expect(confirm).toBeEnabled();
    // The pick counts at the tap; the select opens again once its popover has gone.
    await expect(page.getByRole('radio')).toHaveCount(0);
    // The wait is in place before the release, so the answer cannot slip by between the two.
    const answered = page.waitForResponse((r) => r.url().includes('/api/standin/places'));
    releaseAddress();
    await answered;
    // The two checks belong together: the arriving address withdraws the choice, so confirming is
    // blocked, yet the field goes on showing the group's name.
    await expect(confirm).toBeDisabled();
    await expect(field).toHaveAccessibleName('เลือกสถานที่, สำนักงานใหญ่');
    await selectField(page, 'เลือกสถานที่').click();
    // The radio is still checked, so the next tap selects the value already shown. It has to count
    // all the same; an app that reacted only to a changed value would leave the button disabled.
    await expect(page.getByRole('radio', { name: 'สำนักงานใหญ่', exact: true })).toBeChecked();
    await page.getByRole('radio', { name: 'สำนักงานใหญ่', exact: true }).click();
    await expect(confirm).toBeEnabled();
    await expect(page.getByRole('radio')).toHaveCount(0);
  });

  test('a chosen group without a name reads as no choice: "เลือกสถานที่" and nothing sent', async ({
    page,
    context,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await standAt(context, 13, 100.5);
    await signIn(page, user);
    // A complete profile with a single group, so the first radio in the list is the one under
    // test. Its one location has the same centre as the ring area, which keeps position from being
    // the cause of the refusal.
    const unnamed = {
      idCompany: 1,
      idEmployees: 1001,
      methodAttendance: 'all',
      mainWorkingLocationPoint: 11,
      isCheckGPS: 1,
      isCheckBluetooth: 0,
      groupGpsLocations: [
        {
          idGroupGpsLocations: 11,
          name: '',
          isActive: 1,
          locations: [
            {
              idGpsLocations: 101,
              idGroupGpsLocations: 11,
              idGpsType: 2,
              radius: 50,
              radiusInform: 20,
              lat: 13.0005,
              lng: 100.5,
              positions: [],
            },
          ],
        },
      ],
    };
    // Set before openCheckInTab, which triggers the profile request and waits for its answer.
    // Path, method and namespace confine the replaced answer to this user's profile reads.
    await standinSwitch({
      path: '/api/line/profile/*',
      method: 'GET',
      namespace: user,
      kind: 'body',
      body: JSON.stringify(unnamed),
    });
    await openCheckInTab(page);
    await openFrame(page, 'ลงชื่อเข้างาน');
    await expect(page.getByTestId('map-marker').first()).toBeAttached({ timeout: 15_000 });
    // The same retry as in chooseGroup, which cannot be used here because it finds its radio by
    // group name.
    await expect(async () => {
      await selectField(page, 'เลือกสถานที่').click();
      await page.getByRole('radio').first().click();
      await expect(page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' })).toBeEnabled({
        timeout: 1000,
      });
    }).toPass({ timeout: 10_000 });
    await page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' }).click();
    // The button was enabled, so the choice is refused on pressing it. The message has the role
    // alert, unlike the alertdialog boxes elsewhere.
    await expect(page.getByRole('alert').filter({ hasText: 'เลือกสถานที่' })).toBeVisible();
    expect(await sentCheckIns(user)).toHaveLength(0);
  });
});

test.describe('the photo when the camera flag is on', () => {
  test('the prompt, then a file part after the others', async ({ page, context }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await checkinSettings(user, { isCheckInCamera: true });
    await standAt(context, 13, 100.5);
    await simulate(page, 'pelko.sim.camera', { result: 'photo' });
    await signIn(page, user);
    await openCheckInTab(page);
    await openFrame(page, 'ลงชื่อออกงาน');
    // The clock-out frame labels its confirm button differently, so the default label of
    // chooseGroup would not find it.
    await chooseGroup(page, 'สำนักงานใหญ่', 'ยืนยันเวลาออกงาน');
    await page.getByRole('button', { name: 'ยืนยันเวลาออกงาน' }).click();
    const prompt = alertNamed(page, 'กรุณาถ่ายภาพ');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alertNamed(page, 'ลงชื่อสำเร็จ!')).toBeVisible();
    const sent = await sentCheckIns(user);
    expect(sent).toHaveLength(1);
    const parts = sent[0]?.parts ?? [];
    // The last three names show that the photo is appended after the coordinates and leaves the
    // order of the other parts alone.
    expect(parts.map((p) => p.name).slice(-3)).toEqual(['latitude', 'longitude', 'file']);
    expect(parts.at(-1)?.filename).toMatch(/\.jpg$/);
    expect(partValues(sent[0]).isCheckIn).toBe('0');
  });

  test('the camera cancelled: nothing sent', async ({ page, context }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await checkinSettings(user, { isCheckInCamera: true });
    await standAt(context, 13, 100.5);
    await simulate(page, 'pelko.sim.camera', { result: 'cancel' });
    await signIn(page, user);
    await openCheckInTab(page);
    await openFrame(page, 'ลงชื่อเข้างาน');
    await chooseGroup(page, 'สำนักงานใหญ่');
    await page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' }).click();
    await alertNamed(page, 'กรุณาถ่ายภาพ').getByRole('button', { name: 'ตกลง' }).click();
    await expect(alertNamed(page, 'กรุณาถ่ายภาพ')).toBeHidden();
    // A check for absence passes at once if nothing has appeared yet. The pause gives a late alert
    // or request time to show up before both are ruled out.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await sentCheckIns(user)).toHaveLength(0);
  });
});

test('point mode: the address line, then type 4 with that address', async ({
  page,
  context,
}, testInfo) => {
  const user = uniqueUser('kanya', testInfo);
  await standAt(context, 13.7466, 100.5347);
  await signIn(page, user);
  await openCheckInTab(page);
  await openFrame(page, 'ลงชื่อเข้างาน');
  const address = page.getByTestId('address-detail');
  await expect(address).toBeVisible();
  await expect(page.getByRole('button', { name: 'เลือกสถานที่' })).toHaveCount(0);
  // Kept before confirming, because the sent address is compared with exactly this line, trimmed.
  // The check for a non-blank line stops two empty texts from passing as equal.
  const line = (await address.textContent()) ?? '';
  expect(line.trim()).not.toBe('');
  await page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' }).click();
  await expect(alertNamed(page, 'ลงชื่อสำเร็จ!')).toBeVisible();
  const values = partValues((await sentCheckIns(user))[0]);
  // The company has no value in this mode and arrives as the text "null", since a form part cannot
  // carry a real null.
  expect(values).toMatchObject({
    idAttendanceType: '4',
    idCompany: 'null',
    latitude: '13.7466',
    longitude: '100.5347',
  });
  expect(values.gpsAddress).toBe(line.trim());
});

test.describe('beacon check-in', () => {
  test('beacon only with a registered MAC: its name, then the JSON body with type 7', async ({
    page,
    context,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await checkinSettings(user, { isCheckGPS: 0, isCheckBluetooth: 1 });
    await standAt(context, 13, 100.5);
    // Two devices turn up at 200 ms and 600 ms with different signal strengths, while one
    // registered name is expected. The text check below retries, so it tolerates the time until
    // the right device has been seen.
    await simulate(page, 'pelko.sim.ble', {
      supported: true,
      adapter: 'on',
      permission: 'granted',
      devices: [
        { deviceId: '11:22:33:44:55:66', rssi: -40, appearAfterMs: 200 },
        { deviceId: 'AC:23:3F:A1:B2:C3', rssi: -60, appearAfterMs: 600 },
      ],
    });
    await signIn(page, user);
    await openCheckInTab(page);
    await openFrame(page, 'ลงชื่อเข้างาน', false);
    await expect(page.getByTestId('beacon-device-name')).toHaveText('Beacon ประตูหน้า');
    await page.getByRole('button', { name: 'ยืนยันเวลาเข้างาน' }).click();
    // The progress alert has to be caught before the success alert; swapped round, it would
    // already be gone.
    await expect(alertNamed(page, 'กำลังลงชื่อ...')).toBeVisible();
    await expect(alertNamed(page, 'ลงชื่อสำเร็จ!')).toBeVisible();
    const sent = await sentCheckIns(user);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.contentType).toContain('application/json');
    const body = String(sent[0]?.body);
    // Matches the raw text, because parsing would hide what is pinned here: the key order, the
    // numbers 1 and 7 without quotes, and the two ids as strings. The anchors rule out further
    // fields such as coordinates.
    expect(body).toMatch(
      /^\{"attendanceDateTime":"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}","isCheckIn":1,"idAttendanceType":7,"idEmployees":"1001","idCompany":"1"\}$/,
    );
  });

  test('the adapter off with both methods: the alert, and the GPS view behind it', async ({
    page,
    context,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await checkinSettings(user, { isCheckGPS: 1, isCheckBluetooth: 1 });
    await standAt(context, 13, 100.5);
    await simulate(page, 'pelko.sim.ble', {
      supported: true,
      adapter: 'off',
      permission: 'granted',
      devices: [],
    });
    await signIn(page, user);
    await openCheckInTab(page);
    await openFrame(page, 'ลงชื่อเข้างาน', false);
    const alert = alertNamed(page, 'Bluetooth ถูกปิดอยู่');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.pelko-alert-text')).toHaveText(
      'กรุณาเปิด Bluetooth หรือ ลงเวลาด้วย GPS',
    );
    // Checked while the alert is still open: the GPS view is already in the page and does not wait
    // for the alert to be dismissed. Its visible parts are checked afterwards.
    await expect(page.getByTestId('check-detail')).toBeAttached();
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByRole('button', { name: 'เลือกสถานที่' })).toBeVisible();
    await expect(page.getByTestId('display-google-map')).toBeVisible();
  });

  test('both methods and no beacon in range: after the scan, the GPS view', async ({
    page,
    context,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await checkinSettings(user, { isCheckGPS: 1, isCheckBluetooth: 1 });
    await standAt(context, 13, 100.5);
    await simulate(page, 'pelko.sim.ble', {
      supported: true,
      adapter: 'on',
      permission: 'granted',
      devices: [],
    });
    await signIn(page, user);
    await openCheckInTab(page);
    await openFrame(page, 'ลงชื่อเข้างาน', false);
    // Confirms that a scan is running before the GPS view replaces it; the next check gets 15
    // seconds because the scan has to run out first.
    await expect(page.getByTestId('beacon-device-name')).toHaveText('กำลังค้นหา...');
    await expect(page.getByRole('button', { name: 'เลือกสถานที่' })).toBeVisible({
      timeout: 15_000,
    });
  });
});

test('no check-in method: the no-work-area card, whose button closes the page', async ({
  page,
  context,
}, testInfo) => {
  const user = uniqueUser('somchai', testInfo);
  await checkinSettings(user, { isCheckGPS: 0, isCheckBluetooth: 0 });
  await standAt(context, 13, 100.5);
  await signIn(page, user);
  await openCheckInTab(page);
  await openFrame(page, 'ลงชื่อเข้างาน', false);
  await expect(page.getByRole('heading', { name: 'ไม่พบกรอบพื้นที่ทำงาน' })).toBeVisible();
  await expect(page.getByText('ไม่พบกรอบพื้นที่ทำงาน กรุณาติดต่อแอดมิน')).toBeVisible();
  await page.getByTestId('no-work-area').getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('heading', { name: 'ลงเวลาเข้า/ออก' })).toBeVisible();
});

test('an expired token on the check-in tab: "Token is Expired", then the sign-in page', async ({
  page,
}, testInfo) => {
  const user = uniqueUser('somchai', testInfo);
  await signIn(page, user);
  // Sign-in must be finished before the token is replaced, or the app could store its own token
  // over the planted one.
  await expect(page.getByTestId('home-greeting')).toBeVisible({ timeout: 15_000 });
  const answer = await fetch(`${standinUrl}/api/auth/signin?isMobileDevice=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: uniqueUser('prasit', testInfo), password: samplePassword }),
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  // Puts the token of another user, whose session the server treats as expired, in place of the
  // current one. The page is not reloaded, so the test relies on the app reading the stored token
  // again for its next request.
  await page.evaluate(
    (token) => window.localStorage.setItem('pelko.secure.userToken', token),
    accessToken,
  );
  // Clicked directly, since openCheckInTab would also insist on the tab's heading and on both
  // answers.
  await page.getByRole('button', { name: 'ลงเวลา', exact: true }).click();
  const alert = alertNamed(page, 'เกิดข้อผิดพลาด');
  await expect(alert.getByText('Token is Expired')).toBeVisible();
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeVisible();
});
