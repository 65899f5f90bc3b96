/*
 * Drives the work record page in a browser and checks both what the screen shows and what was
 * posted. Each test makes a user name of its own, which doubles as the namespace for reading
 * requests back and for switching server answers, so tests running side by side keep apart. A walk
 * signs in, opens the page, presses the start or end button, confirms the address panel and lands
 * on an end page. Switched answers are set before sign-in, so they are in place when the page
 * first asks.
 */
import { type Page } from '@playwright/test';
import { received, signIn, standAt, standinSwitch, uniqueUser, expect, test } from './support';

const silom = { latitude: 13.7286, longitude: 100.534 };
/**
 * The one text that the panel, the end page and the sent locationName must all show for the
 * position above.
 */
const silomText = 'อาคารสีลมคอมเพล็กซ์ 191 ถนนสีลม แขวงสีลม เขตบางรัก 10500 ประเทศไทย';

test.beforeEach(({ context }) => standAt(context, silom.latitude, silom.longitude));

async function openWorkRecord(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByRole('button', { name: 'บันทึกทำงาน' }).click();
}

/**
 * Reads back the marks posted under this user's namespace. A request without a body becomes {}, so
 * a comparison fails on its fields instead of JSON.parse throwing.
 */
async function sent(user: string): Promise<Array<Record<string, unknown>>> {
  const requests = await received({ namespace: user, path: '/api/addTimeline/', method: 'POST' });
  return requests.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

async function confirmAddress(page: Page): Promise<void> {
  const panel = page.locator('.work-record-address');
  // The address arrives some time after the button press, hence the longer wait. Confirming before
  // it shows would send a mark without the checked text.
  await expect(panel).toContainText(silomText, { timeout: 10_000 });
  await panel.getByRole('button', { name: 'ยืนยัน' }).click();
}

/**
 * Ends on the success page, not on the work record page: a caller that goes on to the end point
 * must first press 'ดำเนินการสำเร็จ'.
 */
async function markStart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'บันทึกจุดเริ่ม' }).click();
  await confirmAddress(page);
  await expect(page.getByRole('heading', { name: 'บันทึกสำเร็จ' })).toBeVisible();
}

test.describe('field work', () => {
  test('the start point is sent with an empty description and the page then offers the end point', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openWorkRecord(page, user);
    await expect(page.locator('.work-record-name')).toHaveText('สมชาย ใจดี');
    await markStart(page);
    const end = page.getByTestId('work-record-end');
    await expect(end).toContainText(silomText);
    await expect(end).not.toContainText('หมายเหตุ');
    // The outer array is compared whole, so a second request would fail here, while
    // objectContaining lets a mark carry further fields.
    expect(await sent(user)).toEqual([
      expect.objectContaining({
        description: '',
        isCheckIn: true,
        type: 'time',
        idEmployees: 1001,
        locationName: silomText,
      }),
    ]);
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    await expect(page.getByRole('button', { name: 'บันทึกจุดสิ้นสุด' })).toBeVisible();
  });

  test('the end point needs a note and opens one end page once the server has answered', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openWorkRecord(page, user);
    await markStart(page);
    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();

    await page.getByRole('button', { name: 'บันทึกจุดสิ้นสุด' }).click();
    await confirmAddress(page);
    // A locator is looked up anew at each click, so this one serves both the refused try and the
    // accepted one.
    const confirm = page.getByRole('button', { name: 'ยืนยัน' });
    await confirm.click();
    await expect(page.getByText('กรุณากรอกหมายเหตุ')).toBeVisible();
    // Still only the start mark: the try without a note must not reach the server.
    expect(await sent(user)).toHaveLength(1);

    await page.getByLabel('หมายเหตุ').fill('ส่งเอกสารให้ลูกค้า');
    await confirm.click();
    const end = page.getByTestId('work-record-end');
    await expect(end).toContainText('ส่งเอกสารให้ลูกค้า');
    // Index 0 is the start mark and index 1 the end mark.
    expect((await sent(user))[1]).toMatchObject({
      description: 'ส่งเอกสารให้ลูกค้า',
      isCheckIn: false,
      type: 'time',
    });

    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    await expect(page.getByRole('button', { name: 'บันทึกจุดเริ่ม' })).toBeVisible();
  });

  test('an address with missing parts keeps their blanks on the panel, in the mark sent and on the end page', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await standinSwitch({
      path: '/api/standin/places',
      namespace: user,
      kind: 'body',
      body: JSON.stringify([{ name: 'อาคาร A', locality: 'เขตบางรัก' }]),
    });
    await openWorkRecord(page, user);
    await page.getByRole('button', { name: 'บันทึกจุดเริ่ม' }).click();
    // Three blanks in the middle and two at the end: what joining with single spaces leaves when
    // two parts are empty between the names and two after the last one.
    const address = 'อาคาร A   เขตบางรัก  ';
    // Playwright's text matchers fold runs of white space, so they would pass even with the blanks
    // lost. innerText follows the styles, so it also shows that the page draws them.
    const innerText = (selector: string) =>
      page.locator(selector).evaluate((el) => (el as HTMLElement).innerText);
    // evaluate reads once and does not retry the comparison, so the text must be on screen first.
    await expect(page.locator('.work-record-address-text')).toBeVisible({ timeout: 10_000 });
    expect(await innerText('.work-record-address-text span')).toBe(address);
    await page.locator('.work-record-address').getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('heading', { name: 'บันทึกสำเร็จ' })).toBeVisible();
    expect(await innerText('.work-record-detail-value >> nth=0')).toBe(address);
    expect(await sent(user)).toEqual([expect.objectContaining({ locationName: address })]);
  });

  test('a record refused with 401 shows the end page with "เกิดข้อผิดพลาด"', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await standinSwitch({
      path: '/api/addTimeline/',
      method: 'POST',
      namespace: user,
      kind: 'status',
      status: 401,
    });
    await openWorkRecord(page, user);
    // markStart can't be used here, as it waits for the success heading.
    await page.getByRole('button', { name: 'บันทึกจุดเริ่ม' }).click();
    await confirmAddress(page);
    const end = page.getByTestId('work-record-end');
    await expect(end).toContainText('เกิดข้อผิดพลาด');
    await expect(end).toContainText('กรุณาลองใหม่อีกครั้ง');
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    // A refused mark leaves the state as it was: the start point is offered again, not the end
    // point.
    await expect(page.getByRole('button', { name: 'บันทึกจุดเริ่ม' })).toBeVisible();
  });

  test('a dropped connection on the status shows the error card, not a page that waits', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await standinSwitch({
      path: '/api/getCheckTimelineById/time/1001',
      namespace: user,
      kind: 'drop',
    });
    await openWorkRecord(page, user);
    await expect(
      page.getByText('ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน'),
    ).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so the error text is
    // awaited first. The pattern is the common beginning of the start and end labels and rules out
    // both.
    await expect(page.getByRole('button', { name: /บันทึกจุด/ })).toHaveCount(0);
  });

  for (const status of [401, 500]) {
    // The status is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`a status refused with ${status} shows the refusal, never "บันทึกจุดสิ้นสุด"`, async ({
      page,
    }, testInfo) => {
      const user = uniqueUser('somchai', testInfo);
      await standinSwitch({
        path: '/api/getCheckTimelineById/time/1001',
        namespace: user,
        kind: 'status',
        status,
      });
      await openWorkRecord(page, user);
      await expect(page.getByText(`Server error occurred status : ${status}`)).toBeVisible();
      await expect(page.getByRole('button', { name: /บันทึกจุด/ })).toHaveCount(0);
      expect(await sent(user)).toEqual([]);
    });
  }
});
