import { Locator, Page, Request, expect } from '@playwright/test';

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

/** The address the app shows: path and query. */
export const addressOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** sign-in → Skip: the tab screen on its home tab is the root. */
export async function openHome(page: Page): Promise<Locator> {
  await openApp(page);
  await page.locator('app-sign-in .skip').tap();
  const home = page.locator('app-home');
  await expect(home).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  return home;
}

/** Taps the tab bar's button of `tab` (home, myOrders, account) and waits for its screen. */
export async function openTab(page: Page, tab: 'home' | 'myOrders' | 'account'): Promise<Locator> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).tap();
  const screen = page.locator({ home: 'app-home', myOrders: 'app-my-orders', account: 'app-account' }[tab]);
  await expect(screen).toBeVisible();
  return screen;
}

export type Service = 'food' | 'grocery' | 'medicine';

/** Each ordering service's screens, in the order a customer meets them. */
export const SERVICES: Record<Service, { tile: number; landing: string; store: string; cart: string }> = {
  food: { tile: 0, landing: 'app-order-food', store: 'app-restaurant-profile', cart: 'app-food-cart' },
  grocery: { tile: 1, landing: 'app-order-grocery', store: 'app-grocery-store', cart: 'app-grocery-order-checkout' },
  medicine: {
    tile: 2,
    landing: 'app-medicine-shopping',
    store: 'app-medicine-seller-info',
    cart: 'app-medicine-order-checkout',
  },
};

/** Taps `control` and waits for `screen`, which it opens. */
export async function tapOpens(page: Page, control: Locator, screen: string): Promise<Locator> {
  await control.tap();
  const opened = page.locator(screen);
  await expect(opened).toBeVisible();
  return opened;
}

/** sign-in → Skip → the service's home tile: its landing screen. */
export async function openLanding(page: Page, service: Service): Promise<Locator> {
  const home = await openHome(page);
  return tapOpens(page, home.locator('.tile').nth(SERVICES[service].tile), SERVICES[service].landing);
}

/**
 * The service's store page, the way that takes fewest taps: home's first near-me card for food and grocery,
 * the landing's first tile and the list's first row for medicine.
 */
export async function openStore(page: Page, service: Service): Promise<Locator> {
  const { store } = SERVICES[service];
  if (service === 'medicine') {
    const landing = await openLanding(page, service);
    const list = await tapOpens(page, landing.locator('app-category-grid .tile').first(), 'app-medicine-sellers');
    return tapOpens(page, list.locator('app-store-row').first(), store);
  }
  const home = await openHome(page);
  return tapOpens(page, home.locator(`.near_me.${service} app-store-row`).first(), store);
}

/** The service's cart, reached from its store: Add on the first row, then the cart bar's View Cart. */
export async function openCart(page: Page, service: Service): Promise<Locator> {
  const store = await openStore(page, service);
  await store.locator('app-store-item .add_btn').first().tap();
  return tapOpens(page, store.locator('app-cart-bar .view_cart'), SERVICES[service].cart);
}

/**
 * Moves inside the running app to `path` as a history entry would, for the screens that no control leads to
 * (start-up makes "/" the root whatever address was loaded, so they cannot be loaded directly). The screen
 * shown must have settled. The entry carries the router's next page id, as the router's own entries do, so
 * that a history move the app refuses from there can be undone. Waits for the screen of `path` (its element
 * is `app-` and the path's last segment) and returns it.
 */
