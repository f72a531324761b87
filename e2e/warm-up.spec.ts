import { Page, expect, test } from '@playwright/test';
import { collectErrors, openApp } from './support';

// While sign-in waits for its first tap, the next screens are built once out of sight to make their first
// tap faster: nothing of that may show, stay behind, or double what the user then opens.

/** The elements of the page outside the app shell (scripts and styles aside). */
const strayElements = (page: Page) =>
  page.evaluate(() =>
    [...document.body.children]
      .filter((element) => !['APP-ROOT', 'SCRIPT', 'STYLE', 'LINK'].includes(element.tagName))
      .map((element) => element.outerHTML.slice(0, 80)),
  );

/** Resolves once a hidden screen stands in the page, built ahead of its tap. */
const aScreenBuiltAhead = (page: Page) =>
  page.waitForFunction(() => !!document.querySelector('body > [aria-hidden="true"] app-home'), null, {
    polling: 'raf',
    timeout: 15000,
  });

test('sign-in stays as it was while the next screens are built ahead, and they leave nothing behind', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openApp(page);
  const historyLength = await page.evaluate(() => history.length);
  await aScreenBuiltAhead(page);
  await expect.poll(() => strayElements(page), { timeout: 15000 }).toEqual([]);
  // Past the last screen's turn, nothing comes back.
  await page.waitForTimeout(1500);
  expect(await strayElements(page)).toEqual([]);
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await expect(page.locator('app-sign-in')).toBeVisible();
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  expect(errors).toEqual([]);
});

// Nothing of a screen built ahead shows on sign-in, while it stands or after it is gone.
test('sign-in looks the same before, while and after the next screens are built ahead', async ({ page }) => {
  await openApp(page);
  // Its entrance over, before the warm-up starts.
  await page.waitForTimeout(1500);
  expect(await strayElements(page)).toEqual([]);
  const before = await page.screenshot();
  await aScreenBuiltAhead(page);
  const meanwhile = await page.screenshot();
  await expect.poll(() => strayElements(page), { timeout: 15000 }).toEqual([]);
  const after = await page.screenshot();
  expect(meanwhile.equals(before)).toBe(true);
  expect(after.equals(before)).toBe(true);
});

test('Skip tapped while a screen is built ahead opens home once, with each card once', async ({ page }) => {
  await openApp(page);
  await aScreenBuiltAhead(page);
  await page.locator('app-sign-in .skip').tap();
  await expect(page.locator('app-home')).toBeVisible();
  expect(await strayElements(page)).toEqual([]);
  await expect(page.locator('app-home')).toHaveCount(1);
  await expect(page.locator('app-store-row')).toHaveCount(12);
  await page.waitForTimeout(1500);
  await expect(page.locator('app-home')).toHaveCount(1);
  expect(await strayElements(page)).toEqual([]);
});
