/*
 * Taps the controls of both pharmacy browse screens while navigation is made to fail, and checks
 * that nothing breaks. One test body runs for each screen, with its module, page and control
 * selectors taken from the table. The failure has to end in a `console.debug` note rather than an
 * unhandled rejection, and the rows have to remain.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refusedNavigation } from '../../testing/refused-navigation';
import { unhandledRejectionsOf } from '../../testing/unhandled-rejections';
import { MedicineSellersPageModule } from './medicine-sellers/medicine-sellers.module';
import { MedicineSellersPage } from './medicine-sellers/medicine-sellers.page';
import { MedicineShoppingPageModule } from './medicine-shopping/medicine-shopping.module';
import { MedicineShoppingPage } from './medicine-shopping/medicine-shopping.page';

// Where each control leads is the end-to-end tests' matter; here every target's code fails to load.
describe('the medicine landing and the pharmacy list when the next screen cannot load', () => {
  // Puts back the real `console.debug`, so calls noted for one screen do not count for the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Type<unknown>, Type<unknown>, string[]]>([
    [
      'medicine-shopping',
      MedicineShoppingPageModule,
      MedicineShoppingPage,
      ['app-search-box .search_box', '.tile', 'app-store-row'],
    ],
    [
      'medicine-sellers',
      MedicineSellersPageModule,
      MedicineSellersPage,
      ['app-search-box .search_box', '.cart_icon', 'app-store-row'],
    ],
  ])(
    '%s stays as it is after every tap, raises nothing, and notes each failed load',
    async (_s, module, page, taps) => {
      // Silences the output as well as counting it.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // Set up before the page exists, so the failure is in place for the first tap.
      refusedNavigation();
      TestBed.configureTestingModule({ imports: [module], providers: [provideTranslateService()] });
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      const screen: HTMLElement = fixture.nativeElement;
      // Collects every match of each selector, so all six store rows are tapped, not just the
      // first.
      const controls = taps.flatMap((selector) => [...screen.querySelectorAll<HTMLElement>(selector)]);
      const rows = screen.querySelectorAll('app-store-row').length;
      // Six is the length of NEAR_ME_PHARMACIES; without this check, an empty list would pass the
      // comparison at the end.
      expect(rows).toBe(6);

      // The taps run inside the callback, so rejections they cause can be collected.
      const rejections = await unhandledRejectionsOf(() => controls.forEach((control) => control.click()));

      expect(rejections).toEqual([]);
      // One note for each tap: a control that did nothing would leave the count short.
      expect(debug).toHaveBeenCalledTimes(controls.length);
      expect(screen.querySelectorAll('app-store-row')).toHaveLength(rows);
    },
  );
});
