/*
 * Builds one set of Playwright tests twice, from the Thai texts and from the English. A test signs
 * in, moves on by clicking controls found by their visible names, waits for something that belongs
 * to the next page, and hands the page to look, which checks it and saves its picture. The names
 * come from the app's own text tables, merged into t or kept apart under short names, so a
 * reworded text is followed here without an edit. Place and clock are set before each test starts,
 * because the pages opened afterwards depend on both.
 */
import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { shellTexts } from '../src/components/shell_texts';
import { notiUserTexts } from '../src/features/user/noti_user/noti_user_texts';
import type { AppLanguage } from '../src/l10n/app_language';
import { kitTexts } from '../src/components/shared/kit_texts';
import { leaveTexts } from '../src/features/user/leave/leave_texts';
import { gpsTexts } from '../src/features/user/gps/gps_texts';
import { shiftOtTexts } from '../src/features/user/shift_ot/shift_ot_texts';
import { timeManagementTexts } from '../src/features/user/time_management/time_management_texts';
import { travellingTexts } from '../src/features/user/travelling/travelling_texts';
import { workingRecordTexts } from '../src/features/user/working_record/working_record_texts';
import { announcementTexts } from '../src/core/features/announcement/announcement_texts';
import { overviewTexts } from '../src/features/manager/overview/overview_texts';
import { editProfileTexts } from '../src/features/user/edit_profile/edit_profile_texts';
import { payslipTexts } from '../src/features/user/payslip/payslip_texts';
import { workingTimeTexts } from '../src/features/manager/working_time/working_time_texts';
import { employeesListTexts } from '../src/features/manager/employees_list/employees_list_texts';
import { managerHomeTexts } from '../src/features/manager/home/home_texts';
import { homeTexts } from '../src/features/user/home/home_texts';
import {
  changeProfile,
  checkScreen,
  closePopUp,
  expect,
  openToLogin,
  pressBackKey,
  samplePassword,
  standAt,
  test,
  uniqueUser,
} from './support';

/**
 * A walk through every page in Thai and in English. Each page is checked with axe and drawn into
 * one folder, test-results/pages/, for a person to look over (the pictures are not compared).
 */

const languages: readonly AppLanguage[] = ['th', 'en'];
/**
 * The tests' position. The journey and field-work pages must turn it into an address containing
 * สยามสแควร์, so moving this point breaks those two waits.
 */
const siam = { latitude: 13.7466, longitude: 100.5347 };

/** The page's own texts, Thai or English. */
const say = (lang: AppLanguage, thai: string, english: string) => (lang === 'th' ? thai : english);

/**
 * The name must be unique within a language: the file path is built from both, so 'th' with
 * '10-home' gives th-10-home.png, and a second use of that name would overwrite the first picture.
 */
async function look(page: Page, lang: AppLanguage, name: string): Promise<void> {
  // The check comes first, so a page that fails it ends the test before its picture is written.
  await checkScreen(page, { again: true });
  await page.screenshot({ path: `test-results/pages/${lang}-${name}.png` });
}

/** Opens the sign-in page in the language and signs in there. */
async function signInIn(page: Page, lang: AppLanguage, user: string): Promise<void> {
  // These texts cover the sign-in page alone; the merged t of the loop below is not in scope here.
  const t = appLocalizations[lang];
  await openToLogin(page);
  // The sign-in page opens in Thai, so the language button is looked up by its Thai name even when
  // English is wanted. For Thai there is nothing to switch.
  if (lang === 'en') {
    await page.getByRole('button', { name: 'ภาษา' }).click();
    await page.getByText('English', { exact: true }).first().click();
  }
  // Waits for the button in the chosen language. Filling earlier could look for English labels
  // while the page still shows Thai ones.
  await expect(page.getByRole('button', { name: t.login })).toBeVisible({ timeout: 10_000 });
  await page.getByLabel(t.username).fill(user);
  // The role limits the match to the input itself, leaving out any other control whose label
  // contains the password text.
  await page.getByRole('textbox', { name: t.password }).fill(samplePassword);
  await page.getByRole('button', { name: t.login }).click();
  // Either shell ends the sign-in, so employees and managers share this helper. The two must not
  // be on the page together, since a strict locator fails on two matches.
  await expect(
    page.locator('[data-testid="employee-shell"], [data-testid="manager-shell"]'),
  ).toBeVisible({ timeout: 15_000 });
}

