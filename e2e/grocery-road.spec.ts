import { Locator, Page, expect, test } from '@playwright/test';
import {
  bottomGap,
  chipOpensFoodVariation,
  collectErrors,
  expectHomeTabAlone,
  expectOneSheet,
  expectStays,
  litStars,
  navigateInApp,
  openApp,
  openHome,
  openLanding,
  openStore,
  payWithWallet,
  stopOf,
  tapOpens,
  tapToPresent,
  trackingSheet,
  withStoredSettings,
} from './support';

// The grocery order, walked through the app's own controls; the category and delivered screens,
// which no control leads to, opened by their paths.

/** Opens `path`, a screen no control leads to, inside the running app; collects errors from the start. */
async function openAt(page: Page, path: string): Promise<string[]> {
  const errors = collectErrors(page);
  await openApp(page);
  await navigateInApp(page, path);
  return errors;
}

/** Swipes a finger across `target` from one point to another (fractions of its box), in small steps. */
async function swipe(page: Page, target: Locator, from: [number, number], to: [number, number]): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  const at = ([x, y]: [number, number], share = 1) => ({
    x: box.x + box.width * (from[0] + (x - from[0]) * share),
    y: box.y + box.height * (from[1] + (y - from[1]) * share),
  });
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
  for (let step = 1; step <= 10; step++) {
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(to, step / 10)] });
    await page.waitForTimeout(16);
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}

/** The selected segment button's label. */
const selectedCategory = (screen: Locator) => screen.locator('ion-segment-button.segment-button-checked');

