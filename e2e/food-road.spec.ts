import { Locator, Page, expect, test } from '@playwright/test';
import {
  bottomGap,
  chipOpensFoodVariation,
  collectErrors,
  expectHomeTabAlone,
  litStars,
  openApp,
  payWithWallet,
  rootPages,
  stopOf,
  tabPages,
  tapToPresent,
  trackingSheet,
} from './support';

// The whole food order, walked through the app's own controls from sign-in on.

/** sign-in → Skip → home → Food tile → a category tile → a restaurant row. */
async function walkToMenu(page: Page): Promise<Locator> {
  await openApp(page);
  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).tap();
  const home = page.locator('app-home');
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await home.locator('.tile').first().tap();
  const landing = page.locator('app-order-food');
  await expect(landing).toBeVisible();
  await expect(page).toHaveURL(/\/order-food$/);

  await landing.locator('app-category-grid ion-col').nth(5).tap();
  const list = page.locator('app-food-sub-category');
  await expect(list.locator('ion-title')).toContainText('Sandwich');
  await expect(list.locator('app-store-row')).toHaveCount(6);

  await list.locator('app-store-row').nth(2).tap();
  const menu = page.locator('app-restaurant-profile');
  await expect(menu).toBeVisible();
  await expect(page).toHaveURL(/\/restaurant-profile$/);
  return menu;
}

/** On the menu: two dishes added, "+" and "-", the cart bar, the variation sheet; then View Cart. */
async function fillMenuAndOpenCart(page: Page, menu: Locator): Promise<Locator> {
  const dish = (n: number) => menu.locator('app-store-item').nth(n - 1);
  const add = (n: number) => dish(n).getByRole('button', { name: 'Add' });
  const count = (n: number) => dish(n).locator('.counter .count');
  const cartBar = menu.locator('app-cart-bar');

  await expect(menu.locator('app-store-item .add_btn:visible')).toHaveCount(4);
  expect(await bottomGap(cartBar)).toBeLessThan(0);
  await add(1).tap();
  await add(3).tap();
  await expect(count(1)).toHaveText('1');
  await expect(count(3)).toHaveText('1');
  await dish(3).getByRole('button', { name: '+' }).tap();
  await dish(3).getByRole('button', { name: '+' }).tap();
  await expect(count(3)).toHaveText('3');
  await dish(3).getByRole('button', { name: '-' }).tap();
  await expect(count(3)).toHaveText('2');
  await expect(count(1)).toHaveText('1');
  await expect(menu.locator('app-store-item .add_btn:visible')).toHaveCount(2);

  // The bar slides in at the first Add; its texts are fixed, whatever was added.
  await expect.poll(() => bottomGap(cartBar)).toBe(30);
  await expect(cartBar).toContainText('1 Item');
  await expect(cartBar).toContainText('$5.00');

  // A chip opens the extras of the same sample dish; Add closes it and leaves the rows as they were.
  await chipOpensFoodVariation(page, dish(2).locator('.chip'));
  await expect(count(1)).toHaveText('1');
  await expect(count(3)).toHaveText('2');
  await expect(add(2)).toBeVisible();
  expect(await bottomGap(cartBar)).toBe(30);

  await cartBar.getByText('View Cart').tap();
  const cart = page.locator('app-food-cart');
  await expect(cart).toBeVisible();
  await expect(page).toHaveURL(/\/food-cart$/);
  return cart;
}

/** In the cart: quantities and a note, Apply Coupon and back, then Proceed to Pay and Continue. */
async function payFromCart(page: Page, cart: Locator): Promise<Locator> {
  const rows = cart.locator('app-cart-row');
  const counts = rows.locator('.count');
  const note = cart.locator('.note input');
  await expect(counts).toHaveText(['1', '1']);
  await rows.nth(0).getByRole('button', { name: '+' }).tap();
  await rows.nth(0).getByRole('button', { name: '+' }).tap();
  await rows.nth(0).getByRole('button', { name: '-' }).tap();
  await rows.nth(1).getByRole('button', { name: '+' }).tap();
  await expect(counts).toHaveText(['2', '2']);
  await note.fill('Ring twice, please');

  await cart.locator('app-coupon-row').tap();
  const offers = page.locator('app-offers');
  await expect(offers.locator('ion-item.offer')).toHaveCount(9);
  await expect(page).toHaveURL(/\/offers$/);
  await offers.locator('ion-back-button').tap();
  await expect(offers).toHaveCount(0);
  await expect(page).toHaveURL(/\/food-cart$/);
  await expect(counts).toHaveText(['2', '2']);
  await expect(note).toHaveValue('Ring twice, please');
  await expect(cart.locator('app-bill-card .to_pay .amount')).toHaveText('$17.00');

  // Continue makes the tracking screen, its sheet presented, the only page.
  const proceed = cart.locator('ion-footer').getByRole('button', { name: 'Proceed to Pay' });
  const tracking = await payWithWallet(page, proceed, 'app-food-order-info');
  await expect(page).toHaveURL(/\/food-order-info$/);
  await expect(page.locator('app-food-cart, app-restaurant-profile, app-tabs')).toHaveCount(0);
  return tracking;
}

