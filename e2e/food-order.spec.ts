/*
 * Follows a food order through the cart, the payment sheet, the tracking screen and the rating
 * screen reached from the order history. openFoodCart starts at the cart and payFromCart carries
 * on to tracking, while openOrderCard enters through the history. The way in matters, since the
 * back button acts differently on a tracking screen that is the only page and on one pushed over
 * the history. Modals are counted separately from pages, because a closed page does not prove that
 * its sheet has gone.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import {
  expectOneSheet,
  expectStays,
  navigateInApp,
  openApp,
  openCart,
  openHome,
  openTab,
  tapOpens,
  withStoredSettings,
} from './support';

/** Page errors from now on, unhandled rejections among them. */
function pageErrors(page: Page): string[] {
  // Only uncaught errors are gathered; messages logged to the console do not count. The array
  // keeps filling after it is returned, so tests compare it with an empty one as their last step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The food cart, reached from home's first restaurant; collects page errors from the start. */
async function openFoodCart(page: Page, language: 'en' | 'ar' = 'en'): Promise<string[]> {
  // Listening starts before the app is opened, so errors during start-up count as well.
  const errors = pageErrors(page);
  // The language has to be stored before openCart brings up the app, or the cart would appear in
  // the default one.
  if (language === 'ar') await withStoredSettings(page, { morvanta_pivra_dl: 'ar' });
  await openCart(page, 'food');
  return errors;
}

/** The order history's card `index` (from 0), which pushes `screen`. */
async function openOrderCard(page: Page, index: number, screen: string): Promise<Locator> {
  await openHome(page);
  const orders = await openTab(page, 'myOrders');
  return tapOpens(page, orders.locator('ion-item.order').nth(index), screen);
}

/**
 * The child combinators limit this to pages of the root outlet. The tab screen counts as one page,
 * whatever its own inner outlet holds.
 */
const pages = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');
const trackingSheet = (page: Page) => page.locator('ion-modal.custom-sheet-modal');
/**
 * The breakpoint is a fraction of the height, such as 0.25 lowered or 0.9 raised. It comes from a
 * method of the Ionic element, so it has to be called inside the page.
 */
const stopOf = (sheet: Locator) => sheet.evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint());
/**
 * ion-content scrolls an element inside itself, so its own scrollTop would not show the position.
 * The inner element is handed out through a promise.
 */
const sheetScrollTop = (sheet: Locator) =>
  sheet.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    return (await content.getScrollElement()).scrollTop;
  });

