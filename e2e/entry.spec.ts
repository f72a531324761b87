/*
 * Drives the sign-in, sign-up, verification and language screens in a browser and checks what they
 * show and where they lead. Expected texts come partly from the Arabic dictionary and the country
 * list, both read from disk when the module loads, so an edited translation or country changes the
 * expectation along with the app. Their paths are relative, so the run has to start in the
 * directory that holds src. The helpers at the top carry the steps that tests share, and each test
 * builds its own starting point.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page, expect, test } from '@playwright/test';
import { backStays, openApp, openHome, openTab, tapOpens } from './support';

const arabic = JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8')) as Record<string, string>;

/**
 * Opens the select, picks the radio, confirms, and waits until the dialog has left the DOM, so
 * that the caller's next tap cannot land on it. The last check reads the select's own text, which
 * shows that the choice was taken over and not just that the dialog shut. `okay` has to be the
 * button's caption in the language on screen, because the button is found by name.
 */
async function chooseCountry(page: Page, label: string, okay = 'Okay'): Promise<void> {
  const select = page.locator('app-sign-in ion-select');
  await select.tap();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();
  // A string name matches any radio whose name contains it, regardless of case, so the label has
  // to be specific enough to fit one entry. Two matches would make the tap fail.
  await dialog.getByRole('radio', { name: label }).tap();
  await dialog.getByRole('button', { name: okay }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(select.locator('.select-text')).toHaveText(label);
}

/** A history move back, as the phone's back key makes it; the screen must stay where it is, alone. */
async function backStaysOn(page: Page, url: RegExp, screen: string): Promise<void> {
  await backStays(page, screen);
  await expect(page).toHaveURL(url);
  // Ionic keeps the pages of its stack mounted while they are covered, so a hidden entry screen
  // could still be returned to. That is why the count in the DOM is checked and not the
  // visibility.
  for (const entry of ['app-verification', 'app-sign-up', 'app-sign-in']) {
    await expect(page.locator(entry)).toHaveCount(0);
  }
}

/** sign-in → Skip → the account tab's Change Language (its sixth option). */
async function openLanguageScreen(page: Page): Promise<Locator> {
  await openHome(page);
  const account = await openTab(page, 'account');
  // nth counts from 0. A new or moved option in the account list shifts this index and the same
  // one at the end of the Arabic confirmation test.
  return tapOpens(page, account.locator('ion-item.option').nth(5), 'app-select-language');
}

test('sign-in, sign-up and verification lead to the home tab, with no way back', async ({ page }) => {
  await openApp(page);
  const phone = page.locator('app-sign-in ion-input input');
  await expect(phone).toHaveAttribute('placeholder', 'Enter Phone Number');

  // This number is the witness for Cancel: it has to outlive the dialog opened next, whereas
  // choosing a country further down empties it.
  await phone.fill('5551234');
  await page.locator('app-sign-in ion-select').tap();
  const dialog = page.locator('ion-alert');
  const list = dialog.locator('.alert-radio-group');
  await expect(list).toBeVisible();
  // scrollHeight exceeds clientHeight only when the content is taller than its box. Together the
  // two values show that the list is capped in height and scrolls inside the dialog.
  const [listHeight, listScrolls] = await list.evaluate((el) => [el.clientHeight, el.scrollHeight > el.clientHeight]);
  expect(listHeight).toBeLessThanOrEqual(290);
  expect(listScrolls).toBe(true);
  await expect(dialog.locator('.alert-radio-label').first()).toHaveText('Afghanistan +93');
  // Layout boxes, not screen boxes: the dialog is still scaling in.
  const buttons = await dialog.locator('.alert-button-group').evaluate((group) =>
    [...group.querySelectorAll<HTMLElement>('.alert-button')].map((button) => ({
      text: button.textContent?.trim(),
      top: button.offsetTop,
      share: Math.round((button.offsetWidth / (group as HTMLElement).offsetWidth) * 100) / 100,
      background: getComputedStyle(button).backgroundColor,
    })),
  );
  // The first button's top is the expected top of both, so the check asks for one common row and
  // not for a particular offset. The width share is rounded to two decimals: 134 of 270 pixels is
  // 0.496 and still passes as 0.5.
  expect(buttons).toEqual(
    ['Cancel', 'Okay'].map((text) => ({ text, top: buttons[0].top, share: 0.5, background: 'rgb(0, 157, 6)' })),
  );
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(phone).toHaveValue('5551234');

  await chooseCountry(page, 'Virgin Islands (U.S.) +1 340');
  await expect(phone).toHaveAttribute('placeholder', 'Enter Phone Number (+1 340)');
  await expect(phone).toHaveValue('');
  // Choosing the same country again still empties the number.
  await phone.fill('5551234');
  await chooseCountry(page, 'Virgin Islands (U.S.) +1 340');
  await expect(phone).toHaveValue('');

  await page.locator('app-sign-in ion-button', { hasText: 'Continue' }).tap();
  await expect(page).toHaveURL(/\/sign-up$/);
  const signUp = page.locator('app-sign-up');
  // Sign-in was left with an empty number, so the one shown here was not typed during this walk.
  await expect(signUp.locator('ion-input[type="tel"] input')).toHaveValue('+1 987 654 3210');
  // Counting br elements tells a real line break from a tag printed as text.
  await expect(signUp.locator('h2.heading br')).toHaveCount(1);
  await signUp.locator('ion-footer ion-button', { hasText: 'Continue' }).tap();

  await expect(page).toHaveURL(/\/verification$/);
  const verification = page.locator('app-verification');
  await expect(verification.locator('.timer')).toContainText('01:35 min');
  await expect(verification.locator('.resend')).toHaveText('Resend');
  await verification.locator('ion-footer ion-button', { hasText: 'Submit' }).tap();

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-verification')).toHaveCount(0);
  // One step back for each entry screen passed on the way. A history that still led to one of them
  // would show it within these three steps.
  for (let step = 0; step < 3; step++) await backStaysOn(page, /\/tabs\/home$/, 'app-home');
});

/**
 * A country can have several calling codes. The dialog joins them with commas, as in "Dominican
 * Republic +1809,1829,1849".
 */
const countries = JSON.parse(readFileSync('src/assets/json/countries.json', 'utf8')) as {
  name: string;
  callingCodes: string[];
}[];

// The delay is the only difference between the two tests. `as const` keeps the pairs as tuples, so
// delayMs is a number and not a union with the text.
for (const [when, delayMs] of [
  ['as soon as sign-in shows', 0],
  ['while the country list is slow to come', 1500],
] as const) {
  test(`a tap on the country select ${when} opens the dialog with all 244 countries in file order`, async ({
    page,
  }) => {
    // The route has to be set before openApp, or the request could leave before it is held back.
    // The real response is passed on unchanged, only later.
    await page.route('**/assets/json/countries.json', async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.fulfill({ response });
    });
    await openApp(page);
    // No step here waits for the country data. With the 1500 ms delay the tap may come before the
    // list does, and the dialog must still open complete.
    await page.locator('app-sign-in ion-select').tap();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toBeVisible();
    // This reads the labels once, without retrying, so a dialog that opened empty and filled up
    // afterwards would fail.
    const labels = await dialog.locator('.alert-radio-label').allTextContents();
    expect(labels.map((label) => label.trim())).toEqual(
      countries.map((country) => `${country.name} +${country.callingCodes.join(',')}`),
    );
    // The comparison above takes both sides from the same file, so a shortened file would still
    // agree with itself. The fixed number catches that.
    expect(labels).toHaveLength(244);
  });
}

