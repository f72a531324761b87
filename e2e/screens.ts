import { Page, expect } from '@playwright/test';
import { addressOf, withStoredSettings } from './support';

/** One screen state to check: the path of the route, the screen's element, and what to open on it. */
export interface ScreenCase {
  path: string;
  screen: string;
  open?: (page: Page) => Promise<void>;
  /** Names the state when `open` shows more than the screen itself. */
  state?: string;
}

/** Taps the first visible `selector` and waits until the sheet it opens has been presented. */
const presents = (selector: string) => async (page: Page) => {
  const presented = page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
  );
  await page.locator(selector).filter({ visible: true }).first().tap();
  await presented;
};
const taps = (selector: string) => async (page: Page) => {
  await page.locator(selector).filter({ visible: true }).first().tap();
};
const typesInSearch = async (page: Page) => {
  await page.locator('app-search ion-searchbar input').fill('b');
  await expect(page.locator('app-search app-store-row, app-search app-store-item').first()).toBeVisible();
};

/** Every route of the app, and the sheets and states its screens open. */
export const SCREENS: ScreenCase[] = [
  { path: '/sign-in', screen: 'app-sign-in' },
  {
    path: '/sign-in',
    screen: 'app-sign-in',
    state: 'country dialog',
    open: async (page) => {
      await page.locator('app-sign-in ion-select').tap();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
  { path: '/sign-up', screen: 'app-sign-up' },
  { path: '/verification', screen: 'app-verification' },
  { path: '/select-language', screen: 'app-select-language' },
  { path: '/tabs/home', screen: 'app-tabs app-home' },
  { path: '/tabs/myOrders', screen: 'app-tabs app-my-orders' },
  { path: '/tabs/account', screen: 'app-tabs app-account' },
  {
    path: '/tabs/account',
    screen: 'app-tabs app-account',
    state: 'buy-app popup',
    open: presents('app-account .buy_btn'),
  },
  { path: '/home', screen: 'app-home' },
  { path: '/my-orders', screen: 'app-my-orders' },
  { path: '/account', screen: 'app-account' },
  { path: '/search', screen: 'app-search' },
  { path: '/search?segment=foodOrderSearch', screen: 'app-search' },
  { path: '/search?segment=foodOrderSearch', screen: 'app-search', state: 'results', open: typesInSearch },
  {
    path: '/search?segment=groceryOrderSearch',
    screen: 'app-search',
    state: 'items',
    open: async (page) => {
      await typesInSearch(page);
      await page.locator('app-search ion-segment-button[value="1"]').tap();
    },
  },
  { path: '/search?segment=medicineOrderSearch', screen: 'app-search', state: 'results', open: typesInSearch },
  { path: '/search?segment=homeServicesSearch', screen: 'app-search', state: 'results', open: typesInSearch },
  { path: '/offers', screen: 'app-offers' },
  { path: '/order-food', screen: 'app-order-food' },
  { path: '/food-sub-category', screen: 'app-food-sub-category' },
  { path: '/restaurant-profile', screen: 'app-restaurant-profile' },
  {
    path: '/restaurant-profile',
    screen: 'app-restaurant-profile',
    state: 'added, menu open',
    open: async (page) => {
      await taps('app-restaurant-profile app-item-controls .add_btn')(page);
      await taps('app-restaurant-profile .fab ion-button')(page);
    },
  },
  {
    path: '/restaurant-profile',
    screen: 'app-restaurant-profile',
    state: 'variation sheet',
    open: presents('app-restaurant-profile app-store-item .chip'),
  },
  { path: '/food-cart', screen: 'app-food-cart' },
  {
    path: '/food-cart',
    screen: 'app-food-cart',
    state: 'payment sheet',
    open: presents('app-food-cart ion-footer ion-button'),
  },
  { path: '/food-order-info', screen: 'app-food-order-info' },
  {
    path: '/food-order-info',
    screen: 'app-food-order-info',
    state: 'conversation sheet',
    open: presents('ion-modal.custom-sheet-modal button[aria-label="Chat"]'),
  },
  { path: '/food-delivered?segment=1', screen: 'app-food-delivered' },
  { path: '/food-delivered?segment=2', screen: 'app-food-delivered' },
  { path: '/order-grocery', screen: 'app-order-grocery' },
  { path: '/grocery-sub-category', screen: 'app-grocery-sub-category' },
  { path: '/grocery-store', screen: 'app-grocery-store' },
  { path: '/grocery-category', screen: 'app-grocery-category' },
  {
    path: '/grocery-category',
    screen: 'app-grocery-category',
    state: 'added',
    open: taps('app-grocery-category app-item-controls .add_btn'),
  },
  { path: '/grocery-order-checkout', screen: 'app-grocery-order-checkout' },
  { path: '/grocery-order-info', screen: 'app-grocery-order-info' },
  { path: '/grocery-delivered', screen: 'app-grocery-delivered' },
  { path: '/order-medicine', screen: 'app-order-medicine' },
  { path: '/medicine-shopping', screen: 'app-medicine-shopping' },
  { path: '/medicine-sellers', screen: 'app-medicine-sellers' },
  { path: '/medicine-seller-info', screen: 'app-medicine-seller-info' },
  {
    path: '/medicine-seller-info',
    screen: 'app-medicine-seller-info',
    state: 'variation sheet',
    open: presents('app-medicine-seller-info app-store-item .chip'),
  },
  { path: '/medicine-order-checkout', screen: 'app-medicine-order-checkout' },
  { path: '/medicine-order-info', screen: 'app-medicine-order-info' },
  { path: '/medicine-delivered', screen: 'app-medicine-delivered' },
  { path: '/wallet', screen: 'app-wallet' },
  { path: '/wallet', screen: 'app-wallet', state: 'add-money sheet', open: presents('app-wallet .add_btn') },
  { path: '/my-profile', screen: 'app-my-profile' },
  { path: '/saved-addresses?segment=1', screen: 'app-saved-addresses' },
  { path: '/saved-addresses?segment=2', screen: 'app-saved-addresses' },
  { path: '/add-new-address', screen: 'app-add-new-address' },
  { path: '/terms-conditions', screen: 'app-terms-conditions' },
  { path: '/get-support', screen: 'app-get-support' },
  { path: '/faqs', screen: 'app-faqs' },
  { path: '/buyappalert', screen: 'app-buyappalert' },
  { path: '/kx-popup', screen: 'app-kx-popup' },
  { path: '/select-payment-method', screen: 'app-select-payment-method' },
  { path: '/food-variation', screen: 'app-food-variation' },
  { path: '/medicine-variation', screen: 'app-medicine-variation' },
  { path: '/conversation', screen: 'app-conversation' },
  { path: '/add-money', screen: 'app-add-money' },
];

export const caseName = ({ path, state }: ScreenCase) => (state ? `${path} (${state})` : path);

/**
 * Loads the app in `lang` and shows the screen of `screenCase`, with whatever it opens. Start-up makes sign-in
 * the root whatever address was loaded, so every other screen is reached by a history move inside the app.
 */
export async function showScreen(page: Page, screenCase: ScreenCase): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-sign-in')).toBeVisible();
  if (screenCase.path !== '/sign-in') {
    await page.evaluate((target) => {
      const state = { ɵrouterPageId: 1 };
      history.pushState(state, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    }, screenCase.path);
    expect(addressOf(page)).toBe(screenCase.path);
  }
  await expect(page.locator(screenCase.screen).last()).toBeVisible();
  // Entrance animations end within 0.7s; the page transition comes first.
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible, .ion-page.ion-animating'));
  await screenCase.open?.(page);
  await settled(page);
}

/** Waits for the fonts and for every entrance animation and transition that ends (none lasts a second). */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // What the last tap started begins with the next frames.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    const ending = document
      .getAnimations({ subtree: true } as GetAnimationsOptions)
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.race([
      Promise.allSettled(ending.map((animation) => animation.finished)),
      new Promise((late) => setTimeout(late, 2_000)),
    ]);
  });

/**
 * Shows every screen of the table in `lang`, one after another in the same page, and fails with what `check`
 * finds on any of them, each finding under the screen's path.
 */
export async function sweepScreens(page: Page, lang: string, check: (page: Page) => Promise<string[]>): Promise<void> {
  await withStoredSettings(page, { morvanta_pivra_dl: lang });
  const findings: string[] = [];
  for (const screenCase of SCREENS) {
    await showScreen(page, screenCase);
    for (const finding of await check(page)) findings.push(`${lang} ${caseName(screenCase)}: ${finding}`);
  }
  expect(findings, findings.join('\n')).toEqual([]);
}
