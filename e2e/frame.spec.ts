/*
 * Drives the running app in a browser to check its shell: text direction, the start-up route, the
 * tab screen, the first page transition, and how fonts and style sheets load. Stored settings are
 * put in place before a page is opened. The tests that watch network traffic attach a listener
 * before the app loads, gather path names in an array local to the test, and judge that array once
 * loading has settled. The last test compares the served markup with the style sheets in effect.
 */
import { expect, test } from '@playwright/test';
import { SERVICES, openApp, openHome, withStoredSettings } from './support';

test('with Arabic stored the app shell is right to left', async ({ page }) => {
  await withStoredSettings(page, { morvanta_pivra_dl: 'ar' });
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
});

test('start-up lands on sign-in whatever address was loaded', async ({ page }) => {
  // The address belongs to a tab, so ending on sign-in cannot be put down to the default route.
  await page.goto('/tabs/myOrders');
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('the tab screen shows three tabs with Home selected, the theme class and the palette', async ({ page }) => {
  await withStoredSettings(page, { morvanta_pivra_dark_mode: 'theme_light' });
  await openHome(page);
  const buttons = page.locator('ion-tab-button');
  await expect(buttons).toHaveCount(3);
  await expect(buttons.locator('ion-label')).toHaveText(['Home', 'My Orders', 'Account']);
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  // A string must equal the whole attribute, so any further class on the body fails here, while
  // the pattern above accepts other classes beside tab-selected.
  await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--primary').trim(),
  );
  // A custom property is returned as its declared text, not converted to rgb(), so the hex
  // spelling itself has to match.
  expect(primary).toBe('#009d06');
});

test('the first page pushed slides in with the kit transition without asking for a script first', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const home = await openHome(page);
  // Every screen is preloaded once start-up has settled: wait for that to begin, then to end.
  const atHome = scripts.length;
  await expect.poll(() => scripts.length, { timeout: 10_000 }).toBeGreaterThan(atHome);
  await expect
    .poll(async () => {
      // Each probe compares the count across an 800 ms window: 12 before and 15 after gives false
      // and another probe, 15 and 15 ends the wait.
      const before = scripts.length;
      await page.waitForTimeout(800);
      return scripts.length === before;
    })
    .toBe(true);
  // Emptied in place because the listener keeps pushing to this same array; from here on it holds
  // only what the tap causes.
  scripts.length = 0;

  await home.locator('.tile').nth(SERVICES.food.tile).tap();
  // The entering page runs the kit's slide: an animation on the page element itself.
  await page.waitForFunction(() =>
    document.getAnimations().some((animation) => {
      // An animation may have no effect, and an effect no target. Matching the page element itself
      // keeps out animations running on its children.
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return target instanceof Element && target.matches('app-order-food.ion-page');
    }),
  );
  await expect(page.locator(SERVICES.food.landing)).toBeVisible();
  expect(scripts).toEqual([]);
});

test('the fonts load from the app itself', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  // The fonts promise also resolves when nothing is loading, and the loop below would pass on an
  // empty list, so at least one finished request is required first.
  await expect.poll(() => fontRequests.length).toBeGreaterThan(0);
  for (const path of fontRequests) expect(path).toMatch(/^\/assets\/font\//);
});

test('the host page asks early for the face of the first screen’s heading, and it is fetched once', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  const heading = page.locator('app-sign-in h2.heading');
  await expect(heading).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  expect(preloaded).toEqual(['/assets/font/Poppins-SemiBold.woff2']);
  // A preload the face cannot use (another address, or fetched without CORS) is a second download.
  expect(fontRequests.filter((path) => path === preloaded[0])).toHaveLength(1);
  // That file is the face the heading's weight draws with, and it is in use.
  const headingWeight = await heading.evaluate((element) => getComputedStyle(element).fontWeight);
  // A face that is declared but never used stays unloaded and is filtered out. Weights are strings
  // on both sides, so a computed 600 looks for "Poppins 600".
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`),
  );
  expect(loadedFaces).toContain(`Poppins ${headingWeight}`);
});

test('the host page loads its style sheets in order without holding up the first paint, with plain fallbacks', async ({
  page,
}) => {
  await openApp(page);
  const order = [
    /^assets\/font\/fonts\.css$/,
    /^assets\/font\/icons\.css$/,
    /^assets\/font\/material-symbols\.css$/,
    /^styles-\w+\.css$/,
  ];
  // The markup is fetched afresh because the onload handlers in the live page change media from
  // print to all.
  const host = await page.evaluate(async () => {
    // Parsed without scripts, so the fallbacks inside <noscript> are elements too.
    const built = new DOMParser().parseFromString(await (await fetch('/index.html')).text(), 'text/html');
    const links = [...built.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    // Raw attributes keep the relative href the patterns expect and give null where an attribute
    // is absent.
    const describe = (link: HTMLLinkElement) => ({
      href: link.getAttribute('href') ?? '',
      media: link.getAttribute('media'),
      onload: link.getAttribute('onload'),
    });
    return {
      deferred: links.filter((link) => !link.closest('noscript')).map(describe),
      fallbacks: links.filter((link) => link.closest('noscript')).map(describe),
    };
  });
  expect(host.deferred.map(({ href }) => href)).toEqual(order.map((href) => expect.stringMatching(href)));
  for (const { media, onload } of host.deferred) {
    // A print sheet does not block rendering on a screen; its onload then makes it apply.
    expect(media).toBe('print');
    expect(onload).toMatch(/^this\.media\s*=\s*'all'$/);
  }
  // The fallbacks must repeat the same addresses in the same order, with neither media nor onload,
  // since no script would run to switch them.
  expect(host.fallbacks).toEqual(host.deferred.map(({ href }) => ({ href, media: null, onload: null })));

  // Once loaded, each applies to the screen.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.styleSheets].flatMap((sheet) => (sheet.href ? [sheet.media.mediaText] : []))),
    )
    .toEqual(['all', 'all', 'all', 'all']);
});