test('in Arabic the country dialog keeps the English names, and the chosen country shows in the select', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app starts.
  await page.addInitScript(() => localStorage.setItem('morvanta_pivra_dl', 'ar'));
  await openApp(page);
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  const select = page.locator('app-sign-in ion-select');
  await expect(select.locator('.select-text')).toHaveText(arabic['select_country']);
  await select.tap();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText(arabic['select_country']);
  await expect(dialog.locator('.alert-radio-label').first()).toHaveText('Afghanistan +93');
  await expect(dialog.locator('.alert-button')).toHaveText([arabic['cancel'], arabic['okay']]);
  await dialog.getByRole('button', { name: arabic['cancel'] }).tap();
  await expect(dialog).toHaveCount(0);

  // The entry lists all three codes, but the placeholder takes just the first, +1809. The Arabic
  // caption is passed in because the confirm button no longer reads "Okay".
  await chooseCountry(page, 'Dominican Republic +1809,1829,1849', arabic['okay']);
  await expect(page.locator('app-sign-in ion-input input')).toHaveAttribute(
    'placeholder',
    `${arabic['enter_phone_number']} (+1809)`,
  );
});

test('the back button of sign-up and verification goes back one screen', async ({ page }) => {
  await openApp(page);
  // Continue leads on although no number has been typed.
  await page.locator('app-sign-in ion-button', { hasText: 'Continue' }).tap();
  await page.locator('app-sign-up ion-footer ion-button').tap();
  await expect(page.locator('app-verification')).toBeVisible();
  // Covered pages stay mounted with back buttons of their own, so the locator names the screen
  // whose button is meant.
  await page.locator('app-verification ion-back-button').tap();
  await expect(page).toHaveURL(/\/sign-up$/);
  await page.locator('app-sign-up ion-back-button').tap();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.locator('app-sign-in')).toBeVisible();
});

test('Skip makes the tab screen the root', async ({ page }) => {
  await openApp(page);
  await page.locator('app-sign-in .skip').tap();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-sign-in')).toHaveCount(0);
  await backStaysOn(page, /\/tabs\/home$/, 'app-home');
});

test('confirming Arabic shows sign-in right to left, and the language screen keeps Arabic', async ({ page }) => {
  const screen = await openLanguageScreen(page);
  await expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  await screen.getByRole('radio', { name: 'العربية' }).tap();
  await screen.locator('ion-footer ion-button').tap();

  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  const signIn = page.locator('app-sign-in');
  await expect(signIn.locator('.skip')).toHaveText(arabic['skip']);
  await expect(signIn.locator('h2.heading')).toHaveText(arabic['continue_using_phone_number']);
  await expect(signIn.locator('ion-input input')).toHaveAttribute('placeholder', arabic['enter_phone_number']);
  await expect(page.locator('app-select-language')).toHaveCount(0);
  // Skip sits at the far left of the header under right to left.
  const skip = await signIn.locator('.skip').boundingBox();
  expect(skip!.x).toBeLessThan(100);
  // This is the same key that the Arabic country test fills beforehand to start the app in Arabic.
  expect(await page.evaluate(() => localStorage.getItem('morvanta_pivra_dl'))).toBe('ar');

  // The path is walked again from the sign-in screen now showing, because openLanguageScreen would
  // begin with openHome. The second visit shows that the radios follow the chosen language and not
  // the initial English.
  await page.locator('app-sign-in .skip').tap();
  const account = await openTab(page, 'account');
  await tapOpens(page, account.locator('ion-item.option').nth(5), 'app-select-language');
  await expect(page.locator('app-select-language').getByRole('radio', { name: 'العربية' })).toBeChecked();
  await expect(page.locator('app-select-language').getByRole('radio', { name: 'English' })).not.toBeChecked();
});
