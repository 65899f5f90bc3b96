/*
 * Checks the leave tab of the employee shell, its quota and history pages and their period
 * dropdown, and the requests the home tab makes after login, all with the browser clock set to 10
 * June 2024. Each test signs in under its own user name, which also keys the recorded requests and
 * the switched answers. Switches are set before sign-in because the home tab already reads some of
 * the same paths. The screen is then compared with those requests, often by polling, since a
 * request may reach the record later than the text it belongs to.
 */
import { type Page } from '@playwright/test';
import {
  expect,
  fillLogin,
  openToLogin,
  pressBackKey,
  received,
  signIn,
  signInInEnglish,
  standinSwitch,
  test,
  uniqueUser,
} from './support';

/**
 * Falls in the leave year 2024 and, in the test with rounds, in the second round, which starts on
 * 1 June. Moving it changes the selected period and the expected query dates.
 */
const june10 = new Date('2024-06-10T10:00:00+07:00');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: june10 });
});

/**
 * The tab is looked up inside the shell because the leave page brings tabs of its own. No content
 * is awaited here, since one caller expects an error card in place of quotas.
 */
async function openLeaveTab(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  await page.getByTestId('employee-shell').getByRole('tab', { name: 'ลางาน' }).click();
}

/**
 * Finds the card by its heading. A name given as a string matches part of the heading and ignores
 * case, so it must not also occur in another type's name.
 */
const quotaCard = (page: Page, name: string) =>
  page.getByTestId('leave-quota-card').filter({ has: page.getByRole('heading', { name }) });

/** The dropdown shows its period in the label of its own button. */
async function expectPeriod(page: Page, label: string): Promise<void> {
  // The label must match exactly, as it carries the chosen period. Taking the last match avoids
  // Playwright's error for several matches when both tabs hold a dropdown with the same period.
  await expect(
    page.getByRole('button', { name: `รอบการลา, ${label}`, exact: true }).last(),
  ).toBeVisible();
}

async function chooseOption(page: Page, label: string): Promise<void> {
  // Both tabs have a dropdown, so the one on display is picked by its visibility. Its options open
  // in a popover outside the select, which is why they are searched from the page.
  await page.locator('ion-select').locator('visible=true').click();
  await page.locator('ion-popover').getByRole('radio', { name: label }).click();
}

