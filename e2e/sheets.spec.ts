import { Locator, Page, expect, test } from '@playwright/test';
import { Service, openCart, openHome, openTab, tapOpens, tapToPresent } from './support';

// The bottom sheets rest at half or full height; at half height they show their own top half, usable.

const VIEWPORT_HEIGHT = 844;
const bottomSheet = (page: Page) => page.locator('ion-modal.paymentMethodModal');
const stopOf = (page: Page) => bottomSheet(page).evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint());
/** How many of the animations that move the sheet (in its own shadow tree) are running. */
const sheetMoves = (page: Page) =>
  bottomSheet(page).evaluate(
    (modal) => modal.shadowRoot!.getAnimations().filter((move) => move.playState === 'running').length,
  );

/** Drags the sheet by a finger on `from`, by `share` of the sheet's height (down when positive). */
async function drag(page: Page, from: Locator, share: number): Promise<void> {
  const box = await from.boundingBox();
  const height = await bottomSheet(page).evaluate(
    (modal) => modal.shadowRoot!.querySelector('.modal-wrapper')!.clientHeight,
  );
  if (!box) throw new Error('not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    const point = { x, y: y + (share * height * step) / 20 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(20);
  }
  // A finger held still before lifting: no fling.
  await page.waitForTimeout(250);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  // The sheet then glides to its stop, back where it was when the drag was too short; it takes no new drag
  // until it has settled.
  await expect
    .poll(async () => {
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
      return sheetMoves(page);
    })
    .toBe(0);
}

async function expectOnScreen(locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= VIEWPORT_HEIGHT;
    })
    .toBe(true);
}

/** The carts that open the payment-method sheet, each reached from its store. */
const carts: { service: Service; screen: string }[] = [
  { service: 'food', screen: 'app-food-cart' },
  { service: 'grocery', screen: 'app-grocery-order-checkout' },
  { service: 'medicine', screen: 'app-medicine-order-checkout' },
];

const sheets = [
  ...carts.map(({ service, screen }) => ({
    name: `the payment-method sheet of the ${service} cart`,
    open: async (page: Page) => {
      const cart = await openCart(page, service);
      await tapToPresent(page, cart.locator('ion-footer').getByRole('button', { name: 'Proceed to Pay' }));
    },
    screen,
    sheet: 'app-select-payment-method',
    heading: 'h2',
    use: async (sheet: Locator) => {
      const paypal = sheet.locator('ion-radio', { hasText: 'PayPal' });
      await expectOnScreen(paypal);
      await paypal.tap();
      await expect(sheet.locator('ion-radio.radio-checked')).toHaveText(['PayPal']);
    },
  })),
  {
    name: 'the add-money sheet of the wallet',
    open: async (page: Page) => {
      await openHome(page);
      const account = await openTab(page, 'account');
      const wallet = await tapOpens(page, account.locator('.wallet_card'), 'app-wallet');
      await tapToPresent(page, wallet.locator('.add_btn'));
    },
    screen: 'app-wallet',
    sheet: 'app-add-money',
    heading: '.title',
    use: async (sheet: Locator) => {
      const amount = sheet.locator('ion-input input');
      await expectOnScreen(amount);
      await amount.fill('$25');
      await expect(amount).toHaveValue('$25');
    },
  },
];

for (const { name, open, screen, sheet: content, heading, use } of sheets) {
  test(`${name}: dragged to half height it shows its heading and first controls, usable; a short drag keeps it full`, async ({
    page,
  }) => {
    await open(page);
    const sheet = page.locator(`ion-modal ${content}`);
    const title = sheet.locator(heading);
    await expect.poll(() => stopOf(page)).toBe(1);

    await drag(page, title, 0.05);
    await expect.poll(() => stopOf(page)).toBe(1);

    await drag(page, title, 0.3);
    await expect.poll(() => stopOf(page)).toBe(0.5);
    await expectOnScreen(title);
    await expectOnScreen(sheet.locator('button[aria-label="Close"]'));
    await use(sheet);
    expect(await stopOf(page)).toBe(0.5);

    await drag(page, title, -0.3);
    await expect.poll(() => stopOf(page)).toBe(1);

    // Above the panel lies the backdrop: a tap there closes the sheet and leaves the screen as it was.
    await page.touchscreen.tap(195, 60);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator(screen)).toBeVisible();
  });
}
