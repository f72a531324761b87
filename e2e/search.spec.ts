/*
 * Drives the search screen in its food, medicine and home-services modes, which the `segment`
 * query parameter picks. A test gets there through `openSearch` or a restaurant menu's search
 * icon, then types in the field or taps a recent entry and checks which of recent entries, tab bar
 * and result rows are drawn. Each test loads the app afresh from sign-in, so none depends on what
 * another left behind.
 */
import { Page, expect, test } from '@playwright/test';
import { Service, expectStays, navigateInApp, openApp, openLanding, openStore } from './support';

/** Page errors and console errors, which a quiet failure must not produce. */
function watchErrors(page: Page): string[] {
  // The caller gets this very array while the listeners go on filling it, so its content grows for
  // as long as the page lives.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The search in `segment`'s mode: from the landing's search box for food and medicine; no screen sends the rest. */
async function openSearch(page: Page, segment: string): Promise<void> {
  // A segment missing from this table, such as `homeServicesSearch`, yields undefined and takes
  // the history move in the else branch.
  const services: Record<string, Service | undefined> = { foodOrderSearch: 'food', medicineOrderSearch: 'medicine' };
  const service = services[segment];
  if (service) {
    const landing = await openLanding(page, service);
    await landing.locator('app-search-box').tap();
  } else {
    await openApp(page);
    await navigateInApp(page, `/search?segment=${segment}`);
  }
  // A string must match the whole address, so for food and medicine this also proves that the
  // landing's search box sent the right segment.
  await expect(page).toHaveURL(`/search?segment=${segment}`);
  await expect(page.locator('app-search')).toBeVisible();
}

/**
 * Locators look the element up again at each use, so these two stay valid after the screen is
 * redrawn or left and reopened.
 */
const search = (page: Page) => page.locator('app-search');
const field = (page: Page) => search(page).locator('ion-searchbar input');

test('from the restaurant menu the search opens in food mode and keeps its tab across a blanked field', async ({
  page,
}) => {
  const menu = await openStore(page, 'food');
  await menu.locator('.search_icon').tap();

  await expect(search(page).locator('.recent_entry')).toHaveCount(6);
  await expect(search(page).locator('.recent_entry').first()).toHaveText(/Burger/);
  await expect(search(page).locator('ion-segment')).toHaveCount(0);

  await field(page).fill('b');
  await expect(search(page).locator('ion-segment-button')).toHaveText(['Restaurants', 'Items']);
  await expect(search(page).locator('app-store-row')).toHaveCount(6);
  await expect(search(page).locator('.recent_entry')).toHaveCount(0);

  await search(page).locator('ion-segment-button[value="1"]').tap();
  await expect(search(page).locator('app-store-item')).toHaveCount(4);
  // Three spaces count as an empty field: the recent entries come back and the tab bar leaves the
  // page.
  await field(page).fill('   ');
  await expect(search(page).locator('.recent_entry')).toHaveCount(6);
  await expect(search(page).locator('ion-segment')).toHaveCount(0);
  await field(page).fill('Veg Cheese Sandwich');
  // The bar was removed and is drawn anew here, so a checked second tab shows that the choice
  // outlived it.
  await expect(search(page).locator('ion-segment-button[value="1"]')).toHaveClass(/segment-button-checked/);
  await expect(search(page).locator('app-store-item')).toHaveCount(4);
  await expect(search(page).locator('app-store-row')).toHaveCount(0);

  await search(page).locator('app-store-item .chip').first().tap();
  const sheet = page.locator('ion-modal app-food-variation');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Veg Cheese Sandwich');
  // The sheet lies over the search screen, which is still the page below it.
  await expect(page).toHaveURL(/\/search\?segment=foodOrderSearch$/);
  await expect(search(page)).toBeVisible();
});

test('back from the restaurant menu that a dish opened shows the search as it was left', async ({ page }) => {
  await openSearch(page, 'foodOrderSearch');
  await field(page).fill('Sandwich');
  await search(page).locator('ion-segment-button[value="1"]').tap();
  // The third of the four rows; its button leads to the restaurant page, and the back button must
  // then restore text, tab and rows together.
  await search(page).locator('app-store-item .menu_btn').nth(2).tap();
  await expect(page).toHaveURL(/\/restaurant-profile$/);
  await page.locator('app-restaurant-profile ion-back-button').tap();
  await expect(page).toHaveURL(/\/search\?segment=foodOrderSearch$/);
  await expect(field(page)).toHaveValue('Sandwich');
  await expect(search(page).locator('ion-segment-button[value="1"]')).toHaveClass(/segment-button-checked/);
  await expect(search(page).locator('app-store-item')).toHaveCount(4);
});

test('the medicine mode lists the medicines with their marks, and a chip opens the medicine sheet', async ({
  page,
}) => {
  await openSearch(page, 'medicineOrderSearch');
  await expect(search(page).locator('.recent_entry')).toHaveCount(6);
  await search(page).locator('.recent_entry').nth(2).tap();
  // A tapped entry brings up results without filling the field, so here six store rows go with an
  // empty field, unlike the blanked field of the food test.
  await expect(field(page)).toHaveValue('');
  await expect(search(page).locator('ion-segment-button')).toHaveText(['Stores', 'Medicine']);
  await expect(search(page).locator('app-store-row')).toHaveCount(6);

  await search(page).locator('ion-segment-button[value="1"]').tap();
  const rows = search(page).locator('app-store-item');
  await expect(rows).toHaveCount(4);
  await expect(rows.locator('h2')).toHaveText([
    'Salospir 100mg Tablet',
    'Xenical 120mg Tablet',
    'Arber OTC Topcare Tablet',
    'Allergy Relief Tablet',
  ]);
  // Paired with the rows by position: only the second, Xenical, must have no mark.
  for (const [index, marked] of [true, false, true, true].entries()) {
    await expect(rows.nth(index).locator('.px_icon')).toHaveCount(marked ? 1 : 0);
  }
  await expect(rows.nth(1).locator('.chip')).toHaveText('Pack of 10');

  await rows.nth(1).locator('.chip').tap();
  const sheet = page.locator('ion-modal app-medicine-variation');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Salospir 100mg Tablet');
  await expect(search(page)).toBeVisible();
});

test('the home-services mode shows ten recent entries, no tab bar, and a provider tap fails quietly', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openSearch(page, 'homeServicesSearch');
  await expect(search(page).locator('.recent_entry')).toHaveCount(10);

  await field(page).fill('p');
  await expect(search(page).locator('app-store-row')).toHaveCount(4);
  // Checked after the rows have come, since a missing bar would also pass before any result is
  // drawn.
  await expect(search(page).locator('ion-segment')).toHaveCount(0);

  // Emptied in place because the listeners push into this same array; a new one would stay empty
  // whatever failed.
  errors.length = 0; // what start-up reports is not this screen's
  // The tap goes in as a callback so that the address is noted and the history watched before it
  // happens.
  await expectStays(page, () => search(page).locator('app-store-row').nth(2).tap());
  await expect(page).toHaveURL(/\/search\?segment=homeServicesSearch$/);
  await expect(search(page).locator('app-store-row')).toHaveCount(4);
  await expect(field(page)).toHaveValue('p');
  // Read once, without retrying, so it has to follow `expectStays`, which returns only after the
  // click has been handled and script loading has come to rest.
  expect(errors).toEqual([]);
});
