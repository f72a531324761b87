import { expect, test } from '@playwright/test';
import { backStays, openApp } from './support';

// The browser's back (the Android back key in the shell) walks history entries that a new root left behind.

test('back after logging out stays on sign-in, while screens pushed after a root still go back', async ({ page }) => {
  await openApp(page);
  await page.locator('app-sign-in .skip').tap();
  await expect(page).toHaveURL('/tabs/home');

  // Entries made after the new root stay open.
  await page.locator('app-home .tile').first().tap();
  await expect(page.locator('app-order-food')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/tabs/home');

  await page.locator('ion-tab-button[tab="account"]').tap();
  await expect(page.locator('app-account')).toBeVisible();
  await page.locator('app-account ion-item', { hasText: 'Logout' }).tap();
  await expect(page).toHaveURL('/sign-in');

  for (let press = 0; press < 3; press++) {
    await backStays(page, 'app-sign-in');
    await expect(page).toHaveURL('/sign-in');
    await expect(page.locator('app-account')).toHaveCount(0);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  }
});
