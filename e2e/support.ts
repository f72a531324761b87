import { Locator, Page, expect } from '@playwright/test';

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
  await page.waitForFunction(() => document.querySelector('ion-app')?.classList.contains('hydrated'));
  // The start-up navigation may still be settling; push again until the router keeps our entry
  // (or a redirect below it, such as /tabs → /tabs/home).
  await expect
    .poll(
      async () => {
        await page.evaluate((target) => {
          if ((location.pathname + location.search).startsWith(target)) return;
          history.pushState({}, '', target);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, path);
        await page.waitForTimeout(250);
        return page.evaluate((target) => (location.pathname + location.search).startsWith(target), path);
      },
      { timeout: 15_000, message: `the app did not stay on ${path}` },
    )
    .toBe(true);
}

/** Taps `control` and waits until the sheet it opens has finished presenting, so the sheet's own taps land. */
export async function tapToPresent(page: Page, control: Locator): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve, fail) => {
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
        setTimeout(() => fail(new Error('no sheet finished presenting')), 15_000);
      }),
  );
  await control.tap();
  await presented;
}
