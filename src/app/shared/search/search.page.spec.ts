/*
 * Runs the search screen through its real module and template, with the route, navigation and
 * sheet opener replaced by stubs. `open` must come first: it creates the query stream and the
 * empty `calls` log that the stubs write to. `type` and `chooseTab` then move the page along, and
 * the tests count rendered elements or compare the log. Change detection is zoneless, so the
 * helpers await `whenStable()` before the DOM is read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodVariationPage } from '../sheets/food-variation/food-variation.page';
import { MedicineVariationPage } from '../sheets/medicine-variation/medicine-variation.page';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { SearchPageModule } from './search.module';
import { SearchPage } from './search.page';

describe('SearchPage', () => {
  let queryParams: BehaviorSubject<Params>;
  let calls: string[];

  async function open(params: Params): Promise<ComponentFixture<SearchPage>> {
    // A BehaviorSubject replays its value to the page's subscription in `ngOnInit`, so the mode is
    // set before `open` returns; a test can push later queries through the same subject.
    queryParams = new BehaviorSubject(params);
    calls = [];
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { queryParams } },
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn((path: string) => {
              calls.push(`push ${path}`);
              // The push is logged first and then rejects, so each navigation test also goes
              // through the page's `catch`; without that, the unhandled rejection would fail the
              // run.
              return Promise.reject(new Error('no such route'));
            }),
          },
        },
        {
          provide: SheetOpener,
          useValue: {
            open: vi.fn(({ component }) => {
              // Sheets are logged under short names; a component that is neither of the two
              // becomes "?", which matches no expected entry.
              calls.push(
                `sheet ${component === FoodVariationPage ? 'food' : component === MedicineVariationPage ? 'medicine' : '?'}`,
              );
              return Promise.resolve();
            }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SearchPage);
    await fixture.whenStable();
    return fixture;
  }

  const shown = (fixture: ComponentFixture<SearchPage>, selector: string) =>
    fixture.nativeElement.querySelectorAll(selector).length as number;

  /** Types into the field as the kit reports it: the text sits on the event's target. */
  async function type(fixture: ComponentFixture<SearchPage>, text: string | undefined): Promise<void> {
    const field = fixture.nativeElement.querySelector('ion-searchbar');
    // Must come before the dispatch: `onSearch` reads the target's value while the event is
    // handled and does not look at `detail`.
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
  }

  /** The tab bar is the only writer of `tab`. */
  async function chooseTab(fixture: ComponentFixture<SearchPage>, tab: string): Promise<void> {
    fixture.componentInstance.tab = tab;
    // `tab` is a plain field, not a signal, so assigning it schedules no rendering in zoneless
    // mode; marking the view does.
    fixture.componentRef.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  }

  async function showResults(fixture: ComponentFixture<SearchPage>, tab: string): Promise<void> {
    // One letter is enough, as any text that is not blank shows the same fixed results.
    await type(fixture, 'a');
    await chooseTab(fixture, tab);
  }

  // Destroys the fixture, which ends the page's query subscription, and lets the next `open`
  // configure the test bed afresh.
  afterEach(() => TestBed.resetTestingModule());

  // The escaped characters are all ones that `trim()` strips, so they count as blank. `undefined`
  // is not a string and counts as blank too, while " a " trims to "a" and shows the results.
  it.each([
    ['', false],
    ['   ', false],
    ['\u00a0', false],
    ['\ufeff', false],
    ['\u2028', false],
    ['\u3000', false],
    ['\t\n', false],
    [undefined, false],
    ['a', true],
    [' a ', true],
  ])('onSearch with %j shows the results: %s', async (text, results) => {
    const fixture = await open({ segment: 'foodOrderSearch' });
    const page = fixture.componentInstance;
    // Start from the results on the second tab, so both directions are checked.
    (fixture.nativeElement.querySelector('.recent_entry') as HTMLElement).click();
    await chooseTab(fixture, '1');
    page.searchTerm = 'stale'; // onSearch must read the field, not the bound text
    await type(fixture, text);
    // The two flags must be opposites after each input, whichever state came before.
    expect([page.searchResult, page.recentSearches]).toEqual([results, !results]);
    expect(shown(fixture, '.recentrecentSearche')).toBe(results ? 0 : 1);
    expect(shown(fixture, 'ion-segment')).toBe(results ? 1 : 0);
    expect(shown(fixture, 'app-store-item')).toBe(results ? 4 : 0);
    // Searching leaves the chosen tab alone, so the second tab is still selected when the results
    // come back.
    expect(page.tab).toBe('1');
  });

  it.each([
    // segment, recent entries, store rows under tab "0" (or without a tab bar), item rows under tab "1"
    ['foodOrderSearch', 6, 6, 4],
    ['groceryOrderSearch', 4, 6, 6],
    ['medicineOrderSearch', 6, 6, 4],
    ['homeServicesSearch', 10, 4, undefined],
    ['FoodOrderSearch', 0, 0, undefined],
    ['foodOrderPayment', 0, 0, undefined],
    ['', 0, 0, undefined],
    [undefined, 0, 0, undefined],
  ])(
    'segment %j shows %i recent entries, then %i store rows and %s item rows',
    async (segment, recent, stores, items) => {
      // For `undefined` the parameter is left out of the query altogether, as in a link without
      // it.
      const fixture = await open(segment === undefined ? {} : { segment });
      const page = fixture.componentInstance;
      // The page keeps any string, even one that names no mode. "FoodOrderSearch" differs from a
      // known mode only in its capital, and that is enough to show no lists.
      expect(page.segment).toBe(segment);
      expect(shown(fixture, '.recent_entry')).toBe(recent);

      await type(fixture, 'x');
      expect(shown(fixture, '.recentrecentSearche')).toBe(0);
      // `items` is undefined for modes without tab labels, and those must render no tab bar.
      expect(shown(fixture, 'ion-segment')).toBe(items === undefined ? 0 : 1);
      expect(shown(fixture, 'app-store-row')).toBe(stores);

      // The provider list ignores the tab; the modes with a tab bar swap lists.
      await chooseTab(fixture, '1');
      // In the food mode the 6 store rows give way to 4 items; in home services `items` is
      // undefined, so the 4 provider rows stay and no item row appears.
      expect(shown(fixture, 'app-store-row')).toBe(items === undefined ? stores : 0);
      expect(shown(fixture, 'app-store-item')).toBe(items ?? 0);
    },
  );

  it('follows a later change of the query', async () => {
    const fixture = await open({ segment: 'foodOrderSearch' });
    queryParams.next({ segment: 'homeServicesSearch' });
    await fixture.whenStable();
    expect(shown(fixture, '.recent_entry')).toBe(10);
    // A list, as a repeated parameter gives, fails the page's string check, so the mode is cleared
    // even though the first entry names a known one.
    queryParams.next({ segment: ['homeServicesSearch', 'x'] });
    await fixture.whenStable();
    expect(fixture.componentInstance.segment).toBeUndefined();
    expect(shown(fixture, '.recent_entry')).toBe(0);
  });

  it.each([
    // mode, tab, control tapped, what happens in order
    ['foodOrderSearch', '0', 'app-store-row', ['push /grocery-store']],
    ['foodOrderSearch', '1', '.chip', ['sheet food']],
    ['foodOrderSearch', '1', '.menu_btn', ['push /restaurant-profile']],
    ['foodOrderSearch', '1', 'app-store-item h2', []],
    ['groceryOrderSearch', '1', '.chip', ['sheet food', 'push /grocery-store']],
    ['groceryOrderSearch', '1', '.menu_btn', ['push /grocery-store']],
    ['medicineOrderSearch', '0', 'app-store-row', ['push /medicine-seller-info']],
    ['medicineOrderSearch', '1', '.chip', ['sheet medicine']],
    ['medicineOrderSearch', '1', '.menu_btn', ['push /medicine-seller-info']],
    ['medicineOrderSearch', '1', 'app-store-item h2', []],
    ['homeServicesSearch', '0', 'app-store-row', ['push ./home-service-provider-info']],
  ])('in %s tab %s a tap on %s does %j', async (segment, tab, selector, expected) => {
    const fixture = await open({ segment });
    await showResults(fixture, tab);
    (fixture.nativeElement.querySelector(selector) as HTMLElement).click();
    await fixture.whenStable();
    // Compares the whole log, so an extra call or a changed order fails. The grocery chip must
    // open the sheet and then push, while a tap on an item's heading must log nothing.
    expect(calls).toEqual(expected);
  });

  it('marks every medicine but the second as needing a prescription', async () => {
    const fixture = await open({ segment: 'medicineOrderSearch' });
    await showResults(fixture, '1');
    // Spread into an array because a NodeList has no `map`; rows keep document order, so the
    // second result belongs to the second medicine.
    const rows = [...fixture.nativeElement.querySelectorAll('app-store-item')] as HTMLElement[];
    expect(rows.map((row) => !!row.querySelector('.px_icon'))).toEqual([true, false, true, true]);
  });
});
