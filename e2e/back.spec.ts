import { Locator, Page, expect, test } from '@playwright/test';
import { openApp, tapToPresent } from './support';

// Going back as a phone user does: the browser's back (the Android back key in a browser)
// and the app's own back arrows. Every screen is reached through the app's own controls,
// so the history holds the entries a customer's would.

const url = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** sign-in → Skip: the tab screen on its home tab is the root. */
async function home(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('app-sign-in .skip').tap();
  await expect(page.locator('app-home')).toBeVisible();
}

/** Taps `control` and waits for `screen` at `path`. */
async function open(page: Page, control: Locator, screen: string, path: RegExp): Promise<void> {
  await control.tap();
  await expect(page.locator(screen)).toBeVisible();
  await expect(page).toHaveURL(path);
}

const foodLanding = async (page: Page) => {
  await home(page);
  await open(page, page.locator('app-home .tile').first(), 'app-order-food', /\/order-food$/);
};

const restaurantMenu = async (page: Page) => {
  await foodLanding(page);
  await open(
    page,
    page.locator('app-order-food app-category-grid ion-col').first(),
    'app-food-sub-category',
    /\/food-sub-category$/,
  );
  await open(
    page,
    page.locator('app-food-sub-category app-store-row').first(),
    'app-restaurant-profile',
    /\/restaurant-profile$/,
  );
};

const foodCart = async (page: Page) => {
  await restaurantMenu(page);
  const menu = page.locator('app-restaurant-profile');
  await menu.locator('app-store-item').first().getByRole('button', { name: 'Add' }).tap();
  await open(page, menu.locator('app-cart-bar').getByText('View Cart'), 'app-food-cart', /\/food-cart$/);
};

const foodSearchItems = async (page: Page) => {
  await foodLanding(page);
  await open(page, page.locator('app-order-food app-search-box'), 'app-search', /\/search\?segment=foodOrderSearch$/);
  await page.locator('app-search ion-searchbar input').fill('sandwich');
  await page.locator('app-search ion-segment-button[value="1"]').tap();
  await expect(page.locator('app-search app-store-item')).toHaveCount(4);
};

const orderHistory = async (page: Page) => {
  await home(page);
  await open(page, page.locator('ion-tab-button[tab="myOrders"]'), 'app-my-orders', /\/tabs\/myOrders$/);
};

const foodTracking = async (page: Page) => {
  await orderHistory(page);
  await open(page, page.locator('app-my-orders ion-item.order').first(), 'app-food-order-info', /\/food-order-info$/);
  await expect(trackingSheet(page)).toHaveClass(/show-modal/);
};

const accountTab = async (page: Page) => {
  await home(page);
  await open(page, page.locator('ion-tab-button[tab="account"]'), 'app-account', /\/tabs\/account$/);
};

const wallet = async (page: Page) => {
  await accountTab(page);
  await open(page, page.locator('app-account .wallet_card'), 'app-wallet', /\/wallet$/);
};

const trackingSheet = (page: Page) => page.locator('ion-modal.custom-sheet-modal');

/** Pays the food cart: the tracking screen becomes the only page. */
async function paidFoodTracking(page: Page): Promise<void> {
  await foodCart(page);
  await tapToPresent(page, page.locator('app-food-cart ion-footer').getByRole('button', { name: 'Proceed to Pay' }));
  await page.locator('ion-modal app-select-payment-method ion-button').tap();
  await expect(page.locator('app-food-order-info')).toBeVisible();
  await expect(page).toHaveURL(/\/food-order-info$/);
}

/** A history move that must change nothing: the address and the screen stay. */
async function backStays(page: Page, screen: string): Promise<void> {
  const before = url(page);
  await page.goBack();
  await page.waitForTimeout(400);
  expect(url(page)).toBe(before);
  await expect(page.locator(screen)).toBeVisible();
}