/** The slide the category carousel shows. */
const shownSlide = (carousel: Locator) =>
  carousel.evaluate((element) => (element as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex);

test('the grocery road: home to a store, the checkout, paying, tracking with chat and Cancel Order', async ({
  page,
}) => {
  test.slow();
  await openApp(page);
  const errors = collectErrors(page);
  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).tap();
  const home = page.locator('app-home');
  await expect(home).toBeVisible();

  // The Grocery tile opens the landing; any tile the store list, whose title is fixed.
  await home.locator('.tile').nth(1).tap();
  const landing = page.locator('app-order-grocery');
  await expect(page).toHaveURL(/\/order-grocery$/);
  await expect(landing.locator('app-landing-header h1')).toHaveText('Order Grocery');
  await expect(landing.locator('app-store-list .listHeader h2')).toHaveText('Shops Near me');
  await expect(landing.locator('app-category-grid h3')).toHaveText([
    'Vegetables',
    'Fruits',
    'Dairy',
    'Bakery',
    'Snacks',
    'Biscuits',
    'Frozen',
    'Household',
    'Grains',
  ]);
  await landing.locator('app-category-grid ion-col').nth(7).tap();
  const list = page.locator('app-grocery-sub-category');
  await expect(page).toHaveURL(/\/grocery-sub-category$/);
  await expect(list.locator('ion-title .title_text')).toHaveText(' Vegetable ');
  await expect(list.locator('app-store-row')).toHaveCount(6);

  // A store row opens the catalogue: six products, the dairy ones in the closed second section.
  await list.locator('app-store-row').nth(4).tap();
  const store = page.locator('app-grocery-store');
  await expect(page).toHaveURL(/\/grocery-store$/);
  await expect(store.locator('app-store-page-header h1')).toHaveText('Megamart 24x7');
  await expect(store.locator('app-store-page-header h2')).toHaveText('Centra Park');
  const product = (n: number) => store.locator('app-store-item').nth(n - 1);
  await expect(store.locator('app-store-item h2')).toHaveText([
    'Capsicums',
    'Cauli Flower',
    'Red Onions',
    'Ladies Finger',
    'Fresh Milk',
    'White Bread',
  ]);
  await expect(store.locator('app-store-item .add_btn:visible')).toHaveCount(4);
  // Clear of the floating Menu button, as a customer would scroll it.
  const dairyHeader = store.locator('ion-accordion').nth(1).locator('ion-item[slot="header"]');
  await dairyHeader.evaluate((header) => header.scrollIntoView({ block: 'center' }));
  await dairyHeader.tap();
  await expect(store.locator('app-store-item .add_btn:visible')).toHaveCount(6);

  const cartBar = store.locator('app-cart-bar');
  expect(await bottomGap(cartBar)).toBeLessThan(0);
  await product(2).getByRole('button', { name: 'Add' }).tap();
  await product(6).getByRole('button', { name: 'Add' }).tap();
  await product(2).getByRole('button', { name: '+' }).tap();
  await product(2).getByRole('button', { name: '+' }).tap();
  await product(2).getByRole('button', { name: '-' }).tap();
  await expect(product(2).locator('.count')).toHaveText('2');
  await product(6).getByRole('button', { name: '-' }).tap();
  await expect(product(6).getByRole('button', { name: 'Add' })).toBeVisible();
  await expect.poll(() => bottomGap(cartBar)).toBe(30);
  await expect(cartBar).toContainText('1 Item');
  await expect(cartBar).toContainText('$5.00');

  // A weight chip opens the food variation sheet; its Add closes it and leaves the rows alone.
  await chipOpensFoodVariation(page, product(3).locator('.chip'));
  await expect(product(2).locator('.count')).toHaveText('2');

  // The popover's rows only close it.
  await store.locator('app-store-menu .fab').getByRole('button').tap();
  const popover = store.locator('.menu-popover');
  await expect(popover.locator('h3')).toHaveText(['Vegetables', 'Fruits', 'Dairy', 'Bakery', 'Snacks']);
  await popover.getByText('Bakery').tap();
  await expect(popover).toHaveCount(0);
  await expect(page).toHaveURL(/\/grocery-store$/);

  // View Cart opens the checkout with its fixed bill.
  await cartBar.getByText('View Cart').tap();
  const checkout = page.locator('app-grocery-order-checkout');
  await expect(page).toHaveURL(/\/grocery-order-checkout$/);
  await expect(checkout.locator('ion-title')).toHaveText('Megamart 24x7');
  await expect(checkout.locator('app-cart-header h2')).toHaveText(/Delivery to\s+Home \| 20 mins/);
  await expect(checkout.locator('app-cart-row .price_weight')).toHaveText(['$5.00 500g', '$4.00 250g']);
  await expect(checkout.locator('app-bill-card .amount')).toHaveText(['$9.00', '$2.50', '$1.50', '$13.00']);
  const rows = checkout.locator('app-cart-row');
  await rows.nth(1).getByRole('button', { name: '+' }).tap();
  await rows.nth(0).getByRole('button', { name: '-' }).tap();
  await expect(rows.locator('.count')).toHaveText(['1', '2']);

  // Apply Coupon and back keep the checkout as it was.
  await checkout.locator('app-coupon-row').tap();
  await expect(page).toHaveURL(/\/offers$/);
  await page.locator('app-offers ion-back-button').tap();
  await expect(page).toHaveURL(/\/grocery-order-checkout$/);
  await expect(rows.locator('.count')).toHaveText(['1', '2']);

  // Proceed to Pay and Continue: the tracking screen is the only page, without the food sheet's extras.
  await payWithWallet(page, checkout.getByRole('button', { name: 'Proceed to Pay' }), 'app-grocery-order-info');
  await expect(page).toHaveURL(/\/grocery-order-info$/);
  const sheet = trackingSheet(page);
  await expect(sheet.locator('app-order-places h2').first()).toHaveText('Megamart 24x7');
  await expect(sheet.locator('app-order-places .phone')).toHaveCount(0);
  await expect(sheet.locator('.section_title')).toHaveCount(0);
  await expect(sheet.locator('app-order-items .name')).toHaveText([
    'Fresh Tomatoes (500g) x 1',
    'Fresh Barcoli (25g) x 1',
  ]);
  await expect(sheet.locator('app-bill-card .to_pay')).toContainText('$13.00');

  // The heading raises the sheet; the handle lowers it.
  await sheet.locator('app-arrival-heading').tap();
  await expect.poll(() => stopOf(sheet)).toBe(0.9);
  await sheet.locator('.modal-handle').tap();
  await expect.poll(() => stopOf(sheet)).toBe(0.25);

  // The chat glyph opens the conversation over everything; its close glyph returns to the sheet.
  await tapToPresent(page, sheet.locator('app-rider-card').getByRole('button', { name: 'Chat' }));
  const chat = page.locator('ion-modal app-conversation');
  await expect(chat.locator('.message')).toHaveCount(2);
  await chat.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('app-conversation')).toHaveCount(0);
  expect(await stopOf(sheet)).toBe(0.25);

  // Cancel Order, at the foot of the raised sheet, leaves the home tab alone.
  await sheet.locator('app-arrival-heading').tap();
  await expect.poll(() => stopOf(sheet)).toBe(0.9);
  await sheet.getByRole('button', { name: 'Cancel Order' }).tap();
  await expectHomeTabAlone(page);
  expect(errors).toEqual([]);
});

