/*
 * Walks from the food landing page to a restaurant's menu and checks the dish counters, the cart
 * bar, the variation sheet and the search box. openMenu makes the walk and returns the menu's
 * locator, from which the first two tests derive the others. Vertical positions are measured from
 * the bottom of the viewport, so the expected gaps depend on its height. Gaps that change with an
 * animation are polled, while those expected to be settled are read once.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { expectOneSheet, expectStays, navigateInApp, openLanding } from './support';

/**
 * Has to equal the height of the viewport the tests run in. A different height would shift every
 * measured gap by the difference.
 */
const VIEWPORT_HEIGHT = 844;

/** Errors raised from here on; start-up's own are not this feature's. */
function collectErrors(page: Page): string[] {
  // The caller gets this very array, which goes on filling after the return, so it has to be read
  // at the end of the test. Only events after the listeners are attached are heard.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Gives the pixels between the element's lower edge and the viewport's, negative when it ends
 * below the screen. A box at y 764 with height 50 ends at 814 and gives 30; at y 850 it ends at
 * 900 and gives -56. An element without a box throws, so it is never mistaken for a position.
 */
async function bottomGap(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return Math.round(VIEWPORT_HEIGHT - (box.y + box.height));
}

async function openMenu(page: Page): Promise<Locator> {
  await openLanding(page, 'food');
  await page.locator('app-order-food app-category-grid ion-col').nth(4).tap();
  const list = page.locator('app-food-sub-category');
  // The title confirms that the tile at index 4 led to the sandwich list before a restaurant is
  // tapped in it.
  await expect(list.locator('ion-title')).toContainText('Sandwich');
  await list.locator('app-store-row').nth(1).tap();
  const menu = page.locator('app-restaurant-profile');
  await expect(menu).toBeVisible();
  return menu;
}

test('from a category tile through the restaurant list to the menu, with Add, "+", "-" and the cart bar', async ({
  page,
}) => {
  const menu = await openMenu(page);
  // Dishes are numbered from 1 here and nth from 0, so dish(3) is nth(2). Locators are looked up
  // again at each use and stay valid while a row switches between Add and its counter.
  const dish = (n: number) => menu.locator('app-store-item').nth(n - 1);
  const add = (n: number) => dish(n).getByRole('button', { name: 'Add' });
  const counter = (n: number) => dish(n).locator('.counter');
  const cartBar = menu.locator('app-cart-bar');
  const fab = menu.locator('app-store-menu .fab');

  // A fresh menu: every row shows Add (the counter's d-flex loses to the page's rule), no cart bar.
  await expect(menu.locator('app-store-item .add_btn:visible')).toHaveCount(4);
  await expect(menu.locator('app-store-item .counter:visible')).toHaveCount(0);
  // The bar is in the DOM but below the screen. A visibility check would not show this, since
  // Playwright counts elements outside the viewport as visible.
  expect(await bottomGap(cartBar)).toBeLessThan(0);
  await expect.poll(() => bottomGap(fab)).toBe(30);

  await add(1).tap();
  await add(3).tap();
  await expect(counter(1)).toBeVisible();
  await expect(counter(1).locator('.count')).toHaveText('1');
  await expect(add(1)).toBeHidden();
  await expect(add(2)).toBeVisible();
  await expect.poll(() => bottomGap(cartBar)).toBe(30);
  // Two dishes have been added and the bar still reads one item, so its text does not follow the
  // counters.
  await expect(cartBar).toContainText('1 Item');
  await expect(cartBar).toContainText('$5.00');
  // The round button rises from 30 to 120 to make room for the bar that has just slid in.
  await expect.poll(() => bottomGap(fab)).toBe(120);

  await counter(3).getByRole('button', { name: '+' }).tap();
  await counter(3).getByRole('button', { name: '+' }).tap();
  await expect(counter(3).locator('.count')).toHaveText('3');
  await counter(3).getByRole('button', { name: '-' }).tap();
  await expect(counter(3).locator('.count')).toHaveText('2');

  // "-" at 1 takes the row out; the next Add starts at 1 again. The bar stays for the visit.
  await counter(1).getByRole('button', { name: '-' }).tap();
  await expect(add(1)).toBeVisible();
  await expect(counter(1)).toBeHidden();
  await add(1).tap();
  await expect(counter(1).locator('.count')).toHaveText('1');
  await counter(1).getByRole('button', { name: '-' }).tap();
  await expect(add(1)).toBeVisible();
  expect(await bottomGap(cartBar)).toBe(30);

  // The popover sits above the raised button; any row only closes it.
  await fab.getByRole('button').tap();
  const popover = menu.locator('.menu-popover');
  await expect(popover.locator('h3')).toHaveText(['Sandwich', 'Burger', 'Pizza', 'Pasta', 'Chinese']);
  await expect.poll(() => bottomGap(popover)).toBe(175);
  await popover.getByText('Pasta').tap();
  await expect(popover).toHaveCount(0);
  // Dish 3 was left at 2 before the popover opened, so the unchanged count shows that picking a
  // row leaves the menu's state alone.
  await expect(counter(3).locator('.count')).toHaveText('2');
});

test('a chip opens the food variation sheet, Add closes it, and a double tap opens one sheet', async ({ page }) => {
  const menu = await openMenu(page);
  const chip = menu.locator('app-store-item').first().locator('.chip');
  const sheet = page.locator('ion-modal app-food-variation');

  // A different dish is added first, so that its counter can show after the sheet closes that the
  // rows kept their state.
  await menu.locator('app-store-item').nth(1).getByRole('button', { name: 'Add' }).tap();
  await chip.tap();
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Veg Cheese Sandwich');
  await expect(sheet.locator('ion-radio-group')).toHaveJSProperty('value', '1');
  // The lookup starts from the sheet because rows on the menu behind it have Add buttons too.
  await sheet.getByRole('button', { name: 'Add' }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(menu.locator('app-store-item').nth(1).locator('.count')).toBeVisible();

  // Both taps land before the first sheet is up.
  await expectOneSheet(page, () =>
    chip.evaluate((element: HTMLElement) => {
      // Both clicks are dispatched in one run of script, so no promise callback can get in
      // between. Two separate taps from the test could leave time for the first sheet to appear.
      element.click();
      element.click();
    }),
  );
  await expect(sheet).toBeVisible();
});

test('the landing search box opens the food search, and the sheet as its own page closes quietly', async ({ page }) => {
  await openLanding(page, 'food');
  const errors = collectErrors(page);

  await page.locator('app-order-food app-search-box .search_box').tap();
  await expect(page).toHaveURL(/\/search\?segment=foodOrderSearch$/);
  await expect(page.locator('app-search .recent_entry')).toHaveCount(6);

  const sheetPage = await navigateInApp(page, '/food-variation');
  // Opened by its path, the component has no modal around it to dismiss. Add must then leave the
  // page standing and raise no error.
  await expectStays(page, () => sheetPage.getByRole('button', { name: 'Add' }).tap());
  await expect(sheetPage).toBeVisible();
  expect(errors).toEqual([]);
});
