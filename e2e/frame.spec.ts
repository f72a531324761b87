import { expect, test } from '@playwright/test';
import { navigateInApp, withStoredSettings } from './support';

test('with Arabic stored the app shell is right to left', async ({ page }) => {
  await withStoredSettings(page, { morvanta_pivra_dl: 'ar' });
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
});

test('start-up lands on sign-in whatever address was loaded', async ({ page }) => {
  await page.goto('/tabs/myOrders');
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('the tab screen shows three tabs with Home selected, the theme class and the palette', async ({ page }) => {
  await withStoredSettings(page, { morvanta_pivra_dark_mode: 'theme_light' });
  await page.goto('/');
  await navigateInApp(page, '/tabs');
  const buttons = page.locator('ion-tab-button');
  await expect(buttons).toHaveCount(3);
  await expect(buttons.locator('ion-label')).toHaveText(['Home', 'My Orders', 'Account']);
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--primary').trim(),
  );
  expect(primary).toBe('#009d06');
});

test('the fonts load from the app itself', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => fontRequests.length).toBeGreaterThan(0);
  for (const path of fontRequests) expect(path).toMatch(/^\/assets\/font\//);
});