/** The top-most element at the centre of `target`: what a tap there reaches. */
const reachedBy = (target: Locator) =>
  target.evaluate((element) => {
    // elementFromPoint returns the innermost element, often an icon inside the target, so
    // descendants count as a hit. It returns null for a point outside the viewport, which counts
    // as not reached.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });

async function payFromCart(page: Page): Promise<void> {
  await page.locator('app-food-cart ion-footer ion-button').tap();
  await expect(page.locator('ion-modal app-select-payment-method')).toBeVisible();
  await page.locator('app-select-payment-method ion-button').tap();
  await expect(page.locator('app-food-order-info')).toBeVisible();
  // The tracking sheet is presented separately from its screen. Waiting for it here lets callers
  // close it knowing that it was really up.
  await expect(trackingSheet(page)).toHaveClass(/show-modal/);
}

test('the food road: cart, payment, tracking with its sheet and chat, Cancel Order', async ({ page }) => {
  const errors = await openFoodCart(page);
  const cart = page.locator('app-food-cart');
  const rows = cart.locator('app-cart-row');
  const counts = rows.locator('.count');
  await expect(counts).toHaveText(['1', '1']);
  // Five taps take the first row from 1 to 6. The "-" on the second row finds it at 1 and leaves
  // it there: in the cart 1 is the floor, whereas on the menu the same tap takes the dish out.
  for (let i = 0; i < 5; i++) await rows.nth(0).getByRole('button', { name: '+' }).tap();
  await rows.nth(1).getByRole('button', { name: '-' }).tap();
  await expect(counts).toHaveText(['6', '1']);
  // The longer food walk sees the same total with both rows at 2, so the amount does not follow
  // the quantities.
  await expect(cart.locator('app-bill-card .to_pay .amount')).toHaveText('$17.00');

  // A double tap brings up one sheet, with the wallet selected and the food Continue alone.
  await expectOneSheet(page, () => cart.locator('ion-footer ion-button').dblclick());
  const sheet = page.locator('ion-modal app-select-payment-method');
  await expect(sheet).toBeVisible();
  // An array argument also fixes the number of matches, so this fails if a second radio is
  // checked.
  await expect(sheet.locator('ion-radio.radio-checked')).toHaveText(['Wallet']);
  await expect(sheet.locator('ion-button')).toHaveCount(1);
  await sheet.locator('ion-button').tap();

  // Paying leaves the tracking screen as the only page, its sheet lowered and the map usable beside it.
  const tracking = page.locator('app-food-order-info');
  await expect(tracking).toBeVisible();
  await expect(page.locator('ion-modal.paymentMethodModal')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(1);
  const lowered = trackingSheet(page);
  // The stop is polled because the sheet moves to it with an animation.
  await expect.poll(() => stopOf(lowered)).toBe(0.25);
  // A modal's backdrop could cover the page and swallow taps while everything behind it still
  // counts as visible. Testing the point itself shows that the map and the back button can really
  // be used beside the lowered sheet.
  expect(await reachedBy(page.locator('app-tracking-map .marker.store'))).toBe(true);
  expect(await reachedBy(tracking.locator('ion-header ion-back-button'))).toBe(true);

  // The handle raises the sheet; lowered again, its content scrolls back to the top.
  const handle = lowered.locator('.modal-handle');
  await handle.tap();
  await expect.poll(() => stopOf(lowered)).toBe(0.9);
  await lowered.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 400));
  // This makes sure that the content did scroll, without which the later 0 would prove nothing. It
  // asks for more than 0 and not for 400, since short content stops earlier.
  await expect.poll(() => sheetScrollTop(lowered)).toBeGreaterThan(0);
  await handle.tap();
  await expect.poll(() => stopOf(lowered)).toBe(0.25);
  await expect.poll(() => sheetScrollTop(lowered)).toBe(0);

  // The chat glyph opens one conversation over the whole screen; its close glyph returns to the sheet.
  await expectOneSheet(page, () => lowered.locator('app-rider-card').getByRole('button', { name: 'Chat' }).dblclick());
  const chat = page.locator('ion-modal app-conversation');
  await expect(chat).toBeVisible();
  await chat.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('app-conversation')).toHaveCount(0);
  // Closing the chat must bring back the tracking sheet at its old stop, neither raised nor
  // dismissed with it.
  await expect.poll(() => stopOf(lowered)).toBe(0.25);

  // Cancel Order sits at the foot of the sheet: raise it first, as a customer would.
  await handle.tap();
  await expect.poll(() => stopOf(lowered)).toBe(0.9);
  await lowered.locator('ion-button.cancel').tap();
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(pages(page)).toHaveCount(1);
  // A presented modal does not sit inside the page that opened it, so the sheet could outlive the
  // tracking screen. The page count above would not notice.
  await expect(trackingSheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('after paying, the back button closes the sheet and opens the tab screen', async ({ page }) => {
  const errors = await openFoodCart(page);
  await payFromCart(page);
  // Paying has left no page beneath this one, so the button has nothing to pop and must lead to
  // the tab screen.
  await page.locator('app-food-order-info ion-back-button').tap();
  await expect(page.locator('app-home')).toBeVisible();
  await expect(trackingSheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('pushed from the order history, the back button closes the sheet and returns there', async ({ page }) => {
  const errors = pageErrors(page);
  // Here the history lies beneath the tracking screen, so the same back button has to return to it
  // instead of going home.
  await openOrderCard(page, 0, 'app-food-order-info');
  await expect(trackingSheet(page)).toHaveClass(/show-modal/);
  await page.locator('app-food-order-info ion-back-button').tap();
  await expect(page.locator('app-my-orders')).toBeVisible();
  await expect(trackingSheet(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Apply Coupon opens the offers and going back keeps the quantities and the note', async ({ page }) => {
  await openFoodCart(page);
  const cart = page.locator('app-food-cart');
  await cart.locator('app-cart-row').nth(1).getByRole('button', { name: '+' }).tap();
  await cart.locator('.note input').fill('No onions');
  await cart.locator('app-coupon-row').tap();
  await expect(page.locator('app-offers')).toBeVisible();
  await page.goBack();
  // Row one was not touched and row two was raised once, so a cart built afresh would show 1 and 1
  // and an empty note.
  await expect(cart.locator('.count')).toHaveText(['1', '2']);
  await expect(cart.locator('.note input')).toHaveValue('No onions');
});

test('the delivered screen: the rating form lights single stars, the rated view is fixed', async ({ page }) => {
  const screen = await openOrderCard(page, 1, 'app-food-delivered');
  await expect(page).toHaveURL('/food-delivered?segment=1');
  const rating = screen.locator('.rating');
  const rows = rating.locator('app-rating-question');
  const lit = (row: Locator) => row.locator('.icon_box.active');
  await expect(rows.locator('.icon_box')).toHaveCount(10);
  await expect(lit(rating)).toHaveCount(0);
  await expect(rating.locator('app-review-box')).toHaveCount(1);

  const third = rows.nth(0).locator('app-rating-star').nth(2);
  await third.tap();
  // Tapping the third star lights that star alone, not the two before it.
  await expect(lit(rows.nth(0))).toHaveCount(1);
  await expect(third.locator('.icon_box')).toHaveClass(/active/);
  await expect(lit(rows.nth(1))).toHaveCount(0);
  await rows.nth(1).locator('app-rating-star').nth(4).tap();
  // A second tap on a lit star puts it out. The other question keeps its star, so each row holds
  // its own state.
  await third.tap();
  await expect(lit(rows.nth(0))).toHaveCount(0);
  await expect(lit(rows.nth(1))).toHaveCount(1);
  await expect(screen.locator('.rating ion-button')).toHaveText('Submit');

  // The query changing under the screen switches it to the rated view.
  await navigateInApp(page, '/food-delivered?segment=2');
  await expect(lit(rating)).toHaveCount(10);
  await expect(rating.locator('app-review-box, ion-button')).toHaveCount(0);
  // The rated view ignores taps: a star that still toggled would bring the count down to 9.
  await rating.locator('app-rating-star').first().tap();
  await expect(lit(rating)).toHaveCount(10);
});

test('without a known segment the delivered screen starts with the rider card', async ({ page }) => {
  await openApp(page);
  const screen = await navigateInApp(page, '/food-delivered?segment=3');
  await expect(screen.locator('app-rider-card')).toBeVisible();
  await expect(screen.locator('.rating')).toHaveCount(0);
});

for (const path of ['/select-payment-method', '/conversation']) {
  test(`as the page of ${path} the sheet's close control closes nothing and raises nothing`, async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page);
    await navigateInApp(page, path);
    const close = page.locator('.ion-page').getByRole('button', { name: 'Close' }).first();
    // Without a modal around it, the close control has nothing to dismiss and must not leave the
    // page either.
    await expectStays(page, () => close.tap());
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(close).toBeVisible();
    // In the cart's sheet this component shows one button. Opened by its path it shows none.
    if (path === '/select-payment-method')
      await expect(page.locator('app-select-payment-method ion-button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('under Arabic the cart mirrors: amounts and pills stand at the left', async ({ page }) => {
  await openFoodCart(page, 'ar');
  const cart = page.locator('app-food-cart');
  const pill = await cart.locator('app-cart-row .qty').first().boundingBox();
  const name = await cart.locator('app-cart-row .name').first().boundingBox();
  const amount = await cart.locator('app-bill-card .to_pay .amount').boundingBox();
  // boundingBox gives null for an element that is not laid out. The && chain then yields null,
  // which is not true, so the test fails on the expectation and does not throw on a missing x.
  expect(pill && name && pill.x < name.x).toBe(true);
  expect(amount && amount.x < 195).toBe(true);
});
