/*
 * Checks that the app can be used from the keyboard alone. Focus is moved with real Tab presses,
 * because calling `focus()` would also succeed on elements left out of the tab order. The tests
 * cover the rating stars in both languages, a table of controls that each open a screen, and a
 * text page that has to scroll. A test opens its screen first, moves the focus, and only then
 * sends the key, which goes to whatever has the focus.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page, expect, test } from '@playwright/test';
import { litStars, navigateInApp, openApp, openHome, openTab, withStoredSettings } from './support';

/**
 * Reads the translation file from the source tree, relative to the directory the run starts in, so
 * the expected text need not be repeated here for each language.
 */
const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/** Presses Tab until `target` has the focus; fails if forty presses do not get there. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Tab is pressed before the first check, so a target that already has the focus loses it and
  // must come round again. The limit stops an endless cycle when the target is not in the tab
  // order.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    // For a focused element inside a shadow tree, `document.activeElement` names the outer host.
    // `:focus-within` also matches there, and on a wrapper around the focused element.
    if (await target.evaluate((element) => element === document.activeElement || element.matches(':focus-within')))
      return;
  }
  throw new Error(`Tab never reached ${target}`);
}

for (const lang of ['en', 'ar']) {
  test(`in ${lang} a star reached with Tab flips with Space or Enter, reads as pressed, and leaves its neighbours`, async ({
    page,
  }) => {
    await withStoredSettings(page, { morvanta_pivra_dl: lang });
    await openApp(page);
    const screen = await navigateInApp(page, '/food-delivered?segment=1');
    const question = `${dictionary(lang)['how_was_the_foed_quality']}?`;
    const row = screen.getByRole('group', { name: question, exact: true });
    // Stars are counted from 1 and carry their number as accessible name in both languages.
    const star = (n: number) => row.getByRole('button', { name: String(n), exact: true });
    await expect(row.getByRole('button')).toHaveCount(5);

    await tabTo(page, star(1));
    // Single presses from here on show that each star is one tab stop and that they follow in
    // order.
    await page.keyboard.press('Tab');
    await expect(star(2)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(star(2)).toHaveAttribute('aria-pressed', 'true');
    // Two presses lead from star 2 over star 3 to star 4, which also proves that flipping star 2
    // did not move the focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(star(4)).toBeFocused();
    await page.keyboard.press('Enter');
    // Reads the lit stars of the whole screen, so a star lit under another question would fail
    // this too. Stars 1 and 3 staying dark shows that a press does not fill the row up to the
    // chosen star.
    await expect.poll(() => litStars(screen)).toEqual([2, 4]);
    await expect(star(1)).toHaveAttribute('aria-pressed', 'false');
    await expect(star(3)).toHaveAttribute('aria-pressed', 'false');

    // Back to the second star: a second press darkens it alone.
    await page.keyboard.press('Shift+Tab');
    // Two steps back, from 4 over 3 to 2. Star 2 was lit with Space and is darkened with Enter, so
    // both keys act on the same state.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(star(2)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => litStars(screen)).toEqual([4]);
  });
}

/** Controls that are no native buttons, reached with Tab and used with a key as a tap would. */
const KEYBOARD_CONTROLS: { name: string; key: string; open: (page: Page) => Promise<Locator>; opens: string }[] = [
  {
    name: "home's Food tile",
    key: 'Space',
    // Without `exact`, a name matches as a case-insensitive substring, and 'Food' would find the
    // Pet Food tile as well.
    open: async (page) => (await openHome(page)).getByRole('button', { name: 'Food', exact: true }),
    opens: 'app-order-food',
  },
  {
    name: "home's first restaurant card",
    key: 'Enter',
    // Links are tried with Enter, the key that activates a native link; Space does not. Buttons
    // answer to both, and the table uses each of the two on them.
    open: async (page) => (await openHome(page)).locator('.near_me.food').getByRole('link').first(),
    opens: 'app-restaurant-profile',
  },
  {
    name: "the food landing's search box",
    key: 'Enter',
    open: async (page) => {
      await openApp(page);
      return (await navigateInApp(page, '/order-food')).getByRole('button', { name: 'Search item or store' });
    },
    opens: 'app-search',
  },
  {
    name: 'a store row of the food landing',
    key: 'Enter',
    open: async (page) => {
      await openApp(page);
      return (await navigateInApp(page, '/order-food')).locator('app-store-list').getByRole('link').nth(1);
    },
    opens: 'app-restaurant-profile',
  },
  {
    name: 'a category tile of the food landing',
    key: 'Space',
    open: async (page) => {
      await openApp(page);
      return (await navigateInApp(page, '/order-food')).locator('app-category-grid').getByRole('button').first();
    },
    opens: 'app-food-sub-category',
  },
  {
    name: "the food cart's Apply Coupon row",
    key: 'Space',
    open: async (page) => {
      await openApp(page);
      return (await navigateInApp(page, '/food-cart')).getByRole('button', { name: 'Apply Coupon' });
    },
    opens: 'app-offers',
  },
  {
    name: "the order history's first card",
    key: 'Space',
    open: async (page) => {
      await openHome(page);
      // The search stays inside the locator that openTab returns, so the first button is a card
      // and not something elsewhere on the page.
      return (await openTab(page, 'myOrders')).getByRole('button').first();
    },
    opens: 'app-food-order-info',
  },
];

for (const control of KEYBOARD_CONTROLS) {
  test(`${control.name} is reached with Tab and opens its screen with ${control.key}`, async ({ page }) => {
    const target = await control.open(page);
    await tabTo(page, target);
    await page.keyboard.press(control.key);
    await expect(page.locator(control.opens)).toBeVisible();
  });
}

test('a content area without controls is reached with Tab and scrolled with the keyboard', async ({ page }) => {
  await openApp(page);
  const screen = await navigateInApp(page, '/terms-conditions');
  const content = screen.locator('ion-content');
  // Reads the state afresh on each call. The scrolling element sits in the shadow root of
  // ion-content, so the focus is asked of that root; the document would only name the host.
  const scroller = () =>
    content.evaluate(async (element: HTMLIonContentElement) => {
      const scroll = await element.getScrollElement();
      // Chromium focuses a scroller on its own; the web views of iOS and older Android need it in the tab order.
      return {
        inTabOrder: scroll.getAttribute('tabindex') === '0',
        focused: element.shadowRoot!.activeElement === scroll,
        top: scroll.scrollTop,
      };
    });
  expect((await scroller()).inTabOrder).toBe(true);
  // Stops as soon as the scroller has the focus. After ten presses without success the loop ends
  // quietly, and the check below reports the failure.
  for (let presses = 0; presses < 10 && !(await scroller()).focused; presses++) await page.keyboard.press('Tab');
  expect((await scroller()).focused).toBe(true);
  await page.keyboard.press('PageDown');
  // Scrolling may take several frames, hence the poll. The distance of a page depends on the
  // viewport height, so only a clear movement is required.
  await expect.poll(async () => (await scroller()).top).toBeGreaterThan(100);
});
