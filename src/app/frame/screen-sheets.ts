import { inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { SheetOpener } from './sheet-opener.service';

/**
 * A sheet belongs to the screen that opened it: once a navigation has left that screen
 * (a root navigation included), the sheets that were open when it started are closed.
 * A sheet that opens while the navigation runs came with the move (a search product's
 * chip opens the extras over the store it pushes) and stays. The router skips a
 * navigation to the address already shown, so every navigation that ends leaves a screen.
 */
export function closeSheetsOfLeftScreens(): void {
  const router = inject(Router);
  const sheets = inject(SheetOpener);
  let leaving: { navigationId: number; sheets: readonly HTMLIonModalElement[] } | undefined;
  // For the whole run, as the router's own subscriptions.
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) leaving = { navigationId: event.id, sheets: sheets.openNow() };
    else if (event instanceof NavigationEnd && event.id === leaving?.navigationId) sheets.close(leaving.sheets);
  });
}