test('the grocery searches: the landing, the list and the store open the search in grocery mode', async ({ page }) => {
  const errors = collectErrors(page);
  const landing = await openLanding(page, 'grocery');
  /** `opener` opens the grocery search, whose back button returns to `screen`. */
  const searchFrom = async (screen: Locator, opener: Locator) => {
    await opener.tap();
    await expect(page).toHaveURL(/\/search\?segment=groceryOrderSearch$/);
    await expect(page.locator('app-search .recent_entry')).toHaveCount(4);
    await page.locator('app-search ion-back-button').tap();
    await expect(page.locator('app-search')).toHaveCount(0);
    await expect(screen).toBeVisible();
  };
  await searchFrom(landing, landing.locator('app-search-box .search_box'));
  const list = await tapOpens(page, landing.locator('app-category-grid .tile').first(), 'app-grocery-sub-category');
  await searchFrom(list, list.locator('app-search-box .search_box'));
  const store = await tapOpens(page, list.locator('app-store-row').first(), 'app-grocery-store');
  await searchFrom(store, store.locator('.search_icon'));
  // The list's cart glyph opens the checkout.
  await store.locator('ion-back-button').first().tap();
  await expect(store).toHaveCount(0);
  await list.locator('.cart_icon').tap();
  await expect(page).toHaveURL(/\/grocery-order-checkout$/);
  expect(errors).toEqual([]);
});

