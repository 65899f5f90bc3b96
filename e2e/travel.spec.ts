import { type Locator, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { th } from 'date-fns/locale';
import { received, signIn, standAt, standinSwitch, uniqueUser, expect, test } from './support';
import { buttonHost, expectReading, typeReading } from './ionic_controls';

const siam = { latitude: 13.7466, longitude: 100.5347 };

// The position is set before the test body signs in, because the panel needs it as soon as it
// opens. The arrow function returns the promise, so the hook waits for it.
test.beforeEach(({ context }) => standAt(context, siam.latitude, siam.longitude));

/** Signs in and opens the travel page; gives its panel under the map. */
async function openTravelPanel(page: Page, user: string): Promise<Locator> {
  await signIn(page, user);
  await page.getByRole('button', { name: 'บันทึกเดินทาง' }).click();
  return page.getByTestId('travel-preview');
}

/**
 * Adds the wait for the usual address to openTravelPanel(), so it suits only tests that leave the
 * place lookup as it is.
 */
async function openTravelPage(page: Page, user: string): Promise<void> {
  await openTravelPanel(page, user);
  await expect(page.getByText('สยามสแควร์ ถนนพระรามที่ 1 แขวงปทุมวัน')).toBeVisible({ timeout: 10_000 });
}

async function openHistory(page: Page, user: string): Promise<void> {
  await openTravelPage(page, user);
  await page.getByRole('button', { name: 'ประวัติการเดินทาง' }).click();
  // With both records on the page the first list request has been answered. A failure switched on
  // after this therefore hits the next request and not this one.
  await expect(page.getByTestId('travel-record')).toHaveCount(2, { timeout: 10_000 });
}

/**
 * monthTitle has to be written as the calendar writes it, a Thai month name and a Gregorian year,
 * because the loop compares text. The keys used only go back, so the wanted month must not lie
 * after the current one.
 */
async function pickDate(
  page: Page,
  day: number,
  month: number,
  year: number,
  monthTitle: string,
): Promise<void> {
  await page.getByRole('button', { name: 'วันที่ค้นหา' }).click();
  const picker = page.locator('ion-datetime');
  const title = picker.locator('.calendar-month-year-toggle');
  // The calendar takes its keys once it is ready.
  await expect(picker).toHaveClass(/datetime-ready/);
  // The calendar's keys: Shift+PageUp goes a year back, PageUp a month.
  await picker.locator('.calendar-day-active').focus();
  // From June 2026 to March 2025, one Shift+PageUp gives June 2025, then three PageUp give May,
  // April and March. The limit of 240 steps keeps a title that never matches from looping without
  // end.
  for (let i = 0; i < 240 && (await title.innerText()).trim() !== monthTitle; i++) {
    const before = (await title.innerText()).trim();
    // The year is the last word of the title: 'มีนาคม 2025' gives '2025'.
    const [shownYear] = before.split(' ').slice(-1);
    await page.keyboard.press(Number(shownYear) > year ? 'Shift+PageUp' : 'PageUp');
    // Waits until the key has taken effect. Without it the next round could read the old title and
    // press a key too many.
    await expect(title).not.toHaveText(before);
  }
  // The day number alone could be ambiguous, since the calendar may hold days of more than one
  // month at once; all three attributes together name one day.
  await picker
    .locator(`button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
    .click();
  await page.getByRole('button', { name: 'ตกลง' }).click();
}

test.describe('a journey', () => {
  test('starts with a checked six-digit reading, shows the success page, then the travel page offers the end', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openTravelPage(page, user);
    await page.getByRole('button', { name: 'เริ่มออกเดินทาง' }).click();

    const confirm = page.getByRole('button', { name: 'ยืนยัน' });
    // First with nothing typed, then with five digits: the two cases have different messages, and
    // neither may send a request.
    await confirm.click();
    await expect(page.getByText('กรุณากรอกรเลขไมล์')).toBeVisible();
    await typeReading(page, '12345');
    await confirm.click();
    await expect(page.getByText('กรุณากรอกเลขไมล์ให้ครบ')).toBeVisible();
    expect(
      await received({ namespace: user, path: '/api/addTimeline/', method: 'POST' }),
    ).toHaveLength(0);

    await typeReading(page, '000120');
    await expect(page.getByText('กรุณากรอกเลขไมล์ให้ครบ')).toBeHidden();
    await confirm.click();

    await expect(page.getByRole('heading', { name: 'บันทึกเดินทางเข้า' })).toBeVisible();
    await expect(page.locator('.travel-success-card')).toContainText(
      'สยามสแควร์ ถนนพระรามที่ 1 แขวงปทุมวัน เขตปทุมวัน 10330 ประเทศไทย',
    );
    // If nothing arrived, sent is undefined and the body falls back to an empty object, so the
    // comparison fails with a readable difference and not with a parse error. toMatchObject leaves
    // further fields of the body unchecked.
    const [sent] = await received({ namespace: user, path: '/api/addTimeline/', method: 'POST' });
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({
      mile: '000120',
      type: 'area',
      isCheckIn: true,
      idEmployees: 1001,
      idCompany: 1,
    });
    // Checked in the raw text as well: the reading has to travel in quotes, since as a number
    // 000120 would lose its leading zeros.
    expect(sent?.body).toContain('"mile":"000120"');

    await page.getByRole('button', { name: 'ดำเนินการสำเร็จ' }).click();
    await expect(page.getByRole('button', { name: 'สิ้นสุดการเดินทาง' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'เริ่มออกเดินทาง' })).toBeHidden();
  });

  test('a failed send is told, and the kept reading can be sent again', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // Only the first send is refused, so the same reading goes through when it is confirmed a
    // second time.
    await standinSwitch({
      path: '/api/addTimeline/',
      method: 'POST',
      namespace: user,
      kind: 'status',
      status: 404,
      times: 1,
    });
    await openTravelPage(page, user);
    await page.getByRole('button', { name: 'เริ่มออกเดินทาง' }).click();
    await typeReading(page, '001000');
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Status Code : 404');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expectReading(page, '001000');
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('heading', { name: 'บันทึกเดินทางเข้า' })).toBeVisible();
    // The refused send was received too, so two requests are expected.
    expect(
      await received({ namespace: user, path: '/api/addTimeline/', method: 'POST' }),
    ).toHaveLength(2);
  });
});

test.describe('the travel page', () => {
  test('a place with missing parts keeps their blanks on the panel, in the point sent and on the success page', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // The answer has a name and a country only. It is switched before the panel opens, as the
    // place is looked up at once.
    await standinSwitch({
      path: '/api/standin/places',
      namespace: user,
      kind: 'body',
      body: JSON.stringify([{ name: 'สยามสแควร์', country: 'ประเทศไทย' }]),
    });
    const panel = await openTravelPanel(page, user);
    await expect(panel.getByRole('button', { name: 'เริ่มออกเดินทาง' })).toBeVisible({
      timeout: 10_000,
    });
    // Playwright's text assertions fold white space, but here the blanks are what is tested, so
    // the raw innerText is read. It is read once and without retrying, which is why the start
    // button is waited for above.
    const innerText = (selector: string) =>
      page.locator(selector).evaluate((el) => (el as HTMLElement).innerText);
    expect(await innerText('.travel-preview-place-text')).toBe('สยามสแควร์   \n  ประเทศไทย');
    // The clock is real in these tests, so only the shape of the date and time can be checked.
    expect(await innerText('.travel-preview-clock span >> nth=0')).toMatch(
      /^วันที่ \d\d\/\d\d\/\d\d$/,
    );
    expect(await innerText('.travel-preview-clock span >> nth=1')).toMatch(/^ เวลา \d\d:\d\d$/);

    await panel.getByRole('button', { name: 'เริ่มออกเดินทาง' }).click();
    await typeReading(page, '000120');
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('heading', { name: 'บันทึกเดินทางเข้า' })).toBeVisible();
    // The full address has six parts with a blank between neighbours. With the four middle parts
    // missing, five blanks remain between the name and the country.
    const place = 'สยามสแควร์     ประเทศไทย';
    expect(await innerText('.travel-detail-success-value >> nth=0')).toBe(place);
    const [sent] = await received({ namespace: user, path: '/api/addTimeline/', method: 'POST' });
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ locationName: place });
  });

  test('a geocoder that cannot answer ends with its message in the panel, not a wait', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // There is no times here, so further lookups fail as well and a repeated attempt cannot hide
    // the message.
    await standinSwitch({
      path: '/api/standin/places',
      namespace: user,
      kind: 'status',
      status: 500,
    });
    const panel = await openTravelPanel(page, user);
    await expect(panel).toContainText(
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
      {
        timeout: 10_000,
      },
    );
    // Checked after the message has appeared, since an empty panel that is still waiting could
    // pass as well.
    await expect(panel.getByRole('button')).toHaveCount(0);
  });
});

test.describe('the travel history', () => {
  test("lists the day's journeys with their distance and the one without an end", async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openHistory(page, user);
    // The records are told apart by position: the first has both ends, the second has no end.
    const [complete, open] = [
      page.getByTestId('travel-record').nth(0),
      page.getByTestId('travel-record').nth(1),
    ];
    await expect(complete.getByText('ML 200 Km.,')).toHaveText('ML 200 Km., ');
    await expect(complete).toContainText('08:30');
    await expect(complete).toContainText('09:45');
    await expect(open.getByText('ไม่มีข้อมูลจุดสิ้นสุด')).toBeVisible();
    await expect(open.getByText(/^ML /)).toHaveCount(0);
  });

  test('picking 5 March 2025 asks for that day and shows it in the field', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openHistory(page, user);
    await pickDate(page, 5, 3, 2025, 'มีนาคม 2025');
    await expect(buttonHost(page, 'วันที่ค้นหา')).toContainText('05/03/2025');
    // The request for today, made when the history opened, is in the list too, so the picked day
    // only has to be among the dates.
    await expect
      .poll(async () =>
        (await received({ namespace: user, path: '/api/getTimelineById/area/1001' })).map(
          (r) => r.query.date,
        ),
      )
      .toContain('2025-03-05');
    await expect(page.getByTestId('travel-record')).toHaveCount(2);

    // The picker opens on today again, whatever day the field shows.
    await page.getByRole('button', { name: 'วันที่ค้นหา' }).click();
    // The expected title comes from the test process's own date, which matches the page because no
    // browser clock is installed here.
    await expect(page.locator('ion-datetime .calendar-month-year-toggle')).toHaveText(
      format(new Date(), 'LLLL yyyy', { locale: th }),
    );
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(buttonHost(page, 'วันที่ค้นหา')).toContainText('05/03/2025');
  });

  test('a 404 on the day list shows "Status Code : 404"', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openHistory(page, user);
    // Switched on only after the history has loaded, so that the first list succeeds and the
    // picked day meets the 404.
    await standinSwitch({
      path: '/api/getTimelineById/area/1001',
      namespace: user,
      kind: 'status',
      status: 404,
    });
    await pickDate(page, 1, 12, 2026, 'ธันวาคม 2026');
    await expect(page.getByText('Status Code : 404')).toBeVisible();
    // Two records were on the page before, so zero shows that the earlier list does not stay
    // beside the error.
    await expect(page.getByTestId('travel-record')).toHaveCount(0);
  });
});
