import { Locator, Page, expect, test } from '@playwright/test';
import {
  bottomGap,
  collectErrors,
  expectOneSheet,
  expectStays,
  litStars,
  navigateInApp,
  openApp,
  openLanding,
  rootPages,
  stopOf,
  tabPages,
  tapOpens,
  tapToPresent,
  trackingSheet,
  withStoredSettings,
} from './support';

// The whole medicine order, walked through the app's own controls from sign-in on.

/** Waits until the entrance animations inside `locator` have run, so boxes stand where they stay. */
const settled = (locator: Locator) =>
  locator.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)));

/** Double-taps `control` and checks that it opens one sheet. */
const doubleTapOpensOne = (page: Page, control: Locator) => expectOneSheet(page, () => control.dblclick());

/** How many of the animations that move a sheet (in its own shadow tree) are running. */
const sheetMoves = (sheet: Locator) =>
  sheet.evaluate((modal) => modal.shadowRoot!.getAnimations().filter((move) => move.playState === 'running').length);

/** sign-in → Skip → home → Medicine tile → a tile box → a pharmacy row. */
async function walkToPharmacy(page: Page): Promise<Locator> {
  await openApp(page);
  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).tap();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('app-home .tile').nth(2).tap();
  const landing = page.locator('app-medicine-shopping');
  await expect(page).toHaveURL(/\/medicine-shopping$/);
  const tiles = landing.locator('app-category-grid .tile');
  await expect(tiles).toHaveCount(9);
  await expect(landing.locator('.listHeader h2')).toHaveText('Phram Store near me');

  // The 8px between two tiles belong to their columns, which take no tap here.
  await settled(landing.locator('app-category-grid'));
  const first = (await tiles.nth(0).boundingBox())!;
  const second = (await tiles.nth(1).boundingBox())!;
  expect(second.x - (first.x + first.width)).toBeCloseTo(8, 1);
  // A finger's tap this close to a box is moved onto the box by the browser's touch adjustment, as on a
  // phone, so the gap itself is hit with a pointer click: what lies there is the column, which opens nothing.
  const gap = { x: (first.x + first.width + second.x) / 2, y: first.y + first.height / 2 };
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName, gap)).toBe('ION-COL');
  await expectStays(page, () => page.mouse.click(gap.x, gap.y));

  await tiles.nth(4).tap();
  const list = page.locator('app-medicine-sellers');
  await expect(page).toHaveURL(/\/medicine-sellers$/);
  await expect(list.locator('ion-title .title_text')).toHaveText('Headache');
  await expect(list.locator('ion-title .badge')).toHaveText('2');
  await expect(list.locator('.listHeader h2')).toHaveText('Store near me');
  await expect(list.locator('app-store-row')).toHaveCount(6);

  await list.locator('app-store-row').nth(4).tap();
  const pharmacy = page.locator('app-medicine-seller-info');
  await expect(page).toHaveURL(/\/medicine-seller-info$/);
  return pharmacy;
}

