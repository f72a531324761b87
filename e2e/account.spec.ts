/*
 * Drives the account tab, the screens opened from it and the two sheets that also exist as routes,
 * checking what the customer sees and what leaves the app. Two edges are replaced: window.open
 * becomes a recorder inside the page, and dashboard requests are answered by a route handler that
 * keeps their URLs. Replacements made by init scripts take effect at the next page load, so a test
 * installs them first, opens the app next and starts collecting errors last. The assertions then
 * compare the recorded URLs, the requests and the errors with what the tapped control should have
 * caused.
 */
import { Locator, Page, Route, expect, test } from '@playwright/test';
import { BuildSettings } from '../src/app/frame/build-settings';
import { expectOneSheet, expectStays, navigateInApp, openApp, openHome, openTab, withStoredSettings } from './support';

/** Records what the app hands to the system browser instead of opening it. */
async function recordOutsidePages(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this has to be called
  // before the app is opened. Each load also starts a new, empty list.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // Null is what a browser returns when it opens no window, so the app gets no handle to work
      // with.
      return null;
    };
  });
}

/**
 * Keeps the first argument of each call, the URL, in call order; window names and features are
 * dropped.
 */
const outsidePages = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened.map(([url]) => url));

/** Page errors and console errors from the moment of the call, leaving out failed network loads. */
function collectErrors(page: Page): string[] {
  // The array is returned at once and the listeners keep filling it, so a test reads it after its
  // last action. Errors raised before the call are not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser itself logs failed loads as console errors. The refused dashboard answers cause
    // such lines on purpose, so counting them would fail those tests even when the app handles the
    // refusal. Uncaught page errors are not filtered.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** The dashboard cannot be reached from here: every request to it is answered or refused by the test. */
async function standInForDashboard(page: Page, answer: (route: Route) => Promise<void>): Promise<URL[]> {
  // A live list, like the collected errors: asserting that it is empty or has one entry is
  // meaningful only after the control has been used.
  const seen: URL[] = [];
  await page.route(`${BuildSettings.dashboardBaseUrl}/**`, (route) => {
    // The URL is noted before the answer is given, so a request that is then aborted counts as
    // well.
    seen.push(new URL(route.request().url()));
    return answer(route);
  });
  return seen;
}

/**
 * Counts, from the first script on, the requests to the dashboard that have settled; a request counts once the
 * app has handled its answer or failure, since the count's listener is added after the app's own.
 */
async function countSettledDashboardRequests(page: Page): Promise<() => Promise<number>> {
  // The function is serialised and run in the page, where it cannot see this module's variables;
  // the base URL therefore travels as an argument.
  await page.addInitScript((dashboard) => {
    const counted = window as unknown as { settledDashboardRequests: number };
    counted.settledDashboardRequests = 0;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    // send() is not given the URL, so open() leaves it here for send() to look up. Weak keys let
    // finished requests be collected.
    const urls = new WeakMap<XMLHttpRequest, string>();
    // A plain function rather than an arrow, because `this` must be the request being opened. The
    // second argument of open() is the URL.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...all: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      // The listener is added as late as possible, just before the real send(). The loadend event
      // follows success, error, abort and timeout alike, so a refused request is counted just as
      // an answered one is. Requests to other addresses pass through uncounted.
      if (urls.get(this)?.startsWith(dashboard))
        this.addEventListener('loadend', () => counted.settledDashboardRequests++);
      return send.call(this, body);
    };
  }, BuildSettings.dashboardBaseUrl);
  // Returns a reader instead of a number, so that expect.poll can ask the page again until the
  // count is reached.
  return () =>
    page.evaluate(() => (window as unknown as { settledDashboardRequests: number }).settledDashboardRequests);
}

/** Taps a control that presents a sheet and waits until the sheet has finished entering. */
async function present(page: Page, control: Locator): Promise<void> {
  // Listening starts before the tap and is deliberately not awaited here. Started after the tap,
  // it could miss the event of a sheet that enters quickly and then wait until the test times out.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await control.tap();
  await presented;
}

/** sign-in → Skip → the account tab. */
async function openAccountTab(page: Page): Promise<void> {
  await openHome(page);
  await openTab(page, 'account');
}

const account = (page: Page) => page.locator('app-account');
/**
 * hasText matches part of the text, so a label must occur in one row only; a tap on a locator with
 * two matches fails.
 */
const row = (page: Page, label: string) => account(page).locator('ion-item.option', { hasText: label });

