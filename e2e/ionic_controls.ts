import type { Page } from '@playwright/test';
import { expect } from './support';

/** The odometer's six cells, left to right. */
function readingCells(page: Page) {
  return page.getByRole('group', { name: 'mileage' }).locator('input');
}

/** Types a reading into the first cell; the code input spreads it over the cells. */
export async function typeReading(page: Page, value: string): Promise<void> {
  await page.getByLabel('Input 1 of 6', { exact: true }).fill(value);
}

/** The cells hold the reading, one character each. */
export async function expectReading(page: Page, value: string): Promise<void> {
  const cells = readingCells(page);
  await expect(cells).toHaveCount(6);
  const chars = [...value];
  for (let i = 0; i < 6; i++) await expect(cells.nth(i)).toHaveValue(chars[i] ?? '');
}

/**
 * A select field found by its label. Ionic names the field on a button it covers, so a tap goes
 * to the field itself, as a finger's would.
 */
export function selectField(page: Page, label: string) {
  const named = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
  return page.locator('ion-select').filter({ has: page.getByRole('button', { name: named }) });
}

/** Opens the select field of that label and taps the option of that text in its popover. */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await selectField(page, label).click();
  const popover = page.locator('ion-popover.pelko-select-popover').last();
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * The kit's button of that name as the page draws it: Ionic names its inner native button, while
 * the text, the data attributes and the face are the host's.
 */
export function buttonHost(page: Page, name: string | RegExp) {
  return page.locator('ion-button').filter({ has: page.getByRole('button', { name }) });
}