/** On the pharmacy: the rows and marks, Add and the cart bar, the pack sheet, the List popover; then View Cart. */
async function fillPharmacyAndOpenCheckout(page: Page, pharmacy: Locator): Promise<Locator> {
  const rows = pharmacy.locator('app-store-item');
  const cartBar = pharmacy.locator('app-cart-bar');
  await expect(pharmacy.locator('app-store-page-header h1')).toHaveText('Healthcure Pharma');
  await expect(rows).toHaveCount(7);
  await expect(pharmacy.locator('app-store-item .px_icon')).toHaveCount(5);
  await expect(pharmacy.locator('app-store-menu ion-button')).toHaveText('List');
  expect(await bottomGap(cartBar)).toBeLessThan(0);

  await rows.nth(0).getByRole('button', { name: 'Add' }).tap();
  await expect(rows.nth(0).locator('.counter .count')).toHaveText('1');
  await expect.poll(() => bottomGap(cartBar)).toBe(30);
  await expect(cartBar.locator('h2')).toHaveText(/^\s*2 Item\s+\$9\.00\s*$/);

  // Every chip opens the same sample medicine with its three packs; a double tap opens one sheet.
  await doubleTapOpensOne(page, rows.nth(2).locator('.chip'));
  const packs = page.locator('ion-modal app-medicine-variation');
  await expect(packs).toContainText('Salospir 100mg Tablet');
  await expect(packs.locator('ion-radio .extra_name')).toHaveText([
    /^\s*Pack of\s+10\s*$/,
    /Pack of\s+20/,
    /Pack of\s+30/,
  ]);
  await expect(packs.locator('ion-radio-group')).toHaveJSProperty('value', '1');
  await packs.getByRole('button', { name: 'Add' }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The popover's rows only close it: the rows keep their state and the screen stays.
  await pharmacy.locator('app-store-menu ion-button').tap();
  const popover = pharmacy.locator('.menu-popover h3');
  await expect(popover).toHaveText(['Pain Relief', 'Cough', 'Skin Care', 'Fever', 'Weakness']);
  await expectStays(page, () => popover.nth(3).tap());
  await expect(popover).toHaveCount(0);
  await expect(rows.nth(0).locator('.counter .count')).toHaveText('1');

  await cartBar.getByText('View Cart').tap();
  const checkout = page.locator('app-medicine-order-checkout');
  await expect(page).toHaveURL(/\/medicine-order-checkout$/);
  return checkout;
}

/** In the checkout: no note field, the inert prescription strip, the bill; then Proceed to Pay and Continue. */
async function payFromCheckout(page: Page, checkout: Locator): Promise<Locator> {
  await expect(checkout.locator('ion-title')).toHaveText('Healthcure Pharma');
  await expect(checkout.locator('ion-input, input, textarea')).toHaveCount(0);
  await expect(checkout.locator('app-cart-row .count')).toHaveText(['1', '1']);
  await checkout.locator('app-cart-row').nth(1).getByRole('button', { name: '+' }).tap();
  await expect(checkout.locator('app-cart-row .count')).toHaveText(['1', '2']);

  await expectStays(page, () => checkout.getByText('Upload Prescription').tap());
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(checkout.locator('app-bill-card .to_pay .amount')).toHaveText('$17.00');

  const pay = checkout.locator('ion-footer').getByRole('button', { name: 'Proceed to Pay' });
  await doubleTapOpensOne(page, pay);
  const payment = page.locator('ion-modal.paymentMethodModal app-select-payment-method');
  await expect(payment.locator('ion-button')).toHaveText(['Continue']);

  // Continue closes the sheet and makes the tracking screen, its sheet presented, the only page.
  await tapToPresent(page, payment.locator('ion-button'));
  const tracking = page.locator('app-medicine-order-info');
  await expect(tracking).toBeVisible();
  await expect(page).toHaveURL(/\/medicine-order-info$/);
  await expect(page.locator('ion-modal.paymentMethodModal')).toHaveCount(0);
  await expect(rootPages(page)).toHaveCount(1);
  await expect.poll(() => stopOf(trackingSheet(page))).toBe(0.25);
  return tracking;
}

test('the medicine road: home to the pharmacy, the checkout, paying, tracking with chat, Cancel Order, then rating', async ({
  page,
}) => {
  test.slow();
  const errors = collectErrors(page);
  const pharmacy = await walkToPharmacy(page);
  const checkout = await fillPharmacyAndOpenCheckout(page, pharmacy);
  await payFromCheckout(page, checkout);

  // The heading takes no tap; the handle raises the sheet.
  const sheet = trackingSheet(page);
  await expect(sheet.locator('app-order-places')).toContainText('Healthcure Pharma');
  await expect(sheet.locator('app-order-places .phone')).toHaveCount(0);
  await expect(sheet.locator('app-order-items .px_icon')).toHaveCount(1);
  await expect(sheet.locator('app-order-note p')).toHaveText('Prescription Uploaded');
  // Had the tap moved the sheet, its move would be running in the frame after the tap.
  await expectStays(page, () => sheet.locator('app-arrival-heading').tap());
  expect(await sheetMoves(sheet)).toBe(0);
  expect(await stopOf(sheet)).toBe(0.25);
  await sheet.locator('.modal-handle').tap();
  await expect.poll(() => stopOf(sheet)).toBe(0.9);

  // The chat glyph opens one conversation over everything, even for a double tap.
  await doubleTapOpensOne(page, sheet.locator('app-rider-card').getByRole('button', { name: 'Chat' }));
  const chat = page.locator('ion-modal app-conversation');
  await expect(chat).toBeVisible();
  await chat.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('app-conversation')).toHaveCount(0);
  expect(await stopOf(sheet)).toBe(0.9);

  await sheet.getByRole('button', { name: 'Cancel Order' }).tap();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(trackingSheet(page)).toHaveCount(0);
  await expect(rootPages(page)).toHaveCount(1);
  await expect(rootPages(page).first()).toHaveJSProperty('tagName', 'APP-TABS');
  await expect(tabPages(page)).toHaveCount(1);

  // The order history's sixth card opens the rating form: ten dark stars at full strength.
  await page.locator('ion-tab-button[tab="myOrders"]').tap();
  const orders = page.locator('app-my-orders ion-item.order');
  await expect(orders).toHaveCount(6);
  await orders.nth(5).tap();
  await expect(page).toHaveURL(/\/medicine-delivered$/);
  const delivered = page.locator('app-medicine-delivered');
  await expect(delivered.locator('.rating h2').first()).toHaveText('How was the Medicine quality?');
  await expect(delivered.locator('.rating .icon_box')).toHaveCount(10);
  await expect.poll(() => litStars(delivered)).toEqual([]);
  const dark = delivered.locator('.rating .icon_box').first();
  await expect(dark).toHaveCSS('opacity', '1');
  await expect(dark).toHaveCSS('color', 'rgb(193, 193, 193)');
  await expect(delivered.locator('app-order-items .px_icon')).toHaveCount(1);

  const star = (n: number) => delivered.locator('.rating app-rating-star').nth(n - 1);
  await star(7).tap();
  await expect.poll(() => litStars(delivered)).toEqual([7]);
  await expect(star(7).locator('.icon_box')).toHaveCSS('color', 'rgb(255, 186, 52)');
  await star(7).tap();
  await star(2).tap();
  await expect.poll(() => litStars(delivered)).toEqual([2]);
  await expectStays(page, () => delivered.locator('.rating ion-button').tap());
  await expect.poll(() => litStars(delivered)).toEqual([2]);

  await delivered.locator('ion-back-button').tap();
  await expect(page).toHaveURL(/\/tabs\/myOrders$/);
  expect(errors).toEqual([]);
});