test.describe('account tab', () => {
  // The path is compared with the whole URL, query included: Saved Addresses must arrive with
  // segment=2, the list used for managing.
  const targets = [
    { control: 'Edit Profile', path: '/my-profile', screen: 'app-my-profile' },
    { control: 'Offers', path: '/offers', screen: 'app-offers' },
    { control: 'Saved Addresses', path: '/saved-addresses?segment=2', screen: 'app-saved-addresses' },
    { control: 'Support', path: '/get-support', screen: 'app-get-support' },
    { control: 'FAQs', path: '/faqs', screen: 'app-faqs' },
    { control: 'Change Language', path: '/select-language', screen: 'app-select-language' },
    { control: 'Terms & Conditions', path: '/terms-conditions', screen: 'app-terms-conditions' },
    { control: 'Wallet', path: '/wallet', screen: 'app-wallet' },
  ];

  for (const { control, path, screen } of targets) {
    test(`"${control}" opens ${path} and back returns to the tab`, async ({ page }) => {
      await openAccountTab(page);
      // Collected from the open tab onwards, so start-up messages stay out while the way there and
      // the way back are both covered.
      const errors = collectErrors(page);
      // The wallet is opened from a card, not from an option row, so the row locator would not
      // find it.
      const target = control === 'Wallet' ? account(page).locator('.wallet_card') : row(page, control);
      await target.tap();
      await expect(page).toHaveURL(path);
      await expect(page.locator(screen)).toBeVisible();
      // The button is looked up inside the opened screen, because the page underneath stays in the
      // DOM and may have a back button too.
      await page.locator(`${screen} ion-back-button`).tap();
      await expect(page).toHaveURL('/tabs/account');
      await expect(account(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('shows the profile summary, the wallet card and the eight options with the demo extras', async ({ page }) => {
    await openAccountTab(page);
    await expect(account(page).locator('.profile')).toContainText('+1 987 654 3210');
    await expect(account(page).locator('.wallet_card')).toHaveText(/Wallet\s*\$150\.50/);
    // Given an array, toHaveText checks number and order too: a ninth row or two swapped rows
    // would fail.
    await expect(account(page).locator('ion-item.option .option_label')).toHaveText([
      'Edit Profile',
      'Offers',
      'Saved Addresses',
      'Support',
      'FAQs',
      'Change Language',
      'Terms & Conditions',
      'Logout',
    ]);
    await expect(account(page).locator('.buy_btn')).toHaveText('Buy this app');
    await expect(account(page).locator('ion-footer')).toContainText('Developed by');
  });

  test('the developer credit hands the developer site to the system browser', async ({ page }) => {
    await recordOutsidePages(page);
    await openAccountTab(page);
    await account(page).locator('.developer_row').tap();
    expect(await outsidePages(page)).toEqual([new URL(BuildSettings.developerSiteUrl).href]);
  });

  test('Logout leaves sign-in as the only page and changes no stored setting', async ({ page }) => {
    // Stored once, not by an init script, so the reload below shows what the app itself kept.
    await page.goto('/');
    // Local storage belongs to an origin, so the app's address must be open before anything can be
    // written.
    await page.evaluate(() => {
      localStorage.setItem('morvanta_pivra_dark_mode', 'theme_dark');
      localStorage.setItem('morvanta_pivra_dl', 'en');
    });
    await openAccountTab(page);
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    // Spreading copies the entries into a plain object, so two snapshots are compared by content.
    const stored = () => page.evaluate(() => ({ ...localStorage }));
    // Taken once the tab is open, so whatever start-up itself writes belongs to the baseline and
    // only the effect of Logout is measured.
    const before = await stored();

    await row(page, 'Logout').tap();
    await expect(page).toHaveURL('/sign-in');
    await expect(page.locator('app-sign-in')).toBeVisible();
    // A single page in the outlet means the tabs were removed and not merely covered, so no
    // signed-in page is left underneath.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await stored()).toEqual(before);

    // Starting again from storage shows that the dark theme comes from the kept setting and not
    // from a class left on the body.
    await page.reload();
    await expect(page.locator('app-sign-in')).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    expect(await stored()).toEqual(before);
  });

  test('Change Language to Arabic shows sign-in right to left', async ({ page }) => {
    await openAccountTab(page);
    await row(page, 'Change Language').tap();
    await page.locator('app-select-language ion-radio', { hasText: 'العربية' }).tap();
    // Choosing the radio is not enough; the footer button applies the language and leads to
    // sign-in.
    await page.locator('app-select-language ion-footer ion-button').tap();
    await expect(page).toHaveURL('/sign-in');
    await expect(page.locator('app-sign-in')).toBeVisible();
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('wallet', () => {
  test('the add-money sheet opens with $100 and no choice, and Add Money closes it leaving the balance', async ({
    page,
  }) => {
    await openAccountTab(page);
    await account(page).locator('.wallet_card').tap();
    const wallet = page.locator('app-wallet');
    await expect(wallet.locator('.balance')).toContainText('$ 150.50');
    await expect(wallet.locator('ion-item.transaction')).toHaveCount(16);
    await expect(wallet.locator('.amount.money_added')).toHaveCount(4);

    // Waits for the sheet to finish entering, so the following taps do not hit controls that are
    // still moving.
    await present(page, wallet.locator('.add_btn'));
    const sheet = page.locator('ion-modal app-add-money');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('ion-input input')).toHaveValue('$100');
    await expect(sheet.locator('ion-radio.radio-checked')).toHaveCount(0);

    await sheet.locator('ion-radio', { hasText: 'PayPal' }).tap();
    await sheet.locator('ion-radio', { hasText: 'Stripe' }).tap();
    // Both the count and the text matter: a second checked radio would make the locator ambiguous
    // and fail the assertion, so this also shows that the earlier choice was released.
    await expect(sheet.locator('ion-radio.radio-checked')).toHaveText('Stripe');

    await sheet.locator('ion-button', { hasText: 'Add Money' }).tap();
    // A count of zero means the sheet has left the DOM, which is stricter than being hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The same 150.50 as before the sheet was opened: confirming the $100 credits nothing.
    await expect(wallet.locator('.balance')).toContainText('$ 150.50');
    await expect(page).toHaveURL('/wallet');
  });

  test('the pull-up bar closes the add-money sheet', async ({ page }) => {
    await openAccountTab(page);
    await account(page).locator('.wallet_card').tap();
    await present(page, page.locator('app-wallet .add_btn'));
    await page.locator('ion-modal app-add-money .pull_bar').tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-wallet .balance')).toContainText('$ 150.50');
  });
});

test.describe('one sheet at a time', () => {
  // `on` is what has to be tapped first to reach the button; null means that the button is already
  // on the account tab.
  const openers = [
    { control: 'Add Money', on: '.wallet_card', button: 'app-wallet .add_btn', sheet: 'app-add-money' },
    { control: 'Buy this app', on: null, button: 'app-account .buy_btn', sheet: 'app-buyappalert' },
  ];
  for (const { control, on, button, sheet } of openers) {
    test(`a double tap on "${control}" opens one sheet`, async ({ page }) => {
      await openAccountTab(page);
      if (on) await account(page).locator(on).tap();
      await expectOneSheet(page, () =>
        page.locator(button).evaluate((element: HTMLElement) => {
          // Both clicks are made inside one call in the page, leaving no time between them for a
          // sheet to appear and cover the button. Two taps sent from the test would have a round
          // trip between them.
          element.click();
          element.click();
        }),
      );
      await expect(page.locator(`ion-modal ${sheet}`)).toBeVisible();
    });
  }
});

test.describe('addresses', () => {
  test('managing goes from an address to a new address and Save Address returns to the list', async ({ page }) => {
    await openAccountTab(page);
    await row(page, 'Saved Addresses').tap();
    const list = page.locator('app-saved-addresses');
    await expect(list.locator('.manage_list ion-item h2')).toHaveText(['Home', 'Work', 'Other']);

    await list.locator('ion-item', { hasText: 'Work' }).tap();
    await expect(page).toHaveURL('/add-new-address');
    const form = page.locator('app-add-new-address');
    // The form starts on home although the Work address was tapped; the tapped entry does not
    // preselect the type.
    await expect(form.locator('ion-radio.radio-checked')).toHaveAttribute('value', 'home');
    await form.locator('ion-radio', { hasText: 'Work' }).tap();
    // The tile labelled Work has the value office, so the check is on the value and not on the
    // label.
    await expect(form.locator('ion-radio.radio-checked')).toHaveAttribute('value', 'office');
    // Tapping the chosen tile again keeps it chosen.
    await form.locator('ion-radio', { hasText: 'Work' }).tap();
    await expect(form.locator('ion-radio.radio-checked')).toHaveAttribute('value', 'office');

    await form.locator('ion-button', { hasText: 'Save Address' }).tap();
    await expect(page).toHaveURL('/saved-addresses?segment=2');
    // Still three entries: Save Address goes back without adding one.
    await expect(list.locator('.manage_list ion-item')).toHaveCount(3);
  });
});

test.describe('support, FAQs and terms', () => {
  test('support keeps the message after Submit', async ({ page }) => {
    await openAccountTab(page);
    await row(page, 'Support').tap();
    const message = page.locator('app-get-support ion-textarea textarea');
    await expect(message).toHaveAttribute('placeholder', 'Write Something...');
    await message.fill('My order arrived cold.');
    await page.locator('app-get-support ion-button', { hasText: 'Submit' }).tap();
    await expect(page).toHaveURL('/get-support');
    await expect(message).toHaveValue('My order arrived cold.');
  });

  test('the FAQ opens on the third entry and keeps one entry open at a time', async ({ page }) => {
    await openAccountTab(page);
    await row(page, 'FAQs').tap();
    const entries = page.locator('app-faqs ion-accordion');
    await expect(entries).toHaveCount(14);
    const expanded = page.locator('app-faqs ion-accordion.accordion-expanded');
    // Exactly one entry may be expanded here, as the property check needs a single match. Values
    // are strings counted from 1.
    await expect(expanded).toHaveJSProperty('value', '3');

    // nth counts from 0, so nth(4) is the fifth entry, whose value is '5'. Opening it must also
    // close entry '3', hence the count of one.
    await entries.nth(4).locator('ion-item[slot="header"]').tap();
    await expect(expanded).toHaveCount(1);
    await expect(expanded).toHaveJSProperty('value', '5');

    // Tapping the open entry again closes it, so having no entry open is a valid state.
    await entries.nth(4).locator('ion-item[slot="header"]').tap();
    await expect(expanded).toHaveCount(0);
  });

  test('terms show the heading and their paragraphs in English whatever the language', async ({ page }) => {
    // Must come before the app is opened, because the language is needed from the first screen on.
    await withStoredSettings(page, { morvanta_pivra_dl: 'ar' });
    await openAccountTab(page);
    await row(page, 'الشروط والأحكام').tap();
    const terms = page.locator('app-terms-conditions');
    await expect(terms.locator('ion-title')).toHaveText('الشروط والأحكام');
    // The title above is translated while this heading stays English, which shows that the text
    // does not follow the chosen language.
    await expect(terms.locator('.terms h2')).toHaveText('Terms of use');
    await expect(terms.locator('.terms p')).toHaveCount(6);
  });
});

test.describe('buy-app popup', () => {
  const link = 'https://wa.me/15550100?text=Hello';

  test('Message on WhatsApp closes at once and opens the link the dashboard answers', async ({ page }) => {
    await recordOutsidePages(page);
    const requests = await standInForDashboard(page, (route) => route.fulfill({ json: { link } }));
    await openAccountTab(page);
    await present(page, account(page).locator('.buy_btn'));
    const popup = page.locator('ion-modal app-buyappalert');
    await expect(popup).toBeVisible();
    await popup.locator('.complete_backend .pill').tap();
    // Checked before the link is awaited: closing the popup does not depend on the dashboard's
    // answer.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The link is opened only after the answer has come back, so the recorder is polled instead of
    // read once.
    await expect.poll(() => outsidePages(page)).toEqual([link]);
    expect(requests.map((url) => url.pathname + url.search)).toEqual([
      '/whatsapp.php?product_name=morvanta_pivra&source=pivra_template',
    ]);
  });

  // Each answer gives the app a different reason to open nothing. The 500 reply carries a valid
  // link, so it is the status that must count. The script link has a leading space and mixed case,
  // both of which URL parsing normalises away, so it still means the javascript: scheme and a
  // plain prefix comparison would not match it.
  const refusals: { answer: string; reply: Record<string, unknown> | 'abort' }[] = [
    { answer: 'no network', reply: 'abort' },
    { answer: 'an error status', reply: { status: 500, json: { link } } },
    { answer: 'malformed JSON', reply: { contentType: 'application/json', body: '{"link": "https:' } },
    { answer: 'no link', reply: { json: {} } },
    { answer: 'a script link', reply: { json: { link: ' JaVaScRiPt:alert(1)' } } },
  ];
  for (const { answer, reply } of refusals) {
    test(`with ${answer} the popup stays closed, nothing opens and the app keeps working`, async ({ page }) => {
      await recordOutsidePages(page);
      // Abort is a failure of the connection and has no response, so it needs its own call; the
      // other replies are handed to fulfill as they stand.
      const requests = await standInForDashboard(page, (route) =>
        reply === 'abort' ? route.abort('internetdisconnected') : route.fulfill(reply),
      );
      // Also an init script, so it has to be in place before the account tab is opened.
      const settled = await countSettledDashboardRequests(page);
      await openAccountTab(page);
      const errors = collectErrors(page);
      await present(page, account(page).locator('.buy_btn'));
      await page.locator('ion-modal app-buyappalert .complete_backend .pill').tap();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Once the app has handled the answer, a link it opened would have been handed over.
      await expect.poll(settled).toBe(1);
      // One request and no second attempt by the time the first has settled.
      expect(requests).toHaveLength(1);
      expect(await outsidePages(page)).toEqual([]);
      // A malformed body or a refused link must be handled quietly: an uncaught exception or a
      // logged console error would show up here.
      expect(errors).toEqual([]);
      // Using another option afterwards shows that no leftover overlay blocks the tab.
      await row(page, 'FAQs').tap();
      await expect(page.locator('app-faqs')).toBeVisible();
    });
  }

  test('Get it on Trovanic closes and hands the purchase page to the system browser', async ({ page }) => {
    await recordOutsidePages(page);
    // This offer needs no answer from the dashboard. The handler is there to record a request if
    // one is made, which the empty list at the end rules out.
    const requests = await standInForDashboard(page, (route) => route.fulfill({ status: 404 }));
    await openAccountTab(page);
    await present(page, account(page).locator('.buy_btn'));
    await page.locator('ion-modal app-buyappalert .no_backend .pill').tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The page address lies under the dashboard's base URL but goes to window.open, which is
    // replaced, so it appears here and not among the requests.
    expect(await outsidePages(page)).toEqual([
      `${BuildSettings.dashboardBaseUrl}/projects/pelmora-referral-buy-link?project_slug=morvanta_pivra`,
    ]);
    expect(requests).toEqual([]);
  });

  test('the close icon closes the popup and sends nothing; it opens afresh the next time', async ({ page }) => {
    const requests = await standInForDashboard(page, (route) => route.fulfill({ status: 404 }));
    await openAccountTab(page);
    // The second round shows that closing leaves nothing behind that would keep the popup from
    // being presented again.
    for (let i = 0; i < 2; i++) {
      await present(page, account(page).locator('.buy_btn'));
      await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
      await page.locator('ion-modal app-buyappalert .close').tap();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(requests).toEqual([]);
  });
});

test.describe('sheets as pages of their own routes', () => {
  test('add-money: its controls close nothing, raise nothing and the page stays', async ({ page }) => {
    await openApp(page);
    const sheet = await navigateInApp(page, '/add-money');
    const errors = collectErrors(page);
    // As a page of its own route the component has no sheet around it to dismiss, so its closing
    // controls must do nothing and not throw.
    await expectStays(page, () => sheet.locator('.pull_bar').tap());
    await expectStays(page, () => sheet.locator('ion-button', { hasText: 'Add Money' }).tap());
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL('/add-money');
    expect(errors).toEqual([]);
  });

  test('buyappalert: the close icon closes nothing, and both offers still work', async ({ page }) => {
    await recordOutsidePages(page);
    const link = 'https://wa.me/15550100';
    const requests = await standInForDashboard(page, (route) => route.fulfill({ json: { link } }));
    await openApp(page);
    const popup = await navigateInApp(page, '/buyappalert');
    const errors = collectErrors(page);
    await expectStays(page, () => popup.locator('.close').tap());
    await expect(popup).toBeVisible();

    // This link is opened without a request, while the other waits for the dashboard. Tapped in
    // this order, the recorder holds the purchase page first and the answered link second.
    await popup.locator('.no_backend .pill').tap();
    await popup.locator('.complete_backend .pill').tap();
    await expect
      .poll(() => outsidePages(page))
      .toEqual([
        `${BuildSettings.dashboardBaseUrl}/projects/pelmora-referral-buy-link?project_slug=morvanta_pivra`,
        link,
      ]);
    // Two offers were tapped, but only the WhatsApp one asks the dashboard.
    expect(requests).toHaveLength(1);
    await expect(page).toHaveURL('/buyappalert');
    expect(errors).toEqual([]);
  });
});
