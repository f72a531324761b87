import { Locator, Page, expect, test } from '@playwright/test';
import { Service, openHome, openLanding, openStore } from './support';

// Rows out of view and the rows of closed sections are drawn only after their screen has shown: a customer who
// scrolls to them or opens the section still finds every one, in order.

/** Scrolls each of `rows` into view in turn: each must show with its name, in the order of `names`. */
async function expectEachShowsWhenScrolledTo(rows: Locator, names: string[]): Promise<void> {
  await expect(rows).toHaveCount(names.length);
  for (const [i, name] of names.entries()) {
    const row = rows.nth(i);
    await row.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
    await expect(row).toBeInViewport();
    await expect(row.locator('h2')).toHaveText(name);
  }
}

const twice = (names: string[]) => [...names, ...names];
const RESTAURANTS = twice(['Mote Carlo Restaurant', 'Hotel China Town', 'Auli Restaurant']);
const GROCERY_STORES = twice(['Megamart 24x7', 'Citylime Store', 'Delight Grocery Shop']);
const PHARMACIES = twice(['Healthcure Pharma', 'Medicare Stroe', 'Medicare Point']);

test('home draws all six cards of each sideways row', async ({ page }) => {
  const home = await openHome(page);
  await expectEachShowsWhenScrolledTo(home.locator('.near_me.food app-store-row'), RESTAURANTS);
  await expectEachShowsWhenScrolledTo(home.locator('.near_me.grocery app-store-row'), GROCERY_STORES);
});

const LANDINGS: [Service, string[]][] = [
  ['food', RESTAURANTS],
  ['grocery', GROCERY_STORES],
  ['medicine', PHARMACIES],
];
for (const [service, names] of LANDINGS) {
  test(`the ${service} landing draws every store row down to the last`, async ({ page }) => {
    const landing = await openLanding(page, service);
    await expectEachShowsWhenScrolledTo(landing.locator('app-store-list app-store-row'), names);
  });
}

/** Opens the store page's second section, closed at the start, and returns the rows inside it. */
async function openSecondSection(page: Page, store: Locator): Promise<Locator> {
  const section = store.locator('ion-accordion').nth(1);
  const header = section.locator('ion-item[slot="header"]');
  await header.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await header.tap();
  await expect(section).toHaveClass(/accordion-expanded/);
  return section.locator('app-store-item');
}

// Each store page's rows: the open section's, then the closed section's.
const STORES: [Service, string[], string[]][] = [
  [
    'food',
    ['Veg Cheese Sandwich', 'Grilled Cheese Sandwich', 'Chicken Sandwich', 'Roast Beef Sandwich'],
    ['Veg Cheese Burger', 'Grilled Cheese Burger', 'Chicken Burger', 'Roast Beef Burger'],
  ],
  ['grocery', ['Capsicums', 'Cauli Flower', 'Red Onions', 'Ladies Finger'], ['Fresh Milk', 'White Bread']],
  [
    'medicine',
    ['Salospir 100mg Tablet', 'Xenical 120mg Tablet', 'Arber OTC Topcare Tablet', 'Allergy Relief Tablet'],
    ['Non Drosy Laritin Tablet', 'Salospir 100mg Tablet', 'Xenical 120mg Tablet'],
  ],
];
for (const [service, open, closed] of STORES) {
  test(`the ${service} store page draws the rows of its closed section`, async ({ page }) => {
    const store = await openStore(page, service);
    const openRows = store.locator('ion-accordion').first().locator('app-store-item');
    await expectEachShowsWhenScrolledTo(openRows, open);
    await expectEachShowsWhenScrolledTo(await openSecondSection(page, store), closed);
  });
}
