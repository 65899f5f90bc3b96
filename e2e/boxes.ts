import { type Locator } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box on the screen, in CSS pixels; the element must be shown. */
export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`no box for ${String(locator)}`);
  return found;
}

/** The boxes of every element the locator finds, in document order. */
export async function boxes(locator: Locator): Promise<Box[]> {
  return Promise.all((await locator.all()).map(box));
}
