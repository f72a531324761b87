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

/** Page errors and console errors from now on; a picture that fails to load is not the caller's. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  return errors;
}

/** The pages of the root outlet: one while a screen is the only page in the history. */
export const rootPages = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');
export const tabPages = (page: Page) => page.locator('app-tabs ion-router-outlet > .ion-page');

/** The inline sheet of a tracking screen, and the stop it stands at. */
export const trackingSheet = (page: Page) => page.locator('ion-modal.custom-sheet-modal');
export const stopOf = (sheet: Locator) => sheet.evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint());

/** How far `locator` stands above the foot of the viewport; negative while it is out of sight below it. */
export async function bottomGap(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return Math.round(locator.page().viewportSize()!.height - (box.y + box.height));
}

/** Taps `control` and waits until the sheet it opens has finished presenting, so the sheet's own taps land. */
export async function tapToPresent(page: Page, control: Locator): Promise<void> {
  await page.evaluate(() => {
    const events = window as unknown as { sheetPresented?: Promise<void> };
    events.sheetPresented = new Promise((presented, failed) => {
      document.addEventListener('ionModalDidPresent', () => presented(), { once: true });
      setTimeout(() => failed(new Error('no sheet finished presenting')), 15_000);
    });
  });
  await control.tap();
  await page.evaluate(() => (window as unknown as { sheetPresented: Promise<void> }).sheetPresented);
}

/** Which of the rating card's stars are lit, in order. */
export const litStars = (screen: Locator) =>
  screen
    .locator('.rating .icon_box')
    .evaluateAll((stars) => stars.flatMap((star, index) => (star.classList.contains('active') ? [index + 1] : [])));

/**
 * Taps `proceed` (Proceed to Pay): the payment sheet comes up with the wallet selected and one Continue, and
 * Continue closes it and makes the tracking screen `tracking` (its element name) the only page.
 */
export async function payWithWallet(page: Page, proceed: Locator, tracking: string): Promise<Locator> {
  await tapToPresent(page, proceed);
  const payment = page.locator('ion-modal.paymentMethodModal app-select-payment-method');
  await expect(payment.locator('ion-radio.radio-checked')).toHaveText(['Wallet']);
  await expect(payment.locator('ion-button')).toHaveText(['Continue']);
  await tapToPresent(page, payment.locator('ion-button'));
  const screen = page.locator(tracking);
  await expect(screen).toBeVisible();
  await expect(page.locator('ion-modal.paymentMethodModal')).toHaveCount(0);
  await expect(rootPages(page)).toHaveCount(1);
  await expect.poll(() => stopOf(trackingSheet(page))).toBe(0.25);
  return screen;
}

/** Taps a store row's chip: the food variation sheet shows its one sample dish with the first extra, and Add closes it. */
export async function chipOpensFoodVariation(page: Page, chip: Locator): Promise<void> {
  await tapToPresent(page, chip);
  const variation = page.locator('ion-modal app-food-variation');
  await expect(variation).toContainText('Veg Cheese Sandwich');
  await expect(variation.locator('ion-radio-group')).toHaveJSProperty('value', '1');
  await variation.getByRole('button', { name: 'Add' }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The tab screen on its home tab is the only page, and no tracking sheet is left: where Cancel Order leads. */
export async function expectHomeTabAlone(page: Page): Promise<void> {
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(trackingSheet(page)).toHaveCount(0);
  await expect(rootPages(page)).toHaveCount(1);
  await expect(rootPages(page).first()).toHaveJSProperty('tagName', 'APP-TABS');
  await expect(tabPages(page)).toHaveCount(1);
}
