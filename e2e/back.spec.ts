/*
 * Checks what a back move does to open sheets, to screens left by an arrow and to a screen that
 * became the root. The three ordering services are described as data, and the steps turn such a
 * description into a walk that starts at home and runs every earlier step on the way. The sheet
 * openers are generated from the same data, one test for each, and the arrow tests loop over it
 * directly. No state is shared between tests: each walks its road again, because the browser
 * history built on the way is what is being tested.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { backStays, openHome, tapToPresent, trackingSheet } from './support';

// Going back as a phone user does: the browser's back (the Android back key in a browser)
// and the app's own back arrows. Every screen is reached through the app's own controls,
// so the history holds the entries a customer's would.

/** Taps `control` and waits for `screen` at a path ending in `path`. */
async function open(page: Page, control: Locator, screen: string, path: string): Promise<void> {
  await control.tap();
  await expect(page.locator(screen)).toBeVisible();
  // The question mark is escaped because it is an operator in a pattern:
  // '/search?segment=foodOrderSearch' becomes '/search\?segment=foodOrderSearch$'. Only the first
  // one is replaced, enough for paths with a single query. The pattern is tied to the end alone,
  // so the host may be anything.
  await expect(page).toHaveURL(new RegExp(`${path.replace('?', '\\?')}$`));
}

/** One ordering service's road: its screens and the controls that lead from one to the next. */
interface Road {
  /**
   * Used in test titles only, where it keeps the titles of the generated tests apart.
   */
  service: string;
  /**
   * Position of the service's tile on the home screen, counted from 0.
   */
  homeTile: number;
  /**
   * The pairs keep the order of the last two parameters of open(), so they can be spread into the
   * call.
   */
  landing: [screen: string, path: string];
  list: [screen: string, path: string];
  store: [screen: string, path: string];
  cart: [screen: string, path: string];
  tracking: [screen: string, path: string];
  searchPath: string;
  /** The order history's card that opens this service's tracking screen. */
  historyCard: number;
  /** The store page's chip and the sheet it opens; the search's item chips open the same. */
  chip: number;
  chipSheet: string;
  /** A product's chip in the search also pushes the store: the sheet then stands over the store. */
  searchChipPushesStore?: boolean;
}

/**
 * Food and grocery share one chip sheet, medicine has its own. The history cards 0, 3 and 4 are
 * the first, fourth and fifth orders listed, so reordering the demo orders would break the
 * tracking steps.
 */
const roads: Road[] = [
  {
    service: 'food',
    homeTile: 0,
    landing: ['app-order-food', '/order-food'],
    list: ['app-food-sub-category', '/food-sub-category'],
    store: ['app-restaurant-profile', '/restaurant-profile'],
    cart: ['app-food-cart', '/food-cart'],
    tracking: ['app-food-order-info', '/food-order-info'],
    searchPath: '/search?segment=foodOrderSearch',
    historyCard: 0,
    chip: 0,
    chipSheet: 'app-food-variation',
  },
  {
    service: 'grocery',
    homeTile: 1,
    landing: ['app-order-grocery', '/order-grocery'],
    list: ['app-grocery-sub-category', '/grocery-sub-category'],
    store: ['app-grocery-store', '/grocery-store'],
    cart: ['app-grocery-order-checkout', '/grocery-order-checkout'],
    tracking: ['app-grocery-order-info', '/grocery-order-info'],
    searchPath: '/search?segment=groceryOrderSearch',
    historyCard: 3,
    chip: 0,
    chipSheet: 'app-food-variation',
    searchChipPushesStore: true,
  },
  {
    service: 'medicine',
    homeTile: 2,
    landing: ['app-medicine-shopping', '/medicine-shopping'],
    list: ['app-medicine-sellers', '/medicine-sellers'],
    store: ['app-medicine-seller-info', '/medicine-seller-info'],
    cart: ['app-medicine-order-checkout', '/medicine-order-checkout'],
    tracking: ['app-medicine-order-info', '/medicine-order-info'],
    searchPath: '/search?segment=medicineOrderSearch',
    historyCard: 4,
    chip: 0,
    chipSheet: 'app-medicine-variation',
  },
];

/**
 * Each step calls the one before it: paidTracking runs cart, which runs store, which runs landing,
 * which opens home. A test therefore calls one step and must not add an earlier one in front.
 */