/**
 * Pages have tabs of their own, such as the calendar's and the leave record's. Searching inside
 * the bottom bar, with an exact name, keeps the click off those.
 */
const bottomTab = (page: Page, name: string) =>
  page.locator('.pelko-bottom-bar').getByRole('tab', { name, exact: true });

// The loop body runs while tests are being collected, so each language gets its own describe
// block, and its tests close over that language's texts.
for (const lang of languages) {
  // The shells' names last: features reuse a few of them for their own texts.
  const t = {
    ...overviewTexts[lang],
    ...leaveTexts[lang],
    ...gpsTexts[lang],
    ...shiftOtTexts[lang],
    ...timeManagementTexts[lang],
    ...travellingTexts[lang],
    ...workingRecordTexts[lang],
    ...announcementTexts[lang],
    ...appLocalizations[lang],
    // The kit's back arrow is named in the page's language (the sign-in road's is Thai in both).
    ...kitTexts[lang],
    ...notiUserTexts[lang],
    ...shellTexts[lang],
  };
  // These tables stay out of the merge above, where a key shared by two tables keeps just the
  // value spread last. Reading them by their own name avoids such a clash.
  const ep = editProfileTexts[lang];
  const ps = payslipTexts[lang];
  const wt = workingTimeTexts[lang];
  const el = employeesListTexts[lang];
  const mh = managerHomeTexts[lang];
  const home = homeTexts[lang];
  // Takes the last match in document order, because a page opened over another can leave the
  // earlier back button in the document, and a strict click fails on two matches.
  const back = (page: Page) => page.getByRole('button', { name: t.back }).last().click();
  // Waits for a page's level-one heading, again the last match, so that a heading left from the
  // page beneath does not make the locator ambiguous.
  const heading = (page: Page, name: string) =>
    expect(page.getByRole('heading', { name, level: 1 }).last()).toBeVisible({ timeout: 15_000 });

  /** Signs in as a day worker, whose time-management tile is open. */
  const signInDayWorker = async (page: Page, user: string) => {
    // The working type is changed before signing in, so the profile already holds it when the app
    // first asks.
    await changeProfile(user, { workingType: 'Day' });
    await signInIn(page, lang, user);
  };

  test.describe(`every page in ${lang === 'th' ? 'Thai' : 'English'}`, () => {
    // Long walks: each page is checked and drawn on the way.
    test.describe.configure({ timeout: 120_000 });
    test.beforeEach(async ({ page, context }) => {
      // The position is given to the context before the test opens a page, so the first request
      // for a location already gets it.
      await standAt(context, siam.latitude, siam.longitude);
      // Time starts at this moment and runs on from there. The tests rely on the month: the
      // timetable row they look for, 01/03/2024, lies in March 2024.
      await page.clock.install({ time: new Date('2024-03-15T10:00:00+07:00') });
    });

    test('the sign-in road', async ({ page }) => {
      // Stops before signing in, so this test needs no user name. The picture numbers set the
      // order in the folder, not the order of the walk: 01 is drawn before 00.
      await openToLogin(page);
      await page.getByRole('button', { name: 'ภาษา' }).click();
      await expect(page.getByRole('heading', { name: 'ภาษา' })).toBeVisible();
      await look(page, lang, '01-language');
      // English is picked from the list, which leads back to sign-in. Thai is already in force, so
      // that run leaves by the back arrow and meets the same wait below.
      if (lang === 'en') await page.getByText('English', { exact: true }).first().click();
      else await page.getByRole('button', { name: t.back }).click();
      await expect(page.getByRole('button', { name: t.login })).toBeVisible({ timeout: 10_000 });
      await look(page, lang, '00-sign-in');
    });

    test("the employee's tabs", async ({ page }, testInfo) => {
      await signInIn(page, lang, uniqueUser('somchai', testInfo));
      await expect(page.getByTestId('home-greeting')).toBeVisible();
      await look(page, lang, '10-home');
      await bottomTab(page, t.timetable).click();
      // These tab names are written out through say, in both languages, instead of being read from
      // a text table.
      await expect(page.getByRole('tab', { name: say(lang, 'ปฏิทิน', 'Calendar') })).toBeVisible();
      // The first day's row shows that the timetable has its data; without this wait the picture
      // could show a page still loading.
      await expect(page.getByRole('button').filter({ hasText: '01/03/2024' })).toBeVisible({
        timeout: 15_000,
      });
      await look(page, lang, '11-timetable');
      await page.getByRole('tab', { name: say(lang, 'ปฏิทิน', 'Calendar') }).click();
      await expect(page.getByRole('grid').first()).toBeVisible();
      await look(page, lang, '12-calendar');
      // The round centre button lies over the middle tab.
      await page.getByRole('button', { name: t.timeStamp, exact: true }).click();
      // The tab is pressed by its round button and not through bottomTab, so the heading is the
      // sign that the check-in page has opened.
      await expect(page.getByRole('heading', { name: t.gpsEntryAndExitTime })).toBeVisible();
      await look(page, lang, '13-check-in');
      await bottomTab(page, t.leave).click();
      await expect(page.getByTestId('leave-quota-card').first()).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '14-leave-quota');
      await page.getByRole('tab', { name: t.leaveRecord }).click();
      // The tab is visible before and after the click, so its selected state is what tells that
      // the history is showing.
      await expect(page.getByRole('tab', { name: t.leaveRecord })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await look(page, lang, '15-leave-history');
      await bottomTab(page, t.profile).click();
      await expect(page.getByTestId('profile-header-name')).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '16-profile');
    });

    test('the pages the home opens', async ({ page }, testInfo) => {
      await signInDayWorker(page, uniqueUser('somchai', testInfo));
      // One round trip from the home: open a page by its button, wait for its heading, draw it, go
      // back. It ends on the greeting, so the next call starts from a home that is visible again.
      const fromHome = async (button: string, shows: string, name: string) => {
        await page.getByRole('button', { name: button }).first().click();
        await expect(page.getByRole('heading', { name: shows })).toBeVisible({ timeout: 15_000 });
        await look(page, lang, name);
        await page.getByRole('button', { name: t.back }).last().click();
        await expect(page.getByTestId('home-greeting')).toBeVisible();
      };
      // The inbox is opened by test id and not by a visible name, so it does not go through
      // fromHome, but the round trip is the same.
      await page.getByTestId('inbox-button').click();
      await expect(page.getByRole('heading', { name: t.notification })).toBeVisible();
      await look(page, lang, '20-notifications');
      await page.getByRole('button', { name: t.back }).last().click();
      await fromHome(home.travelling, t.travelTitle, '21-travelling');
      await fromHome(home.workRecord, t.workRecordTitle, '22-work-record');
      await fromHome(home.timeManagement, t.tmTitle, '23-time-management');
      await fromHome(home.summaryOt, t.otTitle, '24-shift-and-ot');
      await fromHome(
        home.requestList,
        say(lang, 'สถานะรายการ', 'Request List'),
        '25-request-status',
      );
    });

    test('the pages the timetable, the check-in tab, the leave tab and the schedule open', async ({
      page,
    }, testInfo) => {
      await signInDayWorker(page, uniqueUser('somchai', testInfo));
      await bottomTab(page, t.timetable).click();
      // Opens the first of March. Its row carries the date as text inside a longer name, hence a
      // filter on the text instead of an exact name.
      await page.getByRole('button').filter({ hasText: '01/03/2024' }).first().click();
      const addRequest = page.getByRole('button', {
        name: say(lang, 'เพิ่มคำขอ', 'Add a request'),
      });
      await expect(addRequest).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '30-day');
      await addRequest.click();
      await heading(page, say(lang, 'รายการคำขอ', 'Request list'));
      await look(page, lang, '31-time-request-form');
      // Two steps back, one from the request form to the day and one from the day to the
      // timetable, before the check-in button is pressed.
      await back(page);
      await back(page);

      await page.getByRole('button', { name: t.timeStamp, exact: true }).click();
      const clockIn = page.getByRole('button', { name: t.gpsClockIn });
      // The clock-in card is grey, rgb(158, 158, 158), until it can be used. The click waits for
      // the colour to change, so that it does not land on a card that is not ready.
      await expect(clockIn).not.toHaveCSS('background-color', 'rgb(158, 158, 158)', {
        timeout: 15_000,
      });
      await clockIn.click();
      await expect(page.getByRole('button', { name: t.gpsConfirmClockIn })).toBeVisible({
        timeout: 15_000,
      });
      // The marker need only be in the document, not count as visible, before the map is drawn.
      await expect(page.getByTestId('map-marker').first()).toBeAttached({ timeout: 15_000 });
      await look(page, lang, '32-check-in-map');
      await back(page);

      await bottomTab(page, t.leave).click();
      await expect(page.getByTestId('leave-quota-card').first()).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: t.leaveNewRequest }).click();
      await heading(page, say(lang, 'ทำรายการลา', 'Create leave request'));
      await look(page, lang, '33-leave-form');
      await back(page);

      await bottomTab(page, t.home).click();
      // The tile on the home and the page it opens share one name, so the heading wait that
      // follows is what separates the two.
      await page.getByRole('button', { name: t.tmTitle }).first().click();
      await heading(page, t.tmTitle);
      await page.locator('.tm-card-strip').first().click();
      // A day without requests shows a text, a day with some shows a heading, and either will do.
      // Both at once would fail, since the combined locator must match one element.
      await expect(
        page.getByText(t.tmNoRequest).or(page.getByRole('heading', { name: t.tmRequestList })),
      ).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '34-schedule-day');
    });

    test('the pages of a journey and a field work', async ({ page }, testInfo) => {
      await signInIn(page, lang, uniqueUser('somchai', testInfo));
      await page.getByRole('button', { name: t.travelTitle }).first().click();
      // The journey can start once the panel has turned the position into an address. The place
      // name is Thai in both runs.
      await expect(page.getByTestId('travel-preview')).toContainText('สยามสแควร์', {
        timeout: 15_000,
      });
      await page.getByRole('button', { name: t.travelStartJourney }).click();
      // The second word of this heading is English in both languages, so just the first part is
      // taken from the texts.
      await heading(page, `${t.travelSave} Mileage`);
      await look(page, lang, '40-mileage');
      await back(page);
      await page.getByRole('button', { name: t.travelHistory }).click();
      await heading(page, t.travelHistory);
      await expect(page.getByTestId('travel-record').first()).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '41-travel-history');
      await page.getByTestId('travel-point-in').first().click();
      await expect(page.locator('.travel-point-panel')).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '42-travel-place');
      // Three pages lie over the home here: the place, the history and the travel page. Each back
      // closes one, and the next part begins on a home tile.
      await back(page);
      await back(page);
      await back(page);

      await page.getByRole('button', { name: t.workRecordTitle }).first().click();
      // Starting a record asks for the position again. The address is waited for before the
      // picture, and the walk goes back without confirming, so it sends no start mark.
      await page.getByRole('button', { name: t.workRecordSaveStart }).click();
      await expect(page.locator('.work-record-address')).toContainText('สยามสแควร์', {
        timeout: 15_000,
      });
      await look(page, lang, '43-work-record-place');
      await back(page);
      await back(page);
    });

    test.describe('with the announcement pop-up', () => {
      // The hub's tile and the pop-up go by one flag.
      test.use({ popUp: true });
      test('the pop-up, the announcements and the policies', async ({ page }, testInfo) => {
        await signInIn(page, lang, uniqueUser('somchai', testInfo));
        // The pop-up appears over the home after sign-in and must be closed before the tiles
        // beneath it can be used.
        await expect(
          page.getByRole('dialog').getByRole('heading', { name: t.announcement }),
        ).toBeVisible({ timeout: 15_000 });
        await look(page, lang, '55-announcement-pop-up');
        await closePopUp(page);
        // The same name is clicked twice in this test: here it is the home's tile that opens the
        // hub, and below it is the hub's entry that opens the list. The wait for the policy button
        // in between keeps them apart.
        await page.getByRole('button', { name: t.announcement, exact: true }).click();
        await expect(page.getByRole('button', { name: t.policy })).toBeVisible();
        await look(page, lang, '50-communication');
        // A locator is looked up afresh at each use, so this one serves the announcements and
        // later the policies, whichever list is open.
        const cards = page.locator('.commu-card');
        await page.getByRole('button', { name: t.announcement, exact: true }).click();
        await expect(cards.first()).toBeVisible({ timeout: 15_000 });
        await look(page, lang, '51-announcements');
        await cards.first().click();
        await expect(page.getByRole('heading', { name: t.descriptions })).toBeVisible();
        await look(page, lang, '52-announcement');
        // From one announcement back to the list, then back to the hub, where the policy button
        // is.
        await back(page);
        await back(page);
        await page.getByRole('button', { name: t.policy }).click();
        await expect(cards.first()).toBeVisible({ timeout: 15_000 });
        await look(page, lang, '53-policies');
        await cards.first().click();
        await expect(page.locator('.commu-policy-item').first()).toBeVisible();
        await look(page, lang, '54-policy');
        await back(page);
        await back(page);
        await back(page);
      });
    });

    test("the profile's and the payslip's pages", async ({ page }, testInfo) => {
      // The payslip server has its months around this day.
      await page.clock.setFixedTime(new Date('2025-03-15T10:00:00+07:00'));
      await signInIn(page, lang, uniqueUser('somchai', testInfo));
      await bottomTab(page, t.profile).click();
      await expect(page.getByTestId('profile-header-name')).toBeVisible({ timeout: 15_000 });
      // Sections of the profile can each have an edit button of the same name; the region picks
      // the one for emergency contacts.
      await page
        .getByRole('region', { name: ep.emergencyTitle })
        .getByRole('button', { name: ep.editData })
        .click();
      await expect(page.getByRole('button', { name: ep.save })).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '17-emergency-contact-edit');
      await back(page);
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      await tab(ep.tabAddress).click();
      await expect(page.getByRole('region', { name: ep.currentAddress })).toBeVisible();
      await look(page, lang, '18-profile-address');
      await tab(ep.tabProvidentFund).click();
      await expect(page.getByText(ep.membershipRecord).first()).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '19-provident-fund');
      await tab(ep.tabChangePassword).click();
      await expect(page.getByLabel(ep.currentPassword)).toBeVisible();
      await look(page, lang, '1a-password-change');

      await bottomTab(page, t.home).click();
      await page.getByRole('button', { name: ps.pageTitle }).click();
      await expect(page.getByLabel(ps.personalId)).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '26-payslip-gate');
      await page.getByLabel(ps.personalId).fill('1103700123458');
      await page.getByRole('button', { name: ps.confirm }).click();
      // The download button appears after the id is confirmed, so it marks the gate as passed.
      await expect(page.getByRole('button', { name: ps.download })).toBeVisible({
        timeout: 15_000,
      });
      await look(page, lang, '27-payslips');
      await page.getByRole('button', { name: ps.download }).click();
      // The document is drawn as an image per page; the first one gets a longer wait, 20 seconds,
      // because the file must be fetched and rendered.
      await expect(page.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 20_000 });
      await look(page, lang, '28-payslip-document');
    });

    test("the manager's pages", async ({ page }, testInfo) => {
      await signInIn(page, lang, uniqueUser('wichai', testInfo));
      await expect(page.getByTestId('home-greeting')).toBeVisible();
      await look(page, lang, '60-manager-home');
      await bottomTab(page, t.timeAttendance).click();
      await expect(page.getByRole('heading', { name: t.timeAttendance })).toBeVisible();
      // Working time may be laid out as cards or as rows, so the first of either counts as loaded.
      await expect(page.locator('.wt-card, .wt-row').first()).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '61-working-time');
      await page.getByRole('button', { name: wt.personalTab }).click();
      // Focus alone opens the list of names; the first one offered is taken, so the test does not
      // depend on who is in the team.
      await page.getByRole('textbox', { name: wt.fullName }).focus();
      await page.getByRole('option').first().click();
      const days = page.locator('.wt-card');
      await expect(days.first()).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '61a-team-timetable');
      await days.first().click();
      await expect(page.locator('.tl-day-bar').last()).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '61b-team-day');
      // Leaves the day by the back key instead of the arrow, and then expects the chosen person's
      // timetable to be there still.
      await pressBackKey(page);
      await expect(days.first()).toBeVisible();
      await page
        .getByTestId('manager-shell')
        .getByRole('button', { name: t.pendingApproval })
        .click();
      await expect(page.getByRole('heading', { name: t.pendingApproval })).toBeVisible();
      await look(page, lang, '62-pending-approvals');
    });

    test("the manager's employees", async ({ page }, testInfo) => {
      await signInIn(page, lang, uniqueUser('wichai', testInfo));
      await page.getByRole('button', { name: mh.employee, exact: true }).click();
      // Cards are sought in the last page element, the one opened most recently, and the same
      // locator serves both the current and the resigned employees.
      const cards = page.locator('.el-page').last().locator('.el-card');
      await expect(cards.first()).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '68-employees');
      await page.locator('.el-tabs').last().getByRole('button', { name: el.terminateTab }).click();
      // The pressed state shows that the list has switched; the cards look alike on both tabs and
      // could not tell.
      await expect(
        page.locator('.el-tabs').last().getByRole('button', { name: el.terminateTab }),
      ).toHaveAttribute('aria-pressed', 'true');
      await look(page, lang, '68a-resigned-employees');
      // Returns to current employees before a record is opened. The exact name matters, because
      // role names otherwise match on any part of the text.
      await page
        .locator('.el-tabs')
        .last()
        .getByRole('button', { name: el.normalTab, exact: true })
        .click();
      await cards.first().click();
      await expect(page.locator('.el-summary')).toBeVisible({ timeout: 15_000 });
      await look(page, lang, '69-employee-record');
      for (const [name, shot] of [
        [el.addressTab, '69a-employee-address'],
        [el.educationTab, '69b-employee-education'],
      ] as const) {
        // The last tab strip is now the record's own, opened over the list's. The summary belongs
        // to the record's first tab, so it has to be gone before the address is drawn.
        await page.locator('.el-tabs').last().getByRole('button', { name }).click();
        await expect(page.locator('.el-summary')).toBeHidden();
        await look(page, lang, shot);
      }
    });

    test("the manager's dashboards", async ({ page }, testInfo) => {
      await signInIn(page, lang, uniqueUser('wichai', testInfo));
      const way = page.getByRole('button', { name: t.overview });
      // The button is in place before it can be used, so the test waits for it to be enabled.
      await expect(way).toBeEnabled({ timeout: 10_000 });
      await way.click();
      const cards = page.locator('.ov-menu-card');
      await expect(cards).toHaveCount(4);
      await look(page, lang, '63-dashboards');
      // Picture names follow the order of the cards: index 0 gives 64-overview and index 3 gives
      // 67-cost. Reordering the menu would mislabel the pictures without failing the test.
      const names = ['64-overview', '65-overtime', '66-working-time', '67-cost'];
      for (const [i, name] of names.entries()) {
        await cards.nth(i).locator('.ov-menu-card-title').click();
        // The month field is common to the four dashboards, so it serves as the loaded sign for
        // each. The text is trimmed because spaces around it are no part of the field's name.
        await expect(page.getByRole('textbox', { name: t.month.trim() })).toBeVisible({
          timeout: 15_000,
        });
        await look(page, lang, name);
        await pressBackKey(page);
        // All four cards must be back before the next one is picked by its index.
        await expect(cards).toHaveCount(4);
      }
    });
  });
}