test('a double tap on a weight chip, Proceed to Pay or the chat glyph opens one sheet', async ({ page }) => {
  const errors = collectErrors(page);
  const store = await openStore(page, 'grocery');
  // Both taps on the chip land before the first sheet is up.
  await expectOneSheet(page, () =>
    store
      .locator('app-store-item .chip')
      .first()
      .evaluate((chip: HTMLElement) => {
        chip.click();
        chip.click();
      }),
  );
  await expect(page.locator('ion-modal app-food-variation')).toBeVisible();
  await page.locator('ion-modal app-food-variation').getByRole('button', { name: 'Add' }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await store.locator('app-store-item .add_btn').first().tap();
  const checkout = await tapOpens(page, store.locator('app-cart-bar .view_cart'), 'app-grocery-order-checkout');
  const pay = checkout.locator('app-pay-footer ion-button');
  await expectOneSheet(page, () => pay.dblclick());
  await expect(page.locator('ion-modal app-select-payment-method')).toBeVisible();
  await page.locator('ion-modal app-select-payment-method').getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await payWithWallet(page, pay, 'app-grocery-order-info');
  const sheet = trackingSheet(page);
  await expect(sheet).toHaveClass(/show-modal/);
  await expectOneSheet(page, () => sheet.locator('app-rider-card').getByRole('button', { name: 'Chat' }).dblclick());
  await expect(page.locator('ion-modal app-conversation')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the category screen: the segment bar and the carousel move together, and Add brings the cart bar', async ({
  page,
}) => {
  const errors = await openAt(page, '/grocery-category');
  const screen = page.locator('app-grocery-category');
  const carousel = screen.locator('#category-carousel');
  await expect(screen.locator('ion-title')).toHaveText('Megamart 24x7');
  await expect(screen.locator('ion-segment-button')).toHaveText([
    'Vegetables',
    'Personal Care',
    'Dairy Product',
    'Packaged Food',
    'Tea & Coffee',
  ]);
  await expect(selectedCategory(screen)).toHaveText('Vegetables');
  await expect.poll(() => shownSlide(carousel)).toBe(0);
  await expect(screen.locator('swiper-slide').first().locator('.item')).toHaveCount(9);

  // " Dairy Product " brings the third slide: milk and bread.
  await screen.locator('ion-segment-button', { hasText: 'Dairy Product' }).tap();
  await expect.poll(() => shownSlide(carousel)).toBe(2);
  await expect(selectedCategory(screen)).toHaveText('Dairy Product');
  const dairy = screen.locator('swiper-slide').nth(2);
  await expect(dairy.locator('.item h2')).toHaveText(['Fresh Milk', 'Fresh Bread']);
  // Once the move has ended the slide fills the screen.
  await expect.poll(() => dairy.boundingBox().then((box) => box?.x)).toBe(0);

  // A swipe to the left brings the next slide and selects its button.
  await swipe(page, dairy, [0.8, 0.2], [0.2, 0.2]);
  await expect.poll(() => shownSlide(carousel)).toBe(3);
  await expect(selectedCategory(screen)).toHaveText('Packaged Food');

  // The first Add brings the cart bar, whose texts are fixed; it leads to the checkout.
  const cartBar = screen.locator('app-cart-bar');
  expect(await bottomGap(cartBar)).toBeLessThan(0);
  const chips = screen.locator('swiper-slide').nth(3).locator('.item').nth(1);
  await chips.getByRole('button', { name: 'Add' }).tap();
  await chips.getByRole('button', { name: '+' }).tap();
  await expect(chips.locator('.count')).toHaveText('2');
  await expect.poll(() => bottomGap(cartBar)).toBe(30);
  await expect(cartBar).toContainText('2 Item');
  await expect(cartBar).toContainText('$9.00');
  await cartBar.tap();
  await expect(page).toHaveURL(/\/grocery-order-checkout$/);
  await page.locator('app-grocery-order-checkout ion-back-button').tap();
  await expect(selectedCategory(screen)).toHaveText('Packaged Food');
  await expect(chips.locator('.count')).toHaveText('2');
  expect(errors).toEqual([]);
});

test('the delivered screen: stars on both slides, and the pull-up bar and a downward swipe leave it in place', async ({
  page,
}) => {
  const errors = await openAt(page, '/grocery-delivered');
  const screen = page.locator('app-grocery-delivered');
  const carousel = screen.locator('.rating swiper-container');
  const question = (n: number) => screen.locator('.rating app-rating-question').nth(n - 1);
  const star = (n: number) => screen.locator('.rating app-rating-star').nth(n - 1);
  await expect(question(1).locator('h2')).toHaveText('How was delivery service?');
  await expect(question(2).locator('h2')).toHaveText('How was grocery?');
  await expect(screen.locator('.rating app-review-box, .rating ion-button')).toHaveCount(0);
  await expect.poll(() => shownSlide(carousel)).toBe(0);
  await expect.poll(() => litStars(screen)).toEqual([]);

  await star(2).tap();
  await star(4).tap();
  await expect.poll(() => litStars(screen)).toEqual([2, 4]);

  // A sideways swipe on the card brings the second question and closes nothing.
  await swipe(page, question(1), [0.9, 0.5], [0.1, 0.5]);
  await expect.poll(() => shownSlide(carousel)).toBe(1);
  await star(7).tap();
  await expect.poll(() => litStars(screen)).toEqual([2, 4, 7]);
  await swipe(page, question(2), [0.1, 0.5], [0.9, 0.5]);
  await expect.poll(() => shownSlide(carousel)).toBe(0);
  await expect.poll(() => litStars(screen)).toEqual([2, 4, 7]);

  // The summary: the rider card reversed, the read-only note, paid via the wallet's name.
  await expect(screen.locator('app-rider-card .reversed h4')).toHaveText('Samuel Okafor');
  await expect(screen.locator('app-rider-card .badge')).toBeHidden();
  await expect(screen.locator('.section_title')).toHaveText(['Delivery details', 'Ordered item(s)', 'Payment info']);
  await expect(screen.locator('app-order-note ion-textarea')).toHaveJSProperty('readonly', true);
  await expect(screen.locator('app-order-note textarea')).toHaveValue('Separate both items in different bag');
  await expect(screen.locator('app-bill-card .to_pay')).toContainText('Paid via DuZodive');

  // Shown by its route there is no sheet to close: both ways of closing leave it in place.
  const swipeEnds: number[] = [];
  page.on('console', (message) => {
    const [detail] = message.args();
    if (message.type() === 'log' && detail)
      void detail
        .getProperty('velocityY')
        .then((velocity) => velocity.jsonValue())
        .then((velocity) => typeof velocity === 'number' && swipeEnds.push(velocity));
  });
  await expectStays(page, () => screen.locator('.pullup').tap());
  // The swipe's end is logged by the handler that then closes: once the log is in, the close was asked for.
  await expectStays(
    page,
    async () => {
      await swipe(page, screen.locator('ion-content'), [0.3, 0.2], [0.25, 0.7]);
      await expect.poll(() => swipeEnds.length).toBe(1);
    },
    false,
  );
  expect(swipeEnds[0]).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/grocery-delivered$/);
  await expect(screen).toBeVisible();
  await expect.poll(() => litStars(screen)).toEqual([2, 4, 7]);
  expect(errors).toEqual([]);
});