const steps = {
  landing: async (page: Page, road: Road) => {
    await openHome(page);
    await open(page, page.locator('app-home .tile').nth(road.homeTile), ...road.landing);
  },
  store: async (page: Page, road: Road) => {
    await steps.landing(page, road);
    await open(page, page.locator(`${road.landing[0]} app-category-grid .tile`).first(), ...road.list);
    await open(page, page.locator(`${road.list[0]} app-store-row`).first(), ...road.store);
  },
  cart: async (page: Page, road: Road) => {
    await steps.store(page, road);
    const store = page.locator(road.store[0]);
    await store.locator('app-store-item').first().getByRole('button', { name: 'Add' }).tap();
    await open(page, store.locator('app-cart-bar').getByText('View Cart'), ...road.cart);
  },
  // Leaves the search on its item results. The wait for the first row matters because the chips
  // tapped later are part of those rows.
  searchItems: async (page: Page, road: Road) => {
    await steps.landing(page, road);
    await open(page, page.locator(`${road.landing[0]} app-search-box`), 'app-search', road.searchPath);
    await page.locator('app-search ion-searchbar input').fill('a');
    await page.locator('app-search ion-segment-button[value="1"]').tap();
    await expect(page.locator('app-search app-store-item').first()).toBeVisible();
  },
  // Takes no road, so the openers that belong to no service can use it too.
  orderHistory: async (page: Page) => {
    await openHome(page);
    await open(page, page.locator('ion-tab-button[tab="myOrders"]'), 'app-my-orders', '/tabs/myOrders');
  },
  tracking: async (page: Page, road: Road) => {
    await steps.orderHistory(page);
    await open(page, page.locator('app-my-orders ion-item.order').nth(road.historyCard), ...road.tracking);
    // The screen brings a sheet of its own, which has to be shown before the chat button on it can
    // be tapped.
    await expect(trackingSheet(page)).toHaveClass(/show-modal/);
  },
  /** Pays the cart: the tracking screen becomes the only page. */
  paidTracking: async (page: Page, road: Road) => {
    await steps.cart(page, road);
    const pay = page.locator(`${road.cart[0]} ion-footer`).getByRole('button', { name: 'Proceed to Pay' });
    // The payment sheet must have been presented before its button is tapped; that button then
    // leads to tracking.
    await tapToPresent(page, pay);
    await open(page, page.locator('ion-modal app-select-payment-method ion-button'), ...road.tracking);
  },
};

interface SheetOpener {
  name: string;
  reach: (page: Page) => Promise<void>;
  /**
   * The screen under the sheet: it must survive the first back move and be gone after the second.
   */
  screen: string;
  /**
   * A function, because the list is built while the tests are being declared, before any page
   * exists.
   */
  control: (page: Page) => Locator;
  sheet: string;
  /**
   * The screen that the second back move must show, so it depends on the route taken by `reach`.
   */
  before: string;
}

/**
 * Three roads with four openers each, plus two from the account, give 14 tests.
 */
const sheetOpeners: SheetOpener[] = [
  ...roads.flatMap((road): SheetOpener[] => [
    {
      name: `the ${road.service} store's chip`,
      reach: (page) => steps.store(page, road),
      screen: road.store[0],
      control: (page) => page.locator(`${road.store[0]} app-store-item .chip`).nth(road.chip),
      sheet: road.chipSheet,
      before: road.list[0],
    },
    {
      name: `the ${road.service} search's item chip`,
      // For grocery the chip pushes the store, so the sheet stands over app-grocery-store and the
      // second back returns to app-search. For food the sheet stands over app-search itself, with
      // app-order-food before it.
      reach: (page) => steps.searchItems(page, road),
      screen: road.searchChipPushesStore ? road.store[0] : 'app-search',
      control: (page) => page.locator('app-search app-store-item .chip').first(),
      sheet: road.chipSheet,
      before: road.searchChipPushesStore ? 'app-search' : road.landing[0],
    },
    {
      name: `the ${road.service} cart's Proceed to Pay`,
      reach: (page) => steps.cart(page, road),
      screen: road.cart[0],
      control: (page) => page.locator(`${road.cart[0]} ion-footer`).getByRole('button', { name: 'Proceed to Pay' }),
      sheet: 'app-select-payment-method',
      before: road.store[0],
    },
    {
      name: `the ${road.service} tracking screen's chat`,
      // Here the chat opens while the tracking screen's own sheet is already showing, so one back
      // move must tell the two apart.
      reach: (page) => steps.tracking(page, road),
      screen: road.tracking[0],
      control: (page) => trackingSheet(page).locator('app-rider-card').getByRole('button', { name: 'Chat' }),
      sheet: 'app-conversation',
      before: 'app-my-orders',
    },
  ]),
  {
    name: "the wallet's Add Money",
    reach: async (page) => {
      await openHome(page);
      await open(page, page.locator('ion-tab-button[tab="account"]'), 'app-account', '/tabs/account');
      await open(page, page.locator('app-account .wallet_card'), 'app-wallet', '/wallet');
    },
    screen: 'app-wallet',
    control: (page) => page.locator('app-wallet .add_btn'),
    sheet: 'app-add-money',
    before: 'app-account',
  },
  {
    name: "the account's Buy this app",
    // Goes through the order history so that a tab other than home lies before the account; the
    // second back then has to show app-my-orders.
    reach: async (page) => {
      await steps.orderHistory(page);
      await open(page, page.locator('ion-tab-button[tab="account"]'), 'app-account', '/tabs/account');
    },
    screen: 'app-account',
    control: (page) => page.locator('app-account .buy_btn'),
    sheet: 'app-buyappalert',
    before: 'app-my-orders',
  },
];

