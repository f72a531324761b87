import { Page, expect } from '@playwright/test';

/** Stores settings before the app's scripts run. */
export async function withStoredSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, settings);
}

/** Loads the app; start-up always lands on sign-in. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-sign-in')).toBeVisible();
}

/**
 * Moves inside the running app as a history entry would: start-up makes "/"
 * the root whatever address was loaded, so deeper screens are reached in-app.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
