/*
 * Drives the tab screens in a browser: home, the order history and the offers list that the
 * account tab opens. Every test starts with openTabs, because openOrders and openOffers need the
 * tab screen on show. Tests that keep its error list compare it with an empty one as their last
 * step, so that errors from the whole run count. Three tables hold the tappable home controls, the
 * dead ones and the order cards, and a loop turns each entry into its own test. The layout tests
 * measure boxes in pixels, under English and Arabic.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { collectErrors, expectStays, openHome, openTab, rootPages, trackingSheet, withStoredSettings } from './support';

/** Opens the tab screen through sign-in's Skip and collects page errors and console errors from the start. */
async function openTabs(page: Page, language: 'en' | 'ar' = 'en'): Promise<string[]> {
  // Listening starts before the app is opened, so errors raised while it loads are caught too. The
  // array is handed back at once and compared later, after the steps under test.
  const errors = collectErrors(page);
  // The language must be stored before openHome, since nothing afterwards switches it. The `dir`
  // check below waits until it has taken effect, so layout tests never measure a page in the wrong
  // direction.
  if (language === 'ar') await withStoredSettings(page, { morvanta_pivra_dl: 'ar' });
  await openHome(page);
  await expect(page.locator('ion-app')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  return errors;
}

/**
 * Needs the tab screen on show. Waiting for all six cards lets callers pick a card by index or
 * measure one without racing the rendering.
 */
async function openOrders(page: Page): Promise<void> {
  await openTab(page, 'myOrders');
  await expect(page.locator('app-my-orders ion-item.order')).toHaveCount(6);
}

/** The account tab's Offers row (its second option): nine offers above the tab screen. */
async function openOffers(page: Page): Promise<Locator> {
  const account = await openTab(page, 'account');
  await account.locator('ion-item.option').nth(1).tap();
  const offers = page.locator('app-offers');
  await expect(offers.locator('ion-item.offer')).toHaveCount(9);
  return offers;
}

/** Taps `control` and checks that it pushed `screen` at `target` (path and query) above the tab screen. */
async function expectTapPushes(page: Page, control: Locator, target: string, screen: string): Promise<Locator> {
  await control.tap();
  // The whole address is compared, query included, so `/food-delivered?segment=1` and
  // `/food-delivered?segment=2` count as different targets.
  await expect(page).toHaveURL(target);
  const shown = page.locator(screen);
  await expect(shown).toBeVisible();
  // Two root pages prove a push: the tab screen stays underneath as the first one. Replacing it
  // would leave a count of one. `tagName` is upper case for HTML elements.
  await expect(rootPages(page)).toHaveCount(2);
  await expect(rootPages(page).first()).toHaveJSProperty('tagName', 'APP-TABS');
  return shown;
}

test('home shows its header, eight tiles in capitals and six plus six cards', async ({ page }) => {
  const errors = await openTabs(page);
  const home = page.locator('app-home');
  await expect(home.locator('.location')).toContainText('Home');
  await expect(home.locator('.address')).toHaveText('B 101, Nirvana Point, Hemilton');
  await expect(home.locator('.prompt')).toHaveText('What are you looking for?');
  // The capitals are checked as rendered: `innerText` applies CSS text transforms, while the
  // default `textContent` returns the text as written in the markup.
  await expect(home.locator('.tile_label')).toHaveText(
    ['FOOD', 'GROCERY', 'MEDICINE', 'PET FOOD', 'MEAT', 'MAKEUP', 'DAIRY', 'BAKERY'],
    { useInnerText: true },
  );

  const food = home.locator('.near_me.food app-store-row');
  const grocery = home.locator('.near_me.grocery app-store-row');
  await expect(food).toHaveCount(6);
  await expect(grocery).toHaveCount(6);
  // A regular expression is matched against the raw text without whitespace being collapsed, hence
  // the `\s*` between and around the parts.
  await expect(food.first().locator('h4')).toHaveText(/^\s*Delivery in 20 mins\s*1\.5 km\s*$/, { useInnerText: true });
  await expect(food.first().locator('h5')).toHaveText(/^\s*4\.2\s+155 Rated\s*$/);
  await expect(grocery.nth(2).locator('h2')).toHaveText('Delight Grocery Shop');

  // Cards are 320px wide and 12px apart; food cards drop the item's separator, grocery cards keep it.
  const boxes = await food.evaluateAll((cards) => cards.slice(0, 2).map((card) => card.getBoundingClientRect()));
  expect(boxes[0].width).toBe(320);
  // Measured from the right edge of the first card to the left edge of the second, which holds
  // only left to right. The Arabic case below measures the other way round.
  expect(boxes[1].left - boxes[0].right).toBe(12);
  const separator = (card: Locator) =>
    card.locator('ion-item').evaluate((item) => {
      // ion-item draws its separator on an element inside its shadow root, so the border width has
      // to be read there and not on the item itself.
      const inner = item.shadowRoot?.querySelector('.item-inner');
      return inner ? getComputedStyle(inner).borderBottomWidth : 'none';
    });
  expect(await separator(food.first())).toBe('0px');
  expect(await separator(grocery.first())).not.toBe('0px');
  expect(errors).toEqual([]);
});

/**
 * `pick` is a function because the table is built while the tests are being collected, when no
 * page exists yet. Each test passes in its own home locator.
 */
const homeTaps: { control: string; target: string; screen: string; pick: (home: Locator) => Locator }[] = [
  {
    control: 'the location block',
    target: '/saved-addresses?segment=1',
    screen: 'app-saved-addresses',
    pick: (home) => home.locator('.location'),
  },
  {
    control: 'the Food tile',
    target: '/order-food',
    screen: 'app-order-food',
    pick: (home) => home.locator('.tile').nth(0),
  },
  {
    control: 'the Grocery tile',
    target: '/order-grocery',
    screen: 'app-order-grocery',
    pick: (home) => home.locator('.tile').nth(1),
  },
  {
    control: 'the Medicine tile',
    target: '/medicine-shopping',
    screen: 'app-medicine-shopping',
    pick: (home) => home.locator('.tile').nth(2),
  },
  {
    control: 'See all of food',
    target: '/order-food',
    screen: 'app-order-food',
    pick: (home) => home.locator('.food .see_all'),
  },
  {
    control: 'See all of grocery',
    target: '/order-grocery',
    screen: 'app-order-grocery',
    pick: (home) => home.locator('.grocery .see_all'),
  },
  {
    control: 'a food card',
    target: '/restaurant-profile',
    screen: 'app-restaurant-profile',
    pick: (home) => home.locator('.food app-store-row').nth(1),
  },
  {
    control: 'a grocery card',
    target: '/grocery-store',
    screen: 'app-grocery-store',
    pick: (home) => home.locator('.grocery app-store-row').nth(0),
  },
];

// The title needs both `control` and `target`: the Food tile and "See all" of food share
// `/order-food`, and Playwright refuses two tests with the same title in one file.
for (const { control, target, screen, pick } of homeTaps) {
  test(`on home a tap on ${control} pushes ${target}`, async ({ page }) => {
    const errors = await openTabs(page);
    const shown = await expectTapPushes(page, pick(page.locator('app-home')), target, screen);
    // The location block asks the saved addresses for their pick mode.
    if (screen === 'app-saved-addresses') await expect(shown.locator('.pick_list ion-item')).toHaveCount(3);
    expect(errors).toEqual([]);
  });
}

const deadControls: { control: string; pick: (home: Locator) => Locator }[] = [
  ...['Pet Food', 'Meat', 'Makeup', 'DAIRY', 'BAKERY'].map((label, index) => ({
    control: `the ${label} tile`,
    // The first three tiles are live and covered by `homeTaps`, so the dead ones start at index 3:
    // 'Pet Food' has index 0 and picks tile 3, 'BAKERY' has index 4 and picks tile 7. The label
    // only feeds the test title.
    pick: (home: Locator) => home.locator('.tile').nth(3 + index),
  })),
  { control: 'the basket', pick: (home) => home.locator('.basket') },
];

for (const { control, pick } of deadControls) {
  test(`on home a tap on ${control} changes nothing`, async ({ page }) => {
    const errors = await openTabs(page);
    // The tap is passed as a callback, not awaited beforehand, so that expectStays controls when
    // it happens.
    await expectStays(page, () => pick(page.locator('app-home')).tap());
    await expect(page.locator('app-home')).toBeVisible();
    // One root page means that nothing was pushed above the tab screen, which the visible home
    // alone would not tell as plainly.
    await expect(rootPages(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}

test('the My Orders tab shows six cards with their status', async ({ page }) => {
  await openTabs(page);
  await openOrders(page);
  const orders = page.locator('app-my-orders');
  await expect(orders.locator('ion-title')).toHaveText('Orders');
  // This screen is a tab of its own, not a pushed page, so it offers no way back, unlike offers.
  await expect(orders.locator('ion-back-button')).toHaveCount(0);
  // The third card ends in its rating, 4.0, where the others show a status.
  await expect(orders.locator('.item-content .end')).toHaveText(
    ['IN PROCESS', 'DELIVERED', '4.0', 'NEW ORDER', 'IN PROCESS', 'DELIVERED'],
    { useInnerText: true },
  );
  await expect(orders.locator('.item-content').nth(3)).toContainText('2 Items');
  await expect(orders.locator('.text_box').nth(4)).toContainText('Order ID FD148HF667');
});

/** Each order card pushes its screen above the tab screen; `shows` checks what that screen opens with. */
const orderCards: { target: string; screen: string; shows: (screen: Locator, page: Page) => Promise<void> }[] = [
  {
    target: '/food-order-info',
    screen: 'app-food-order-info',
    shows: (_screen, page) => expect(trackingSheet(page)).toHaveClass(/show-modal/),
  },
  {
    target: '/food-delivered?segment=1',
    screen: 'app-food-delivered',
    shows: async (screen) => {
      // Segment 1 is the form still to be filled in. The review box is awaited first, because a
      // count of zero lit stars would also pass before the form has rendered.
      await expect(screen.locator('.rating app-review-box')).toHaveCount(1);
      await expect(screen.locator('.rating .icon_box.active')).toHaveCount(0);
    },
  },
  {
    target: '/food-delivered?segment=2',
    screen: 'app-food-delivered',
    shows: async (screen) => {
      // Segment 2 is the same screen already rated: no review box, and all ten stars lit.
      await expect(screen.locator('.rating app-review-box')).toHaveCount(0);
      await expect(screen.locator('.rating .icon_box.active')).toHaveCount(10);
    },
  },
  {
    target: '/grocery-order-info',
    screen: 'app-grocery-order-info',
    shows: (_screen, page) => expect(trackingSheet(page)).toHaveClass(/show-modal/),
  },
  {
    target: '/medicine-order-info',
    screen: 'app-medicine-order-info',
    shows: (_screen, page) => expect(trackingSheet(page)).toHaveClass(/show-modal/),
  },
  {
    target: '/medicine-delivered',
    screen: 'app-medicine-delivered',
    shows: (screen) => expect(screen.locator('.rating app-review-box')).toHaveCount(1),
  },
];

// The position in the table selects the card, so entries must keep the order of the history. Index
// 2, for example, becomes "order card 3", the one ending in 4.0, and must open
// `/food-delivered?segment=2`.
orderCards.forEach(({ target, screen, shows }, index) => {
  test(`order card ${index + 1} pushes ${target}`, async ({ page }) => {
    const errors = await openTabs(page);
    await openOrders(page);
    const card = page.locator('app-my-orders ion-item.order').nth(index);
    // The inner await finishes the tap and the push checks first; `shows` then gets the screen
    // that was opened.
    await shows(await expectTapPushes(page, card, target, screen), page);
    expect(errors).toEqual([]);
  });
});

test('offers lists nine rows that ignore taps', async ({ page }) => {
  const errors = await openTabs(page);
  const offers = await openOffers(page);
  await expect(offers.locator('ion-title')).toHaveText('Offers');
  await expect(offers.locator('ion-back-button')).toBeVisible();
  const rows = offers.locator('ion-item.offer');
  await expect(rows.nth(8)).toHaveText(/^\s*Upto 20& OFF on first\s+Delivery order\.\s*Till 20 Jun, 25\s*FIRST30\s*$/);
  await expectStays(page, () => rows.nth(0).tap());
  // The code chip is tapped separately, in another row, because it could react on its own even
  // where the row does not.
  await expectStays(page, () => rows.nth(4).locator('.code').tap());
  await expect(offers).toBeVisible();
  expect(errors).toEqual([]);
});

test('the back button of offers returns to the account tab that opened it', async ({ page }) => {
  const errors = await openTabs(page);
  const offers = await openOffers(page);
  await offers.locator('ion-back-button').tap();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(page.locator('app-account')).toBeVisible();
  // A count of zero means the page was taken out of the DOM, not merely hidden under the tabs.
  await expect(page.locator('app-offers')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`under ${language} the tile pictures sit top right, mirrored only right to left, and rows start at the start edge`, async ({
    page,
  }) => {
    await openTabs(page, language);
    const home = page.locator('app-home');
    // `evaluateAll` does not wait for elements; it measures whatever tiles exist at that moment.
    // The comparison with eight entries below fails if some are absent. The half pixel of
    // tolerance absorbs fractional layout positions.
    const tiles = await home.locator('.tile').evaluateAll((all) =>
      all.map((tile) => {
        const picture = tile.querySelector('img')!;
        const box = tile.getBoundingClientRect();
        const pic = picture.getBoundingClientRect();
        return {
          atTop: Math.abs(pic.top - box.top) < 0.5,
          atRight: Math.abs(box.right - pic.right) < 0.5,
          transform: getComputedStyle(picture).transform,
        };
      }),
    );
    // This matrix is the computed form of a horizontal flip: x is multiplied by -1 and y stays as
    // it is.
    const mirrored = language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none';
    expect(tiles).toEqual(Array(8).fill({ atTop: true, atRight: true, transform: mirrored }));

    const width = page.viewportSize()!.width;
    for (const list of ['food', 'grocery']) {
      const cards = home.locator(`.${list} app-store-row`);
      const first = (await cards.first().boundingBox())!;
      const second = (await cards.nth(1).boundingBox())!;
      if (language === 'ar') {
        // Cards run from the right edge here. In a viewport 400 wide, a 320px first card spans 60
        // to 380, and the right edge of the second lies at 48. Left to right, the first starts at
        // 20 and the second at 20 + 320 + 12 = 352.
        expect(first.x + first.width).toBe(width - 20);
        expect(second.x + second.width).toBe(first.x - 12);
      } else {
        expect(first.x).toBe(20);
        expect(second.x).toBe(first.x + first.width + 12);
      }
    }
    // "See all" and the basket stand at the end of their rows.
    const seeAll = (await home.locator('.food .see_all').boundingBox())!;
    const basket = (await home.locator('.basket').boundingBox())!;
    if (language === 'ar') {
      expect(seeAll.x).toBeLessThan(width / 2);
      expect(basket.x).toBeLessThan(width / 2);
    } else {
      expect(seeAll.x).toBeGreaterThan(width / 2);
      expect(basket.x).toBeGreaterThan(width / 2);
    }
  });
}

test('under Arabic the order cards and offer rows are mirrored', async ({ page }) => {
  await openTabs(page, 'ar');
  await openOrders(page);
  const card = page.locator('app-my-orders ion-item.order').first();
  const image = (await card.locator('.img_box').boundingBox())!;
  const text = (await card.locator('.text_box').boundingBox())!;
  const orderId = (await card.locator('.order_id').boundingBox())!;
  const date = (await card.locator('.date').boundingBox())!;
  const count = (await card.locator('.item-content span').first().boundingBox())!;
  const status = (await card.locator('.status').boundingBox())!;
  // `x` is the left edge in both directions. Mirrored, the text box lies left of the image, so the
  // 18px gap runs from the text's right edge to the image's left edge.
  expect(image.x - (text.x + text.width)).toBe(18);
  expect(date.x + date.width).toBeLessThan(orderId.x);
  expect(status.x + status.width).toBeLessThan(count.x);

  // This works from the My Orders tab because openOffers switches to the account tab itself.
  const row = (await openOffers(page)).locator('ion-item.offer').first();
  const chip = (await row.locator('.code').boundingBox())!;
  const headline = (await row.locator('h2').boundingBox())!;
  expect(chip.x + chip.width).toBeLessThan(headline.x);
});

test('a long address and a long card name end in an ellipsis on one line', async ({ page }) => {
  await openTabs(page);
  const home = page.locator('app-home');
  const long = 'Flat 4012, Tower B, Very Long Residency Name, Near The Old Clock Tower, Hemilton';
  for (const line of [home.locator('.address'), home.locator('.food app-store-row h2').first()]) {
    // The callback runs in the browser and cannot see `long`, so the text goes in as an argument.
    // The height is read before the text is replaced; an equal height afterwards shows that the
    // line did not wrap.
    const shape = await line.evaluate((element, text) => {
      const height = element.getBoundingClientRect().height;
      element.textContent = text;
      const style = getComputedStyle(element);
      return {
        overflowing: element.scrollWidth > element.clientWidth,
        ellipsis: style.textOverflow,
        sameHeight: element.getBoundingClientRect().height === height,
      };
    }, long);
    expect(shape).toEqual({ overflowing: true, ellipsis: 'ellipsis', sameHeight: true });
  }
});