test('leaving and re-entering the category and delivered screens twenty times keeps one live gesture and carousel', async ({
  page,
}) => {
  test.slow();
  // Counts, from the first script on, the carousels not yet ended and the swipe listeners on a screen's root.
  await page.addInitScript(() => {
    const carousels = new Set<Element>();
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches('swiper-container')) carousels.add(node);
          node.querySelectorAll('swiper-container').forEach((carousel) => carousels.add(carousel));
        }
    }).observe(document, { childList: true, subtree: true });
    const swipes = new Set<unknown>();
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      if (type === 'touchstart' && this instanceof Element && this.id === 'content-inner') swipes.add(listener);
      return add.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      if (type === 'touchstart') swipes.delete(listener);
      return remove.call(this, type, listener, options);
    };
    (window as unknown as { live: () => { gestures: number; carousels: number } }).live = () => ({
      gestures: swipes.size,
      carousels: [...carousels].filter((element) => {
        const swiper = (element as unknown as { swiper?: { destroyed?: boolean } }).swiper;
        return swiper !== undefined && swiper !== null && !swiper.destroyed;
      }).length,
    });
  });
  const live = () => page.evaluate(() => (window as unknown as { live: () => object }).live());
  const errors = collectErrors(page);
  await openHome(page);

  for (const [path, screen, gestures] of [
    ['/grocery-category', 'app-grocery-category', 0],
    ['/grocery-delivered', 'app-grocery-delivered', 1],
  ] as const) {
    for (let visit = 1; visit <= 20; visit++) {
      await navigateInApp(page, path);
      await expect(page.locator(screen)).toBeVisible();
      await expect.poll(live).toEqual({ gestures, carousels: 1 });
      await page.goBack();
      await expect(page.locator(screen)).toHaveCount(0);
    }
    await expect.poll(live).toEqual({ gestures: 0, carousels: 0 });
  }

  expect(errors).toEqual([]);
});

test('under Arabic the grocery rows, the segment bar and the checkout mirror', async ({ page }) => {
  await withStoredSettings(page, { morvanta_pivra_dl: 'ar' });
  const landing = await openLanding(page, 'grocery');
  await tapOpens(page, landing.locator('app-category-grid .tile').first(), 'app-grocery-sub-category');
  const row = page.locator('app-grocery-sub-category app-store-row').first();
  const picture = await row.locator('.img_box').boundingBox();
  const name = await row.locator('h2').boundingBox();
  expect(picture && name && picture.x > name.x).toBe(true);
  expect(await row.locator('.badge').evaluate((badge) => getComputedStyle(badge).marginLeft)).toBe('10px');
  const cart = await page.locator('app-grocery-sub-category .cart_icon').boundingBox();
  expect(cart && cart.x < 195).toBe(true);

  await navigateInApp(page, '/grocery-category');
  const buttons = page.locator('app-grocery-category ion-segment-button');
  const first = await buttons.first().boundingBox();
  const second = await buttons.nth(1).boundingBox();
  expect(first && second && first.x > second.x).toBe(true);
  expect(await buttons.last().evaluate((button) => getComputedStyle(button).marginLeft)).toBe('20px');
  // The carousel slides the right way: the chosen category's slide fills the screen.
  await buttons.nth(1).tap();
  const care = page.locator('app-grocery-category swiper-slide').nth(1);
  await expect.poll(() => care.boundingBox().then((box) => box?.x)).toBe(0);

  // Add on a card of that slide brings the cart bar, which opens the checkout.
  await care.locator('.item .add_btn').first().tap();
  const checkout = await tapOpens(
    page,
    page.locator('app-grocery-category app-cart-bar'),
    'app-grocery-order-checkout',
  );
  const pill = await checkout.locator('app-cart-row .qty').first().boundingBox();
  const item = await checkout.locator('app-cart-row .name').first().boundingBox();
  expect(pill && item && pill.x < item.x).toBe(true);
});