export async function navigateInApp(page: Page, path: string): Promise<Locator> {
  await page.evaluate((target) => {
    const pageId = (history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId ?? 0;
    const state = { ɵrouterPageId: pageId + 1 };
    history.pushState(state, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, path);
  const screen = page.locator(`app-${path.split('?')[0].split('/').pop()}`).last();
  await expect(screen).toBeVisible();
  expect(addressOf(page).startsWith(path), `the app shows ${addressOf(page)} instead of ${path}`).toBe(true);
  return screen;
}

/** What the page has seen since `watchPage`: clicks whose handling has run its course, and history moves. */
interface PageWatch {
  handledClicks: number;
  moves: string[];
  popstates: number;
  sheetsPresenting: number;
  sheetPresented?: Promise<void>;
}

/** Starts (or restarts) counting in the page; the listeners are added once per document. */
async function watchPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { pageWatch?: PageWatch; navigation: EventTarget };
    const listening = w.pageWatch !== undefined;
    w.pageWatch = { handledClicks: 0, moves: [], popstates: 0, sheetsPresenting: 0 };
    if (listening) return;
    const watch = () => w.pageWatch!;
    // Captured before the app sees the click; counted in a task after the frame that follows it, once the
    // app's handlers and what they started in the meantime have run.
    addEventListener('click', () => requestAnimationFrame(() => setTimeout(() => watch().handledClicks++)), true);
    // Every write or move of the history, whoever makes it.
    w.navigation.addEventListener('navigate', (event) =>
      watch().moves.push((event as Event & { destination: { url: string } }).destination.url),
    );
    addEventListener('popstate', () => watch().popstates++);
    document.addEventListener('ionModalWillPresent', () => watch().sheetsPresenting++);
  });
}

const pageWatch = (page: Page) =>
  page.evaluate(() => {
    const { handledClicks, moves, popstates, sheetsPresenting } = (window as unknown as { pageWatch: PageWatch })
      .pageWatch;
    return { handledClicks, moves, popstates, sheetsPresenting };
  });

/**
 * Runs `act`, a tap or click on a control that must lead nowhere, and checks that the app stayed where it was.
 * A navigation writes the history once its screen's script is in: so once the app has handled the click, and
 * the scripts then loading (the background preloading among them) are in and the frame after them has been
 * drawn, any navigation the tap started would have moved the history. An `act` that is no click (a swipe)
 * must itself wait until the app has handled it, and `clicks` is false.
 */
export async function expectStays(page: Page, act: () => Promise<unknown>, clicks = true): Promise<void> {
  const before = addressOf(page);
  const loading = new Set<Request>();
  const started = (request: Request) => {
    if (request.resourceType() === 'script') loading.add(request);
  };
  const ended = (request: Request) => loading.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await watchPage(page);
    await act();
    if (clicks)
      await expect
        .poll(async () => (await pageWatch(page)).handledClicks, { message: 'no click came' })
        .toBeGreaterThan(0);
    // A script that comes in may ask for the ones it imports: settled once a frame has passed with none loading.
    await expect
      .poll(async () => {
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
        return loading.size;
      })
      .toBe(0);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
  expect((await pageWatch(page)).moves, 'history moves').toEqual([]);
  expect(addressOf(page)).toBe(before);
}

/**
 * A history move back that the app must refuse: it moves the browser forward again to the entry it left, and
 * once that second move has come the address and `screen` must be as before.
 */
export async function backStays(page: Page, screen: string): Promise<void> {
  const before = addressOf(page);
  await watchPage(page);
  await page.goBack();
  await expect
    .poll(async () => ({ popstates: (await pageWatch(page)).popstates, address: addressOf(page) }))
    .toEqual({ popstates: 2, address: before });
  await expect(page.locator(screen)).toBeVisible();
}

/**
 * Runs `act`, a double tap on a control that opens a sheet, and checks that one sheet opened: a second would
 * have been created beside the first, so it would be presenting by the time the first has been presented.
 */
export async function expectOneSheet(page: Page, act: () => Promise<unknown>): Promise<void> {
  await watchPage(page);
  await page.evaluate(() => {
    const w = window as unknown as { pageWatch: PageWatch };
    w.pageWatch.sheetPresented = new Promise((presented, failed) => {
      document.addEventListener('ionModalDidPresent', () => presented(), { once: true });
      setTimeout(() => failed(new Error('no sheet finished presenting')), 15_000);
    });
  });
  await act();
  await page.evaluate(() => (window as unknown as { pageWatch: PageWatch }).pageWatch.sheetPresented);
  expect((await pageWatch(page)).sheetsPresenting, 'sheets presented').toBe(1);
  await expect(page.locator('ion-modal:not(.custom-sheet-modal)')).toHaveCount(1);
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