test.describe('the quota tab', () => {
  test('shows the leave year of today with its cards, rings and a pink button, and loads another year', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openLeaveTab(page, user);
    await expect(page.getByRole('tab', { name: 'สิทธิการลา' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ประวัติ' })).toBeVisible();
    await expectPeriod(page, '01 ม.ค. 2024 - 31 ธ.ค. 2024');
    await expect
      .poll(async () =>
        (await received({ namespace: user, path: '/api/leave/leave-available' }))
          .map((r) => r.query.date)
          // The home's vacation ring asks for today.
          .filter((date) => date !== '2024-06-10'),
      )
      .toEqual(['2024-01-01']);

    // The figures belong together: 10 main days with 7 left gives the 3.00 used shown in the ring,
    // and 10 main plus 5 accumulated days gives its maximum of 15.
    const annual = quotaCard(page, 'ลาพักร้อน');
    for (const line of [
      'สิทธิการลาหลัก :  10.00 วัน',
      'คงเหลือ : 7.00 วัน',
      'สิทธิสะสม :  5.00 วัน',
      'คงเหลือ :  5.00 วัน',
    ]) {
      await expect(annual.getByText(line, { exact: true })).toBeVisible();
    }
    await expect(annual.getByTestId('leave-chart')).toHaveText('3.00');
    await expect(annual.getByTestId('leave-chart')).toHaveAttribute('data-max', '15');
    await expect(annual.locator('canvas')).toBeVisible();
    await expect(
      quotaCard(page, 'ลากิจ').getByText('สิทธิการลาหลัก :  ไม่จำกัด วัน', { exact: true }),
    ).toBeVisible();
    const button = page.locator('ion-fab-button');
    await expect(button).toHaveAttribute('data-colour', '#E793B8');
    // The colour is read from the custom property on the host, because Ionic paints the button
    // inside its shadow root. Custom property values may keep surrounding spaces, hence the trim.
    expect(
      await button.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
    ).toBe('#E793B8');

    await chooseOption(page, '01 ม.ค. 2023 - 31 ธ.ค. 2023');
    // The whole list is compared, so choosing 2023 must add exactly one read and must not ask for
    // 2024 again.
    await expect
      .poll(async () =>
        (await received({ namespace: user, path: '/api/leave/leave-available' }))
          .map((r) => r.query.date)
          // The home's vacation ring asks for today.
          .filter((date) => date !== '2024-06-10'),
      )
      .toEqual(['2024-01-01', '2023-01-01']);
    await expectPeriod(page, '01 ม.ค. 2023 - 31 ธ.ค. 2023');
  });

  test('shows the error card and no button when the quotas come back as an HTML 500', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await standinSwitch({
      path: '/api/leave/leave-available',
      namespace: user,
      kind: 'html',
      status: 500,
    });
    await openLeaveTab(page, user);
    await expect(page.getByRole('heading', { name: 'เกิดข้อผิดพลาด' })).toBeVisible();
    await expect(page.getByText('ข้อมูลผิดพลาด โปรดติดต่อแอดมิน')).toBeVisible();
    // Checked after the error card is visible; before the load has ended, a count of zero would
    // prove nothing.
    await expect(page.getByRole('button', { name: 'ขอลา' })).toHaveCount(0);
  });

  test('counts a compensation type in hours in English', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await signInInEnglish(page, user);
    await page.getByTestId('employee-shell').getByRole('tab', { name: 'Leave' }).click();
    const card = quotaCard(page, 'Compensate leave');
    // The same card layout as for day-based types, but the unit changes with the type: 8.00 and
    // 6.00 are hours here.
    await expect(card.getByText('main leave quota :  8.00 hour', { exact: true })).toBeVisible();
    await expect(card.getByText('remaining :  6.00 hour', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Leave quota' })).toBeVisible();
  });

  test('the back key shows the home tab', async ({ page }, testInfo) => {
    await openLeaveTab(page, uniqueUser('somchai', testInfo));
    await expect(page.getByRole('tab', { name: 'สิทธิการลา' })).toBeVisible();
    // Pressed once the quota tab is on screen, so the key acts on the leave page and not on a view
    // still loading.
    await pressBackKey(page);
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

/**
 * Waits for the first card, so the quota tab's read and the history tab's own read of the year
 * have both been made when a test continues.
 */
async function openHistory(page: Page, user: string): Promise<void> {
  await openLeaveTab(page, user);
  await page.getByRole('tab', { name: 'ประวัติ' }).click();
  await expect(page.getByTestId('leave-history-card').first()).toBeVisible();
}

/**
 * The index is looked up anew at each use. Once a card is withdrawn, the same index points to the
 * one that followed it.
 */
const historyCard = (page: Page, index: number) =>
  page.getByTestId('leave-history-card').nth(index);

test.describe('the history tab', () => {
  test('lists the year with its chips, bins where allowed, the half day times and the picture', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openHistory(page, user);
    // The quota tab read the year once; the history tab reads it again.
    expect(
      (await received({ namespace: user, path: '/api/request/leave/year' })).map(
        (r) => r.query.filter,
      ),
    ).toEqual(['2024', '2024']);
    expect(await received({ namespace: user, path: '/api/leave-setting' })).not.toHaveLength(0);
    await expectPeriod(page, '01 ม.ค. 2024 - 31 ธ.ค. 2024');

    // Both arrays follow the order of the cards: the first two, approved and pending, offer the
    // withdraw button, and the other three do not.
    const chips = ['อนุมัติ', 'รออนุมัติ', 'ไม่อนุมัติ', 'ถอนอนุมัติ', 'ถอน'];
    const bins = [1, 1, 0, 0, 0];
    for (const [i, chip] of chips.entries()) {
      const card = historyCard(page, i);
      await expect(card.locator('.leave-chip')).toHaveText(chip);
      await expect(card.getByRole('button', { name: 'ถอนคำขอ' })).toHaveCount(bins[i] ?? 0);
    }
    // The start and end times are separate elements, so their texts join without a space: 09:00
    // and 12:00.
    await expect(historyCard(page, 1).getByTestId('leave-history-times')).toHaveText('09:0012:00');
    await expect(historyCard(page, 0).getByTestId('leave-history-times')).toHaveCount(0);
    await expect(historyCard(page, 4).getByText('3.00 ชั่วโมง')).toBeVisible();

    await historyCard(page, 1).getByRole('button', { name: 'แนบไฟล์' }).click();
    const picture = page.locator('ion-modal.leave-picture-modal img');
    await expect(picture).toBeVisible();
    // An image element can be visible before its data is decoded, and its natural width is 0 until
    // then. Reaching 300 shows that the picture really loaded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(300);
  });

  test('withdraws a pending request after the confirmation and reloads', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openHistory(page, user);
    await historyCard(page, 1).getByRole('button', { name: 'ถอนคำขอ' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'คุณแน่ใจใช่ไหม?' });
    await expect(dialog).toBeVisible();
    // The danger outline mark in the alert red, not the amber warning.
    const mark = dialog.locator('svg[data-icon="danger"] path').first();
    // Computed styles report colours in rgb form, so the expected value is written that way. The
    // fill is checked as well, because an outline mark has none.
    await expect(mark).toHaveCSS('stroke', 'rgb(241, 94, 94)');
    await expect(mark).toHaveCSS('fill', 'none');
    await expect(dialog).toContainText('ลากิจ');
    await expect(dialog).toContainText('20/06/2024');
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('alertdialog', { name: 'บันทึกข้อมูลสำเร็จ' })).toBeVisible();
    const puts = await received({
      namespace: user,
      path: '/api/request/leave/withdraw',
      method: 'PUT',
    });
    // This page sends just the id, whereas the item status page adds isApprove and managerApprove
    // on the same path.
    expect(puts.map((r) => r.body)).toEqual(['{"idLeave":202402}']);
    // Two reads come from opening the history, one by each tab, and the third is the reload after
    // the withdrawal.
    await expect
      .poll(
        async () => (await received({ namespace: user, path: '/api/request/leave/year' })).length,
      )
      .toBe(3);
    await page.getByRole('button', { name: 'ปิด' }).click();
    // Looked up by name and not by index, since another card has moved up into second place by
    // now.
    await expect(page.getByRole('article', { name: 'ลากิจ' })).toHaveCount(0);
    await expect(page.getByRole('article', { name: 'ลาพักร้อน' })).toHaveCount(3);
  });

  test('tells a refused withdrawal and keeps the card', async ({ page }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // Limited to the PUT of the withdrawal; the year list comes from another path and loads as
    // usual.
    await standinSwitch({
      path: '/api/request/leave/withdraw',
      method: 'PUT',
      namespace: user,
      kind: 'status',
      status: 404,
    });
    await openHistory(page, user);
    await historyCard(page, 0).getByRole('button', { name: 'ถอนคำขอ' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByText('ไม่สามารถส่งข้อมูลลบคำขอได้ กรุณาติดต่อแอดมิน')).toBeVisible();
    await page.getByRole('button', { name: 'ปิด' }).click();
    // Both the button and the chip are checked, so a refused withdrawal may neither lock the card
    // nor change its status.
    await expect(historyCard(page, 0).getByRole('button', { name: 'ถอนคำขอ' })).toBeVisible();
    await expect(historyCard(page, 0).locator('.leave-chip')).toHaveText('อนุมัติ');
  });
});

/**
 * Two rounds that meet without a gap, the first ending on 31 May and the second starting on 1
 * June. With 10 June as today, the second one applies.
 */
const rounds = JSON.stringify([
  { date: '2023-12-20T00:00:00', start: '2024-01-01T00:00:00', end: '2024-05-31T00:00:00' },
  { date: '2024-05-20T00:00:00', start: '2024-06-01T00:00:00', end: '2024-12-31T00:00:00' },
]);

test.describe('with leave rounds', () => {
  test('both tabs offer one period per round, the one holding today selected', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    // Set before sign-in because the home tab already loads the rounds.
    await standinSwitch({
      path: '/api/leave/leave-round-list',
      namespace: user,
      kind: 'body',
      body: rounds,
    });
    await openLeaveTab(page, user);
    await expectPeriod(page, '01 มิ.ย. 2024 - 31 ธ.ค. 2024');
    // With rounds, the quotas are asked for by the start of the round, 2024-06-01, and not by 1
    // January as in the calendar year.
    await expect
      .poll(async () =>
        (await received({ namespace: user, path: '/api/leave/leave-available' }))
          .map((r) => r.query.date)
          // The home's vacation ring asks for today.
          .filter((date) => date !== '2024-06-10'),
      )
      .toEqual(['2024-06-01']);
    await page.locator('ion-select').locator('visible=true').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText([
      '01 ม.ค. 2024 - 31 พ.ค. 2024',
      '01 มิ.ย. 2024 - 31 ธ.ค. 2024',
    ]);
    // Picks the period that is already selected, which closes the popover without changing
    // anything.
    await page
      .locator('ion-popover')
      .getByRole('radio', { name: '01 มิ.ย. 2024 - 31 ธ.ค. 2024' })
      .click();
    // The overlay has to be gone before the next tab is tapped, or it would catch the click.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.getByRole('tab', { name: 'ประวัติ' }).click();
    await expect(page.getByTestId('leave-history-card').first()).toBeVisible();
    await expectPeriod(page, '01 มิ.ย. 2024 - 31 ธ.ค. 2024');
  });
});

test.describe('the home tab', () => {
  test('loads the pending requests of the month, the time requests, then the rounds', async ({
    page,
  }, testInfo) => {
    const user = uniqueUser('somchai', testInfo);
    await openToLogin(page);
    await fillLogin(page, user);
    await expect(page.getByTestId('home-menu')).toBeVisible({ timeout: 15_000 });
    const paths = ['/api/request/leave', '/api/request-time', '/api/leave/leave-round-list'];
    // toEqual compares order and number as well, so the three reads must arrive in this sequence
    // and none of these paths may be read twice.
    await expect
      .poll(async () => {
        const all = await received({ namespace: user });
        return all.filter((r) => paths.includes(r.path)).map((r) => [r.path, r.query]);
      })
      .toEqual([
        ['/api/request/leave', { filter: 'id', start: '2024-06-01', end: '2024-06-30' }],
        ['/api/request-time', { filter: 'id', start: '2024-06-01', end: '2024-06-30' }],
        ['/api/leave/leave-round-list', {}],
      ]);
  });
});