test.describe('a back move while a sheet is open closes the sheet and keeps its screen', () => {
  const openers = [
    {
      name: 'the menu\'s "With Cheese" chip',
      reach: restaurantMenu,
      screen: 'app-restaurant-profile',
      control: (page: Page) => page.locator('app-restaurant-profile app-store-item .chip').first(),
      sheet: 'app-food-variation',
      before: 'app-food-sub-category',
    },
    {
      name: "the search's dish chip",
      reach: foodSearchItems,
      screen: 'app-search',
      control: (page: Page) => page.locator('app-search app-store-item .chip').first(),
      sheet: 'app-food-variation',
      before: 'app-order-food',
    },
    {
      name: "the cart's Proceed to Pay",
      reach: foodCart,
      screen: 'app-food-cart',
      control: (page: Page) => page.locator('app-food-cart ion-footer').getByRole('button', { name: 'Proceed to Pay' }),
      sheet: 'app-select-payment-method',
      before: 'app-restaurant-profile',
    },
    {
      name: "the tracking screen's chat",
      reach: foodTracking,
      screen: 'app-food-order-info',
      control: (page: Page) => trackingSheet(page).locator('app-rider-card').getByRole('button', { name: 'Chat' }),
      sheet: 'app-conversation',
      before: 'app-my-orders',
    },
    {
      name: "the wallet's Add Money",
      reach: wallet,
      screen: 'app-wallet',
      control: (page: Page) => page.locator('app-wallet .add_btn'),
      sheet: 'app-add-money',
      before: 'app-account',
    },
    {
      name: "the account's Buy this app",
      reach: orderHistory,
      then: (page: Page) =>
        open(page, page.locator('ion-tab-button[tab="account"]'), 'app-account', /\/tabs\/account$/),
      screen: 'app-account',
      control: (page: Page) => page.locator('app-account .buy_btn'),
      sheet: 'app-buyappalert',
      before: 'app-my-orders',
    },
  ];

  for (const { name, reach, then, screen, control, sheet, before } of openers) {
    test(`${name}: back closes the sheet, a second back leaves the screen`, async ({ page }) => {
      await reach(page);
      await then?.(page);
      await tapToPresent(page, control(page));
      await expect(page.locator(`ion-modal ${sheet}`)).toBeVisible();

      await backStays(page, screen);
      await expect(page.locator(sheet)).toHaveCount(0);
      if (screen === 'app-food-order-info') await expect(trackingSheet(page)).toHaveClass(/show-modal/);

      await page.goBack();
      await expect(page.locator(before)).toBeVisible();
      await expect(page.locator(screen)).toHaveCount(0);
      await expect(page.locator(sheet)).toHaveCount(0);
    });
  }
});

test.describe("after the app's back arrow the browser's back goes on backwards", () => {
  test('the food road: arrows back to the landing, then the browser back to home, where the closed sign-in stays shut', async ({
    page,
  }) => {
    await restaurantMenu(page);
    await page.locator('app-restaurant-profile ion-back-button').first().tap();
    await expect(page).toHaveURL(/\/food-sub-category$/);
    await page.locator('app-food-sub-category ion-back-button').tap();
    await expect(page).toHaveURL(/\/order-food$/);
    await expect(page.locator('app-food-sub-category, app-restaurant-profile')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-order-food')).toHaveCount(0);
    await backStays(page, 'app-home');
    await expect(page.locator('app-sign-in, app-order-food')).toHaveCount(0);
  });

  test('the tracking screen pushed by the order history: its arrow returns there, the browser back walks on to home', async ({
    page,
  }) => {
    await foodTracking(page);
    await page.locator('app-food-order-info ion-back-button').tap();
    await expect(page).toHaveURL(/\/tabs\/myOrders$/);
    await expect(trackingSheet(page)).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-food-order-info')).toHaveCount(0);
    await backStays(page, 'app-home');
  });

  test('the tracking screen made the root by paying: its arrow opens home, and the browser back never reopens it', async ({
    page,
  }) => {
    test.slow();
    await paidFoodTracking(page);
    await page.locator('app-food-order-info ion-back-button').tap();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(trackingSheet(page)).toHaveCount(0);

    for (let press = 0; press < 2; press++) {
      await backStays(page, 'app-home');
      await expect(page.locator('app-food-order-info, app-food-cart')).toHaveCount(0);
      await expect(trackingSheet(page)).toHaveCount(0);
    }
  });

  test("the wallet's arrow returns to the account tab, and the browser back walks the tabs to home", async ({
    page,
  }) => {
    await orderHistory(page);
    await open(page, page.locator('ion-tab-button[tab="account"]'), 'app-account', /\/tabs\/account$/);
    await open(page, page.locator('app-account .wallet_card'), 'app-wallet', /\/wallet$/);
    await page.locator('app-wallet ion-back-button').tap();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/myOrders$/);
    await expect(page.locator('app-wallet')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await backStays(page, 'app-home');
  });
});