test.describe('a back move while a sheet is open closes the sheet and keeps its screen', () => {
  for (const { name, reach, screen, control, sheet, before } of sheetOpeners) {
    test(`${name}: back closes the sheet, a second back leaves the screen`, async ({ page }) => {
      await reach(page);
      await tapToPresent(page, control(page));
      await expect(page.locator(`ion-modal ${sheet}`)).toBeVisible();

      // The first of the two back moves: it may use up the sheet but not the screen.
      await backStays(page, screen);
      // Counts the sheet's own component, so a tracking sheet that rightly stays open does not
      // disturb the check.
      await expect(page.locator(sheet)).toHaveCount(0);
      // The tracking screen's own sheet is closed only by its own controls.
      if (sheet === 'app-conversation') await expect(trackingSheet(page)).toHaveClass(/show-modal/);

      // With the sheet gone this move must act on the screen. If closing the sheet had left an
      // extra history entry, the screen would still be there.
      await page.goBack();
      await expect(page.locator(before)).toBeVisible();
      await expect(page.locator(screen)).toHaveCount(0);
      await expect(page.locator(sheet)).toHaveCount(0);
    });
  }
});

test.describe("after the app's back arrow the browser's back goes on backwards", () => {
  for (const road of roads) {
    test(`the ${road.service} road: arrows back to the landing, then the browser back to home, where the closed sign-in stays shut`, async ({
      page,
    }) => {
      await steps.store(page, road);
      // A tap needs a single match, so first() settles which button is meant should the store show
      // more than one.
      await page.locator(`${road.store[0]} ion-back-button`).first().tap();
      // These paths carry no query, so they can go into the pattern without escaping.
      await expect(page).toHaveURL(new RegExp(`${road.list[1]}$`));
      await page.locator(`${road.list[0]} ion-back-button`).tap();
      await expect(page).toHaveURL(new RegExp(`${road.landing[1]}$`));
      // Both screens must be removed, not just hidden, after the arrows have led past them.
      await expect(page.locator(`${road.list[0]}, ${road.store[0]}`)).toHaveCount(0);

      // The arrows have undone two screens. Had they added history entries instead, this move
      // would reopen the list or the store and not reach home.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator(road.landing[0])).toHaveCount(0);
      // One more back at home: it must neither bring sign-in back nor leave the app.
      await backStays(page, 'app-home');
      await expect(page.locator(`app-sign-in, ${road.landing[0]}`)).toHaveCount(0);
    });

    test(`the ${road.service} tracking screen pushed by the order history: its arrow returns there, the browser back walks on to home`, async ({
      page,
    }) => {
      await steps.tracking(page, road);
      await page.locator(`${road.tracking[0]} ion-back-button`).tap();
      await expect(page).toHaveURL(/\/tabs\/myOrders$/);
      // The tracking sheet has to go with its screen, or it would stay lying over the order
      // history.
      await expect(trackingSheet(page)).toHaveCount(0);

      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator(road.tracking[0])).toHaveCount(0);
      await backStays(page, 'app-home');
    });

    test(`the ${road.service} tracking screen made the root by paying: its arrow opens home, and the browser back never reopens it`, async ({
      page,
    }) => {
      // Triples the time limit, as this road walks through every ordering screen and the payment
      // before the actual check begins.
      test.slow();
      await steps.paidTracking(page, road);
      await page.locator(`${road.tracking[0]} ion-back-button`).tap();
      // As the only page, the tracking screen has nothing beneath it to return to, so its arrow
      // opens home instead.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(trackingSheet(page)).toHaveCount(0);

      // Pressed twice, because an old entry for the cart or the tracking screen could lie deeper
      // than one step back.
      for (let press = 0; press < 2; press++) {
        await backStays(page, 'app-home');
        await expect(page.locator(`${road.tracking[0]}, ${road.cart[0]}`)).toHaveCount(0);
        await expect(trackingSheet(page)).toHaveCount(0);
      }
    });
  }

  test("the wallet's arrow returns to the account tab, and the browser back walks the tabs to home", async ({
    page,
  }) => {
    await steps.orderHistory(page);
    await open(page, page.locator('ion-tab-button[tab="account"]'), 'app-account', '/tabs/account');
    await open(page, page.locator('app-account .wallet_card'), 'app-wallet', '/wallet');
    await page.locator('app-wallet ion-back-button').tap();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    // The history holds home, orders, account and wallet in that order. The arrow has used up the
    // wallet, so this move must reach the orders tab and the next one home.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/myOrders$/);
    await expect(page.locator('app-wallet')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await backStays(page, 'app-home');
  });
});