test('a query is ignored on the delivered screen, and the placeholder page holds only its title', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const delivered = await navigateInApp(page, '/medicine-delivered?segment=2');
  await expect(delivered.locator('.rating .icon_box')).toHaveCount(10);
  await expect.poll(() => litStars(delivered)).toEqual([]);
  await expect(delivered.locator('.rating app-review-box')).toHaveCount(1);
  await expect(delivered.locator('ion-back-button')).toBeVisible();

  const placeholder = await navigateInApp(page, '/order-medicine');
  await expect(placeholder.locator('ion-title')).toHaveText('order-medicine');
  await expect(placeholder.locator('ion-back-button, ion-button, button')).toHaveCount(0);
  await expect(placeholder.locator('ion-content')).toHaveText('');
  expect(errors).toEqual([]);
});

test('the ways into the pharmacy and out to search and the checkout', async ({ page }) => {
  const errors = collectErrors(page);
  const search = page.locator('app-search');
  const landing = await openLanding(page, 'medicine');
  await landing.locator('app-search-box').tap();
  await expect(page).toHaveURL(/\/search\?segment=medicineOrderSearch$/);
  await search.locator('ion-back-button').tap();
  await expect(search).toHaveCount(0);

  const list = await tapOpens(page, landing.locator('app-category-grid .tile').first(), 'app-medicine-sellers');
  await list.locator('.cart_icon').tap();
  await expect(page).toHaveURL(/\/medicine-order-checkout$/);
  await page.locator('app-medicine-order-checkout ion-back-button').tap();
  await expect(page).toHaveURL(/\/medicine-sellers$/);
  await list.locator('app-search-box').tap();
  await expect(page).toHaveURL(/\/search\?segment=medicineOrderSearch$/);

  // The search's pharmacies open the pharmacy, whose search icon returns to that search (the same address),
  // whose medicines' Menu leads back.
  await search.locator('.recent_entry').first().tap();
  await search.locator('app-store-row').nth(1).tap();
  await expect(page).toHaveURL(/\/medicine-seller-info$/);
  await page.locator('app-medicine-seller-info app-store-page-header .search_icon').tap();
  await expect(page).toHaveURL(/\/search\?segment=medicineOrderSearch$/);
  await search.locator('ion-segment-button[value="1"]').tap();
  await search.locator('app-store-item .menu_btn').nth(3).tap();
  await expect(page).toHaveURL(/\/medicine-seller-info$/);
  expect(errors).toEqual([]);
});

test('under Arabic the prescription marks move to the left, the header picture is mirrored', async ({ page }) => {
  await withStoredSettings(page, { morvanta_pivra_dl: 'ar' });
  const landing = await openLanding(page, 'medicine');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  const picture = landing.locator('app-landing-header .header_bg img');
  await expect(picture).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  expect((await picture.boundingBox())!.x).toBe(0);

  const list = await tapOpens(page, landing.locator('app-category-grid .tile').first(), 'app-medicine-sellers');
  await tapOpens(page, list.locator('app-store-row').first(), 'app-medicine-seller-info');
  const row = page.locator('app-medicine-seller-info app-store-item').first();
  await settled(row);
  const mark = await row.locator('.img_box').evaluate((box) => {
    const outer = box.getBoundingClientRect();
    const inner = box.querySelector('.px_icon')!.getBoundingClientRect();
    return { left: inner.left - outer.left, top: inner.top - outer.top, width: inner.width };
  });
  expect(mark).toEqual({ left: 4, top: 8, width: 17 });
});