test('the food road: home to the menu, the cart, paying, tracking with chat, Cancel Order, then the order history ratings', async ({
  page,
}) => {
  test.slow();
  const errors = collectErrors(page);
  const menu = await walkToMenu(page);
  const cart = await fillMenuAndOpenCart(page, menu);
  await payFromCart(page, cart);

  // The handle raises the sheet and lowers it again.
  const sheet = trackingSheet(page);
  const handle = sheet.locator('.modal-handle');
  await handle.tap();
  await expect.poll(() => stopOf(sheet)).toBe(0.9);
  await handle.tap();
  await expect.poll(() => stopOf(sheet)).toBe(0.25);

  // The chat glyph opens the conversation over everything; its close glyph returns to the sheet where it stood.
  await tapToPresent(page, sheet.locator('app-rider-card').getByRole('button', { name: 'Chat' }));
  const chat = page.locator('ion-modal app-conversation');
  await expect(chat).toBeVisible();
  await expect(chat.locator('.message')).toHaveCount(2);
  await chat.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('app-conversation')).toHaveCount(0);
  await expect(sheet).toHaveClass(/show-modal/);
  expect(await stopOf(sheet)).toBe(0.25);

  // Cancel Order stands at the foot of the sheet: raise it first, as a customer would.
  await handle.tap();
  await expect.poll(() => stopOf(sheet)).toBe(0.9);
  await sheet.getByRole('button', { name: 'Cancel Order' }).tap();
  await expectHomeTabAlone(page);
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);

  // The order history: the second card opens the rating form, whose stars light one at a time.
  await page.locator('ion-tab-button[tab="myOrders"]').tap();
  const orders = page.locator('app-my-orders ion-item.order');
  await expect(orders).toHaveCount(6);
  await orders.nth(1).tap();
  await expect(page).toHaveURL(/\/food-delivered\?segment=1$/);
  const delivered = page.locator('app-food-delivered');
  const star = (n: number) => delivered.locator('.rating app-rating-star').nth(n - 1);
  await expect(delivered.locator('.rating .icon_box')).toHaveCount(10);
  await expect.poll(() => litStars(delivered)).toEqual([]);
  await expect(delivered.locator('.rating app-review-box')).toHaveCount(1);
  await expect(delivered.locator('.rating ion-button')).toHaveText('Submit');

  await star(3).tap();
  await expect.poll(() => litStars(delivered)).toEqual([3]);
  await star(5).tap();
  await star(7).tap();
  await expect.poll(() => litStars(delivered)).toEqual([3, 5, 7]);
  await star(3).tap();
  await expect.poll(() => litStars(delivered)).toEqual([5, 7]);
  await delivered.locator('.rating ion-button').tap();
  await expect.poll(() => litStars(delivered)).toEqual([5, 7]);
  await expect(page).toHaveURL(/\/food-delivered\?segment=1$/);

  // Back to the history; the third card opens the rated view, ten fixed lit stars.
  await delivered.locator('ion-back-button').tap();
  await expect(page).toHaveURL(/\/tabs\/myOrders$/);
  await expect(delivered).toHaveCount(0);
  await orders.nth(2).tap();
  await expect(page).toHaveURL(/\/food-delivered\?segment=2$/);
  const rated = page.locator('app-food-delivered');
  await expect(rated.locator('.rating .icon_box')).toHaveCount(10);
  await expect.poll(() => litStars(rated)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  await expect(rated.locator('.rating app-review-box, .rating ion-button')).toHaveCount(0);
  await expect(rated.locator('.rating .review')).not.toBeEmpty();
  await rated.locator('.rating app-rating-star').nth(3).tap();
  await expect.poll(() => litStars(rated)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(errors).toEqual([]);
});

test('paid through the road, the tracking screen is the only page and its back button opens the tabs', async ({
  page,
}) => {
  test.slow();
  const errors = collectErrors(page);
  const menu = await walkToMenu(page);
  const cart = await fillMenuAndOpenCart(page, menu);
  const tracking = await payFromCart(page, cart);

  await tracking.locator('ion-header ion-back-button').tap();
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(trackingSheet(page)).toHaveCount(0);
  await expect(tracking).toHaveCount(0);
  await expect(rootPages(page)).toHaveCount(1);
  await expect(tabPages(page)).toHaveCount(1);
  expect(errors).toEqual([]);
});
